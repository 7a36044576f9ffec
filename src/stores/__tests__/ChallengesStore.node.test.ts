/*
 * Runs the challenges store against a scripted development server and checks the challenge list,
 * the voting queue and the cart. Each test scripts the answers, which are handed out in the order
 * given, calls the store, and then reads the state and sometimes the request log. Where calls
 * overlap, a test waits until the first request has reached the server before starting the next,
 * so that each call gets the answer meant for it. The voting tests share one rule: a challenge is
 * worth showing only while at least two entries are left to compare.
 */
import { buildBoutiqueItem, buildPossession } from '@devserver/src/builders/catalogue';
import {
  buildChallenge,
  buildChallengeEntry,
  buildVoteQueueItem,
} from '@devserver/src/builders/challenges';
import { useDevServer } from '@devserver/src/testing';
import { until } from '@/testing/until';
import { DateUtils } from '@/utils/DateUtils';
import { createChallengesStore } from '@/stores/ChallengesStore';

const dev = useDevServer();

const NOW = Date.parse('2024-06-01T12:00:00Z');
// Only the clock of `DateUtils` is fixed, so end dates are judged against `NOW` while real timers
// keep running and delayed answers still arrive.
beforeEach(() => DateUtils.setClock(() => NOW));
afterEach(() => DateUtils.resetClock());

const iso = (ms: number) => new Date(ms).toISOString();

/** A queue item of challenge `id` with entries of the given ids, ending an hour from now. */
function queued(id: number, entryIds: number[] = [id * 10 + 1, id * 10 + 2], endDate?: string) {
  // Without given entry ids, challenge 2 gets entries 21 and 22. Passing undefined for the ids
  // keeps that default, which lets a test change the end date alone.
  return buildVoteQueueItem({
    challenge: { id, name: `Challenge ${id}`, end_date: endDate ?? iso(NOW + 3_600_000) },
    challenge_entries: entryIds.map((entryId) => buildChallengeEntry({ id: entryId })),
  });
}

