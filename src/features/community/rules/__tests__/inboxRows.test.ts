/*
 * Checks what the inbox rules make of notifications and coupons: grouped list entries, row texts,
 * card texts and press targets. Builders supply whole records and each case overrides only the
 * fields it is about, so the remaining fields come from the builders' defaults. The clock is fixed
 * for every test, because grouping and age texts are measured from the current time. Copy is
 * passed in as a small dictionary, so the expected texts can be read here.
 */
import { buildCoupon, buildNotification } from '@devserver/src/builders/content';
import type { NotificationItem } from '@/types/content';
import { resetClock, setClock } from '@/utils/DateUtils';
import {
  challengeRowTexts,
  couponExpiry,
  couponTitle,
  socialListEntries,
  socialRowTexts,
  socialTarget,
} from '../inboxRows';

/**
 * Every created_at below is an offset from this moment, which keeps ages such as '3h' the same on
 * any day the tests run.
 */
const NOW = Date.parse('2026-06-15T12:00:00.000Z');
const DAY = 86_400_000;
const at = (ms: number) => new Date(ms).toISOString();

beforeEach(() => setClock(() => NOW));
// The clock is shared module state; without the reset the fixed time would outlast the test.
afterEach(() => resetClock());

const COPY = {
  CouponDiscountValue: 'off',
  CouponFreeShipping: 'free shipping',
  CouponExpiresOn: 'Expires on {date}',
  NotificationChallengeDescription: 'Results are in',
};

describe('the social list by age', () => {
  // Flattens the entries to one readable array, '#' with the group index for a heading and the
  // bare id for a row, so one comparison covers both grouping and order.
  const shape = (items: NotificationItem[]) =>
    socialListEntries(items).map((e) => (e.kind === 'heading' ? `#${e.group}` : e.item.id));

  test('headings stand over the non-empty groups, rows in the order received', () => {
    const items = [
      buildNotification({ id: 1, created_at: at(NOW - 60_000) }),
      buildNotification({ id: 2, created_at: at(NOW - 2 * DAY) }),
      // Exactly 7 days old: "after" is strict, so not in the last 7 days.
      buildNotification({ id: 3, created_at: at(NOW - 7 * DAY) }),
      buildNotification({ id: 4, created_at: at(NOW - 3 * DAY) }),
      // Counted by the server, drawn nowhere.
      buildNotification({ id: 5, created_at: undefined }),
    ];
    // One minute old falls in group 0, two and three days in group 1, exactly seven days in group
    // 2. Group 3 is empty and gets no heading, and item 5 is missing altogether.
    expect(shape(items)).toEqual(['#0', 1, '#1', 2, 4, '#2', 3]);
  });

  test('only old items: one heading, every row under it; nothing: no entries at all', () => {
    const old = [40, 90].map((d, i) =>
      buildNotification({ id: i + 1, created_at: at(NOW - d * DAY) }),
    );
    // 40 and 90 days are both past the 30-day group, so groups 0 to 2 are empty and only heading 3
    // appears.
    expect(shape(old)).toEqual(['#3', 1, 2]);
    expect(shape([])).toEqual([]);
  });
});

describe('row texts', () => {
  test('a social row: the sender picture and age; the invitation row the friend picture', () => {
    const followed = buildNotification({
      type: 'user_followed',
      title: 'giulia follows you',
      created_at: at(NOW - 3 * 3600_000),
      sender: { id: 2, vip: true, profile_picture: { big: { url: '/images/a_big.png' } } },
    });
    expect(socialRowTexts(followed)).toMatchObject({
      avatarImageUrl: '/images/a_big.png',
      image: undefined,
      isVip: true,
      text: 'giulia follows you',
      socialTimeText: '3h',
      isUnread: true,
    });
    // Only type and status differ from the row above, so the sender still has a picture: the empty
    // avatar address comes from the type alone.
    const invitation = { ...followed, type: 'invitation_challenge_completed', status: 'read' };
    expect(socialRowTexts(invitation)).toMatchObject({
      avatarImageUrl: '',
      image: 'friend',
      isUnread: false,
    });
  });

  // Rank 0 must print as '0', which a plain truthiness test would turn into an empty string. The
  // last case leaves rewards_claimed out: anything but true counts as unclaimed, hence unread.
  test.each([
    ['rank 0', { id: 1, rank: 0, rewards_claimed: true }, { ranking: '0', isUnread: false }],
    ['no rank', { id: 1, rewards_claimed: false }, { ranking: '', isUnread: true }],
    ['rank 12, unclaimed', { id: 1, rank: 12 }, { ranking: '12', isUnread: true }],
  ])('a challenge row with %s', (_name, entry, expected) => {
    const item = buildNotification({ challenge_entry: { ...entry, challenge: { name: 'Gala' } } });
    expect(challengeRowTexts(item, COPY)).toMatchObject({
      text: 'Gala',
      subtext: 'Results are in',
      ...expected,
    });
  });

  test('a result without its entry: unread, with no picture, name or ranking', () => {
    // toEqual is used here instead of toMatchObject, so a picture, name or ranking with any
    // defined value would fail the test.
    expect(challengeRowTexts(buildNotification({ sender: undefined }), COPY)).toEqual({
      isUnread: true,
    });
  });
});

