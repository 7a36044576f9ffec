export interface Haptics {
  /**
   * A short buzz of the device. Phones give their own haptic tap (its length is the platform's);
   * a browser vibrates for `durationMs` where it can. Never throws.
   */
  vibrate(durationMs: number): void;
}
