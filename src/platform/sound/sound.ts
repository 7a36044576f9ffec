import { setAudioModeAsync } from 'expo-audio';

import { loadExpoAudioSound } from './expoAudioSound';
import type { AppSound, SoundPlayback, SoundSource } from './soundTypes';

export type { AppSound, SoundPlayback, SoundSource };

export const soundPlayback: SoundPlayback = {
  setAudioSession() {
    // Not playing in silent mode and mixing with others is the "Ambient" category on iOS.
    setAudioModeAsync({
      playsInSilentMode: false,
      interruptionMode: 'mixWithOthers',
      shouldPlayInBackground: false,
      allowsRecording: false,
    }).catch(() => {});
  },
  load: loadExpoAudioSound,
  // The files are in the app: their players are made ahead of the first play.
  warmUp(sounds) {
    for (const sound of sounds) sound.preload();
  },
};