describe('coupon cards', () => {
  // An unlisted currency code is printed as it came, and a missing one leaves just the number
  // before the space.
  test.each([
    ['usd', { value: 15, currency: 'usd' }, '15$ off'],
    ['eur', { value: 15, currency: 'eur' }, '15€ off'],
    ['a code the table does not name', { value: 15, currency: 'gbp' }, '15gbp off'],
    ['no currency', { value: 15, currency: undefined }, '15 off'],
  ])('title with %s', (_name, fields, title) => {
    expect(couponTitle(buildCoupon({ coupon_type: 'discount', ...fields }), COPY)).toBe(title);
  });

  test('free shipping is titled so, whatever its value and currency', () => {
    // No coupon_type is given, so this case depends on the builder's default being free shipping.
    expect(couponTitle(buildCoupon({ value: 30, currency: 'usd' }), COPY)).toBe('free shipping');
  });

  test('the expiry as the local day, month and year; no line without an expiry', () => {
    // Built from local parts, where month 2 is March, and read back in local time, so the expected
    // day holds in every time zone.
    const expiry = new Date(2027, 2, 5, 18, 30).toISOString();
    expect(couponExpiry(buildCoupon({ expired_at: expiry }), COPY)).toBe('Expires on 05/03/2027');
    expect(couponExpiry(buildCoupon({ expired_at: undefined }), COPY)).toBeUndefined();
    // Text that cannot be read as a date gives no line, the same as a missing expiry.
    expect(couponExpiry(buildCoupon({ expired_at: 'soon' }), COPY)).toBeUndefined();
  });
});

// Comments and likes without an entry type fall back to the outfit, but a tag must name it, so the
// same entry_id 9 leads nowhere for a tag. A target also needs a readable entry_id, whatever the
// type.
test.each<[string, Partial<NotificationItem>, ReturnType<typeof socialTarget>]>([
  ['a follow', { type: 'user_followed' }, { kind: 'profile', sender: expect.anything() }],
  ['a follow without sender', { type: 'user_followed', sender: undefined }, { kind: 'nothing' }],
  ['a registered friend', { type: 'friend_registered' }, { kind: 'invite-friends', tab: 0 }],
  ['a friend', { type: 'friend_completed_challenge' }, { kind: 'invite-friends', tab: 1 }],
  ['an invitation', { type: 'invitation_challenge_completed' }, { kind: 'own-profile' }],
  [
    'a comment on news',
    { type: 'comment_left', entry_type: 'news', entry_id: 8, comment: { id: 3 } },
    { kind: 'news', entryId: 8, commentId: 3 },
  ],
  [
    'a like on an outfit',
    { type: 'like_left', entry_type: 'outfit', entry_id: 9 },
    { kind: 'outfit', entryId: 9, commentId: undefined },
  ],
  [
    'a comment with no entry type',
    { type: 'comment_left', entry_id: 9 },
    { kind: 'outfit', entryId: 9, commentId: undefined },
  ],
  ['a tag with no entry type', { type: 'tag_left', entry_id: 9 }, { kind: 'nothing' }],
  ['a like without an entry', { type: 'like_left', entry_type: 'outfit' }, { kind: 'nothing' }],
  ['news', { type: 'new_news' }, { kind: 'nothing' }],
])('%s leads where it is about', (_name, fields, target) => {
  // toEqual treats an undefined commentId like an absent one, so it cannot tell the two apart.
  expect(socialTarget(buildNotification(fields))).toEqual(target);
});
