/** Whether the device reaches the network and whether the server is in maintenance. */
import { plainPart, type SettersOf } from './memberSetters';

export interface ConnectivityValues {
  /** Cleared by the HTTP client on a network failure and by the connectivity monitor. */
  connected: boolean;
  /** The server answered 503; never cleared during a run. */
  isInternalServerError: boolean;
}

export type ConnectivityActions = SettersOf<ConnectivityValues>;

export const connectivityPart = plainPart<ConnectivityValues>(() => ({
  connected: true,
  isInternalServerError: false,
}));
