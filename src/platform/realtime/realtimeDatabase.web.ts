import { BUILD } from '@/config/buildSettings';
import { createDevServerFedDatabase, originOf } from './devServerFeed';
import { firebaseSettings, loadFirebaseDatabase } from './loadFirebase';
import { createMemoryDatabase } from './memoryDatabase';
import { keyValueStorage } from '@/platform/storage/keyValue';
import type { RealtimeDatabase, Unsubscribe } from './realtimeTypes';

export type { RealtimeDatabase, Unsubscribe };

function choose(): RealtimeDatabase {
  if (BUILD.REALTIME_DATABASE_URL !== '') return loadFirebaseDatabase(firebaseSettings());
  // Without a database address: in memory; outside Prod fed by the local game server's test
  // control, so browser tests can announce events.
  if (BUILD.ENV !== 'Prod') {
    // The server of the API base the discovery document gave, as the HTTP client stores it.
    return createDevServerFedDatabase({
      serverOrigin: async () => originOf(await keyValueStorage.getItem('base_url')),
    });
  }
  return createMemoryDatabase();
}

export const realtimeDatabase: RealtimeDatabase = choose();
