/*
 * Checks the notification inbox: what a new player starts with, how lists are filtered and paged,
 * and how reading a notification or claiming a reward changes later answers. The tests call the
 * app's endpoint functions, once through NotificationStore, after signing a player in. Later tests
 * seed their own notifications for exact ids and totals, and the last one calls the seeding
 * function directly with a fixed time.
 */
import { buildNotification } from '@devserver/src/builders/content';
import { giveStarterInbox, SEEDED_COUPONS, SEEDED_RESULTS, seedInbox } from '@devserver/src/seed';
import { useDevServer } from '@devserver/src/testing';
import { fetchChallengeEntryClaimRewards } from '@/services/api/endpoints/challenges';
import { fetchNotificationsList, fetchNotificationsRead } from '@/services/api/endpoints/content';
import { NotificationStore } from '@/stores/NotificationStore';
import { separateNotificationsInGroupsByDate } from '@/utils/DateUtils';

const dev = useDevServer();

/**
 * Throws on a refusal, so tests that expect one call fetchNotificationsList themselves and read
 * the status.
 */
const list = async (filter: 'social' | 'challenge' | 'coupon', page = 1, size = 50) => {
  const envelope = await fetchNotificationsList(page, size, filter);
  if (!envelope.success) throw new Error('the list failed');
  return envelope.result!;
};

describe("a new player's inbox", () => {
  beforeEach(() => dev.seed.signedInPlayer());

  test('social notifications under every date group, some unread, through the store', async () => {
    dev.clearLog();
    await NotificationStore.getState().fetchStoreNotificationsList(1, 50, 'social');
    // The exact list also shows that the store makes a single request and passes page, size and
    // filter on in the query.
    expect(dev.requests('/notifications/list').map((r) => r.path)).toEqual([
      '/notifications/list?page=1&items_per_page=50&filter_by=social',
    ]);
    const social = NotificationStore.getState().notificationsSocialList;
    // The app's own grouping is applied to the seeded dates, and each of its four groups must get
    // at least one notification.
    expect(separateNotificationsInGroupsByDate(social).map((g) => g.length > 0)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(social.map((n) => n.type)).toEqual(
      expect.arrayContaining(['user_followed', 'friend_completed_challenge', 'new_news']),
    );
    expect(social.some((n) => n.status === 'unread')).toBe(true);
  });

  test('a challenge result with its rewards unclaimed, which a claim turns claimed', async () => {
    const before = await list('challenge');
    // Finds the result by its challenge entry id and not by position, so the same lookup works on
    // the list from before and after the claim.
    const entryOf = (items: typeof before.items) =>
      items?.find((n) => n.challenge_entry?.id === SEEDED_RESULTS.WITH_REWARDS)?.challenge_entry;
    expect(entryOf(before.items)).toMatchObject({ rank: 2, rewards_claimed: false });
    expect((await fetchChallengeEntryClaimRewards(SEEDED_RESULTS.WITH_REWARDS)).success).toBe(true);
    // The list is fetched again because the earlier answer still holds the old value.
    expect(entryOf((await list('challenge')).items)?.rewards_claimed).toBe(true);
  });

  test('coupons with and without an expiry date', async () => {
    const coupons = (await list('coupon')).items!.map((n) => n.coupon);
    expect(coupons).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          code: SEEDED_COUPONS.DISCOUNT,
          value: 15,
          currency: 'usd',
          expired_at: expect.any(String),
        }),
        expect.objectContaining({
          code: SEEDED_COUPONS.FREE_SHIPPING,
          coupon_type: 'free_shipping',
        }),
      ]),
    );
    // objectContaining ignores keys it does not name, so the missing expiry date needs a check of
    // its own.
    expect(
      coupons.find((c) => c?.code === SEEDED_COUPONS.FREE_SHIPPING)?.expired_at,
    ).toBeUndefined();
  });

  test('marking read changes the notification for later lists; another id is not found', async () => {
    const unread = (await list('social')).items!.find((n) => n.status === 'unread')!;
    const envelope = await fetchNotificationsRead(unread.id);
    expect(envelope.success).toBe(true);
    // The read flag travels in the query string, not in the body.
    expect(dev.requests(`/notifications/${unread.id}/read`)[0]).toMatchObject({
      method: 'POST',
      path: `/notifications/${unread.id}/read?read=1`,
    });
    const again = (await list('social')).items!.find((n) => n.id === unread.id);
    expect(again?.status).toBe('read');
    expect((await fetchNotificationsRead(999999)).status).toBe(404);
  });
});

test('pages of a scene: the total, page 2, an empty page past the end', async () => {
  const { player } = await dev.seed.signedInPlayer();
  // Replaces the social notifications a new player starts with: the total below is 3, with none of
  // the starter ones counted.
  dev.seed.notifications(
    player,
    'social',
    [1, 2, 3].map((id) => buildNotification({ id })),
  );
  // Three notifications at 2 per page: page 1 holds ids 1 and 2, page 2 holds id 3, and page 3 is
  // an empty list, not an error.
  const first = await list('social', 1, 2);
  expect([first.items!.map((n) => n.id), first.total_items]).toEqual([[1, 2], 3]);
  expect((await list('social', 2, 2)).items!.map((n) => n.id)).toEqual([3]);
  expect((await list('social', 3, 2)).items).toEqual([]);
});

test('players see only their own inbox; a list needs a kind and a sign-in', async () => {
  const other = dev.seed.player();
  dev.seed.notifications(other, 'coupon', [buildNotification({ id: 77 })]);
  await dev.seed.signedInPlayer();
  expect((await list('coupon')).items!.map((n) => n.id)).not.toContain(77);
  // Another player's notification answers 404, the same as an id that does not exist.
  expect((await fetchNotificationsRead(77)).status).toBe(404);
  expect((await fetchNotificationsList(1, 50, '')).status).toBe(400);
});

// Months count from 0 in Date.UTC, so all three times fall on 2 January 2027. Just after midnight
// is the hard case: a notification dated one hour before 00:02 would belong to 1 January.
test.each([
  ['just after midnight', Date.UTC(2027, 0, 2, 0, 2)],
  ['at midnight', Date.UTC(2027, 0, 2)],
  ['in the afternoon', Date.UTC(2027, 0, 2, 15, 30)],
])('a starter inbox seeded %s has a notification of that day', (_, now) => {
  const inbox = seedInbox();
  // The time is passed in, so the result does not depend on the day the test runs.
  giveStarterInbox(inbox, 'someone', now);
  // The first ten characters of the timestamp are its date, as in "2027-01-02".
  const days = inbox.byPlayer.someone!.social.map((n) => n.created_at!.slice(0, 10));
  expect(days).toContain('2027-01-02');
});
