/*
 * Pins down the timing, store changes, deletions and analytics of RealtimeDatabaseManager, using
 * fake timers, a fake realtime database and mocked endpoint functions. A test opens a session with
 * `start`, emits a value on a node path, moves the clock with `advance`, then reads the app status
 * store, the calls the fake recorded or the tracked events. Manager, database fake and endpoint
 * mocks are shared, so they are put back before each test. Deferred answers let a test look at the
 * state between a request and its answer.
 */
import { act } from '@testing-library/react-native';

import { fakes } from '@/platform/testing/fakes';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { fetchUsersCreditUpdate } from '@/services/api/endpoints/players';
import {
  fetchSeasonPassRewardsCount,
  fetchWardrobeRarityRewardsCount,
} from '@/services/api/endpoints/progression';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { startMixpanel } from '@/testing/startMixpanel';
import type { CreditUpdate } from '@/types/players';
import {
  RealtimeDatabaseManager,
  REALTIME_NODES,
  isEmptyValue,
} from '@/app/realtime/RealtimeDatabaseManager';

// Jest hoists these calls above the imports, so each factory creates its mocks itself instead of
// using a constant declared further down.
jest.mock('@/services/api/endpoints/players', () => ({
  fetchUsersCreditUpdate: jest.fn(),
}));
jest.mock('@/services/api/endpoints/progression', () => ({
  fetchWardrobeRarityRewardsCount: jest.fn(),
  fetchSeasonPassRewardsCount: jest.fn(),
}));

const db = fakes.realtime;
const creditFetch = fetchUsersCreditUpdate as jest.Mock;
const wardrobeCount = fetchWardrobeRarityRewardsCount as jest.Mock;
const seasonCount = fetchSeasonPassRewardsCount as jest.Mock;

/** A promise the test settles itself. */
function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is set before the return; the `!` tells
  // the type checker what it cannot work out.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * For example, `path('user_gain_badge', 8)` gives `/debug/users/8/user_gain_badge/`; the prefix
 * depends on the environment passed to `init`.
 */
const path = (node: string, id = 7, prefix = 'debug') => `/${prefix}/users/${id}/${node}/`;
const status = () => AppStatusStore.getState();
const tracked = () => fakes.mixpanel.callsOf('track') as [string, Record<string, unknown>][];

/**
 * Lets waiting promise callbacks run without moving the fake clock.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Fires the timers due within `ms`, then gives promise callbacks a turn, so a mocked answer
 * requested by such a timer can be handled before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

/**
 * Sign-in and attaching happen in promise callbacks after `init` has returned, hence the two
 * flushes before a test may emit.
 */
async function start(id: number | string = 7, env = 'Staging') {
  RealtimeDatabaseManager.init(id, env);
  await flush();
  await flush();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // The manager goes first: resetting a live session deletes its nodes, and those `remove` calls
  // must not end up in the lists that the next test compares exactly.
  RealtimeDatabaseManager.reset();
  db.reset();
  GeneralStore.setState({ copy: { MissionDone: 'Missione completata' } });
  // mockReset also drops the implementation, so a test that triggers a fetch has to set its own
  // answer.
  creditFetch.mockReset();
  wardrobeCount.mockReset();
  seasonCount.mockReset();
  await startMixpanel();
});

afterEach(() => {
  // Done while the clock is still fake, so that whatever the reset cancels is on the clock that
  // scheduled it.
  RealtimeDatabaseManager.reset();
  jest.useRealTimers();
});

describe('listening', () => {
  test.each([
    ['Staging', 'debug'],
    ['Debug', 'debug'],
    ['Prod', 'prod'],
  ])('%s listens to the five nodes under "%s", in order', async (env, prefix) => {
    await start(7, env);
    expect(db.pathsOf('signInAnonymously')).toHaveLength(1);
    expect(db.pathsOf('onValue')).toEqual(REALTIME_NODES.map((n) => path(n, 7, prefix)));
  });

  // The id becomes a segment of the node path, where a slash or a dot could point somewhere else.
  // The empty call list shows that not even the sign-in is tried.
  test.each([
    ['an empty id', ''],
    ['a path in the id', '7/../8'],
    ['a dot in the id', '7.json'],
  ])('%s attaches nothing and signs in nobody', async (_name, id) => {
    await start(id);
    expect(db.calls).toEqual([]);
  });

  test('a failed anonymous sign-in attaches nothing', async () => {
    db.settings.failSignIn = true;
    await start();
    expect(db.pathsOf('onValue')).toEqual([]);
  });

  // Null is also what a node holds once it is deleted, so counting it as empty keeps a deletion
  // from looking like a new announcement.
  test.each([undefined, null, false, 0, ''])('the value %p announces nothing', (value) => {
    expect(isEmptyValue(value)).toBe(true);
  });
});

