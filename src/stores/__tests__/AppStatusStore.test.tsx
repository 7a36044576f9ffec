/*
 * Checks the app status store from the outside: actions are called on it, then its state is read
 * back together with what the fake storage, secure store and sound platform recorded. Most tests
 * work on a store made anew before each one. The reset-all test and the rendering test use the
 * shared instance instead, because `resetAllStores` and `useAppStatus` take no store to work on.
 * What those tests leave in the shared instance is seen by later ones, so the first of them resets
 * it when done.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SOUND_FILE_NAMES } from '@/constants/AppConstants';
import { fakes } from '@/platform/testing/fakes';
import { CredentialStore } from '@/services/api/CredentialStore';
import {
  AppStatusStore,
  createAppStatusStore,
  initialAppStatus,
  useAppStatus,
  type AppStatusState,
} from '@/stores/AppStatusStore';
import { resetAllStores } from '@/stores/Stores';

// Spies on `Math.random`, `console.log` and the fake `setItem` are put in place inside single
// tests; without this they would stay in force for the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * Reassigned before each test, so helpers must read the variable when they run and not keep a
 * store they saw earlier.
 */
let store = createAppStatusStore();
beforeEach(() => {
  store = createAppStatusStore();
});

test('starts at the initial values', () => {
  expect(store.getState()).toMatchObject(initialAppStatus);
  expect(store.getState().appStatus).toBe('landing');
});

describe('reset', () => {
  /** The data members of a state: everything but its actions. */
  const dataOf = (state: AppStatusState) =>
    Object.fromEntries(Object.entries(state).filter(([, v]) => typeof v !== 'function'));

  /** A value of the same kind that differs from the initial one. */
  function changed(value: unknown): unknown {
    // Examples: false becomes true, 0 becomes 3. Null and plain records match none of the checks
    // and end at the last return.
    if (typeof value === 'boolean') return !value;
    if (typeof value === 'number') return value + 3;
    if (typeof value === 'string') return value + 'x';
    // Arrays need their own case before the fallback, since a list turned into a record would
    // break actions that append to it. The added item makes even an empty list differ.
    if (Array.isArray(value)) return [...value, { id: 'changed' }];
    return { changed: true };
  }

  /** Every member away from its initial value, through the actions where they do more. */
  function changeEverything() {
    const s = store.getState();
    store.setState(
      Object.fromEntries(Object.entries(initialAppStatus).map(([k, v]) => [k, changed(v)])),
    );
    // These actions run after the bulk write, so the pop-up joins a list that already holds the
    // changed item, and the reset has to clear what actions build up as well as plain values.
    s.addNotificationPopup({ variant: 'default', title: 'kept until the reset' });
    s.setUserSocialLogged(true, 'token', true, 'Ann');
    s.setSoundFile('voting', SOUND_FILE_NAMES[0].fileName);
  }

  // `changeEverything` walks the keys of the initial record, so a member missing there would never
  // be changed by the bulk write. This test keeps the two sets of keys equal; sorting makes their
  // order irrelevant.
  test('the initial record names every data member of the store', () => {
    expect(Object.keys(initialAppStatus).sort()).toEqual(
      Object.keys(dataOf(store.getState())).sort(),
    );
  });

  test('puts every member back to its initial value, with new lists and records', () => {
    // The expected values come from a second store, so nothing done to the store under test can
    // reach them.
    const fresh = dataOf(createAppStatusStore().getState());
    changeEverything();
    const before = dataOf(store.getState());
    // Guards against an empty proof: a member that still had its initial value here would pass the
    // reset check without being reset. Pairing the value with its name makes a failure say which
    // member it was.
    for (const [member, value] of Object.entries(fresh)) {
      expect([member, before[member]]).not.toEqual([member, value]);
    }

    store.resetSlice();

    // This compares by content only, so it would also pass if the reset handed out the very lists
    // of the initial record; the loop below compares identity for that reason.
    expect(dataOf(store.getState())).toEqual(fresh);
    // Not the lists and records of the initial record, which a store could change in place.
    for (const member of ['notificationPopups', 'userCreditList', 'badgesRewardList', 'soundUrl']) {
      const key = member as keyof typeof initialAppStatus;
      expect([member, store.getState()[key] === initialAppStatus[key]]).toEqual([member, false]);
    }
  });

  test('the actions still act on the reset store', () => {
    changeEverything();
    store.resetSlice();
    store.getState().setAppStatus('landed');
    store.getState().addNotificationPopup({ variant: 'default', title: 'after' });
    expect(store.getState().appStatus).toBe('landed');
    // Only the new title may be left: the pop-up queued by `changeEverything` must not come back
    // when the action appends to the reset list.
    expect(store.getState().notificationPopups.map((p) => p.title)).toEqual(['after']);
  });

  test('nothing resets it by itself: the reset of all the slices leaves it alone', () => {
    // Starts the shared instance from known values, whatever ran before.
    AppStatusStore.resetSlice();
    AppStatusStore.getState().setAppStatus('landed');
    AppStatusStore.getState().setConnected(false);
    resetAllStores();
    expect(AppStatusStore.getState()).toMatchObject({ appStatus: 'landed', connected: false });
    // Puts the shared instance back, as the rendering test at the end expects to start idle.
    AppStatusStore.resetSlice();
  });
});

