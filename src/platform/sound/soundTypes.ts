/** A sound file of the app: a bundled asset (what `require` gives) or an address. */
export type SoundSource = number | string | { uri: string };

/**
 * One sound of the registry. Its file is fetched at the first play or `preload`, not before; a
 * sound whose file failed to load plays nothing.
 */
export interface AppSound {
  /** Plays from the start. */
  play(): void;
  /** Stops a playing sound and rewinds it; a play still waiting for its file is dropped. */
  stop?(): void;
  /** Fetches the file now, when that has not been done. */
  preload(): void;
  /** 0 to 1; kept by the sound for every later playing. */
  setVolume(volume: number): void;
  /** False once the file is known not to play. */
  readonly isLoaded: boolean;
}

export interface SoundPlayback {
  /** The audio session: ambient on iOS, playback on Android, mixing with other apps. */
  setAudioSession(): void;
  /** Makes the sound without fetching its file; `onError` is told once when it cannot be played. */
  load(source: SoundSource | undefined, onError: (error: unknown) => void): AppSound;
  /** Readies the registry's sounds once the first screen is up, where that costs no download. */
  warmUp(sounds: readonly AppSound[]): void;
}

/** The stand-in for a sound that could not be made. */
export function silentSound(): AppSound {
  return { play() {}, stop() {}, preload() {}, setVolume() {}, isLoaded: false };
}
