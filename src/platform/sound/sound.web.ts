import { loadExpoAudioSound } from './expoAudioSound';
import type { AppSound, SoundPlayback, SoundSource } from './soundTypes';

export type { AppSound, SoundPlayback, SoundSource };

export const soundPlayback: SoundPlayback = {
  // Browsers have no audio session to set; their audio always mixes.
  setAudioSession() {},
  load: loadExpoAudioSound,
};
