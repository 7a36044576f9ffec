/**
 * Everything of the app that runs on the Firebase JS SDK, in one module: the SDK's parts share
 * most of their code, and one chunk (loaded with `import()` by a build that configures Firebase)
 * keeps all of it out of the page's first scripts.
 */
import { getApps, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import { getAnalytics, isSupported, logEvent } from 'firebase/analytics';
import {
  getAuth,
  inMemoryPersistence,
  initializeAuth,
  signInAnonymously,
  type Auth,
} from 'firebase/auth';
import { getDatabase, onValue, ref, remove, type Database } from 'firebase/database';

import type { AnalyticsParams, FirebaseAnalytics } from '@/platform/analytics/firebaseAnalytics';
import type { RealtimeDatabase } from '@/platform/realtime/realtimeTypes';

export interface FirebaseSettings {
  apiKey: string;
  projectId: string;
  appId: string;
}

export interface FirebaseDatabaseSettings extends FirebaseSettings {
  databaseURL: string;
}

// Each service has an app of its own, so their different options never collide.
const appNamed = (name: string, options: FirebaseOptions): FirebaseApp =>
  getApps().find((a) => a.name === name) ?? initializeApp(options, name);

/** Firebase Realtime Database behind an anonymous Firebase Authentication sign-in. */
export function createFirebaseDatabase(settings: FirebaseDatabaseSettings): RealtimeDatabase {
  let app: FirebaseApp | undefined;
  let auth: Auth | undefined;
  let database: Database | undefined;

  const appOf = () => (app ??= appNamed('realtime', settings));

  const authOf = () => {
    if (auth) return auth;
    try {
      // One anonymous session per run: nothing of it is kept on the device.
      auth = initializeAuth(appOf(), { persistence: inMemoryPersistence });
    } catch {
      auth = getAuth(appOf());
    }
    return auth;
  };

  const databaseOf = () => (database ??= getDatabase(appOf(), settings.databaseURL));

  return {
    async signInAnonymously() {
      try {
        await signInAnonymously(authOf());
        return true;
      } catch {
        return false;
      }
    },
    onValue(path, listener, onError) {
      return onValue(
        ref(databaseOf(), path),
        (snapshot) => listener(snapshot.val()),
        (error) => onError?.(error),
      );
    },
    remove(path) {
      return remove(ref(databaseOf(), path));
    },
  };
}

/** Firebase Analytics of the JS SDK; null where the browser doesn't support it. */
export async function createFirebaseAnalytics(
  settings: FirebaseSettings,
): Promise<FirebaseAnalytics | null> {
  if (!(await isSupported())) return null;
  const analytics = getAnalytics(appNamed('analytics', settings));
  return {
    logEvent(name: string, params?: AnalyticsParams) {
      logEvent(analytics, name, params);
    },
  };
}
