/** A sound file of the app: a bundled asset (what `require` gives) or an address. */
export type SoundSource = number | string | { uri: string };

/** One loaded sound of the registry. A sound that failed to load plays nothing. */
export interface AppSound {
  /** Plays from the start. */
  play(): void;
  /** 0 to 1; kept by the sound for every later playing. */
  setVolume(volume: number): void;
  readonly isLoaded: boolean;
}

export interface SoundPlayback {
  /** The audio session: ambient on iOS, playback on Android, mixing with other apps. */
  setAudioSession(): void;
  /** Starts loading without waiting; `onError` is told once when the file cannot be played. */
  load(source: SoundSource | undefined, onError: (error: unknown) => void): AppSound;
}

/** The stand-in for a sound that could not be made. */
export function silentSound(): AppSound {
  return { play() {}, setVolume() {}, isLoaded: false };
}