describe('challenge list', () => {
  const a = buildChallenge({ id: 1 });
  const b = buildChallenge({ id: 2 });
  const c = buildChallenge({ id: 3 });

  test.each([
    ['only next', { next: [a] }, [a]],
    ['none of the three lists', {}, []],
    [
      'all three, joined next, upcoming, applied',
      { applied: [c], upcoming: [b], next: [a] },
      [a, b, c],
    ],
    ['a list that is not a list', { next: [a], upcoming: 'x' }, [a]],
  ])('%s', async (_name, json, expected) => {
    // In the row with all three lists the JSON names them in the opposite order, so the expected
    // order can only come from the store. A member that is not an array counts as empty and does
    // not turn the answer into a failure.
    const store = createChallengesStore();
    dev.script({ method: 'GET', path: '/challenges/list', json });
    const envelope = await store.getState().fetchStoreChallengesList();
    expect(envelope.success).toBe(true);
    expect(store.getState().challengeList).toEqual(expected);
    expect(store.getState().isLoading).toBe(false);
  });

  test('the loader shows only when the list was empty before the call', async () => {
    const store = createChallengesStore();
    const seen: boolean[] = [];
    // Records only the flips of `isLoading`, since the subscriber is also called for other
    // changes.
    store.subscribe((s, prev) => {
      if (s.isLoading !== prev.isLoading) seen.push(s.isLoading);
    });
    dev.script({ method: 'GET', path: '/challenges/list', json: { next: [a] } });
    await store.getState().fetchStoreChallengesList();
    expect(seen).toEqual([true, false]);

    // Empties the same array in place, because the subscriber holds on to it.
    seen.length = 0;
    dev.script({ method: 'GET', path: '/challenges/list', json: { next: [a, b] } });
    await store.getState().fetchStoreChallengesList();
    // The list already held one row, so the reload runs without a flip and the rows stay on
    // screen.
    expect(seen).toEqual([]);
    expect(store.getState().challengeList).toEqual([a, b]);
  });

  test('a failure keeps the list, ends the loader and returns the envelope unchanged', async () => {
    const store = createChallengesStore();
    dev.script({ method: 'GET', path: '/challenges/list', status: 500, json: { message: 'boom' } });
    const envelope = await store.getState().fetchStoreChallengesList();
    expect(envelope).toEqual({
      success: false,
      status: 500,
      result: { message: 'boom', result: false },
    });
    expect(store.getState()).toMatchObject({ challengeList: [], isLoading: false });

    dev.script({ method: 'GET', path: '/challenges/list', json: { next: [a] } });
    await store.getState().fetchStoreChallengesList();
    const shown = store.getState().challengeList;
    dev.script({ method: 'GET', path: '/challenges/list', status: 500, json: {} });
    await store.getState().fetchStoreChallengesList();
    // Identity, not equal content: a failed reload must not even replace the list by a copy, which
    // would redraw whoever selects it.
    expect(store.getState().challengeList).toBe(shown);
  });

  test.each([
    ['the older answer arrives last', 300, 0],
    ['the older answer arrives first', 0, 300],
  ])('overlapping reloads: %s, the newer list stays', async (_name, firstDelay, secondDelay) => {
    const store = createChallengesStore();
    const lists: number[][] = [];
    // Collects every list the store showed on the way, so a wrong list in between is caught and
    // not just a wrong final one.
    store.subscribe((s, prev) => {
      if (s.challengeList !== prev.challengeList) lists.push(s.challengeList.map((r) => r.id));
    });
    dev.script(
      { method: 'GET', path: '/challenges/list', json: { next: [a] }, delayMs: firstDelay },
      { method: 'GET', path: '/challenges/list', json: { next: [b, c] }, delayMs: secondDelay },
    );
    const older = store.getState().fetchStoreChallengesList();
    // The server must have taken the first request before the second starts; otherwise the
    // answers, and with them the delays, could go to the wrong calls.
    await until(() => dev.requests('/challenges/list').length === 1, 'the first request');
    const newer = store.getState().fetchStoreChallengesList();
    await Promise.all([older, newer]);
    expect(store.getState().challengeList.map((r) => r.id)).toEqual([2, 3]);
    // The older list [1] may show for a while when it arrives first, but it must not be the last
    // one.
    expect(lists.at(-1)).toEqual([2, 3]);
    // Two overlapping answers replace each other and are never joined.
    expect(lists).not.toContainEqual([1, 2, 3]);
    expect(store.getState().isLoading).toBe(false);
  });
  test('a reset while a reload is on its way: the next failed reload still ends the loader', async () => {
    const store = createChallengesStore();
    // The first answer is held back for 300 ms, so it is still on its way during the reset and
    // during the whole second call.
    dev.script(
      { method: 'GET', path: '/challenges/list', json: { next: [a] }, delayMs: 300 },
      { method: 'GET', path: '/challenges/list', status: 500, json: {} },
    );
    const before = store.getState().fetchStoreChallengesList();
    await until(() => dev.requests('/challenges/list').length === 1, 'the first request');
    store.resetSlice();
    const after = await store.getState().fetchStoreChallengesList();
    expect(after.success).toBe(false);
    // Checked while the first call is still open: the loader must not wait for a call that was
    // started before the reset.
    expect(store.getState().isLoading).toBe(false);
    // Now the old answer arrives. It brings challenge 1, and the list must stay empty, because the
    // answer belongs to the state before the reset.
    await before;
    expect(store.getState()).toMatchObject({ challengeList: [], isLoading: false });
  });
});

