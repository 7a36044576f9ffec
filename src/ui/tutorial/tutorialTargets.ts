/**
 * The views a tutorial step highlights, by id: the component that draws one asks for its ref
 * with `useTutorialTarget(id)`, and the tutorial reads it with `tutorialTarget(id)`, so no ref
 * is handed down through the components between them.
 */
import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { HoleRef } from './Tutorial';

const targets = new Map<string, RefObject<View | null>>();

/** The ref for the view to put under `id`; the latest mounted view of an id wins. */
export function useTutorialTarget(id: string): RefObject<View | null> {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    targets.set(id, ref);
    return () => {
      if (targets.get(id) === ref) targets.delete(id);
    };
  }, [id]);
  return ref;
}

/** The view under `id` when the tutorial measures it; none while nothing draws it. */
export function tutorialTarget(id: string): HoleRef {
  return {
    get current() {
      return targets.get(id)?.current ?? null;
    },
  };
}
