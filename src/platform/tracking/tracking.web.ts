import type { TrackingStatus, TrackingTransparency } from './trackingTypes';

export type { TrackingStatus, TrackingTransparency };

// Browsers have no app-tracking permission (and the library fails to load there).
export const tracking: TrackingTransparency = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};
