import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SOUND_NAMES } from '@/constants/AppConstants';
import { fakes, type FakeSound } from '@/platform/testing/fakes';
import { AppStatusStore, initialAppStatus } from '@/stores/AppStatusStore';
import { resetCopySource, setCopySource } from '@/utils/copySource';
import type { CopyDictionary } from '@/utils/types';

/** Puts the app status back to its start, with no sounds registered. */
export function resetAppStatus() {
  AppStatusStore.setState({
    ...initialAppStatus,
    notificationPopups: [],
    userCreditList: [],
    badgesRewardList: [],
    soundUrl: {},
  });
}

/** Registers a recording sound under each name and returns them by name. */
export function installSounds(names: readonly string[] = Object.values(SOUND_NAMES)) {
  const sounds: Record<string, FakeSound> = {};
  for (const name of names) {
    sounds[name] = fakes.sound.load(`test:${name}`, () => {}) as FakeSound;
  }
  AppStatusStore.setState({ soundUrl: { ...sounds } });
  return sounds;
}

/** How many times each sound has played, leaving out the silent ones. */
export function playsOf(sounds: Record<string, FakeSound>): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [name, sound] of Object.entries(sounds)) if (sound.plays > 0) out[name] = sound.plays;
  return out;
}

export function setCopy(copy: CopyDictionary) {
  setCopySource(
    () => copy,
    () => () => {},
  );
}

export { resetCopySource };

export function flatStyle(node: ReactTestInstance): TextStyle {
  return (StyleSheet.flatten(node.props.style) ?? {}) as TextStyle;
}

/** A host element of the given native type ("View", "Text", …). */
export function isHost(node: ReactTestInstance, type: string): boolean {
  return (node.type as unknown) === type;
}

/** Host views under `root` (itself included) whose style has the given member. */
export function hostViewsWith(
  root: ReactTestInstance,
  member: keyof ViewStyle,
): ReactTestInstance[] {
  return root.findAll((node) => isHost(node, 'View') && flatStyle(node)[member] !== undefined);
}
