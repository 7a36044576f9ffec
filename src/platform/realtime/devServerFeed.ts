import { createMemoryDatabase, normalizePath, type MemoryDatabase } from './memoryDatabase';
import type { RealtimeDatabase } from './realtimeTypes';

/** The node paths the app listens to: "<prefix>/users/<player id>/<node>". */
const NODE_PATH = /^(prod|debug)\/users\/([A-Za-z0-9_-]+)\/[A-Za-z0-9_-]+$/;
const NODE_NAME = /^[A-Za-z0-9_-]+$/;

/** Often enough that a wallet change reaches the header within a second. */
export const FEED_INTERVAL_MS = 250;
/** The feed's path on the local game server, beside its API: `<origin><path>/<player id>`. */
export const FEED_PATH = '/__test__/realtime';

/** The origin of an address ("http://127.0.0.1:8080/api/v3" → "http://127.0.0.1:8080"). */
export function originOf(address: string | null): string | null {
  return address ? (/^https?:\/\/[^/?#]+/i.exec(address)?.[0] ?? null) : null;
}

export interface DevServerFeedOptions {
  /** The local game server's origin, null while it is not known. */
  serverOrigin: () => Promise<string | null>;
  intervalMs?: number;
  /** Reads a JSON answer; rejects on failure. */
  getJson?: (url: string) => Promise<unknown>;
}

/** Reads a JSON answer, never from a cache; rejects on failure. */
export async function defaultGetJson(url: string): Promise<unknown> {
  const res = await fetch(url, { cache: 'no-store' });
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res.json();
}

export interface FedDatabase extends RealtimeDatabase {
  readonly memory: MemoryDatabase;
}

/**
 * The in-memory database of a development web build, fed by the local game server: while any node
 * of a player is listened to, the events that tests wrote for that player on the server are
 * fetched every second and written into memory.
 */
export function createDevServerFedDatabase(options: DevServerFeedOptions): FedDatabase {
  const memory = createMemoryDatabase();
  const getJson = options.getJson ?? defaultGetJson;
  const interval = options.intervalMs ?? FEED_INTERVAL_MS;
  const feeds = new Map<string, { listeners: number; timer: ReturnType<typeof setInterval> }>();

  const poll = (prefix: string, id: string, busy: { on: boolean }) => {
    if (busy.on) return;
    busy.on = true;
    options
      .serverOrigin()
      .then((origin) =>
        origin ? getJson(`${origin}${FEED_PATH}/${encodeURIComponent(id)}`) : undefined,
      )
      .then((events) => {
        if (!Array.isArray(events)) return;
        for (const event of events) {
          const { node, value } = (event ?? {}) as { node?: unknown; value?: unknown };
          if (typeof node === 'string' && NODE_NAME.test(node)) {
            memory.set(`${prefix}/users/${id}/${node}`, value);
          }
        }
      })
      .catch(() => {})
      .finally(() => {
        busy.on = false;
      });
  };

  const join = (key: string, prefix: string, id: string) => {
    const feed = feeds.get(key);
    if (feed) {
      feed.listeners += 1;
      return;
    }
    const busy = { on: false };
    feeds.set(key, { listeners: 1, timer: setInterval(() => poll(prefix, id, busy), interval) });
  };

  const leave = (key: string) => {
    const feed = feeds.get(key);
    if (!feed) return;
    feed.listeners -= 1;
    if (feed.listeners > 0) return;
    clearInterval(feed.timer);
    feeds.delete(key);
  };

  return {
    memory,
    signInAnonymously: () => memory.signInAnonymously(),
    remove: (path) => memory.remove(path),
    onValue(path, listener, onError) {
      const off = memory.onValue(path, listener, onError);
      const match = NODE_PATH.exec(normalizePath(path));
      if (!match) return off;
      const [, prefix, id] = match;
      const key = `${prefix}/${id}`;
      join(key, prefix, id);
      let left = false;
      return () => {
        off();
        if (left) return;
        left = true;
        leave(key);
      };
    },
  };
}
