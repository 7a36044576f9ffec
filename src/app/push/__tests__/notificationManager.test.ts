/*
 * Drives the push manager through a fake push service and checks its effects on the app-status
 * store, the analytics events, the profile refresh and the log. The foreground and opened groups
 * call init first, because init registers the handlers that fireForeground and fireOpened reach.
 * Build settings and the profile action are module-wide state, so the hooks set them afresh before
 * each test and put the profile action back afterwards. Log output goes to a silenced console.log
 * whose recorded lines the tests search.
 */
import { BUILD } from '@/config/buildSettings';
import { fakes } from '@/platform/testing/fakes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { UserStore } from '@/stores/UserStore';
import { startMixpanel } from '@/testing/startMixpanel';
import {
  DEEP_LINK_TRIGGER_MS,
  notificationManager,
  PUSH_PAYLOAD_KEYS,
} from '@/app/push/notificationManager';

let log: jest.SpyInstance;
/**
 * Joins the arguments of one call into one line, so a test can look for a label and its value
 * together.
 */
const logLines = () => log.mock.calls.map((args) => args.map(String).join(' '));
const status = () => AppStatusStore.getState();
const tracked = () => fakes.mixpanel.callsOf('track');
/**
 * The order is social, challenge, coupon; the tables below rely on it, so [false, true, false]
 * means that only the challenge flag is up.
 */
const flags = () => {
  const s = status();
  return [s.newSocialNotification, s.newChallengeNotification, s.newCouponNotification];
};

/**
 * Taken while the module loads, before the first beforeEach swaps in the mock; restoreAllMocks
 * does not undo a setState, so afterEach needs this reference.
 */
const realProfileFetch = UserStore.getState().fetchStoreUsersProfile;
let profileFetch: jest.Mock;

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  profileFetch = jest.fn(async () => ({ success: true }));
  UserStore.setState({ fetchStoreUsersProfile: profileFetch });
  BUILD.ONE_SIGNAL_APP_ID = 'push-app-id';
  BUILD.ENV = 'Staging';
  await startMixpanel();
});

