export interface StoreReview {
  /** Whether the platform can show its in-app review prompt here. */
  isAvailable(): Promise<boolean>;
  /** Shows the prompt; the platform decides whether it really appears. */
  requestReview(): Promise<void>;
}