describe('wallet announcements', () => {
  const earned = (w: CreditUpdate['wallet_update'], extra: Partial<CreditUpdate> = {}) =>
    ({ method: 'earned', wallet_update: w, ...extra }) as CreditUpdate;

  test('fetch 300 ms after the value, append the records, delete the node 1 ms after', async () => {
    const answer = deferred<ApiEnvelope<CreditUpdate[]>>();
    creditFetch.mockReturnValue(answer.promise);
    // A record already in the list tells appending apart from replacing.
    const waiting = earned({ primary: 5 });
    status().setUserCreditList([waiting]);
    await start();

    await act(async () => db.emit(path('credit_user_updated'), 1700000000));
    // 299 ms must not fetch and one more must, which fixes the delay at exactly 300 ms.
    await advance(299);
    expect(creditFetch).not.toHaveBeenCalled();
    await advance(1);
    expect(creditFetch).toHaveBeenCalledTimes(1);

    const records = [earned({ secondary: 20 }), { method: 'spent' }];
    await act(async () => answer.resolve({ success: true, status: 200, result: records }));
    expect(status().userCreditList).toEqual([waiting, ...records]);
    // The records are in the store before the node goes. Were the order reversed, a stop between
    // the two steps would lose the announcement.
    expect(db.pathsOf('remove')).toEqual([]);
    await advance(1);
    expect(db.pathsOf('remove')).toEqual([path('credit_user_updated')]);
    expect(db.valueOf(path('credit_user_updated'))).toBeNull();
  });

  test('a value already there at sign-in is handled at once', async () => {
    creditFetch.mockResolvedValue({ success: true, result: [earned({ primary: 10 })] });
    // Emitted before any listener exists: the fake keeps the value and hands it over when the
    // session attaches.
    db.emit(path('credit_user_updated'), 'waiting');
    await start();
    await advance(300);
    // A separate step, because the 1 ms deletion timer is set only once the answer to the fetch
    // has been handled.
    await advance(1);
    expect(status().userCreditList).toHaveLength(1);
    expect(db.pathsOf('remove')).toEqual([path('credit_user_updated')]);
  });

  test.each([
    ['a failed call', { success: false, result: { message: 'boom' } }],
    ['an answer that is no list', { success: true, result: { items: [] } }],
  ])('%s keeps the announcement and changes nothing', async (_name, envelope) => {
    creditFetch.mockResolvedValue(envelope);
    await start();
    // Counted after the start, so events tracked during setup do not matter; only an increase
    // would fail the test.
    const before = tracked().length;
    await act(async () => db.emit(path('credit_user_updated'), 'v1'));
    await advance(300);
    // Ten times the 1 ms deletion delay, so a deletion wrongly scheduled would have run by now.
    await advance(10);
    expect(status().userCreditList).toEqual([]);
    expect(db.pathsOf('remove')).toEqual([]);
    expect(db.valueOf(path('credit_user_updated'))).toBe('v1');
    expect(tracked().length).toBe(before);
  });

  test('two announcements append both answers, the first one first', async () => {
    const first = deferred<ApiEnvelope<CreditUpdate[]>>();
    const second = deferred<ApiEnvelope<CreditUpdate[]>>();
    creditFetch.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await start();
    await act(async () => db.emit(path('credit_user_updated'), 'a'));
    await advance(100);
    await act(async () => db.emit(path('credit_user_updated'), 'b'));
    // The first value came at 0 ms and the second at 100 ms, so their fetches fall due at 300 and
    // 400 ms. The clock now stands at 400, and two calls show that the second value did not cancel
    // or postpone the first fetch.
    await advance(300);
    expect(creditFetch).toHaveBeenCalledTimes(2);
    const a = earned({ primary: 1 });
    const b = earned({ primary: 2 });
    await act(async () => first.resolve({ success: true, status: 200, result: [a] }));
    await act(async () => second.resolve({ success: true, status: 200, result: [b] }));
    expect(status().userCreditList).toEqual([a, b]);
  });

  test('analytics: one event per non-zero amount, coupons, and the mission summary', async () => {
    GeneralStore.setState({ copy: { MissionDone: 'Missione completata' } });
    RealtimeDatabaseManager.reset();
    // The zero primary amount yields no event and the coupon only raises its flag. Both
    // mission_reward records share the title "Daily" and become one mission_complete instead of
    // separate earn events. Its primary count is 80, the later record's amount and not the sum of
    // 130; its description "d" is from the first record, and amounts missing from both count as 0.
    const records: CreditUpdate[] = [
      earned({ primary: 0, secondary: 20 }, { notification: { copy: 'MissionDone' } }),
      earned({ zupopoints: 3 }, { notification: { copy: 'Unknown' } }),
      { type: 'coupon_acquired' },
      {
        origin: 'mission_reward',
        mission: { title: 'Daily', description: 'd', repeatability: 'daily', condition: 1 },
        wallet_update: { primary: 50 },
      },
      {
        origin: 'mission_reward',
        mission: { title: 'Daily', description: 'other' },
        wallet_update: { primary: 80, secondary: 5 },
      },
    ];
    // The leading null checks that a broken entry is skipped without losing the records behind it.
    creditFetch.mockResolvedValue({ success: true, result: [null, ...records] });
    await start();
    const before = tracked().length;
    await act(async () => db.emit(path('credit_user_updated'), 'x'));
    await advance(300);

    const events = tracked().slice(before);
    expect(events).toEqual([
      [
        'earn_secondary_coins',
        { coinsCount: 20, screen: 'missions-screen', notificationCopy: 'Missione completata' },
      ],
      // A key the dictionary lacks leaves the copy out.
      ['earn_zupo_points', { coinsCount: 3, screen: 'missions-screen' }],
      [
        'mission_complete',
        {
          primaryCoinsCount: 80,
          secondaryCoinsCount: 5,
          zupoPointsCount: 0,
          wardrobeRarityValueCount: 0,
          screen: 'missions-screen',
          title: 'Daily',
          description: 'd',
          repeatability: 'daily',
          condition: 1,
        },
      ],
    ]);
    expect(status().newCouponNotification).toBe(true);
    // The record that is no record is not queued.
    expect(status().userCreditList).toEqual(records);
  });
});

