import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  getAuth,
  inMemoryPersistence,
  initializeAuth,
  signInAnonymously,
  type Auth,
} from 'firebase/auth';
import { getDatabase, onValue, ref, remove, type Database } from 'firebase/database';

import type { RealtimeDatabase } from './realtimeTypes';

export interface FirebaseSettings {
  databaseURL: string;
  apiKey: string;
  projectId: string;
  appId: string;
}

// An app of its own, so analytics' Firebase app with other options never collides with it.
const APP_NAME = 'realtime';

/** Firebase Realtime Database behind an anonymous Firebase Authentication sign-in. */
export function createFirebaseDatabase(settings: FirebaseSettings): RealtimeDatabase {
  let app: FirebaseApp | undefined;
  let auth: Auth | undefined;
  let database: Database | undefined;

  const appOf = () =>
    (app ??=
      getApps().find((a) => a.name === APP_NAME) ??
      initializeApp(
        {
          apiKey: settings.apiKey,
          projectId: settings.projectId,
          appId: settings.appId,
          databaseURL: settings.databaseURL,
        },
        APP_NAME,
      ));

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
