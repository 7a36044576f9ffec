/** The app-tracking permission, as text: "authorized", "denied", "not-determined" or "unavailable". */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

export interface TrackingTransparency {
  /** The current answer; never fails (a service that cannot answer is "unavailable"). */
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt while undecided and gives the answer; never fails. */
  request(): Promise<TrackingStatus>;
}
