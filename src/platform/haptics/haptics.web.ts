import type { Haptics } from './hapticsTypes';

export type { Haptics };

// Browsers that can vibrate do so for the given time; the others (desktops, iOS Safari) do nothing.
export const haptics: Haptics = {
  vibrate(durationMs) {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
        navigator.vibrate(durationMs);
      }
    } catch {
      // a refused vibration is no failure
    }
  },
};
