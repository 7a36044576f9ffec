import { BUILD } from '@/config/buildSettings';
import type { FirebaseDatabaseSettings } from '@/platform/firebase/firebaseServices';
import { deferredDatabase } from './deferredDatabase';
import type { RealtimeDatabase } from './realtimeTypes';

/** The hosted database's settings, from the build. */
export function firebaseSettings(): FirebaseDatabaseSettings {
  return {
    databaseURL: BUILD.REALTIME_DATABASE_URL,
    apiKey: BUILD.FIREBASE_API_KEY,
    projectId: BUILD.FIREBASE_PROJECT_ID,
    appId: BUILD.FIREBASE_APP_ID,
  };
}

/**
 * The hosted database. The Firebase SDK is a chunk of its own, fetched at the first sign-in, so a
 * build without a database address never loads it.
 */
export function loadFirebaseDatabase(settings: FirebaseDatabaseSettings): RealtimeDatabase {
  return deferredDatabase(() =>
    import('@/platform/firebase/firebaseServices').then((firebase) =>
      firebase.createFirebaseDatabase(settings),
    ),
  );
}
