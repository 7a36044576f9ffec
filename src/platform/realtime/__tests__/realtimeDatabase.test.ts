import type { BuildSettings } from '@/config/buildSettings';
import type { RealtimeDatabase } from '@/platform/realtime/realtimeTypes';

const FIREBASE_MODULES = [
  'firebase/analytics',
  'firebase/app',
  'firebase/auth',
  'firebase/database',
];

/** Evaluates one adapter afresh under these settings; reports which Firebase modules it loaded. */
function choose(adapter: 'native' | 'web', settings: Partial<BuildSettings>) {
  const loaded: string[] = [];
  let database: RealtimeDatabase | undefined;
  jest.isolateModules(() => {
    for (const name of FIREBASE_MODULES) {
      jest.doMock(name, () => {
        loaded.push(name);
        return {};
      });
    }
    const { BUILD } =
      jest.requireActual<typeof import('@/config/buildSettings')>('@/config/buildSettings');
    // Changes the settings object of this registry before the adapter is evaluated, since the
    // adapter reads the same object.
    Object.assign(BUILD, settings);
    const path =
      adapter === 'web'
        ? '@/platform/realtime/realtimeDatabase.web'
        : '@/platform/realtime/realtimeDatabase';
    database = jest.requireActual<{ realtimeDatabase: RealtimeDatabase }>(path).realtimeDatabase;
  });
  return { database: database as RealtimeDatabase & Record<string, unknown>, loaded };
}

/** Which of the three databases an adapter picked. */
const kindOf = (database: RealtimeDatabase & Record<string, unknown>) =>
  'memory' in database
    ? 'fed by the local server'
    : typeof database.set === 'function'
      ? 'memory'
      : 'hosted';

const HOSTED = 'https://zupo-test.example';

afterEach(() => jest.resetModules());

test.each([
  ['native', { REALTIME_DATABASE_URL: '', ENV: 'Staging' }, 'memory', []],
  ['web', { REALTIME_DATABASE_URL: '', ENV: 'Prod' }, 'memory', []],
  ['web', { REALTIME_DATABASE_URL: '', ENV: 'Staging' }, 'fed by the local server', []],
  ['native', { REALTIME_DATABASE_URL: HOSTED, ENV: 'Prod' }, 'hosted', FIREBASE_MODULES],
  ['web', { REALTIME_DATABASE_URL: HOSTED, ENV: 'Staging' }, 'hosted', FIREBASE_MODULES],
] as const)(
  '%s with %p picks the %s database and loads %p only at the first sign-in',
  async (adapter, settings, kind, modules) => {
    const { database, loaded } = choose(adapter, settings);
    expect(kindOf(database)).toBe(kind);
    // Picking the hosted database must not load anything by itself, so the record is still empty
    // here even for the hosted rows.
    expect(loaded).toEqual([]);
    // The stand-in modules are empty, so the hosted sign-in fails; it must not throw.
    await expect(database.signInAnonymously()).resolves.toBe(kind !== 'hosted');
    // Sorted because load order does not matter; the expected list is written in alphabetical
    // order to match.
    expect([...loaded].sort()).toEqual(modules);
  },
);
