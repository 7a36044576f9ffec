/*
 * Checks how the analytics manager spreads one event over Mixpanel, Firebase and the crash log,
 * using recording fakes in place of the three services. The manager is shared by all tests, so
 * each starts from a reset manager and a restored project token, and a Mixpanel client exists only
 * after init has run. Tests then call the manager and compare the recorded calls, often as a whole
 * list, so an additional or reordered call fails them too. The event, error and parameter tables
 * are pinned by counts and samples.
 */
import { BUILD } from '@/config/buildSettings';
import { fakes } from '@/platform/testing/fakes';
import {
  describeFailure,
  ERRORS,
  firebaseEventName,
  MPM,
  PARAMS,
  resetMixpanelManagerForTests,
  TRACK,
} from '@/services/analytics/MPM';

afterEach(() => jest.restoreAllMocks());

const { mixpanelManager } = MPM;
/**
 * Works only while console.log is spied on, which beforeEach arranges. Just the first argument of
 * each call is read, so text logged as a later argument is not seen here.
 */
const consoleLines = () => (console.log as jest.Mock).mock.calls.map((c) => String(c[0]));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetMixpanelManagerForTests();
  // Set before every test because BUILD is a shared object and one test below empties the token;
  // without this the tests after it would get no client.
  BUILD.MIXPANEL_TOKEN = 'project-token';
});

async function withClient() {
  await mixpanelManager.init();
  // init itself records calls on the fake, so they are dropped here to let tests compare against
  // the full list. The Firebase and crash log records are not touched.
  fakes.mixpanel.calls.length = 0;
}

describe('tables', () => {
  test('TRACK: 276 keys, 272 distinct lower-case values without "-", 20 longer than Firebase takes', () => {
    const values = Object.values(TRACK);
    expect(values).toHaveLength(276);
    // 276 keys over 272 values means some keys share an event name, so a value cannot always be
    // traced back to one key. Adding an event means updating these counts.
    expect(new Set(values).size).toBe(272);
    expect(values.every((v) => /^[a-z0-9_]+$/.test(v))).toBe(true);
    expect(values.filter((v) => v.length > 35)).toHaveLength(20);
    const renamed = Object.entries(TRACK).filter(([k, v]) => k.toLowerCase() !== v);
    expect(renamed).toHaveLength(17);
    expect(TRACK.POPUP_DRAFT_CHALLENGE_CONTINUE).toBe('popup_draft_challenge');
    expect(TRACK.POPUP_REPORT_COMMENT).toBe('popup_report_commment');
  });

  test('ERRORS and PARAMS', () => {
    expect(Object.keys(ERRORS)).toHaveLength(20);
    expect(Object.values(ERRORS).filter((v) => v.startsWith('_'))).toHaveLength(5);
    expect(Object.keys(PARAMS)).toHaveLength(23);
    expect(PARAMS.CREDITS_TO_BUY).toBe('creditsToBuy');
    expect(Object.values(PARAMS).filter((v) => v.includes('-'))).toEqual([
      'shop-boutique',
      'home-magazine',
      'challenge-playing',
    ]);
  });
});

describe('init', () => {
  test('two early calls make one client, with automatic events on', async () => {
    // Both calls start before either has finished, so the second has to join or skip the work
    // already begun; one createClient and one init call prove it.
    await Promise.all([mixpanelManager.init(), mixpanelManager.init()]);
    expect(fakes.mixpanel.callsOf('createClient')).toEqual([['project-token', true]]);
    expect(fakes.mixpanel.callsOf('init')).toHaveLength(1);
  });

  test('without a project token there is no client for the run', async () => {
    BUILD.MIXPANEL_TOKEN = '';
    await mixpanelManager.init();
    mixpanelManager.track('x');
    expect(fakes.mixpanel.calls).toEqual([]);
    // No await here: the method must return undefined itself, as a promise, even one resolving to
    // undefined, would fail this check.
    expect(mixpanelManager.getSuperProperties()).toBeUndefined();
  });

  test.each([
    ['making the client', () => (fakes.mixpanel.state.failCreate = true)],
    ['initialising it', () => (fakes.mixpanel.state.failInit = true)],
  ])('a failure while %s is logged with the tag and leaves no client', async (_n, arrange) => {
    // Run inside the test rather than in the table, so the failure flag is set just for its own
    // row and before init reads it.
    arrange();
    await expect(mixpanelManager.init()).resolves.toBeUndefined();
    expect(
      consoleLines().filter((l) => l.startsWith('[ERROR]') && l.endsWith('mixpanelManager')),
    ).toHaveLength(1);
    fakes.mixpanel.calls.length = 0;
    mixpanelManager.track('x');
    expect(fakes.mixpanel.callsOf('track')).toEqual([]);
  });
});

