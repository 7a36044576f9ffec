/** The press of a feed card outside its button: the button shows pressed, the action follows. */
import { useEffect, useState } from 'react';

import { SOUND_NAMES } from '@/constants/AppConstants';
import { createSoundSlot } from '@/ui/components/kitSounds';
import { useTimers } from '@/ui/hooks/useTimers';

export const PRESS_DELAY_MS = 50;

// One press sound for the feed's cards; each mount takes it anew.
const pressSound = createSoundSlot();

/**
 * A press on the card shows its button pressed and runs the action 50 ms later; a press on the
 * button runs it at once. A card removed meanwhile drops the action.
 */
export function useDelayedPress(action: (() => void) | undefined) {
  const [pressed, setPressed] = useState(false);
  const timers = useTimers();
  const press = () => {
    setPressed(true);
    pressSound.play();
    timers.later(PRESS_DELAY_MS, () => {
      setPressed(false);
      action?.();
    });
  };
  return { pressed, press };
}

/** Takes the card sound for a kind of card at mount. */
export function useCardSound() {
  useEffect(() => {
    pressSound.fill(SOUND_NAMES.CTA_SMALL, 0.1);
  }, []);
}
