import { useRef } from 'react';

import { BackButton } from '@/ui/components/BackButton';
import { Tutorial, type HoleRef, type TutorialHandle } from './Tutorial';
import type { TutorialId } from './TutorialEnum';

export type BackTutorialProps = {
  id: TutorialId;
  /** The view over the screen's real back button. */
  holeRef: HoleRef;
  onBack: () => void;
};

/** A one-step tutorial that points at the back button: its copy in the hole closes it and goes back. */
export function BackTutorial({ id, holeRef, onBack }: BackTutorialProps) {
  const handle = useRef<TutorialHandle>(null);
  return (
    <Tutorial
      id={id}
      refObj={handle}
      holesRef={[holeRef]}
      components={[
        <BackButton
          key="back"
          onPressBack={() => {
            handle.current?.closeCurrentTutorial();
            onBack();
          }}
        />,
      ]}
    />
  );
}
