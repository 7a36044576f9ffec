import { act, screen } from '@testing-library/react-native';
import { createRef, useState, type RefObject } from 'react';
import { Pressable, View, type MeasureOnSuccessCallback } from 'react-native';

import { SOUND_NAMES } from '@/constants/AppConstants';
import { fakes, type FakeSound } from '@/platform/testing/fakes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { resetCopySource } from '@/utils/copySource';
import type { CopyDictionary } from '@/utils/types';
import { Tutorial, type TutorialHandle } from '@/ui/tutorial/Tutorial';
import type { TutorialId } from '@/ui/tutorial/TutorialEnum';
import { setCopy } from '@/testing/setCopy';

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

/** Where the anchor of every tutorial (a view without a test id) is measured. */
export const ANCHOR_FRAME: Frame = { x: 0, y: 0, width: 1, height: 1, pageX: 20, pageY: 600 };

const frames = new Map<string, Frame>();

// The toolkit's Jest stand-in shares one `measure` among all views; it answers from the table.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measure: jest.Mock };

/** Views named by test id measure as given; every other view as the anchor. */
export function setFrames(table: Record<string, Frame>) {
  frames.clear();
  for (const [testID, frame] of Object.entries(table)) frames.set(testID, frame);
  nativeMethods.measure.mockImplementation(function measure(
    this: { props?: { testID?: string } },
    callback: MeasureOnSuccessCallback,
  ) {
    const f = frames.get(this.props?.testID ?? '') ?? ANCHOR_FRAME;
    callback(f.x, f.y, f.width, f.height, f.pageX, f.pageY);
  });
}

export function resetTutorialWorld(copy: CopyDictionary = {}) {
  setCopy(copy);
  setFrames({});
}

export { resetCopySource };

export function storeTutorials(value: string) {
  fakes.keyValue.data.set('tutorials', value);
}

export const storedTutorials = () => fakes.keyValue.data.get('tutorials');

/** Registers the recording "tutorial_popup" sound. */
export function installTutorialSound(): FakeSound {
  const sound = fakes.sound.load('test:tutorial_popup', () => {}) as FakeSound;
  AppStatusStore.setState({ soundUrl: { [SOUND_NAMES.TUTORIAL_POPUP]: sound } });
  return sound;
}

export interface HostProps {
  id: TutorialId;
  handle: RefObject<TutorialHandle | null>;
  /** Test ids of the real views, one per step; a null entry leaves the step on the anchor. */
  holes?: (string | null)[];
  /** Real views that are never drawn, so their reference holds no view. */
  missing?: number[];
}

/**
 * A host screen: its real controls, and one tutorial that redraws each as a copy whose press
 * moves the tutorial on through the handle.
 */
export function Host({ id, handle, holes = [], missing = [] }: HostProps) {
  const [refs] = useState(() => holes.map(() => createRef<View>()));
  return (
    <View>
      {holes.map((testID, i) =>
        testID && !missing.includes(i) ? <View key={testID} ref={refs[i]} testID={testID} /> : null,
      )}
      <Tutorial
        id={id}
        refObj={handle}
        holesRef={holes.map((testID, i) => (testID ? refs[i] : null))}
        components={holes.map((testID, i) =>
          testID ? (
            <Pressable
              key={testID}
              testID={`copy-${testID}`}
              onPress={() => handle.current?.closeCurrentTutorial()}
            />
          ) : undefined,
        )}
      />
    </View>
  );
}

/** Lets the storage answer. */
export async function flushStorage() {
  await act(async () => {});
}

/** Advances the clock 1 ms at a time until the check holds; gives the time it took. */
export function advanceUntil(check: () => boolean, limitMs = 200): number {
  for (let t = 0; t <= limitMs; t++) {
    if (check()) return t;
    act(() => jest.advanceTimersByTime(1));
  }
  throw new Error(`still false after ${limitMs} ms`);
}

export const overlayShown = () => screen.queryByTestId('tutorial-overlay') !== null;
export const holeShown = () => screen.queryByTestId('tutorial-hole') !== null;

/** Mounts settle: storage answered, the hole measured and the step active. */
export async function settle() {
  await flushStorage();
  // In steps, so that each wait starts only once the one before it has been drawn.
  for (let i = 0; i < 8; i++) act(() => jest.advanceTimersByTime(25));
}
