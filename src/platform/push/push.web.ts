import type {
  PushDeviceState,
  PushForegroundEvent,
  PushNotification,
  PushOpenedEvent,
  PushService,
} from './pushTypes';

export type {
  PushDeviceState,
  PushForegroundEvent,
  PushNotification,
  PushOpenedEvent,
  PushService,
};

// The browser build has no push service: nothing arrives, no prompt, no device state.
export const push: PushService = {
  setLogLevels() {},
  initialize() {},
  onForeground() {},
  onOpened() {},
  setExternalUserId: async () => 'no push service in the browser',
  removeExternalUserId: async () => 'no push service in the browser',
  requestPermission: async () => false,
  getDeviceState: async () => null,
};
