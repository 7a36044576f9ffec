import { useCallback, useEffect, useRef, useState } from 'react';

import { keyValueStorage } from '@/platform/storage/keyValue';

/** Storage keys of the one-time hints; the stored value "showed" marks a dismissed hint. */
export const TooltipKeyType = Object.freeze({
  TUTORIAL_UNWORN: 'TutorialUnworn',
  TUTORIAL_FIRST_CHALLENGE: 'TutorialFirstChallenge',
} as const);
export type TooltipKey = (typeof TooltipKeyType)[keyof typeof TooltipKeyType];

const DISMISSED = 'showed';

/** Whether a one-time hint is to be shown (hidden until storage says it was never dismissed). */
export function useShowTooltip(key: TooltipKey): readonly [boolean, () => void] {
  const [show, setShow] = useState(false);
  const dismissed = useRef(false);

  useEffect(() => {
    let mounted = true;
    dismissed.current = false;
    keyValueStorage
      .getItem(key)
      .then((stored) => {
        // A dismissal made while the read was pending wins over the older answer.
        if (mounted && !dismissed.current && !stored) setShow(true);
      })
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, [key]);

  const dismissTooltip = useCallback(() => {
    dismissed.current = true;
    setShow(false);
    keyValueStorage.setItem(key, DISMISSED).catch(() => {});
  }, [key]);

  return [show, dismissTooltip] as const;
}
