import { BUILD } from '@/config/buildSettings';
import type { FirebaseSettings } from './firebaseDatabase';
import type { RealtimeDatabase } from './realtimeTypes';

/** The hosted database's settings, from the build. */
export function firebaseSettings(): FirebaseSettings {
  return {
    databaseURL: BUILD.REALTIME_DATABASE_URL,
    apiKey: BUILD.FIREBASE_API_KEY,
    projectId: BUILD.FIREBASE_PROJECT_ID,
    appId: BUILD.FIREBASE_APP_ID,
  };
}

/**
 * The hosted database. Firebase's auth and database modules are loaded here, on first use, so a
 * build without a database address never evaluates them.
 */
export function loadFirebaseDatabase(settings: FirebaseSettings): RealtimeDatabase {
  type FirebaseModule = typeof import('./firebaseDatabase');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const firebase = require('./firebaseDatabase') as FirebaseModule;
  return firebase.createFirebaseDatabase(settings);
}