test('loading the store installs nothing in the HTTP client and loads no credentials', () => {
  const unwanted = ['@/services/api/ApiClient', '@/services/api/CredentialStore'];
  try {
    jest.isolateModules(() => {
      for (const path of unwanted) {
        // `doMock` is not hoisted, so it can use the loop variable, but it has to run before the
        // `require` below. The factory runs only when the module is really loaded, which turns any
        // such import, direct or indirect, into a thrown error.
        jest.doMock(path, () => {
          throw new Error(`the app status loaded ${path}`);
        });
      }
      /* eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load under the mocks */
      expect(require('@/stores/AppStatusStore')).toHaveProperty('AppStatusStore');
    });
  } finally {
    // In `finally`, so the throwing factories are removed even when the expectation fails.
    for (const path of unwanted) jest.dontMock(path);
  }
});

test('setting the same status twice notifies subscribers once', () => {
  const listener = jest.fn();
  store.subscribe(listener);
  store.getState().setAppStatus('landed');
  store.getState().setAppStatus('landed');
  expect(listener).toHaveBeenCalledTimes(1);
  expect(store.getState().appStatus).toBe('landed');
});

describe('persisted members', () => {
  test.each([
    ['setMissionReedemableRewards', 3, 'missions_reedemable_rewards', '3'],
    ['setNewCouponNotification', false, 'new_notification_coupon', ''],
    ['setNewCouponNotification', true, 'new_notification_coupon', 'true'],
    ['setNewSocialNotification', true, 'new_notification_social', 'true'],
    ['setNewChallengeNotification', false, 'new_notification_challenge', ''],
    ['setSoundsEnabled', false, 'sounds_enabled', 'false'],
    ['setSoundsEnabled', true, 'sounds_enabled', 'true'],
  ] as const)('%s(%p) stores %s = %p', (setter, value, key, stored) => {
    // The cast is needed because the setters take different parameter types. Nothing is awaited
    // before the check, so the write must start inside the setter call itself.
    (store.getState()[setter] as (v: unknown) => void)(value);
    // Comparing the whole call list also fails on a second write or a write to another key.
    expect(fakes.keyValue.calls).toEqual([{ name: 'setItem', args: [key, stored] }]);
  });

  test('a failing storage write leaves the member changed and is not thrown', () => {
    // Rejects one call only. The failure arrives through the promise, while the member must
    // already hold 2 when the setter returns.
    jest.spyOn(fakes.keyValue, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(() => store.getState().setMissionReedemableRewards(2)).not.toThrow();
    expect(store.getState().missionReedemableRewards).toBe(2);
  });
});

describe('the social sign-in state', () => {
  test('signed out writes the empty text, never the token', async () => {
    store.getState().setUserSocialLogged(false, 'leftover-token', true, 'Ann');
    // The setter returns no promise to wait for here, so one microtask turn is given to the save.
    await Promise.resolve();
    expect(fakes.secureStore.data.get('user_social_logged')).toEqual({
      account: 'user_social_logged',
      secret: '',
    });
    // The state keeps the token as it was passed, so `userSocialLogged`, and not the presence of a
    // token, tells whether someone is signed in.
    expect(store.getState()).toMatchObject({
      userSocialLogged: false,
      userSocialToken: 'leftover-token',
    });
  });

  test('signed in sets the four members and saves a form that keeps commas', async () => {
    // Both the token and the nickname contain a comma, which a plain comma-joined text could not
    // be split back into four values.
    store.getState().setUserSocialLogged(true, 'fb,token', false, 'Ann, B');
    expect(store.getState()).toMatchObject({
      userSocialLogged: true,
      userSocialToken: 'fb,token',
      userSocialAppleLogged: false,
      userSocialNickname: 'Ann, B',
    });
    await Promise.resolve();
    // Reads back through `CredentialStore`, so the test fixes the round trip and not the saved
    // form.
    expect(await CredentialStore.getUserSocialLogged()).toEqual({
      logged: true,
      token: 'fb,token',
      appleLogged: false,
      nickname: 'Ann, B',
    });
    // None of this may reach the ordinary key-value storage.
    expect(fakes.keyValue.calls).toEqual([]);
  });
});

describe('pop-up queue', () => {
  test('two pop-ups added at once both stay, in order, with different generated ids', () => {
    // The action is taken from the state once and called twice, so it must read the current queue
    // on each call; working from an old copy would lose 'one'.
    const { addNotificationPopup } = store.getState();
    const before = store.getState().notificationPopups;
    addNotificationPopup({ variant: 'default', title: 'one' });
    addNotificationPopup({ variant: 'error', title: 'two' });
    const queue = store.getState().notificationPopups;
    expect(queue.map((p) => p.title)).toEqual(['one', 'two']);
    expect(queue[0].id).toMatch(/^_[0-9a-f]+$/);
    expect(queue[0].id).not.toBe(queue[1].id);
    // The list read before the calls is still empty, which shows that the queue is replaced and
    // not pushed to in place.
    expect(before).toEqual([]);
  });

  test("a caller's own id is kept", () => {
    store.getState().addNotificationPopup({ id: 'mine', variant: 'default', title: 't' });
    expect(store.getState().notificationPopups[0].id).toBe('mine');
  });
});

test('scroll-to-top requests and tutorial flags', () => {
  // `s` is a snapshot: its actions stay usable but its values do not move, hence the new
  // `getState()` for each check.
  const s = store.getState();
  s.addSectionsScrollToTop('HomeTab');
  expect(store.getState().sectionsScrollToTop).toBe('HomeTab');
  s.removeSectionsScrollToTop();
  expect(store.getState().sectionsScrollToTop).toBeNull();
  s.setShowInboxTooltip(true);
  s.setShowWardrobeIndexTooltip(true);
  s.resetTutorialParams();
  expect(store.getState()).toMatchObject({
    showInboxTooltip: false,
    showWardrobeIndexTooltip: false,
  });
});

describe('sound registry', () => {
  function registerAll() {
    for (const { name, fileName } of SOUND_FILE_NAMES)
      store.getState().setSoundFile(name, fileName);
  }

  test('"cta_small" always gives one of its three variants; a variant is given directly', () => {
    registerAll();
    const variants = ['cta_small_01', 'cta_small_02', 'cta_small_03'].map(
      (n) => store.getState().soundUrl[n],
    );
    const random = jest.spyOn(Math, 'random');
    // Each pair is a random value and the variant expected for it. Rounding three times the value
    // down gives the index: 0 gives 0, 1.02 gives 1 and 2.97 gives 2.
    for (const [r, index] of [
      [0, 0],
      [0.34, 1],
      [0.99, 2],
    ] as const) {
      random.mockReturnValueOnce(r);
      expect(store.getState().getSound('cta_small')).toBe(variants[index]);
    }
    expect(store.getState().getSound('cta_small_02')).toBe(variants[1]);
    expect(store.getState().getSound('no_such_sound')).toBeUndefined();
  });

  test('every getSound sets the audio session', () => {
    // The test registers no sound first, so the session is set by the call itself and not by a
    // successful lookup.
    store.getState().getSound('cta_big');
    store.getState().getSound('cta_big');
    expect(fakes.sound.calls.filter((c) => c.name === 'setAudioSession')).toHaveLength(2);
  });

  test('a sound that fails to load is logged, stays registered and plays nothing', () => {
    // Keeps the expected error out of the test output and captures it for the check below.
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    store.getState().setSoundFile('voting', 'sfx_not_shipped.wav');
    const sound = store.getState().getSound('voting');
    expect(sound).toBeDefined();
    sound!.play();
    // `play()` on the failed sound is a call without effect: the fake counts no play and nothing
    // is thrown.
    expect(fakes.sound.sounds[0].plays).toBe(0);
    const errorLines = lines.mock.calls
      .map((c) => String(c[0]))
      .filter((l) => l.startsWith('[ERROR]'));
    expect(errorLines).toEqual([
      expect.stringContaining('sound: sfx_not_shipped.wav failed to load the sound'),
    ]);
  });

  test('a registered sound keeps the volume that was set last', () => {
    registerAll();
    store.getState().getSound('combo_tab')!.setVolume(0.2);
    // The sound is looked up a second time, so the volume has to live in the registered sound. The
    // cast reaches a field that the public type does not show.
    expect((store.getState().getSound('combo_tab') as unknown as { volume: number }).volume).toBe(
      0.2,
    );
  });
});

test('a screen that selects one member is redrawn when it changes', () => {
  let draws = 0;
  function Probe() {
    // Counts renders, which shows redraws that leave the text the same.
    draws += 1;
    const loading = useAppStatus((s) => s.appLoading);
    return <Text>{loading ? 'loading' : 'idle'}</Text>;
  }
  render(<Probe />);
  expect(screen.getByText('idle')).toBeTruthy();
  act(() => AppStatusStore.getState().setFocusScreen('Home'));
  // `focusScreen` changed but is not selected by the probe, so the count stays at the first
  // render.
  expect(draws).toBe(1);
  act(() => AppStatusStore.getState().setAppLoading(true));
  expect(screen.getByText('loading')).toBeTruthy();
});
