/** What the inbox tabs draw for their notifications, and where a social notification leads. */
import { CONSTANTS } from '@/constants/AppConstants';
import { EntryType, NotificationEnum } from '@/constants/enums';
import type { CouponRecord, NotificationItem } from '@/types/content';
import type { UserSummary } from '@/types/players';
import type { CopyDictionary } from '@/utils/types';
import { copyText } from '@/utils/copyLookup';
import { currencyAcronymToSymbol, dynamicCopy } from '@/utils/copy';
import {
  generateTimeString,
  separateNotificationsInGroupsByDate,
  toMillis,
} from '@/utils/DateUtils';

/** Each inbox tab asks for pages of 50. */
export const INBOX_PAGE_SIZE = 50;

/** The headings of the social tab's date groups: today, last 7 days, last 30 days, older. */
export const NOTIFICATION_GROUP_COPY_KEYS = [
  'today',
  'NotificationsLast7Days',
  'NotificationsLast30Days',
  'PreviousNotification',
] as const;

/** A social row, or the heading of the date group the rows under it belong to. */
export type SocialListEntry =
  | { kind: 'heading'; key: string; group: number }
  | { kind: 'row'; key: string; item: NotificationItem };

/** The social list as one column: each non-empty date group's heading, then its rows. */
export function socialListEntries(items: readonly NotificationItem[]): SocialListEntry[] {
  return separateNotificationsInGroupsByDate(items).flatMap((group, index) =>
    group.length === 0
      ? []
      : [
          { kind: 'heading' as const, key: `heading-${index}`, group: index },
          ...group.map((item) => ({ kind: 'row' as const, key: `row-${item.id}`, item })),
        ],
  );
}

/** A challenge result counts as unread until its entry's rewards are claimed. */
export const isUnclaimed = (item: NotificationItem | null | undefined): boolean =>
  item?.challenge_entry?.rewards_claimed !== true;

export interface RowTexts {
  avatarImageUrl?: string;
  image?: 'friend';
  challengeImageUrl?: string;
  isVip?: boolean;
  text?: string;
  subtext?: string;
  ranking?: string;
  timeText?: string;
  socialTimeText?: string;
  isUnread: boolean;
}

export function socialRowTexts(item: NotificationItem): RowTexts {
  const invitation = item.type === NotificationEnum.INVITATION_CHALLENGE_COMPLETED;
  return {
    avatarImageUrl: invitation ? '' : (item.sender?.profile_picture?.big?.url ?? ''),
    image: invitation ? 'friend' : undefined,
    isVip: item.sender?.vip === true,
    text: item.title ?? '',
    subtext: item.description ?? '',
    socialTimeText: generateTimeString(item.created_at),
    isUnread: item.status === 'unread',
  };
}

export function challengeRowTexts(
  item: NotificationItem,
  copy: CopyDictionary | null | undefined,
): RowTexts {
  const entry = item.challenge_entry;
  // A result without its entry is drawn unread, with no picture, name or ranking.
  if (!entry) return { isUnread: true };
  const rank = entry.rank;
  return {
    challengeImageUrl: entry.challenge?.banner?.reference?.url ?? '',
    isVip: false,
    text: entry.challenge?.name ?? '',
    subtext: copyText(copy, 'NotificationChallengeDescription') ?? '',
    // 0 is a rank too: it is made text before the test for emptiness.
    ranking: rank === undefined || rank === null ? '' : String(rank),
    timeText: generateTimeString(item.created_at),
    isUnread: isUnclaimed(item),
  };
}

/** "15$ " + copy `CouponDiscountValue`; copy `CouponFreeShipping` for free shipping. */
export function couponTitle(
  coupon: CouponRecord | undefined,
  copy: CopyDictionary | null | undefined,
): string {
  if (coupon?.coupon_type === CONSTANTS.FREE_SHIPPING)
    return copyText(copy, 'CouponFreeShipping') ?? '';
  const value = coupon?.value ?? '';
  const symbol = currencyAcronymToSymbol(coupon?.currency, copy) ?? '';
  return `${value}${symbol} ${copyText(copy, 'CouponDiscountValue') ?? ''}`;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The device's local date of the moment as "DD/MM/YYYY"; undefined when it cannot be read. */
export function dayMonthYear(value: string | null | undefined): string | undefined {
  const ms = toMillis(value);
  if (ms === undefined) return undefined;
  const date = new Date(ms);
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The card's expiry line; none for a coupon without an expiry date. */
export function couponExpiry(
  coupon: CouponRecord | undefined,
  copy: CopyDictionary | null | undefined,
): string | undefined {
  const date = dayMonthYear(coupon?.expired_at);
  return date === undefined ? undefined : dynamicCopy(copyText(copy, 'CouponExpiresOn'), [date]);
}

const ENTRY_ID = /^\d{1,12}$/;

/** The item's `entry_id` as the number the detail is fetched by; undefined when it has none. */
function entryIdOf(item: NotificationItem): number | undefined {
  const raw = item.entry_id as unknown;
  const text = typeof raw === 'number' || typeof raw === 'string' ? String(raw) : '';
  return ENTRY_ID.test(text) ? Number(text) : undefined;
}

/** What pressing a social notification opens. */
export type SocialTarget =
  | { kind: 'profile'; sender: UserSummary }
  | { kind: 'invite-friends'; tab: number }
  | { kind: 'own-profile' }
  | { kind: 'news' | 'outfit'; entryId: number; commentId?: number }
  | { kind: 'nothing' };

/** Whether a press on the notification marks it read: every type the inbox knows. */
export function marksRead(item: NotificationItem): boolean {
  return SOCIAL_TYPES.has(String(item.type));
}

const SOCIAL_TYPES = new Set<string>([
  NotificationEnum.USER_FOLLOWED,
  NotificationEnum.COMMENT_LEFT,
  NotificationEnum.LIKE_LEFT,
  NotificationEnum.TAG_LEFT,
  NotificationEnum.FRIEND_REGISTERED,
  NotificationEnum.FRIEND_COMPLETED_CHALLENGE,
  NotificationEnum.INVITATION_CHALLENGE_COMPLETED,
]);

/** The sender's profile; nothing for a notification without a sender. */
export const senderTarget = (item: NotificationItem): SocialTarget =>
  item.sender ? { kind: 'profile', sender: item.sender } : { kind: 'nothing' };

export function socialTarget(item: NotificationItem): SocialTarget {
  switch (item.type) {
    case NotificationEnum.USER_FOLLOWED:
      return senderTarget(item);
    case NotificationEnum.FRIEND_REGISTERED:
      return { kind: 'invite-friends', tab: 0 };
    case NotificationEnum.FRIEND_COMPLETED_CHALLENGE:
      return { kind: 'invite-friends', tab: 1 };
    case NotificationEnum.INVITATION_CHALLENGE_COMPLETED:
      return { kind: 'own-profile' };
    case NotificationEnum.COMMENT_LEFT:
    case NotificationEnum.LIKE_LEFT:
    case NotificationEnum.TAG_LEFT: {
      // An item without an entry opens nothing.
      const entryId = entryIdOf(item);
      if (entryId === undefined) return { kind: 'nothing' };
      const commentId = item.comment?.id;
      if (item.entry_type === EntryType.NEWS) return { kind: 'news', entryId, commentId };
      if (item.type !== NotificationEnum.TAG_LEFT || item.entry_type === EntryType.OUTFIT)
        return { kind: 'outfit', entryId, commentId };
      return { kind: 'nothing' };
    }
    default:
      return { kind: 'nothing' };
  }
}
