/*
 * Covers the notification store, which keeps three separate lists (social, challenge, coupon), and
 * the three ways they change: loading a page for a filter, marking one notification read on the
 * server, and flagging a challenge result as claimed locally. The filter chooses the list and the
 * page number decides between replacing and appending. Changes install new arrays and records
 * instead of altering those held, which is why many checks compare identity, not just content.
 */
import { buildNotification } from '@devserver/src/builders/content';
import { buildPagedList } from '@devserver/src/builders/players';
import { useDevServer } from '@devserver/src/testing';
import type { NotificationItem } from '@/types/content';
import { createNotificationStore } from '@/stores/NotificationStore';

const dev = useDevServer();

/**
 * Wraps bare ids into the paged answer the endpoint gives, so that each test reads as lists of
 * numbers.
 */
const page = (...ids: number[]) => buildPagedList(ids.map((id) => buildNotification({ id })));
const idsOf = (list: NotificationItem[]) => list.map((n) => n.id);

describe('notification pages', () => {
  test('page 1 replaces, any other page (0 too) appends behind the items held', async () => {
    const store = createNotificationStore();
    const social = () => idsOf(store.getState().notificationsSocialList);
    dev.script(
      { method: 'GET', path: '/notifications/list', json: page(1, 2) },
      { method: 'GET', path: '/notifications/list', json: page(3) },
      { method: 'GET', path: '/notifications/list', json: page(4) },
      { method: 'GET', path: '/notifications/list', json: page(5) },
    );
    await store.getState().fetchStoreNotificationsList(1, 2, 'social');
    await store.getState().fetchStoreNotificationsList(2, 2, 'social');
    expect(social()).toEqual([1, 2, 3]);
    // Page 0 is not treated as a first page: 4 lands behind 1, 2, 3. Only the request for page 1
    // further down clears the list and leaves 5 alone.
    await store.getState().fetchStoreNotificationsList(0, 2, 'social');
    expect(social()).toEqual([1, 2, 3, 4]);
    await store.getState().fetchStoreNotificationsList(1, 2, 'social');
    expect(social()).toEqual([5]);
    expect(dev.requests('/notifications/list')[1].path).toBe(
      '/notifications/list?page=2&items_per_page=2&filter_by=social',
    );
  });

  test.each([
    ['challenge', 'notificationsChallengeList'],
    ['coupon', 'notificationsCouponList'],
    ['social', 'notificationsSocialList'],
  ] as const)('filter %s fills only %s', async (filter, member) => {
    const store = createNotificationStore();
    dev.script({ method: 'GET', path: '/notifications/list', json: page(7) });
    const envelope = await store.getState().fetchStoreNotificationsList(1, 500, filter);
    expect(envelope.success).toBe(true);
    const { notificationsSocialList, notificationsChallengeList, notificationsCouponList } =
      store.getState();
    const lists = { notificationsSocialList, notificationsChallengeList, notificationsCouponList };
    // The computed key comes last in the expected object and overrides the empty list of the same
    // name, so each row expects 7 in its own list and nothing in the other two.
    expect(Object.fromEntries(Object.entries(lists).map(([k, v]) => [k, idsOf(v)]))).toEqual({
      notificationsSocialList: [],
      notificationsChallengeList: [],
      notificationsCouponList: [],
      [member]: [7],
    });
  });

  test('another filter, or none, keeps nothing; a page without items counts as empty', async () => {
    const store = createNotificationStore();
    const before = store.getState();
    dev.script(
      { method: 'GET', path: '/notifications/list', json: page(1) },
      { method: 'GET', path: '/notifications/list', json: page(2) },
      { method: 'GET', path: '/notifications/list', json: {} },
    );
    await store.getState().fetchStoreNotificationsList(1, 10, 'other');
    await store.getState().fetchStoreNotificationsList(1, 10);
    // Zustand builds a new state object whenever a partial is merged in, even one with equal
    // values. The same object here means that neither answer led to a write.
    expect(store.getState()).toBe(before);
    // Without a filter the parameter is still sent, with nothing after the equals sign.
    expect(dev.requests('/notifications/list')[1].path).toBe(
      '/notifications/list?page=1&items_per_page=10&filter_by=',
    );
    // An item is put in first, so that the empty list afterwards shows page 1 replacing it; an
    // answer lacking items must neither throw nor leave 9 behind.
    store.setState({ notificationsCouponList: [buildNotification({ id: 9 })] });
    await store.getState().fetchStoreNotificationsList(1, 10, 'coupon');
    expect(store.getState().notificationsCouponList).toEqual([]);
  });

  test('a later page leaves out the items already listed (the pages moved on meanwhile)', async () => {
    const store = createNotificationStore();
    dev.script(
      { method: 'GET', path: '/notifications/list', json: page(1, 2) },
      { method: 'GET', path: '/notifications/list', json: page(2, 3) },
    );
    await store.getState().fetchStoreNotificationsList(1, 2, 'social');
    // The second page repeats 2, as happens when a new notification pushes older ones down between
    // two requests. Only 3 is added, so no id is listed twice.
    await store.getState().fetchStoreNotificationsList(2, 2, 'social');
    expect(idsOf(store.getState().notificationsSocialList)).toEqual([1, 2, 3]);
  });

  test('a failed page changes nothing and is returned', async () => {
    const store = createNotificationStore();
    store.setState({ notificationsSocialList: [buildNotification({ id: 1 })] });
    const before = store.getState();
    dev.script({ method: 'GET', path: '/notifications/list', status: 500, json: { message: 'x' } });
    const envelope = await store.getState().fetchStoreNotificationsList(1, 10, 'social');
    expect(envelope.success).toBe(false);
    expect(store.getState()).toBe(before);
  });
});

