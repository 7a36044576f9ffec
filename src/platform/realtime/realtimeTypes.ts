export type Unsubscribe = () => void;

/** The realtime database as the app uses it: anonymous sign-in, value subscriptions, deletion. */
export interface RealtimeDatabase {
  /** Signs in anonymously; resolves false when the sign-in failed. */
  signInAnonymously(): Promise<boolean>;
  /**
   * Delivers the value at `path` (null when there is none) at once and again after every change,
   * until the returned function is called. `onError` is told when the subscription is refused.
   */
  onValue(
    path: string,
    listener: (value: unknown) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe;
  /** Deletes the value at `path`. */
  remove(path: string): Promise<void>;
}