describe('counts, badges and notification dots', () => {
  test.each([
    ['wardrobe_rarity_new_rewards', wardrobeCount, 'wardrobeRarityRedeemableRewards'],
    ['season_pass_new_rewards', seasonCount, 'seasonPassRedeemableRewards'],
  ] as const)('%s: the count is re-read and the node deleted', async (node, fetcher, member) => {
    fetcher.mockResolvedValue({ success: true, result: { redeemable_rewards: 4 } });
    await start();
    // Counts are fetched without the 300 ms delay of the wallet: the store is already right before
    // the clock moves, and only the deletion needs a timer.
    await act(async () => db.emit(path(node), true));
    expect(status()[member]).toBe(4);
    await advance(1);
    expect(db.pathsOf('remove')).toEqual([path(node)]);
  });

  test.each([
    ['wardrobe_rarity_new_rewards', wardrobeCount, 'wardrobeRarityRedeemableRewards'],
    ['season_pass_new_rewards', seasonCount, 'seasonPassRedeemableRewards'],
  ] as const)(
    '%s: a failed count keeps the counter and the node',
    async (node, fetcher, member) => {
      fetcher.mockResolvedValue({ success: false });
      // Starting from 3 tells a kept counter apart from one set back to 0.
      AppStatusStore.setState({ [member]: 3 });
      await start();
      await act(async () => db.emit(path(node), true));
      await advance(10);
      expect(status()[member]).toBe(3);
      expect(db.pathsOf('remove')).toEqual([]);
    },
  );

  test('a count answer without the number counts as 0', async () => {
    wardrobeCount.mockResolvedValue({ success: true, result: {} });
    // A successful answer without the number does overwrite the 3, unlike a failed call, which
    // leaves it alone.
    AppStatusStore.setState({ wardrobeRarityRedeemableRewards: 3 });
    await start();
    await act(async () => db.emit(path('wardrobe_rarity_new_rewards'), true));
    expect(status().wardrobeRarityRedeemableRewards).toBe(0);
  });

  test('a badge id is appended; a value that is no id is dropped; both nodes are deleted', async () => {
    AppStatusStore.setState({ badgesRewardList: [1] });
    await start();
    await act(async () => db.emit(path('user_gain_badge'), 9));
    expect(status().badgesRewardList).toEqual([1, 9]);
    // Lets the first deletion run before the next value arrives, so that each value accounts for
    // one `remove`.
    await advance(1);
    await act(async () => db.emit(path('user_gain_badge'), { id: 3 }));
    await advance(1);
    expect(status().badgesRewardList).toEqual([1, 9]);
    // The unusable value is deleted too; left in place, it would be delivered again at every
    // start.
    expect(db.pathsOf('remove')).toEqual([path('user_gain_badge'), path('user_gain_badge')]);
  });

  // Any truthy flag counts, so 1 and "yes" raise a dot just as true does, while false or a missing
  // key does not.
  test.each([
    [{ challenge_dot: true }, false, true],
    [{ social_dot: 1, challenge_dot: false }, true, false],
    [{ social_dot: 'yes', challenge_dot: 'yes' }, true, true],
  ])('notification %p raises only its flags', async (value, social, challenge) => {
    await start();
    await act(async () => db.emit(path('user_notification'), value));
    expect(status().newSocialNotification).toBe(social);
    expect(status().newChallengeNotification).toBe(challenge);
    await advance(1);
    expect(db.pathsOf('remove')).toEqual([path('user_notification')]);
  });

  test('a false flag lowers nothing', async () => {
    // Flags are only ever raised here: a dot already showing survives a notification that carries
    // false for it.
    AppStatusStore.setState({ newSocialNotification: true });
    await start();
    await act(async () =>
      db.emit(path('user_notification'), { challenge_dot: true, social_dot: false }),
    );
    expect(status().newSocialNotification).toBe(true);
  });
});

