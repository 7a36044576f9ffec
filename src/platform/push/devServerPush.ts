import { defaultGetJson } from '@/platform/realtime/devServerFeed';
import type { PushNotification } from './pushTypes';
import { isRecord } from '@/utils/guards';

export const PUSH_FEED_INTERVAL_MS = 1000;
/** The feed's path on the local game server, beside its API. */
export const PUSH_FEED_PATH = '/__test__/push';

export interface DevServerPushOptions {
  /** Receives each notification a test opened, in order. */
  onOpened: (notification: PushNotification) => void;
  /** The local game server's origin, null while it is not known. */
  serverOrigin: () => Promise<string | null>;
  intervalMs?: number;
  getJson?: (url: string) => Promise<unknown>;
}

/**
 * The push service of a development web build, fed by the local game server: once started, the
 * notifications that tests opened on the server are fetched every second and handed on as
 * opened, as a phone does when the player taps one.
 */
export function createDevServerPush(options: DevServerPushOptions) {
  const getJson = options.getJson ?? defaultGetJson;
  let timer: ReturnType<typeof setInterval> | undefined;
  let busy = false;

  const poll = () => {
    if (busy) return;
    busy = true;
    options
      .serverOrigin()
      .then((origin) => (origin ? getJson(`${origin}${PUSH_FEED_PATH}`) : undefined))
      .then((opened) => {
        if (!Array.isArray(opened)) return;
        for (const n of opened) {
          if (!isRecord(n) || !isRecord(n.additionalData)) continue;
          options.onOpened({
            title: typeof n.title === 'string' ? n.title : undefined,
            body: typeof n.body === 'string' ? n.body : undefined,
            additionalData: n.additionalData,
          });
        }
      })
      .catch(() => {})
      .finally(() => {
        busy = false;
      });
  };

  return {
    start() {
      timer ??= setInterval(poll, options.intervalMs ?? PUSH_FEED_INTERVAL_MS);
    },
    stop() {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    },
  };
}
