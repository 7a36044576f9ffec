import { createAudioPlayer } from 'expo-audio';

import { silentSound, type AppSound, type SoundSource } from './soundTypes';

/** A registry sound over an expo-audio player; shared by the phone and browser adapters. */
export function loadExpoAudioSound(
  source: SoundSource | undefined,
  onError: (error: unknown) => void,
): AppSound {
  if (source === undefined || source === null) {
    onError(new Error('the sound file is missing'));
    return silentSound();
  }
  try {
    const player = createAudioPlayer(source);
    let failed = false;
    player.addListener('playbackStatusUpdate', (status) => {
      if (status.error && !failed) {
        failed = true;
        onError(new Error(status.error));
      }
    });
    return {
      play() {
        if (failed) return;
        try {
          player.seekTo(0).catch(() => {});
          player.play();
        } catch {
          // a sound that cannot play is skipped
        }
      },
      setVolume(volume) {
        try {
          player.volume = volume;
        } catch {
          // ignored: the volume stays as it was
        }
      },
      get isLoaded() {
        return !failed && player.isLoaded;
      },
    };
  } catch (error) {
    onError(error);
    return silentSound();
  }
}
