/*
 * Checks which HTTP requests the status "landed" causes, with the development server answering
 * them and the device services faked. The same token is seeded on the server and in the secure
 * store, so requests count as coming from anna. Since runStatusTasks starts its tasks without
 * awaiting them, tests poll until the expected requests arrive and wait 50 ms more where nothing
 * else may follow.
 */
import { useDevServer } from '@devserver/src/testing';
import { fakes } from '@/platform/testing/fakes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { until } from '@/testing/until';
import type { UserProfile } from '@/types/players';
import { notificationManager } from '@/app/push/notificationManager';
import { runStatusTasks } from '@/app/session/statusTasks';

// With a null address runStatusTasks registers none, and the tests stay off the network.
jest.mock('@/platform/publicIp/publicIp', () => ({
  publicIp: { lookup: async () => null },
}));

const dev = useDevServer();

let timers: ReturnType<typeof setTimeout>[] = [];

const landed = (profile: UserProfile) => runStatusTasks('landed', profile, timers);
const deviceCalls = () => dev.requests('/update-device-account');

beforeEach(() => {
  dev.seed.tokenPair('anna', { token: 'access-1', refresh_token: 'refresh-1' });
  fakes.secureStore.data.set('token', { account: 'token', secret: 'access-1' });
});

afterEach(() => {
  // Cancels a deep-link release still pending, which could otherwise set the trigger during a
  // later test.
  timers.forEach(clearTimeout);
  timers = [];
  jest.restoreAllMocks();
});

test('"landed" registers the device with the signed-in player', async () => {
  landed({ id: 1, username: 'anna' });
  await until(() => deviceCalls().length === 1, 'the device registration');
  const [call] = deviceCalls();
  expect(call.method).toBe('POST');
  expect(call.body).toEqual({ uniqueDeviceId: 'device-1' });
  expect(call.headers.authorization).toBe('Bearer access-1');
  expect(dev.server.state().configuration.deviceAccounts.anna).toBe('device-1');
});

test.each([
  ['a push device id is sent', { userId: 'push-7' }, [{ playerId: 'push-7' }]],
  ['no push device state sends nothing', null, []],
  ['a state without an id sends nothing', { notificationPermissionStatus: 2 }, []],
])('%s', async (_name, state, bodies) => {
  const playerIdCalls = () => dev.requests('/users/update-user-player-id');
  jest.spyOn(notificationManager, 'getDeviceState').mockResolvedValue(state);
  landed({ id: 1, username: 'anna' });
  // For the rows that expect no body, `>= 0` holds at once, so the device registration is the sign
  // that the tasks have run.
  await until(
    () => deviceCalls().length === 1 && playerIdCalls().length >= bodies.length,
    'the device registration and the push device id',
  );
  // Nothing more arrives a moment later.
  await new Promise((r) => setTimeout(r, 50));
  expect(playerIdCalls().map((r) => r.body)).toEqual(bodies);
});

describe('the language check', () => {
  const languageCalls = () =>
    [...dev.requests('/game-info'), ...dev.requests('/copy')].map((r) => r.path).sort();

  test('a profile in another language reloads configuration and texts in it', async () => {
    fakes.keyValue.data.set('language', 'en');
    landed({ id: 1, username: 'anna', locale: 'it' });
    await until(() => languageCalls().length === 2, 'the two reloads');
    expect(languageCalls()).toEqual(['/copy?locale=it', '/game-info?locale=it']);
    await until(() => fakes.keyValue.data.get('language') === 'it', 'the stored language');
    expect(AppStatusStore.getState().localCopyLanguage).toBe('it');
  });

  // No stored language and "fr" stop at the first check of checkUserLanguage, which accepts only
  // en and it; an equal or missing locale stops at the second.
  test.each([
    ['the same language', 'it', 'it'],
    ['no stored language', undefined, 'it'],
    ['a stored language outside en and it', 'fr', 'it'],
    ['a profile without a locale', 'en', undefined],
  ])('%s causes no reload', async (_name, stored, locale) => {
    if (stored) fakes.keyValue.data.set('language', stored);
    landed({ id: 1, username: 'anna', locale });
    await until(() => deviceCalls().length === 1, 'the device registration');
    await new Promise((r) => setTimeout(r, 50));
    expect(languageCalls()).toEqual([]);
    expect(AppStatusStore.getState().localCopyLanguage).toBe('en');
  });
});
