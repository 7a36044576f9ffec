import { BUILD } from '@/config/buildSettings';
import { originOf } from '@/platform/realtime/devServerFeed';
import { keyValueStorage } from '@/platform/storage/keyValue';
import { createDevServerPush } from './devServerPush';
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

const openedHandlers = new Set<(event: PushOpenedEvent) => void>();

// Outside Prod the local game server stands in for the service: tests open notifications there.
const devServerPush =
  BUILD.ENV !== 'Prod'
    ? createDevServerPush({
        // The server of the API base the discovery document gave, as the HTTP client stores it.
        serverOrigin: async () => originOf(await keyValueStorage.getItem('base_url')),
        onOpened: (notification) => openedHandlers.forEach((handler) => handler({ notification })),
      })
    : null;

// The browser build has no push service: no prompt, no device state, and outside the local game
// server's stand-in nothing arrives; the tags are only kept in memory.
export const push: PushService = {
  setLogLevels() {},
  initialize() {
    devServerPush?.start();
  },
  onForeground() {},
  onOpened(handler) {
    openedHandlers.add(handler);
  },
  setExternalUserId: async () => 'no push service in the browser',
  removeExternalUserId: async () => 'no push service in the browser',
  requestPermission: async () => false,
  hasPermission: async () => false,
  sendTag(key, value) {
    tags.set(key, value);
  },
  getDeviceState: async () => null,
};
