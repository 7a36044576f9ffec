export interface Toast {
  /** A short confirmation the player needs not answer: a toast on Android, an alert elsewhere. */
  show(message: string): void;
}
