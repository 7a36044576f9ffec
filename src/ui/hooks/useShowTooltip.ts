import { useCallback, useEffect, useRef, useState } from 'react';

import type { TooltipStorageKey } from '@/constants/AppConstants';
import { appStorage } from '@/services/storage/appStorage';

/** Storage keys of the one-time hints; the stored value "showed" marks a dismissed hint. */
export const TooltipKeyType = Object.freeze({
  TUTORIAL_UNWORN: 'TutorialUnworn',
  TUTORIAL_FIRST_CHALLENGE: 'TutorialFirstChallenge',
} as const satisfies Record<string, TooltipStorageKey>);
export type TooltipKey = (typeof TooltipKeyType)[keyof typeof TooltipKeyType];

const DISMISSED = 'showed';

/** Whether a one-time hint is to be shown (hidden until storage says it was never dismissed). */
export function useShowTooltip(key: TooltipKey): readonly [boolean, () => void] {
  const [show, setShow] = useState(false);
  const dismissed = useRef(false);

  useEffect(() => {
    let mounted = true;
    dismissed.current = false;
    void appStorage.readResult(key).then((read) => {
      // A dismissal made while the read was pending wins over the older answer.
      if (mounted && !dismissed.current && read.ok && !read.value) setShow(true);
    });
    return () => {
      mounted = false;
    };
  }, [key]);

  const dismissTooltip = useCallback(() => {
    dismissed.current = true;
    setShow(false);
    void appStorage.persist(key, DISMISSED);
  }, [key]);

  return [show, dismissTooltip] as const;
}
