import { BUILD } from '@/config/buildSettings';
import { firebaseSettings, loadFirebaseDatabase } from './loadFirebase';
import { createMemoryDatabase } from './memoryDatabase';
import type { RealtimeDatabase, Unsubscribe } from './realtimeTypes';

export type { RealtimeDatabase, Unsubscribe };

// Without a database address the announcements stay in memory, where nothing writes them.
export const realtimeDatabase: RealtimeDatabase =
  BUILD.REALTIME_DATABASE_URL !== ''
    ? loadFirebaseDatabase(firebaseSettings())
    : createMemoryDatabase();
