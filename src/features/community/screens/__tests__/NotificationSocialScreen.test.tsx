/*
 * Opens the social tab of the inbox with prepared items and checks the date groups, where each
 * kind of row leads, the read marks, and what stays on show when a load fails. The requests for
 * the list, the read report and the two details are mocked; navigation and the stores are real, so
 * a press is judged by the route it ends on and by the stores. Items are served before the tab
 * opens, because the opening asks for page one. Several tests put a list or a player into the
 * stores first, to see whose items survive a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { fetchNewsDetails, fetchNotificationsRead } from '@/services/api/endpoints/content';
import { fetchSharedChallengeDetails } from '@/services/api/endpoints/challenges';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { NotificationStore } from '@/stores/NotificationStore';
import { resetAllStores } from '@/stores/Stores';
import { animationsEnd } from '@/testing/animationsEnd';
import { untilInAct } from '@/testing/untilInAct';
import { UserStore } from '@/stores/UserStore';
import type { NewsRecord } from '@/types/content';
import type { UserProfile } from '@/types/players';
import { failed, ok, openInbox, requested, serve, social, startInboxScene } from './inboxTestKit';

jest.mock('@/services/api/endpoints/content', () => ({
  ...jest.requireActual('@/services/api/endpoints/content'),
  fetchNotificationsList: jest.fn(),
  fetchNotificationsRead: jest.fn(),
  fetchNewsDetails: jest.fn(),
}));
// The outfit details come from another endpoint module than the news, so it needs a mock of its
// own, again with the other functions left real.
jest.mock('@/services/api/endpoints/challenges', () => ({
  ...jest.requireActual('@/services/api/endpoints/challenges'),
  fetchSharedChallengeDetails: jest.fn(),
}));
const read = jest.mocked(fetchNotificationsRead);
const news = jest.mocked(fetchNewsDetails);
const outfit = jest.mocked(fetchSharedChallengeDetails);

const DAY = 86_400_000;
/**
 * Counted back from the moment of the call, so an item is always slightly older by the time the
 * screen sorts it.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
const SENDER = {
  id: 2,
  username: 'giulia',
  profile_picture: { big: { url: '/images/g_big.png' } },
};

beforeEach(() => {
  // Empties the recorded calls, so the counts in each test start at zero. It does not remove
  // answers set earlier, which is why a test sets the detail answers it relies on itself.
  jest.clearAllMocks();
  startInboxScene();
  read.mockResolvedValue({ success: true, status: 200, result: {} });
});

const row = (id: number) => screen.getByTestId(`social-row-${id}`);
/**
 * Asks with a query, since a missing dot is a valid answer here and not an error.
 */
const unread = (id: number) => !!screen.queryByTestId(`social-row-${id}-unread`);
const here = () => navigationRef.getCurrentRoute();
/**
 * The wait lets a screen change finish before the route is read.
 */
const press = async (id: number) => {
  await act(async () => fireEvent.press(row(id)));
  await animationsEnd(400);
};
/**
 * Gives the headings in the order they are drawn, so a comparison checks both which groups exist
 * and how they are sorted. No heading gives an empty array.
 */
const headings = () =>
  screen.queryAllByText(/^(Today|Last 7 days|Last 30 days|Earlier)$/).map((t) => t.props.children);

test('page 1 of 50 is asked; the rows stand under their date groups, "after" strict', async () => {
  serve(
    'social',
    ok([
      social({ id: 1, created_at: ago(60_000) }),
      // Exactly 7 days old (give or take the test's own milliseconds, always more).
      social({ id: 2, created_at: ago(7 * DAY) }),
      social({ id: 3, created_at: undefined }),
      social({ id: 4, created_at: ago(40 * DAY) }),
    ]),
  );
  await openInbox();
  expect(requested('social')).toEqual([[1, 50]]);
  // The item of a minute ago is under Today. The one of seven days and a few milliseconds just
  // misses the seven-day group and falls under Last 30 days, so no heading for seven days is
  // drawn, and 40 days falls under Earlier.
  expect(headings()).toEqual(['Today', 'Last 30 days', 'Earlier']);
  // An item without a creation date belongs to no group and gets no row.
  expect(screen.queryByTestId('social-row-3')).toBeNull();
  expect(screen.queryByTestId('inbox-empty')).toBeNull();
});

test('nothing to show: the empty state with the social texts', async () => {
  serve('social', ok([]));
  await openInbox();
  expect(headings()).toEqual([]);
  expect(screen.getByText('Nothing here')).toBeOnTheScreen();
  expect(screen.getByText('No social news')).toBeOnTheScreen();
});

test('a friend row is marked read, then opens the invitations at tab 1; only that row redraws', async () => {
  serve(
    'social',
    ok([
      social({ id: 1, type: 'friend_completed_challenge' }),
      social({ id: 2, type: 'new_news', sender: undefined }),
    ]),
  );
  await openInbox();
  // Keeps each row's props object to compare by identity later: a row that was not drawn again
  // still has the same object, while a redrawn one has a new object even if the values are equal.
  const before = new Map([1, 2].map((id) => [id, row(id).props]));
  await press(1);
  expect(read).toHaveBeenCalledWith(1);
  expect(here()).toMatchObject({ name: Routes.InviteFriendsScreen, params: { tab: 1 } });
  await act(async () => navigationRef.goBack());
  await animationsEnd(400);
  expect([unread(1), unread(2)]).toEqual([false, true]);
  // Only row 1 may come out of the filter; a 2 in the result would mean that marking one item
  // redraws the others as well.
  expect([1, 2].filter((id) => row(id).props !== before.get(id))).toEqual([1]);
});

