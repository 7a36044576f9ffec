import type { RealtimeDatabase, Unsubscribe } from './realtimeTypes';

/** "/debug/users/7/node/" and "debug/users/7/node" name the same node. */
export function normalizePath(path: string): string {
  return path
    .split('/')
    .filter((part) => part !== '')
    .join('/');
}

export interface MemoryDatabase extends RealtimeDatabase {
  /** Writes a value as the server would; null deletes. */
  set(path: string, value: unknown): void;
  /** The paths that have a listener now. */
  listenedPaths(): string[];
}

/**
 * A realtime database kept in memory, for builds without a database address: values are written
 * with `set` and delivered to the listeners of their exact path, as the hosted one does.
 */
export function createMemoryDatabase(): MemoryDatabase {
  const values = new Map<string, unknown>();
  const listeners = new Map<string, Set<(value: unknown) => void>>();

  const deliver = (path: string) => {
    const value = values.has(path) ? values.get(path) : null;
    listeners.get(path)?.forEach((listener) => listener(value));
  };

  return {
    async signInAnonymously() {
      return true;
    },
    onValue(path, listener): Unsubscribe {
      const key = normalizePath(path);
      let set = listeners.get(key);
      if (!set) listeners.set(key, (set = new Set()));
      // A wrapper of its own, so the same function can listen twice and leave once.
      const own = (value: unknown) => listener(value);
      set.add(own);
      // The current value comes asynchronously, as from the hosted database.
      queueMicrotask(() => {
        if (set?.has(own)) own(values.has(key) ? values.get(key) : null);
      });
      return () => {
        set?.delete(own);
        if (set?.size === 0) listeners.delete(key);
      };
    },
    async remove(path) {
      const key = normalizePath(path);
      if (!values.has(key)) return;
      values.delete(key);
      deliver(key);
    },
    set(path, value) {
      const key = normalizePath(path);
      if (value === null || value === undefined) values.delete(key);
      else values.set(key, value);
      deliver(key);
    },
    listenedPaths: () => [...listeners.keys()],
  };
}
