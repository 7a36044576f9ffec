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

const tags = new Map<string, string>();

/** The tags the page has set, as the service would hold them. */
export const webPushTags: ReadonlyMap<string, string> = tags;

// The browser build has no push service: nothing arrives, no prompt, no device state; the tags
// are only kept in memory.
export const push: PushService = {
  setLogLevels() {},
  initialize() {},
  onForeground() {},
  onOpened() {},
  setExternalUserId: async () => 'no push service in the browser',
  removeExternalUserId: async () => 'no push service in the browser',
  requestPermission: async () => false,
  hasPermission: async () => false,
  sendTag(key, value) {
    tags.set(key, value);
  },
  getDeviceState: async () => null,
};