// Not even the read report is sent: the type is judged before anything else happens, so the dot
// stays.
test('a row of a type the inbox does not know stays unread and opens nothing', async () => {
  serve('social', ok([social({ id: 2, type: 'new_news', sender: undefined })]));
  await openInbox();
  await press(2);
  expect(read).not.toHaveBeenCalled();
  expect(here()?.name).toBe(Routes.NotificationSocialScreen);
  expect(unread(2)).toBe(true);
});

// The entry type decides which detail is asked for. With "news" and entry 8 only the news request
// runs, and comment 33 is handed on to the detail screen.
test('a comment on news opens only the news with its comment; the avatar opens the sender', async () => {
  const item = { id: 8, title: 'Trends' } as NewsRecord;
  news.mockResolvedValue({ success: true, status: 200, result: item });
  serve(
    'social',
    ok([
      social({
        id: 1,
        type: 'comment_left',
        entry_type: 'news',
        entry_id: 8,
        comment: { id: 33 },
        sender: SENDER,
      }),
    ]),
  );
  await openInbox();
  await press(1);
  // The detail screen opens only after the news request has been answered, so the test waits for
  // the route, not for a fixed time.
  await untilInAct(() => here()?.name === Routes.DetailNewsScreen, 'the news detail');
  expect(news).toHaveBeenCalledWith(8);
  expect(outfit).not.toHaveBeenCalled();
  expect(here()?.params).toEqual({ newsItem: item, commentId: 33 });
  await act(async () => navigationRef.goBack());
  await animationsEnd(400);
  await act(async () => fireEvent.press(screen.getByLabelText('Player picture')));
  await animationsEnd(400);
  expect(here()).toMatchObject({ name: Routes.ProfileOtherScreen, params: { userItem: SENDER } });
  // Once for the row and once for the avatar: both presses report the notification.
  expect(read).toHaveBeenCalledTimes(2);
});

// Both rows are reported as read before their target is known. Row 1 then fails with a 404; row 2
// has no entry type, so no detail is asked for and the outfit request stays at one call.
test('a failed detail or a tag without entry type opens nothing once marked read', async () => {
  outfit.mockResolvedValue({ success: false, status: 404 } as never);
  serve(
    'social',
    ok([
      social({ id: 1, type: 'like_left', entry_type: 'outfit', entry_id: 5 }),
      social({ id: 2, type: 'tag_left', entry_id: 5 }),
    ]),
  );
  await openInbox();
  await press(1);
  await press(2);
  expect(read.mock.calls).toEqual([[1], [2]]);
  expect(outfit).toHaveBeenCalledTimes(1);
  expect(here()?.name).toBe(Routes.NotificationSocialScreen);
});

test('a failed first load shows the error and keeps the list held; the flag still drops', async () => {
  // Put into the store before the tab opens, as a list left from earlier; the failed load must
  // leave row 9 in place.
  NotificationStore.setState({ notificationsSocialList: [social({ id: 9 })] });
  AppStatusStore.getState().setNewSocialNotification(true);
  serve('social', failed);
  await openInbox();
  expect(AppStatusStore.getState().notificationPopups.map((p) => p.variant)).toEqual(['error']);
  expect(row(9)).toBeOnTheScreen();
  expect(AppStatusStore.getState().newSocialNotification).toBe(false);
});

// The held list is kept on failure only for the player it was loaded for. The first pull fails as
// player 1 and row 9 stays; the second fails as player 2 and the row has to go.
test("a failed refresh keeps the player's own list, never another player's", async () => {
  const signedIn = (id: number) => UserStore.setState({ userProfile: { id } as UserProfile });
  signedIn(1);
  // The first answer serves the opening, and both pulls after it fail, which gives the two popups
  // counted at the end.
  serve('social', ok([social({ id: 9 })]), failed);
  await openInbox();
  // Calls the list's refresh handler directly, in place of a pull gesture.
  const pull = () =>
    act(async () => screen.getByTestId('social-list').props.refreshControl.props.onRefresh());
  await pull();
  expect(row(9)).toBeOnTheScreen();
  // Signed in as another player without a logout in between.
  signedIn(2);
  await pull();
  expect(screen.queryByTestId('social-row-9')).toBeNull();
  expect(screen.getByTestId('inbox-empty')).toBeOnTheScreen();
  expect(AppStatusStore.getState().notificationPopups).toHaveLength(2);
});

// The counterpart of the earlier failed first load: the same item is held, but the stores are
// reset in between, so nothing is left to keep.
test("after a logout a failed load shows the empty state, never the last player's items", async () => {
  NotificationStore.setState({ notificationsSocialList: [social({ id: 9 })] });
  resetAllStores();
  serve('social', failed);
  await openInbox();
  expect(screen.queryByTestId('social-row-9')).toBeNull();
  expect(screen.getByTestId('inbox-empty')).toBeOnTheScreen();
});

test('the next page is asked near the end; an empty one is asked again at the next end', async () => {
  // One item is held against a total of 60, so the list knows there is more and shows the footer
  // for it.
  serve('social', ok([social({ id: 1 })], 60));
  await openInbox();
  expect(screen.getByTestId('inbox-more')).toBeOnTheScreen();
  const endReached = () => act(async () => screen.getByTestId('social-list').props.onEndReached());
  await endReached();
  await endReached();
  // The second end asks for page 2 again, not page 3: a page that brought nothing does not move
  // the count forward, so no items are skipped.
  expect(requested('social')).toEqual([
    [1, 50],
    [2, 50],
    [2, 50],
  ]);
});