describe('reset and the next player', () => {
  test('reset detaches, cancels the pending fetch and deletes the five nodes in order', async () => {
    creditFetch.mockResolvedValue({ success: true, result: [] });
    await start();
    // The fetch is now scheduled 300 ms ahead, and the reset comes before it is due. Advancing by
    // 1000 ms later proves that it was cancelled and not merely late.
    await act(async () => db.emit(path('credit_user_updated'), 'pending'));
    RealtimeDatabaseManager.reset();
    await flush();
    expect(REALTIME_NODES.map((n) => db.listenerCount(path(n)))).toEqual([0, 0, 0, 0, 0]);
    expect(db.pathsOf('remove')).toEqual(REALTIME_NODES.map((n) => path(n)));
    await advance(1000);
    expect(creditFetch).not.toHaveBeenCalled();
  });

  test('reset before the sign-in completed deletes nothing and nothing attaches later', async () => {
    RealtimeDatabaseManager.init(7, 'Staging');
    // Runs in the same tick as `init`, while the sign-in is still pending. The two flushes then
    // let the sign-in finish, and it has to notice that its session is over.
    RealtimeDatabaseManager.reset();
    await flush();
    await flush();
    expect(db.pathsOf('remove')).toEqual([]);
    expect(db.pathsOf('onValue')).toEqual([]);
  });

  test('an answer that arrives after the logout is dropped, its node left alone', async () => {
    const answer = deferred<ApiEnvelope<CreditUpdate[]>>();
    creditFetch.mockReturnValue(answer.promise);
    await start();
    await act(async () => db.emit(path('credit_user_updated'), 'v'));
    // The request is now in flight, so the reset can no longer prevent it; the manager has to
    // discard the answer when it comes.
    await advance(300);
    RealtimeDatabaseManager.reset();
    // The reset deletes nodes itself, so the late answer is measured against the count after it.
    const removedAtReset = db.pathsOf('remove').length;
    await act(async () =>
      answer.resolve({ success: true, status: 200, result: [{ method: 'earned' }] }),
    );
    await advance(5);
    expect(status().userCreditList).toEqual([]);
    expect(db.pathsOf('remove')).toHaveLength(removedAtReset);
  });

  test("the next player's session neither handles nor deletes the previous player's events", async () => {
    creditFetch.mockResolvedValue({ success: true, result: [] });
    await start(7);
    // No reset in between: `init` for player 8 must itself detach the listeners of player 7.
    // Unlike a reset, this switch leaves the old player's nodes undeleted.
    await start(8);
    expect(REALTIME_NODES.map((n) => db.listenerCount(path(n, 7)))).toEqual([0, 0, 0, 0, 0]);
    expect(REALTIME_NODES.map((n) => db.listenerCount(path(n, 8)))).toEqual([1, 1, 1, 1, 1]);

    await act(async () => db.emit(path('user_gain_badge', 7), 5));
    await act(async () => db.emit(path('credit_user_updated', 7), 'for 7'));
    // Longer than the 300 ms delay, so a fetch for player 7 would have started.
    await advance(400);
    expect(status().badgesRewardList).toEqual([]);
    expect(creditFetch).not.toHaveBeenCalled();
    expect(db.pathsOf('remove').filter((p) => p.includes('/7/'))).toEqual([]);

    RealtimeDatabaseManager.reset();
    // The whole list of deletions consists of player 8's nodes, so nothing of player 7 was removed
    // at any point in the test.
    expect(db.pathsOf('remove')).toEqual(REALTIME_NODES.map((n) => path(n, 8)));
  });

  test('a failed deletion is logged and handling goes on', async () => {
    db.settings.failRemove = true;
    await start();
    await act(async () => db.emit(path('user_gain_badge'), 1));
    await advance(1);
    // The first deletion has failed by now; the second badge must still reach the list, so one
    // failure may not stop the listener.
    await act(async () => db.emit(path('user_gain_badge'), 2));
    expect(status().badgesRewardList).toEqual([1, 2]);
  });
});
