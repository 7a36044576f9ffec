import { BUILD } from '../../config/buildSettings';
import { createFirebaseDatabase } from './firebaseDatabase';
import { createMemoryDatabase } from './memoryDatabase';
import type { RealtimeDatabase, Unsubscribe } from './realtimeTypes';

export type { RealtimeDatabase, Unsubscribe };

// Without a database address the announcements stay in memory, where nothing writes them.
export const realtimeDatabase: RealtimeDatabase =
  BUILD.REALTIME_DATABASE_URL !== ''
    ? createFirebaseDatabase({
        databaseURL: BUILD.REALTIME_DATABASE_URL,
        apiKey: BUILD.FIREBASE_API_KEY,
        projectId: BUILD.FIREBASE_PROJECT_ID,
        appId: BUILD.FIREBASE_APP_ID,
      })
    : createMemoryDatabase();
