import type { AppSound } from '@/platform/sound/sound';
import { AppStatusStore } from '@/stores/AppStatusStore';

/**
 * One sound handle shared by every mounted component of a kind: each component that mounts takes
 * the sound anew from the registry and sets its volume, and all of them play that handle.
 */
export function sharedSound(name: string, volume: number) {
  let handle: AppSound | undefined;
  return {
    take() {
      handle = takeSound(name, volume);
    },
    get: () => handle,
  };
}

/** The registry's sound for the name, with its volume set; undefined when none is registered. */
export function takeSound(name: string, volume: number): AppSound | undefined {
  const sound = AppStatusStore.getState().getSound(name);
  sound?.setVolume(volume);
  return sound;
}
