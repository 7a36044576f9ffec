/** The inbox drawn through the real manifests, its lists served from a scene the test sets. */
import { act, screen } from '@testing-library/react-native';

import { buildNotification } from '@devserver/src/builders/content';
import { navigate } from '@/app/navigation/navigationHelper';
import { Routes, type ParamsOf } from '@/app/navigation/Routes';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { fetchNotificationsList } from '@/services/api/endpoints/content';
import { GeneralStore } from '@/stores/GeneralStore';
import type { NotificationItem } from '@/types/content';
import type { PagedList } from '@/types/players';
import { animationsEnd } from '@/testing/animationsEnd';
import { renderInStack } from '@/testing/renderInStack';
import { setCopy } from '@/testing/setCopy';
import { untilInAct } from '@/testing/untilInAct';

type Filter = 'social' | 'challenge' | 'coupon';
type Answer = ApiEnvelope<PagedList<NotificationItem>>;

/**
 * The three subtitles start with "About " and none of the other texts does, so a search on that
 * prefix finds just the subtitle.
 */
export const INBOX_COPY = {
  InboxTitle: 'Inbox',
  NotificationSubTitleSocial: 'About friends',
  NotificationSubTitleChallenge: 'About results',
  NotificationSubTitleCoupon: 'About coupons',
  today: 'Today',
  NotificationsLast7Days: 'Last 7 days',
  NotificationsLast30Days: 'Last 30 days',
  PreviousNotification: 'Earlier',
  NoNotificationFoundTitle: 'Nothing here',
  NoNotificationSocialFound: 'No social news',
  NoNotificationChallengeFound: 'No results',
  NoNotificationCouponFound: 'No coupons',
  NotificationChallengeDescription: 'See how you did',
  MyRanking: 'My ranking',
  NotificationCouponHeader: 'Tap a code to copy it',
  CouponDiscountValue: 'off',
  CouponFreeShipping: 'free shipping',
  CouponExpiresOn: 'Expires on {date}',
  CopiedToClipboard: 'Copied',
  UnexpectedError: 'Oops',
};

const list = jest.mocked(fetchNotificationsList);
let served: Partial<Record<Filter, Answer[]>> = {};

/**
 * By default the total equals the items given, so the list is complete with this page; a larger
 * total announces further pages.
 */
export const ok = (items: NotificationItem[], total = items.length): Answer => ({
  success: true,
  status: 200,
  result: { items, total_items: total },
});
export const failed: Answer = { success: false, status: 500, message: 'error.Boom' } as Answer;

/** The answers to the next requests of a tab, in order; the last one answers all later ones. */
export function serve(filter: Filter, ...answers: Answer[]) {
  served[filter] = answers;
}

export function startInboxScene() {
  // Also forgets the recorded list calls, so requested counts from this point on.
  jest.clearAllMocks();
  served = {};
  setCopy(INBOX_COPY);
  GeneralStore.setState({ copy: INBOX_COPY });
  // served is looked up at each request, so a serve call made after this setup still takes effect.
  list.mockImplementation(async (page, _size, filter) => {
    const queue = served[filter as Filter] ?? [];
    // With answers [a, b], the first request removes a; the next finds one entry left and reads b
    // without removing it. A tab with nothing served gets an empty, successful page.
    const answer = queue.length > 1 ? queue.shift()! : (queue[0] ?? ok([]));
    // Keeps a list served once from repeating itself: ok([x]) gives x on page 1, then an empty
    // page with total 1 on page 2. A failure is returned as it is on any page.
    return page > 1 && queue.length <= 1 && answer.success
      ? ok([], answer.result?.total_items)
      : answer;
  });
}

/**
 * Gives [page, size] pairs in the order the requests were made.
 */
export const requested = (filter: Filter) =>
  list.mock.calls.filter(([, , f]) => f === filter).map(([page, size]) => [page, size]);

/**
 * Several tabs may be loading together; one remaining mark is enough to keep waiting.
 */
const loadingShown = () => screen.queryAllByTestId('inbox-loading').length > 0;

/** Opens the inbox over a profile stand-in (its back leads there), as a route would. */
export async function openInbox(params?: ParamsOf<typeof Routes.NotificationsTabNav>) {
  renderInStack([Routes.NotificationsTabNav], { initial: Routes.ProfileScreen });
  await screen.findByTestId(Routes.ProfileScreen);
  await act(async () => {
    navigate(Routes.NotificationsTabNav, params);
  });
  // This wait must come first: before the inbox is drawn there is no loading mark, and the next
  // wait would pass at once.
  await untilInAct(() => !!screen.queryByTestId(Routes.NotificationsTabNav), 'the inbox');
  await untilInAct(() => !loadingShown(), 'the lists loaded');
  await animationsEnd(400);
}

/**
 * Dated now unless the test gives its own created_at, since the later spread wins.
 */
export const social = (fields: Partial<NotificationItem>) =>
  buildNotification({ created_at: new Date().toISOString(), ...fields });
