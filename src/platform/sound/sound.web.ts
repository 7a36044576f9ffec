import { loadHtmlAudioSound } from './htmlAudioSound';
import { mayPlayYet } from './playGate';
import type { AppSound, SoundPlayback, SoundSource } from './soundTypes';

export type { AppSound, SoundPlayback, SoundSource };

export const soundPlayback: SoundPlayback = {
  // Browsers have no audio session to set; their audio always mixes.
  setAudioSession() {},
  load: (source, onError) =>
    loadHtmlAudioSound(source, onError, undefined, () =>
      mayPlayYet(typeof navigator === 'undefined' ? undefined : navigator),
    ),
  // Each file is fetched at its first play, not ahead: the page's first downloads are the player's.
  warmUp() {},
};
