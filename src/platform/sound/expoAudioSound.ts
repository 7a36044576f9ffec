import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { silentSound, type AppSound, type SoundSource } from './soundTypes';

/**
 * A registry sound over an expo-audio player, made at the first play or `preload`; a play asked
 * for while the file is still loading starts once it is in.
 */
export function loadExpoAudioSound(
  source: SoundSource | undefined,
  onError: (error: unknown) => void,
): AppSound {
  if (source === undefined || source === null) {
    onError(new Error('the sound file is missing'));
    return silentSound();
  }
  let player: AudioPlayer | undefined;
  let failed = false;
  let volume = 1;
  let playWhenLoaded = false;
  const fail = (error: unknown) => {
    if (failed) return;
    failed = true;
    onError(error);
  };
  const start = (p: AudioPlayer) => {
    try {
      p.seekTo(0).catch(() => {});
      p.play();
    } catch {
      // a sound that cannot play is skipped
    }
  };
  const playerOf = (): AudioPlayer | undefined => {
    if (player || failed) return player;
    try {
      const made = createAudioPlayer(source);
      made.volume = volume;
      made.addListener('playbackStatusUpdate', (status) => {
        if (status.error) fail(new Error(status.error));
        else if (playWhenLoaded && status.isLoaded && !failed) {
          playWhenLoaded = false;
          start(made);
        }
      });
      player = made;
    } catch (error) {
      fail(error);
    }
    return player;
  };
  return {
    play() {
      const p = playerOf();
      if (!p || failed) return;
      if (p.isLoaded) start(p);
      else playWhenLoaded = true;
    },
    stop() {
      playWhenLoaded = false;
      if (!player || failed) return;
      try {
        player.pause();
        player.seekTo(0).catch(() => {});
      } catch {
        // a sound that cannot stop is left as it is
      }
    },
    preload() {
      playerOf();
    },
    setVolume(v) {
      volume = v;
      try {
        if (player) player.volume = v;
      } catch {
        // ignored: the volume stays as it was
      }
    },
    get isLoaded() {
      return !failed;
    },
  };
}
