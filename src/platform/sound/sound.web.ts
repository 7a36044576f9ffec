import { loadExpoAudioSound } from './expoAudioSound';
import { mayPlayYet } from './playGate';
import type { AppSound, SoundPlayback, SoundSource } from './soundTypes';

export type { AppSound, SoundPlayback, SoundSource };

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
