import { Asset } from 'expo-asset';

import { silentSound, type AppSound, type SoundSource } from './soundTypes';

type AudioLike = Pick<
  HTMLAudioElement,
  'play' | 'currentTime' | 'volume' | 'preload' | 'addEventListener'
> &
  Partial<Pick<HTMLAudioElement, 'pause'>>;

function uriOf(source: SoundSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'object') return source.uri;
  return Asset.fromModule(source).uri;
}

/**
 * A sound over the browser's own audio element, made (and its file fetched) at the first play
 * the page allows, or at `preload`. Every play's promise is handled: browsers refuse to play
 * before the first tap, or when the file could not be fetched (offline).
 */
export function loadHtmlAudioSound(
  source: SoundSource | undefined,
  onError: (error: unknown) => void,
  makeAudio: (uri: string) => AudioLike = (uri) => new Audio(uri),
  canPlay: () => boolean = () => true,
): AppSound {
  if (source === undefined || source === null) {
    onError(new Error('the sound file is missing'));
    return silentSound();
  }
  let audio: AudioLike | undefined;
  let failed = false;
  let volume = 1;
  const fail = (error: unknown) => {
    if (failed) return;
    failed = true;
    onError(error);
  };
  const audioOf = (): AudioLike | undefined => {
    if (audio || failed) return audio;
    try {
      const made = makeAudio(uriOf(source));
      made.preload = 'auto';
      made.volume = volume;
      made.addEventListener('error', () => fail(new Error('the sound file could not be loaded')));
      audio = made;
    } catch (error) {
      fail(error);
    }
    return audio;
  };
  return {
    play() {
      if (failed || !canPlay()) return;
      const a = audioOf();
      if (!a || failed) return;
      try {
        a.currentTime = 0;
        a.play().catch(() => {
          // skipped: not allowed yet, or the file could not be fetched
        });
      } catch {
        // a sound that cannot play is skipped
      }
    },
    stop() {
      if (!audio || failed) return;
      try {
        audio.pause?.();
        audio.currentTime = 0;
      } catch {
        // a sound that cannot stop is left as it is
      }
    },
    preload() {
      audioOf();
    },
    setVolume(v) {
      volume = Math.min(1, Math.max(0, v));
      if (audio) audio.volume = volume;
    },
    get isLoaded() {
      return !failed;
    },
  };
}
