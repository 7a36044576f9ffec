import { SOUND_NAMES } from '@/constants/AppConstants';
import { fakes, type FakeSound } from '@/platform/testing/fakes';
import { AppStatusStore } from '@/stores/AppStatusStore';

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