afterEach(() => {
  UserStore.setState({ fetchStoreUsersProfile: realProfileFetch });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('init', () => {
  test('sets up the service with its log levels, the app id and both handlers', () => {
    notificationManager.init();
    // Comparing the whole array also pins the order: log levels first, then initialize, then the
    // handlers.
    expect(fakes.push.calls).toEqual([
      { name: 'setLogLevels', args: [6, 0] },
      { name: 'initialize', args: ['push-app-id'] },
      { name: 'onForeground', args: [] },
      { name: 'onOpened', args: [] },
    ]);
  });

  // Only the Debug flavour stays quiet; an undefined one is not Debug, so it logs the line too.
  test.each([
    ['Staging', 1],
    ['Prod', 1],
    [undefined, 1],
    ['Debug', 0],
  ])('without an app id, in the "%s" flavour, sets nothing up and logs %s line', (env, lines) => {
    BUILD.ONE_SIGNAL_APP_ID = '';
    BUILD.ENV = env;
    notificationManager.init();
    expect(fakes.push.calls).toEqual([]);
    expect(logLines().filter((l) => l.includes('no onesignal app id found!'))).toHaveLength(lines);
  });
});

describe('a notification in the foreground', () => {
  beforeEach(() => notificationManager.init());

  // Columns are the type, the expected flags and the number of profile fetches. Both challenge
  // types refresh the profile once; an unknown type is still completed, and so shown, but raises
  // nothing.
  test.each([
    ['like_left', [true, false, false], 0],
    ['comment_left', [true, false, false], 0],
    ['invitation_challenge_completed', [true, false, false], 0],
    ['challenge_ended', [false, true, false], 1],
    ['challenge_end', [false, true, false], 1],
    ['coupon_get', [false, false, true], 0],
    ['new_news', [false, false, false], 0],
    ['something_else', [false, false, false], 0],
  ])('of type "%s" is shown and raises %j', (type, raised, refreshes) => {
    const { completed } = fakes.push.fireForeground({ additionalData: { type } });
    expect(completed).toBe(true);
    expect(flags()).toEqual(raised);
    expect(profileFetch).toHaveBeenCalledTimes(refreshes);
  });

  test('"like_left" stores the social flag', () => {
    fakes.push.fireForeground({ additionalData: { type: 'like_left' } });
    expect(fakes.keyValue.data.get('new_notification_social')).toBe('true');
  });

  test('without additional data is neither shown nor flagged', () => {
    // The handler returns before complete() when there is no data record, so completed stays
    // false.
    const { completed } = fakes.push.fireForeground({ title: 'Hi', additionalData: null });
    expect(completed).toBe(false);
    expect(flags()).toEqual([false, false, false]);
  });
});

describe('an opened notification', () => {
  beforeEach(() => {
    // The fake clock has to be in place before a notification is opened, because the handler
    // schedules its trigger with setTimeout.
    jest.useFakeTimers();
    notificationManager.init();
  });

  const data = {
    type: 'comment_left',
    shared_challenge_entry_id: '42',
    comment_id: 7,
    campaign: 'spring',
  };

  test('in the game stores the record, raises its flag, tracks it, and triggers 1 ms later', () => {
    status().setFocusScreen('home-magazine-screen');
    fakes.push.fireOpened({ additionalData: data });

    const record = status().notificationDeepLinking as Record<string, unknown>;
    // The record holds all twelve payload keys even where the value is undefined, which is why the
    // key lists match although the data brings only three of them.
    expect(Object.keys(record).sort()).toEqual([...PUSH_PAYLOAD_KEYS].sort());
    expect(record).toMatchObject({
      type: 'comment_left',
      shared_challenge_entry_id: '42',
      comment_id: 7,
    });
    expect(record).not.toHaveProperty('campaign');
    expect(record.news_id).toBeUndefined();
    expect(status().newSocialNotification).toBe(true);
    // Every key the notification carried; analytics sends ids as text.
    expect(tracked()).toContainEqual(['push_notification_tap', { ...data, comment_id: '7' }]);

    expect(status().triggerDeepLinking).toBe(false);
    jest.advanceTimersByTime(DEEP_LINK_TRIGGER_MS);
    expect(status().triggerDeepLinking).toBe(true);
  });

  test('while the landing has the focus is stored without a trigger', () => {
    status().setFocusScreen('landing-screen');
    fakes.push.fireOpened({ additionalData: { type: 'new_news', news_id: 3 } });
    expect(status().notificationDeepLinking).toMatchObject({ type: 'new_news', news_id: 3 });
    // Far beyond the 1 ms delay, so a trigger that had been scheduled would have fired by now.
    jest.advanceTimersByTime(100);
    expect(status().triggerDeepLinking).toBe(false);
  });

  test('ids that are not whole numbers, and texts that are not text, are left out', () => {
    fakes.push.fireOpened({
      additionalData: {
        type: 'tag_left',
        entry_id: '12/../../users',
        comment_id: 4.5,
        user_id: { id: 3 },
        news_id: '',
        challenge_entry_id: '0031',
        shared_challenge_entry_id: 77,
        entry_type: ['news'],
        Name: 'Anna',
      },
    });
    // Two ids survive in the form they came in: the text '0031' with its leading zeros and the
    // number 77. The path-like text, 4.5 and the object do not pass as ids, and an array is no
    // text for entry_type. toEqual treats an undefined key like a missing one.
    expect(status().notificationDeepLinking).toEqual({
      ...Object.fromEntries(PUSH_PAYLOAD_KEYS.map((key) => [key, undefined])),
      type: 'tag_left',
      challenge_entry_id: '0031',
      shared_challenge_entry_id: 77,
      Name: 'Anna',
    });
  });

  test('a second one replaces the first record', () => {
    fakes.push.fireOpened({ additionalData: { type: 'new_news', news_id: 3 } });
    fakes.push.fireOpened({ additionalData: { type: 'user_followed', user_id: 9 } });
    // Each record writes every payload key, so news_id 3 from the first does not linger beside
    // user_id 9.
    expect(status().notificationDeepLinking).toMatchObject({
      type: 'user_followed',
      user_id: 9,
      news_id: undefined,
    });
  });

  test.each([
    ['no notification', null],
    ['no additional data', { title: 'Hi' }],
  ])('with %s only tracks the tap, without parameters', (_n, notification) => {
    fakes.push.fireOpened(notification);
    expect(tracked()).toEqual([['push_notification_tap', {}]]);
    expect(status().notificationDeepLinking).toBeNull();
    jest.advanceTimersByTime(100);
    expect(status().triggerDeepLinking).toBe(false);
    expect(flags()).toEqual([false, false, false]);
  });
});

describe('the other operations', () => {
  test('the device state is given whole but logged without its push token', async () => {
    fakes.push.settings.deviceState = {
      userId: 'push-1',
      pushToken: 'secret-device-token',
      notificationPermissionStatus: 2,
      isSubscribed: true,
    };
    expect(await notificationManager.getDeviceState()).toEqual(fakes.push.settings.deviceState);
    const line = logLines().find((l) => l.includes('deviceState'));
    expect(line).toContain('push-1');
    // Searches the whole log, not just the deviceState line, while the caller still gets the token
    // in the returned state.
    expect(logLines().join('\n')).not.toContain('secret-device-token');
  });

  test('no device state is given as null', async () => {
    expect(await notificationManager.getDeviceState()).toBeNull();
  });

  test.each([
    [true, true],
    [false, false],
  ])('the permission prompt answering %s gives %s', async (answer, allowed) => {
    fakes.push.settings.permissionAnswer = answer;
    expect(await notificationManager.askForUserPermissions()).toBe(allowed);
    expect(logLines().some((l) => l.includes('response:') && l.includes(String(allowed)))).toBe(
      true,
    );
  });

  test('a failing permission prompt gives false', async () => {
    // The rejection is caught inside the method, where the result keeps its starting value of
    // false.
    jest.spyOn(fakes.push, 'requestPermission').mockRejectedValue(new Error('no prompt'));
    expect(await notificationManager.askForUserPermissions()).toBe(false);
  });

  test('the external user id is set and removed, and the answers logged', async () => {
    notificationManager.setOneSignalId('17');
    notificationManager.removeUserId();
    // Both methods return void, so there is no promise to await; these two turns let their then
    // callbacks write the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(fakes.push.calls).toEqual([
      { name: 'setExternalUserId', args: ['17'] },
      { name: 'removeExternalUserId', args: [] },
    ]);
    expect(logLines().some((l) => l.includes('setExternalUserId results: '))).toBe(true);
    expect(logLines().some((l) => l.includes('Results of removing external user id: '))).toBe(true);
  });
});