describe('track', () => {
  test('filled parameters named with "id" go as text; the caller\'s record is unchanged', async () => {
    await withClient();
    // The match on "id" is by substring: width and valid contain it too, so 4 becomes '4' and true
    // becomes 'true'. The list [3, 9] is joined to '3,9'. userId is 0, which does not count as
    // filled and stays a number, and coinsCount has no "id" in its name, so 300 is unchanged.
    const params = {
      productId: 7,
      productIds: [3, 9],
      userId: 0,
      coinsCount: 300,
      width: 4,
      valid: true,
    };
    // A deep copy is needed because productIds is an array; a shallow one would share it and hide
    // a change made in place.
    const copy = structuredClone(params);
    mixpanelManager.track('x', params);
    const sent = {
      productId: '7',
      productIds: '3,9',
      userId: 0,
      coinsCount: 300,
      width: '4',
      valid: 'true',
    };
    expect(fakes.mixpanel.callsOf('track')).toEqual([['x', sent]]);
    expect(fakes.firebaseAnalytics.calls).toEqual([{ name: 'logEvent', args: ['x', sent] }]);
    expect(fakes.crashLog.calls).toEqual([{ name: 'log', args: ['x'] }]);
    expect(params).toEqual(copy);
    expect(consoleLines()).toContain('[DEBUG] x');
  });

  // Firebase names lose their hyphens and end at 35 characters. The first two events differ only
  // after "..._items_con", exactly 35 characters in, so they arrive in Firebase as the same event
  // and can be told apart only in Mixpanel and the crash log.
  test.each([
    [TRACK.POPUP_CHALLENGE_ESSENTIAL_ITEMS_CONTINUE_EDITING, 'popup_challenge_essential_items_con'],
    [TRACK.POPUP_CHALLENGE_ESSENTIAL_ITEMS_CONFIRM, 'popup_challenge_essential_items_con'],
    ['from-shop-boutique', 'fromshopboutique'],
  ])(
    '%s reaches Firebase as %s while Mixpanel and the crash log get it whole',
    async (name, firebaseName) => {
      await withClient();
      mixpanelManager.track(name);
      expect(firebaseEventName(name)).toBe(firebaseName);
      expect(fakes.firebaseAnalytics.calls[0].args[0]).toBe(firebaseName);
      expect(fakes.mixpanel.callsOf('track')[0][0]).toBe(name);
      expect(fakes.crashLog.calls[0].args).toEqual([name]);
    },
  );

  test('with no client the crash log and Firebase still get the event', () => {
    mixpanelManager.track(TRACK.INIT, {});
    expect(fakes.crashLog.calls).toHaveLength(1);
    expect(fakes.firebaseAnalytics.calls).toHaveLength(1);
  });

  test('a throwing service costs only that service', async () => {
    await withClient();
    // Throws for one call only, and the Firebase record below shows that the event still went on
    // past the failing crash log.
    jest.spyOn(fakes.crashLog, 'log').mockImplementationOnce(() => {
      throw new Error('boom');
    });
    expect(() => mixpanelManager.track('x')).not.toThrow();
    expect(fakes.firebaseAnalytics.calls).toHaveLength(1);
  });
});

