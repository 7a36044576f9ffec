/**
 * The pending notification deep link, consumed by the home tab: the trigger is lowered, the
 * spinner covers the app and, 100 ms later, the record it found is routed by its `type`; then
 * an empty record is stored, so the same link never opens twice.
 */
import { navigate } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { EntryType, NotificationEnum } from '@/constants/enums';
import { LOG } from '@/services/log/LOG';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { fetchSharedChallengeDetails } from '@/services/api/endpoints/challenges';
import { fetchNewsDetails } from '@/services/api/endpoints/content';
import { fetchProfileOther } from '@/services/api/endpoints/players';
import { idSegment } from '@/services/api/pathSegment';
import type { RecordId } from '@/app/navigation/Routes';
import type { OutfitPost } from '@/types/challenges';
import type { NewsRecord } from '@/types/content';
import type { UserSummary } from '@/types/players';
import { isRecord } from '@/utils/guards';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { registerLogoutReset } from '@/stores/logoutResets';
import { goToChallengeList, goToEntryResults } from '@/features/challenges/navigation';
import { goToNewsDetail } from '../navigation';

export type DeepLinkRecord = Record<string, unknown>;

/** Opens what the record names; the spinner goes off once it has settled. */
export type DeepLinkStep = (record: DeepLinkRecord) => void | Promise<unknown>;

export const DEEP_LINK_DELAY_MS = 100;

export function goFromNotificationToChallenge(): void {
  // On the next turn: the tab switch must not land inside the spinner's own update.
  setTimeout(goToChallengeList, 0);
}

/** The score screen of the entry; an id that is not a whole number opens nothing. */
export function goFromNotificationToChallengeScore(record: DeepLinkRecord): void {
  const id = record.challenge_entry_id;
  if (idSegment(id) === null) return;
  goToEntryResults(id as RecordId);
}

export function goToSocialInbox(): void {
  navigate(Routes.NotificationsTabNav, { screen: Routes.NotificationSocialScreen });
}

/** The id as a number for a request; null, and nothing sent, when it is not a whole number. */
function idOf(value: unknown): number | null {
  const text = idSegment(value);
  return text === null ? null : Number(text);
}

/** The answer's record once the fetch succeeded; null for a failure (nothing opens, no pop-up). */
async function fetched<T>(request: Promise<ApiEnvelope<T>>): Promise<T | null> {
  const envelope = await request;
  return envelope.success && isRecord(envelope.result) ? envelope.result : null;
}

export async function goFromNotificationToOtherProfile(record: DeepLinkRecord): Promise<void> {
  const id = idOf(record.user_id);
  if (id === null) return;
  const user = await fetched(fetchProfileOther(id));
  if (user) navigate(Routes.ProfileOtherScreen, { userItem: user as UserSummary });
}

export async function goFromNotificationToNews(record: DeepLinkRecord): Promise<void> {
  const id = idOf(record.news_id);
  if (id === null) return;
  const news = await fetched(fetchNewsDetails(id));
  if (news) goToNewsDetail(news as NewsRecord);
}

export async function goFromNotificationToLikedChallenge(record: DeepLinkRecord): Promise<void> {
  const id = idOf(record.shared_challenge_entry_id);
  if (id === null) return;
  const post = await fetched(fetchSharedChallengeDetails(id));
  if (post) navigate(Routes.DetailOutfitScreen, { outfitItem: post as OutfitPost });
}

/**
 * The post or news item a comment or a tag is on, opened at that comment. The comment id goes on
 * as it arrived, once it is known to be a whole number.
 */
export async function goFromNotificationToComment(
  entryIdValue: unknown,
  commentIdValue: unknown,
  entryType: unknown = EntryType.OUTFIT,
): Promise<void> {
  const entryId = idOf(entryIdValue);
  if (entryId === null || idSegment(commentIdValue) === null) return;
  const commentId = commentIdValue as RecordId;
  if (entryType === EntryType.OUTFIT) {
    const post = await fetched(fetchSharedChallengeDetails(entryId));
    if (post) navigate(Routes.DetailOutfitScreen, { outfitItem: post as OutfitPost, commentId });
  } else if (entryType === EntryType.NEWS) {
    const news = await fetched(fetchNewsDetails(entryId));
    if (news) goToNewsDetail(news as NewsRecord, commentId);
  }
}

const commentLeft = (record: DeepLinkRecord) =>
  goFromNotificationToComment(record.shared_challenge_entry_id, record.comment_id);

// A tag names its entry's kind; without one nothing opens.
const tagLeft = (record: DeepLinkRecord) =>
  typeof record.entry_type === 'string' && record.entry_type !== ''
    ? goFromNotificationToComment(record.entry_id, record.comment_id, record.entry_type)
    : undefined;

/** The routes by notification type; a type outside it opens nothing. */
export const DEEP_LINK_ROUTES: Record<string, DeepLinkStep> = {
  [NotificationEnum.USER_FOLLOWED]: goFromNotificationToOtherProfile,
  [NotificationEnum.COMMENT_LEFT]: commentLeft,
  [NotificationEnum.LIKE_LEFT]: goFromNotificationToLikedChallenge,
  [NotificationEnum.TAG_LEFT]: tagLeft,
  [NotificationEnum.NEW_NEWS]: goFromNotificationToNews,
  [NotificationEnum.NEW_CHALLENGE]: goFromNotificationToChallenge,
  [NotificationEnum.CHALLENGE_END]: goFromNotificationToChallengeScore,
  [NotificationEnum.CHALLENGE_ENDED]: goFromNotificationToChallengeScore,
  [NotificationEnum.FRIEND_REGISTERED]: goToSocialInbox,
  [NotificationEnum.FRIEND_COMPLETED_CHALLENGE]: goToSocialInbox,
  [NotificationEnum.INVITATION_CHALLENGE_COMPLETED]: goToSocialInbox,
};

/** Routes one record; resolves once the spinner is off again. */
export async function routeDeepLink(record: DeepLinkRecord): Promise<void> {
  const type = typeof record.type === 'string' ? record.type : '';
  const step = Object.prototype.hasOwnProperty.call(DEEP_LINK_ROUTES, type)
    ? DEEP_LINK_ROUTES[type]
    : undefined;
  try {
    const started = step?.(record);
    // Emptied at once, while a fetch the step started may still be on its way.
    AppStatusStore.getState().setNotificationDeepLinking({});
    await started;
  } catch (error) {
    LOG.warn(`deep link "${type}" failed: ${String(error)}`, 'deepLinks');
  } finally {
    AppStatusStore.getState().setAppLoading(false);
  }
}

const timers = new Set<ReturnType<typeof setTimeout>>();

/** One look at the trigger: when raised, it is lowered and the pending record, if any, routed. */
export function consumeDeepLink(): void {
  const status = AppStatusStore.getState();
  if (!status.triggerDeepLinking) return;
  status.setTriggerDeepLinking(false);
  const record = status.notificationDeepLinking;
  if (record === null || record === undefined) return;
  status.setAppLoading(true);
  // The timer holds this record: a second tap is routed by its own trigger and timer.
  const timer = setTimeout(() => {
    timers.delete(timer);
    void routeDeepLink(record);
  }, DEEP_LINK_DELAY_MS);
  timers.add(timer);
}

// The next player on the device never follows the last one's notification.
registerLogoutReset(() => {
  const status = AppStatusStore.getState();
  if (timers.size > 0) status.setAppLoading(false);
  timers.forEach(clearTimeout);
  timers.clear();
  status.setNotificationDeepLinking(null);
  status.setTriggerDeepLinking(false);
});
