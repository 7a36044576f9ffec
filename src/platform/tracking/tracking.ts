/*
 * Turns the answers of the system's tracking permission into the app's own status texts: both
 * methods hand a library call to one helper, which maps its response or its failure.
 */
import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingStatus, TrackingTransparency } from './trackingTypes';

export type { TrackingStatus, TrackingTransparency };

function statusOf(response: PermissionResponse): TrackingStatus {
  switch (response.status) {
    case PermissionStatus.GRANTED:
      return 'authorized';
    case PermissionStatus.DENIED:
      return 'denied';
    // Undetermined lands here, and so would a status not listed above.
    default:
      return 'not-determined';
  }
}

// A service that cannot answer counts as decided, so no screen waits for it forever.
async function ask(read: () => Promise<PermissionResponse>): Promise<TrackingStatus> {
  try {
    // Awaited inside the try, so a rejection also reaches the catch.
    return statusOf(await read());
  } catch {
    return 'unavailable';
  }
}

export const tracking: TrackingTransparency = {
  getStatus: () => ask(getTrackingPermissionsAsync),
  request: () => ask(requestTrackingPermissionsAsync),
};
