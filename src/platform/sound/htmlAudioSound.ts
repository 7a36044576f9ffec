import { Asset } from 'expo-asset';

import { silentSound, type AppSound, type SoundSource } from './soundTypes';

type AudioLike = Pick<
  HTMLAudioElement,
  'play' | 'currentTime' | 'volume' | 'preload' | 'addEventListener'
>;

function uriOf(source: SoundSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'object') return source.uri;
  return Asset.fromModule(source).uri;
}

/**
 * A sound over the browser's own audio element. Every play's promise is handled: browsers refuse
 * to play before the first tap, or when the file could not be fetched (offline).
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
  try {
    const audio = makeAudio(uriOf(source));
    audio.preload = 'auto';
    let failed = false;
    audio.addEventListener('error', () => {
      if (failed) return;
      failed = true;
      onError(new Error('the sound file could not be loaded'));
    });
    return {
      play() {
        if (failed || !canPlay()) return;
        try {
          audio.currentTime = 0;
          audio.play().catch(() => {
            // skipped: not allowed yet, or the file could not be fetched
          });
        } catch {
          // a sound that cannot play is skipped
        }
      },
      setVolume(volume) {
        audio.volume = Math.min(1, Math.max(0, volume));
      },
      get isLoaded() {
        return !failed;
      },
    };
  } catch (error) {
    onError(error);
    return silentSound();
  }
}