describe('trackError', () => {
  test('FETCH_COPY_ERROR goes to Mixpanel and the crash log as error_fetch_copy_error, not to Firebase', async () => {
    await withClient();
    const answer = {
      success: false,
      result: { error: { message: 'error.Copy' }, message: 'error.Copy', result: false },
    };
    mixpanelManager.trackError(ERRORS.FETCH_COPY_ERROR, answer);
    expect(fakes.mixpanel.callsOf('track')).toEqual([
      ['error_fetch_copy_error', { errorMessage: 'error.Copy' }],
    ]);
    expect(fakes.crashLog.calls).toEqual([{ name: 'log', args: ['error_fetch_copy_error'] }]);
    expect(fakes.firebaseAnalytics.calls).toEqual([]);
  });

  // Bodies may carry credentials, so the rows include api_key, token and refresh_token and expect
  // none of them in the text. A numeric error or status is put before the message, as in '301203
  // error.EmailUsed', and null means there was nothing to report.
  test.each([
    ['nothing', undefined, null],
    ['a text', 'cancelled', 'cancelled'],
    ['an exception', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    [
      'an envelope with an error number',
      { success: false, result: { error: 301203, message: 'error.EmailUsed', api_key: 'K' } },
      '301203 error.EmailUsed',
    ],
    ['an envelope without a body', { success: false }, 'failed'],
    [
      'an answer with a status and first error',
      { status: 422, errors: ['error.Cart'], token: 'T' },
      '422 error.Cart',
    ],
    ['a record that says nothing', { token: 'T', refresh_token: 'R' }, null],
  ])('sends what %s says about the failure, and nothing else', (_n, failure, expected) => {
    expect(describeFailure(failure)).toBe(expected);
  });
});

test('trackScreen sends the screen event and the "screen" event', async () => {
  await withClient();
  const params = { from: 'x' };
  mixpanelManager.trackScreen('Home', params);
  expect(fakes.mixpanel.callsOf('track')).toEqual([
    ['screenName_Home', { from: 'x' }],
    ['screen', { screenName: 'Home' }],
  ]);
  // toBe compares identity, so Mixpanel must receive a new object and not the caller's own record.
  expect(fakes.mixpanel.callsOf('track')[0][1]).not.toBe(params);
  expect(fakes.crashLog.calls[0].args).toEqual(['screenName_Home']);
});

describe('identity and super properties', () => {
  test('setId identifies only when the id differs from the one Mixpanel holds', async () => {
    await withClient();
    fakes.mixpanel.state.distinctId = 'ann';
    await mixpanelManager.setId('ann');
    expect(fakes.mixpanel.callsOf('identify')).toEqual([]);
    await mixpanelManager.setId('bob');
    expect(fakes.mixpanel.callsOf('identify')).toEqual([['bob']]);
  });

  test('setAlias points the alias to the current distinct id', async () => {
    await withClient();
    fakes.mixpanel.state.distinctId = '$device:1';
    await mixpanelManager.setAlias('ann');
    expect(fakes.mixpanel.callsOf('alias')).toEqual([['ann', '$device:1']]);
  });

  test('superProperty registers the filled known fields one by one, in order', async () => {
    await withClient();
    mixpanelManager.superProperty({ registrationStatus: 'guest', ipAddress: '' });
    expect(fakes.mixpanel.callsOf('registerSuperProperties')).toEqual([
      [{ registrationStatus: 'guest' }],
    ]);
    fakes.mixpanel.calls.length = 0;
    // The caller gives uniqueDeviceId first, yet storedLanguage is registered first: the order
    // comes from the manager. isGuest and other are not sent, and the cast lets the undeclared
    // member through the type check.
    mixpanelManager.superProperty({
      uniqueDeviceId: 'd',
      storedLanguage: 'it',
      isGuest: false,
      other: 'x',
    } as Parameters<typeof mixpanelManager.superProperty>[0]);
    expect(fakes.mixpanel.callsOf('registerSuperProperties')).toEqual([
      [{ storedLanguage: 'it' }],
      [{ uniqueDeviceId: 'd' }],
    ]);
    // Clearing the call record did not clear the registered properties, so registrationStatus from
    // the first call is still there beside the two new ones.
    expect(await mixpanelManager.getSuperProperties()).toEqual({
      registrationStatus: 'guest',
      storedLanguage: 'it',
      uniqueDeviceId: 'd',
    });
  });

  test('people properties, timer, flush and reset', async () => {
    await withClient();
    mixpanelManager.setName('ann');
    mixpanelManager.setOneSignalUserId('42');
    mixpanelManager.trackTimer('x');
    mixpanelManager.flush();
    mixpanelManager.reset();
    // Each call is flattened to its name followed by its arguments, so a single comparison covers
    // order, arguments and the absence of further calls.
    expect(fakes.mixpanel.calls.map((c) => [c.name, ...c.args])).toEqual([
      ['setPeopleProperty', '$name', 'ann'],
      ['setPeopleProperty', '$onesignal_user_id', '42'],
      ['timeEvent', 'x'],
      ['flush'],
      ['reset'],
    ]);
  });
});