describe('marking read', () => {
  // Notification 9 is in all three lists, each time as a separate record, so a marking that
  // reached too far would show. Item 8 is the neighbour that must stay as it is.
  function filled() {
    const store = createNotificationStore();
    store.setState({
      notificationsSocialList: [buildNotification({ id: 8 }), buildNotification({ id: 9 })],
      notificationsChallengeList: [buildNotification({ id: 9 })],
      notificationsCouponList: [buildNotification({ id: 9 })],
    });
    return store;
  }

  test('notification 9 turns read in the social list only', async () => {
    const store = filled();
    // Taken before the request, so that the old arrays can be compared with those held afterwards.
    const { notificationsSocialList, notificationsChallengeList, notificationsCouponList } =
      store.getState();
    dev.script({ method: 'POST', path: '/notifications/9/read', json: {} });

    // The promise gives no envelope, unlike the list fetch. It resolves to undefined after a
    // failure as well, so a caller learns the outcome only from the state.
    await expect(store.getState().fetchStoreNotificationsRead(9)).resolves.toBeUndefined();

    expect(dev.requests('/notifications/9/read')[0]).toMatchObject({
      method: 'POST',
      path: '/notifications/9/read?read=1',
    });
    const social = store.getState().notificationsSocialList;
    expect(social).not.toBe(notificationsSocialList);
    // The item read is a new record (rows drawn from the old one redraw); the other is kept.
    expect(social[1]).not.toBe(notificationsSocialList[1]);
    expect(social[0]).toBe(notificationsSocialList[0]);
    // The record held before is still unread, which proves that the change was made on a copy.
    expect(notificationsSocialList[1].status).toBe('unread');
    expect(social.map((n) => [n.id, n.status])).toEqual([
      [8, 'unread'],
      [9, 'read'],
    ]);
    expect(store.getState().notificationsChallengeList).toBe(notificationsChallengeList);
    expect(store.getState().notificationsCouponList).toBe(notificationsCouponList);
    expect(notificationsChallengeList[0].status).toBe('unread');
    expect(notificationsCouponList[0].status).toBe('unread');
  });

  test('a failed marking leaves the item unread', async () => {
    const store = filled();
    const before = store.getState();
    dev.script({ method: 'POST', path: '/notifications/9/read', status: 500, json: {} });
    await expect(store.getState().fetchStoreNotificationsRead(9)).resolves.toBeUndefined();
    // The status turns only once the server has accepted it: with no early write there is nothing
    // to roll back after a 500.
    expect(store.getState()).toBe(before);
    expect(store.getState().notificationsSocialList[1].status).toBe('unread');
  });
});

test('claimed challenge results: copies for that entry, the other items untouched', () => {
  const store = createNotificationStore();
  // Leaves challenge_entry out of the overrides when no entry id is given, to get a result that is
  // tied to no entry.
  const result = (id: number, entryId?: number) =>
    buildNotification({
      id,
      type: 'challenge_result',
      ...(entryId === undefined ? {} : { challenge_entry: { id: entryId, rank: 2 } }),
    });
  // a and c share entry 5, b belongs to entry 6 and d has no entry, which covers several matches,
  // a mismatch and a missing entry in one list.
  const [a, b, c, d] = [result(1, 5), result(2, 6), result(3, 5), result(4)];
  store.setState({ notificationsChallengeList: [a, b, c, d] });

  // The argument is the id of the challenge entry, not of the notification. The notifications here
  // are numbered 1 to 4, so 5 can match only through challenge_entry.
  store.getState().setNotificationClaimedOnChallengeList(5);

  const list = store.getState().notificationsChallengeList;
  expect(list.map((n) => n.challenge_entry?.rewards_claimed)).toEqual([
    true,
    undefined,
    true,
    undefined,
  ]);
  expect(list[0]).not.toBe(a);
  // The flag is added to a copy of the entry: id and rank carry over, and the entry inside the old
  // record stays without it.
  expect(list[0].challenge_entry).toEqual({ id: 5, rank: 2, rewards_claimed: true });
  expect(a.challenge_entry?.rewards_claimed).toBeUndefined();
  expect([list[1], list[3]]).toEqual([b, d]);
  expect(list[1]).toBe(b);
});
