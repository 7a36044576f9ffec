import { loadExpoAudioSound } from './expoAudioSound';
import type { AppSound, SoundPlayback, SoundSource } from './soundTypes';

export type { AppSound, SoundPlayback, SoundSource };

/**
 * Browsers refuse to play before the page's first tap, and the player library leaves that refusal
 * unhandled; such a sound is skipped instead.
 */
export function mayPlayYet(nav: { userActivation?: { hasBeenActive: boolean } } | undefined) {
  return !nav?.userActivation || nav.userActivation.hasBeenActive;
}

export const soundPlayback: SoundPlayback = {
  // Browsers have no audio session to set; their audio always mixes.
  setAudioSession() {},
  load(source, onError) {
    const sound = loadExpoAudioSound(source, onError);
    return {
      play() {
        if (mayPlayYet(typeof navigator === 'undefined' ? undefined : navigator)) sound.play();
      },
      setVolume: (volume) => sound.setVolume(volume),
      get isLoaded() {
        return sound.isLoaded;
      },
    };
  },
};
