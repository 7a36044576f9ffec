/*
 * Checks runStatusTasks and its helpers by the calls that reach the fakes for analytics, crash
 * log, device info and storage, with the public address lookup mocked. The function returns before
 * its promise chains end, so most tests call it, await `settle` and then read what was recorded.
 * The deep-link tests use fake timers instead and assert synchronously.
 */
import { publicIp } from '@/platform/publicIp/publicIp';
import { fakes } from '@/platform/testing/fakes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { startMixpanel } from '@/testing/startMixpanel';
import type { UserProfile } from '@/types/players';
import { registrationStatusOf, runStatusTasks, setupCrashlyitics } from '@/app/session/statusTasks';
import { resetGeneratedDeviceIdForTests } from '@/app/session/uniqueDeviceId';

jest.mock('@/platform/publicIp/publicIp', () => ({
  publicIp: { lookup: jest.fn(async () => '203.0.113.7') },
}));

const lookup = publicIp.lookup as jest.Mock;
const superProperties = () =>
  fakes.mixpanel.callsOf('registerSuperProperties').map(([p]) => p as Record<string, unknown>);
const identified = () => fakes.mixpanel.callsOf('identify').map(([id]) => id);
/**
 * A zero timeout fires after the promise callbacks already queued, enough for chains that wait
 * only on fakes. It needs the real clock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // A generated id is remembered between calls, so one made in an earlier test would otherwise
  // turn up here.
  resetGeneratedDeviceIdForTests();
  lookup.mockReset().mockResolvedValue('203.0.113.7');
  await startMixpanel();
});

describe('identity and super properties on a status change', () => {
  // The empty record is truthy and registers "none", while null skips the whole profile block. A
  // guest without a name still gets a status but no identity, since the identity is the username.
  test.each<[string, UserProfile | null, string | undefined, string[]]>([
    ['the empty record of a player not yet known', {}, 'none', []],
    ['a guest with a name', { id: 5, username: 'anna', guest: true }, 'guest', ['anna']],
    ['a registered player', { id: 6, username: 'bea', guest: false }, 'registered', ['bea']],
    ['a guest without a name', { id: 7, guest: true }, 'guest', []],
    ['no profile (just signed out)', null, undefined, []],
  ])('%s', async (_name, profile, status, ids) => {
    runStatusTasks('landing', profile, []);
    await settle();
    // The address and the device id go through the same call, so only the status entries are
    // picked out.
    const sent = superProperties().filter((p) => 'registrationStatus' in p);
    expect(sent).toEqual(status === undefined ? [] : [{ registrationStatus: status }]);
    expect(identified()).toEqual(ids);
    expect(fakes.crashLog.calls.some((c) => c.args[0] === 'User signed in.')).toBe(ids.length > 0);
  });

  test('the public address and the device id are registered, and the id is stored', async () => {
    runStatusTasks('landing', null, []);
    await settle();
    // The null profile contributes no status, which leaves the two entries that do not depend on a
    // player.
    expect(superProperties()).toEqual([
      { ipAddress: '203.0.113.7' },
      { uniqueDeviceId: 'device-1' },
    ]);
    expect(fakes.keyValue.data.get('unique_device_id')).toBe('device-1');
  });

  test('a failed address lookup registers no address and nothing else fails', async () => {
    // The rejection ends in its own catch; the device id is read in a separate chain and still
    // gets registered.
    lookup.mockRejectedValue(new Error('offline'));
    runStatusTasks('landing', {}, []);
    await settle();
    expect(superProperties()).toEqual([
      { registrationStatus: 'none' },
      { uniqueDeviceId: 'device-1' },
    ]);
  });

  test('a device without its own id gets one made once and kept', async () => {
    fakes.deviceInfo.settings.deviceId = '';
    runStatusTasks('landing', null, []);
    // Called again before the first read can finish. Equal ids below show that both calls share
    // one generated id.
    runStatusTasks('landing', null, []);
    await settle();
    const ids = superProperties().flatMap((p) => ('uniqueDeviceId' in p ? [p.uniqueDeviceId] : []));
    expect(ids).toHaveLength(2);
    expect(ids[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(ids[1]).toBe(ids[0]);
    expect(fakes.keyValue.data.get('unique_device_id')).toBe(ids[0]);

    // The next run reads it back from storage.
    resetGeneratedDeviceIdForTests();
    // Drops the earlier calls, so the id found below can only come from the new run.
    fakes.mixpanel.reset();
    runStatusTasks('landing', null, []);
    await settle();
    expect(superProperties()).toContainEqual({ uniqueDeviceId: ids[0] });
  });

  test('a stored id that cannot be read is not replaced by a new one', async () => {
    fakes.deviceInfo.settings.deviceId = '';
    fakes.keyValue.data.set('unique_device_id', 'kept-id');
    // Only one read fails. "landing" runs no language check, so that read is the one for the
    // device id.
    jest.spyOn(fakes.keyValue, 'getItem').mockRejectedValueOnce(new Error('disk'));
    runStatusTasks('landing', null, []);
    await settle();
    // Registering and storing both sit behind the successful read, so a failure skips them and the
    // stored id survives.
    expect(superProperties().some((p) => 'uniqueDeviceId' in p)).toBe(false);
    expect(fakes.keyValue.data.get('unique_device_id')).toBe('kept-id');
  });
});

describe('on "landed"', () => {
  // Outer hooks run before this one, so startMixpanel has finished on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the deep-link trigger is released 10 ms later, by a timer the caller can cancel', () => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    runStatusTasks('landed', { id: 1, username: 'anna' }, timers);
    expect(timers).toHaveLength(1);
    // 9 ms is one short of DEEP_LINK_RELEASE_MS; the next step reaches 10 and releases the
    // trigger.
    jest.advanceTimersByTime(9);
    expect(AppStatusStore.getState().triggerDeepLinking).toBe(false);
    jest.advanceTimersByTime(1);
    expect(AppStatusStore.getState().triggerDeepLinking).toBe(true);

    AppStatusStore.setState({ triggerDeepLinking: false });
    runStatusTasks('landed', { id: 1 }, timers);
    // The array also holds the first run's timer, which has already fired; clearing it does
    // nothing.
    timers.forEach(clearTimeout);
    jest.advanceTimersByTime(50);
    expect(AppStatusStore.getState().triggerDeepLinking).toBe(false);
  });

  test.each(['landing', 'landing_after_landed'])('"%s" releases nothing', (status) => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    runStatusTasks(status, { id: 1 }, timers);
    jest.advanceTimersByTime(50);
    expect(timers).toHaveLength(0);
    expect(AppStatusStore.getState().triggerDeepLinking).toBe(false);
  });
});

test('registrationStatusOf', () => {
  expect(registrationStatusOf({})).toBe('none');
  expect(registrationStatusOf({ guest: true })).toBe('guest');
  // A missing guest flag reads as registered; only a record with no keys at all is "none".
  expect(registrationStatusOf({ id: 1 })).toBe('registered');
});

test('a crash reporter that knows identities gets the id and the name', async () => {
  // Both identity methods are present because setupCrashlyitics stops after the log line if either
  // is missing. The numeric id 12 is passed on as the string "12".
  const reporter = {
    log: jest.fn(),
    setUserId: jest.fn(async () => {}),
    setAttribute: jest.fn(async () => {}),
  };
  await setupCrashlyitics({ id: 12, username: 'anna' }, reporter);
  expect(reporter.log).toHaveBeenCalledWith('User signed in.');
  expect(reporter.setUserId).toHaveBeenCalledWith('12');
  expect(reporter.setAttribute).toHaveBeenCalledWith('username', 'anna');
});
