import type { RealtimeDatabase, Unsubscribe } from './realtimeTypes';

/**
 * A database whose code is loaded on first use. A load that failed (a chunk not fetched while
 * offline) is tried again at the next use.
 */
export function deferredDatabase(load: () => Promise<RealtimeDatabase>): RealtimeDatabase {
  let loading: Promise<RealtimeDatabase> | undefined;
  const database = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };

  return {
    async signInAnonymously() {
      try {
        return await (await database()).signInAnonymously();
      } catch {
        return false;
      }
    },
    onValue(path, listener, onError) {
      let off: Unsubscribe | undefined;
      let left = false;
      database().then(
        (db) => {
          if (!left) off = db.onValue(path, listener, onError);
        },
        (error: unknown) => {
          if (!left) onError?.(error);
        },
      );
      return () => {
        left = true;
        off?.();
        off = undefined;
      };
    },
    async remove(path) {
      await (await database()).remove(path);
    },
  };
}