describe('voting queue', () => {
  // Each row has a single reason to be dropped; the two rows that pass undefined keep two entries,
  // so only their end date counts. Challenge 2 is sent along as a valid item, which shows that a
  // bad one does not spoil the rest of the answer.
  test.each([
    ['an item with one entry', queued(1, [11])],
    ['an item without entries', queued(1, [])],
    ['a challenge that ended a second ago', queued(1, undefined, iso(NOW - 1000))],
    ['a challenge without end date', { ...queued(1), challenge: { id: 1 } }],
    ['an unreadable end date', queued(1, undefined, 'soon')],
  ])('%s is never queued', async (_name, dropped) => {
    const store = createChallengesStore({ preloadPictures: () => {} });
    dev.script({ method: 'GET', path: '/challenges/next', json: [dropped, queued(2)] });
    await store.getState().fetchStoreChallengesNextToVote();
    expect(store.getState().challengesToVote.map((i) => i.challenge.id)).toEqual([2]);
    expect(store.getState().challengeToVote?.challenge.id).toBe(2);
  });

  test('a fill shows the first kept item, appends to the queue and preloads its pictures', async () => {
    const preload = jest.fn();
    const store = createChallengesStore({ preloadPictures: preload });
    const old = queued(9);
    // Challenge 9 waits in the queue before the fill, so the test can tell the head of the queue
    // from the first item of the answer.
    store.setState({ challengesToVote: [old] });
    dev.script({
      method: 'GET',
      path: '/challenges/next',
      json: [queued(1, [5]), queued(2), queued(9)],
    });

    const envelope = await store.getState().fetchStoreChallengesNextToVote();

    expect(envelope.success).toBe(true);
    const s = store.getState();
    // Challenge 1 has one entry and is dropped, so 2 is the first item kept. It is shown although
    // 9 stands ahead of it in the queue.
    expect(s.challengeToVote?.challenge.id).toBe(2);
    // challenge 9 is queued already: it stays queued once
    expect(s.challengesToVote.map((i) => i.challenge.id)).toEqual([9, 2]);
    expect(s.challengesToVoteLoading).toBe(false);
    // Only the pictures of the shown challenge are loaded ahead, not those of 9, which came in the
    // same answer.
    expect(preload).toHaveBeenCalledWith(['/images/entry_21.png', '/images/entry_22.png']);
  });

  test('an answer with nothing to keep empties the shown challenge and keeps the queue', async () => {
    const preload = jest.fn();
    const store = createChallengesStore({ preloadPictures: preload });
    store.setState({ challengeToVote: queued(9), challengesToVote: [queued(9)] });
    dev.script({ method: 'GET', path: '/challenges/next', json: [queued(1, [5])] });
    await store.getState().fetchStoreChallengesNextToVote();
    // The fill does not fall back to challenge 9, which is still queued: what is shown follows the
    // answer alone.
    expect(store.getState().challengeToVote).toBeNull();
    expect(store.getState().challengesToVote.map((i) => i.challenge.id)).toEqual([9]);
    expect(preload).not.toHaveBeenCalled();
  });

  test('a failed first fill ends the loader, with nothing to show', async () => {
    const store = createChallengesStore({ preloadPictures: () => {} });
    dev.script({ method: 'GET', path: '/challenges/next', status: 500, json: {} });
    const envelope = await store.getState().fetchStoreChallengesNextToVote();
    expect(envelope.success).toBe(false);
    // The loader has to end on a failure too, or a screen waiting on it would never leave its
    // loading state.
    expect(store.getState()).toMatchObject({
      challengesToVoteLoading: false,
      challengeToVote: null,
      challengesToVote: [],
    });
  });

  // Ids compare as text, as in the other slices.
  test.each([
    ['numbers', (id: number) => id],
    ['texts', (id: number) => String(id)],
  ])(
    'removing the last two entries (ids as %s) moves to the next queued challenge without a server call',
    async (_n, given) => {
      const store = createChallengesStore({ preloadPictures: () => {} });
      dev.script({
        method: 'GET',
        path: '/challenges/next',
        json: [queued(1, [11, 12, 13, 14]), queued(2), queued(3)],
      });
      await store.getState().fetchStoreChallengesNextToVote();
      // Drops the request of the first fill from the log, so the count at the end covers only what
      // the votes caused.
      dev.clearLog();

      // Four entries less two leave 13 and 14, still a pair, so the same challenge stays. In the
      // second run the ids are given as texts and must match the numeric ids of the entries.
      store.getState().removeVotedEntries(given(11), given(12));
      expect(store.getState().challengeToVote?.challenge_entries?.map((e) => e.id)).toEqual([
        13, 14,
      ]);

      // No entry is left, so challenge 1 leaves the queue. Two items remain, which is enough to
      // move on without a refill.
      store.getState().removeVotedEntries(given(13), given(14));
      await until(() => store.getState().challengeToVote?.challenge.id === 2, 'the next challenge');
      expect(store.getState().challengesToVote.map((i) => i.challenge.id)).toEqual([2, 3]);
      expect(store.getState().challengesToVoteLoading).toBe(false);
      expect(dev.requests('/challenges/next')).toHaveLength(0);
    },
  );

  test('when fewer than two items remain the queue is refilled from the server before the move', async () => {
    const preload = jest.fn();
    const store = createChallengesStore({ preloadPictures: preload });
    // With two queued items, leaving challenge 1 keeps only one, which is below the limit of two
    // and forces the refill.
    dev.script({ method: 'GET', path: '/challenges/next', json: [queued(1), queued(2)] });
    await store.getState().fetchStoreChallengesNextToVote();
    // The first fill has preloaded pictures; clearing the mock lets the last check speak of the
    // refill alone.
    preload.mockClear();

    dev.script({
      method: 'GET',
      path: '/challenges/next',
      delayMs: 50,
      json: [queued(4, [41]), queued(5)],
    });
    store.getState().removeVotedEntries(11, 12);
    // The loader goes up within the call itself, before the delayed answer arrives.
    expect(store.getState().challengesToVoteLoading).toBe(true);
    await until(() => !store.getState().challengesToVoteLoading, 'the refilled queue');

    // Challenge 4 has one entry and is dropped, as in a fill; 5 joins behind 2.
    expect(store.getState().challengesToVote.map((i) => i.challenge.id)).toEqual([2, 5]);
    // Unlike a fill, a refill does not show the first item of its answer: the challenge already
    // waiting at the head comes next.
    expect(store.getState().challengeToVote?.challenge.id).toBe(2);
    // The first fill and exactly one refill.
    expect(dev.requests('/challenges/next')).toHaveLength(2);
    expect(preload).not.toHaveBeenCalled();
  });

  test('five entries: after two voted pairs the next challenge shows; entry 5 is never left alone', async () => {
    const store = createChallengesStore({ preloadPictures: () => {} });
    dev.script({
      method: 'GET',
      path: '/challenges/next',
      json: [queued(1, [11, 12, 13, 14, 15]), queued(2), queued(3)],
    });
    await store.getState().fetchStoreChallengesNextToVote();
    const entryIds = () => store.getState().challengeToVote?.challenge_entries?.map((e) => e.id);

    store.getState().removeVotedEntries(13, 14);
    // Three entries are left, enough for another pair, so no move starts and the loader stays
    // down.
    expect(entryIds()).toEqual([11, 12, 15]);
    expect(store.getState().challengesToVoteLoading).toBe(false);

    // Three less two leave only entry 15. It has no partner to be voted against, so the store
    // moves on as if the challenge were used up.
    store.getState().removeVotedEntries(11, 12);
    await until(() => store.getState().challengeToVote?.challenge.id === 2, 'the next challenge');
    expect(store.getState().challengesToVote.map((i) => i.challenge.id)).toEqual([2, 3]);
  });

  describe('the queue never offers a challenge or an entry twice', () => {
    test('a challenge in two answers is queued once', async () => {
      const store = createChallengesStore({ preloadPictures: () => {} });
      // The repeats cover both cases: challenge 1 twice within one answer, and challenge 2 again
      // in the next one.
      dev.script(
        { method: 'GET', path: '/challenges/next', json: [queued(1), queued(2), queued(1)] },
        { method: 'GET', path: '/challenges/next', json: [queued(2), queued(3)] },
      );
      await store.getState().fetchStoreChallengesNextToVote();
      await store.getState().fetchStoreChallengesNextToVote();
      expect(store.getState().challengesToVote.map((i) => i.challenge.id)).toEqual([1, 2, 3]);
      // the first item of the newer answer is shown
      expect(store.getState().challengeToVote?.challenge.id).toBe(2);
    });

    test('an entry listed twice in one item is offered once', async () => {
      const store = createChallengesStore({ preloadPictures: () => {} });
      // The second 11 is left out and the first keeps its place.
      dev.script({ method: 'GET', path: '/challenges/next', json: [queued(1, [11, 12, 11, 13])] });
      await store.getState().fetchStoreChallengesNextToVote();
      expect(store.getState().challengeToVote?.challenge_entries?.map((e) => e.id)).toEqual([
        11, 12, 13,
      ]);
    });

    test('voted entries never come back, in a refill or in a later fill', async () => {
      const store = createChallengesStore({ preloadPictures: () => {} });
      dev.script({ method: 'GET', path: '/challenges/next', json: [queued(1, [11, 12])] });
      await store.getState().fetchStoreChallengesNextToVote();

      // The server offers the voted pair again, with two new entries.
      dev.script({
        method: 'GET',
        path: '/challenges/next',
        json: [queued(1, [11, 12, 16, 17]), queued(2, [21, 11])],
      });
      // The only queued challenge is used up, so the queue is empty and the refill decides what
      // comes next.
      store.getState().removeVotedEntries(11, 12);
      await until(() => !store.getState().challengesToVoteLoading, 'the refill');
      const s = store.getState();
      // Voted ids are left out whatever challenge they come under: 2 loses entry 11, has only 21
      // left and is dropped. Challenge 1 returns because 16 and 17 are new.
      expect(s.challengesToVote.map((i) => i.challenge.id)).toEqual([1]);
      expect(s.challengeToVote?.challenge_entries?.map((e) => e.id)).toEqual([16, 17]);

      // The memory of voted entries outlasts the refill: 12 is taken out of this later fill as
      // well.
      dev.script({ method: 'GET', path: '/challenges/next', json: [queued(1, [12, 16, 17])] });
      await store.getState().fetchStoreChallengesNextToVote();
      expect(store.getState().challengeToVote?.challenge_entries?.map((e) => e.id)).toEqual([
        16, 17,
      ]);
    });

    test('a reset forgets the voted entries', async () => {
      const store = createChallengesStore({ preloadPictures: () => {} });
      // The state is set directly, so the only request before the reset is the refill caused by
      // the vote.
      store.setState({ challengeToVote: queued(1), challengesToVote: [queued(1)] });
      dev.script({ method: 'GET', path: '/challenges/next', json: [] });
      store.getState().removeVotedEntries(11, 12);
      // Lets the refill finish first, so that the reset does not meet a call still on its way.
      await until(() => !store.getState().challengesToVoteLoading, 'the refill');
      store.resetSlice();
      dev.script({ method: 'GET', path: '/challenges/next', json: [queued(1)] });
      await store.getState().fetchStoreChallengesNextToVote();
      // With the votes still remembered, both entries would be left out and challenge 1 would be
      // dropped.
      expect(store.getState().challengeToVote?.challenge_entries?.map((e) => e.id)).toEqual([
        11, 12,
      ]);
    });
  });

  test('a fill answered during a refill stays queued', async () => {
    const store = createChallengesStore({ preloadPictures: () => {} });
    store.setState({ challengeToVote: queued(1), challengesToVote: [queued(1)] });
    dev.script(
      { method: 'GET', path: '/challenges/next', delayMs: 200, json: [queued(2)] },
      { method: 'GET', path: '/challenges/next', json: [queued(3)] },
    );
    // Not awaited: the refill has to be open while the fill below is asked for and answered.
    const refill = store.getState().changeChallengeToVote();
    await until(() => dev.requests('/challenges/next').length === 1, 'the refill request');
    await store.getState().fetchStoreChallengesNextToVote();
    await refill;
    // The refill adds to the queue as it stands when its answer arrives. Starting from the queue
    // it saw at the beginning, it would lose challenge 3. Challenge 1, the one being left, is
    // gone.
    expect(store.getState().challengesToVote.map((i) => i.challenge.id)).toEqual([3, 2]);
  });

  test('a failed refill moves on with what is left', async () => {
    const store = createChallengesStore({ preloadPictures: () => {} });
    store.setState({ challengeToVote: queued(1), challengesToVote: [queued(1)] });
    dev.script({ method: 'GET', path: '/challenges/next', status: 500, json: {} });
    // Leaving challenge 1 empties the queue and the refill brings nothing, so there is no next
    // challenge; the move still completes and ends the loader.
    await store.getState().changeChallengeToVote();
    expect(store.getState()).toMatchObject({
      challengeToVote: null,
      challengesToVote: [],
      challengesToVoteLoading: false,
    });
  });
});

test('the server cart keeps its two lists; a missing list counts as empty', async () => {
  const store = createChallengesStore();
  const item = buildBoutiqueItem();
  dev.script({ method: 'GET', path: '/cart', json: { boutique_items: [item] } });
  await store.getState().fetchStoreChallengesCart();
  expect(store.getState().challengeCartBoutique).toEqual([item]);
  expect(store.getState().challengeCartRenew).toEqual([]);

  const renew = buildPossession();
  dev.script({ method: 'GET', path: '/cart', json: { renew_product_possessions: [renew] } });
  await store.getState().fetchStoreChallengesCart();
  // The first answer had filled this list. Each answer replaces both lists, so one that is left
  // out empties what was held.
  expect(store.getState().challengeCartBoutique).toEqual([]);
  expect(store.getState().challengeCartRenew).toEqual([renew]);
});
