/*
 * Drives the follower lists, the user search and the invitation screen through a navigation stack
 * while the endpoint functions give prepared answers. A test first sets those answers, then opens
 * the screen, presses or types, and finally compares the recorded calls, the drawn rows, the
 * stores and the fakes for clipboard, toast, share sheet and tracking. The stores and the recorded
 * calls are shared, so the setup before each test fills or clears them again. Answers that must
 * come late are held in a promise which the test resolves itself, and waiting is done by polling
 * inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Routes } from '@/app/navigation/Routes';
import { fakes } from '@/platform/testing/fakes';
import { fetchUsers } from '@/services/api/endpoints/content';
import {
  fetchUserFollow,
  fetchUserFollowed,
  fetchUserFollowers,
  fetchUsersProfile,
} from '@/services/api/endpoints/players';
import {
  fetchBafBringClaimBonus,
  fetchBafBringClaimRewards,
  fetchBafBroughts,
  type BafBroughtEntry,
} from '@/services/api/endpoints/progression';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { LandingStore } from '@/stores/LandingStore';
import { UserStore } from '@/stores/UserStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { renderInStack } from '@/testing/renderInStack';
import { resizeWindow } from '@/testing/resizeWindow';
import { setCopy } from '@/testing/setCopy';
import { startMixpanel } from '@/testing/startMixpanel';
import { trackedNames } from '@/testing/trackedNames';
import { untilInAct } from '@/testing/untilInAct';
import type { UserProfile, UserSummary } from '@/types/players';
import { FollowUnfollowRow } from '../components/FollowUnfollowRow';
import { SEARCH_PAUSE_MS } from '../screens/SearchUsersScreen';

// Jest lifts these mock calls above the imports, so the screens receive the replaced functions
// when they load. Spreading the actual module keeps its other exports real; the functions listed
// here return undefined until a test gives them an answer.
jest.mock('@/services/api/endpoints/players', () => ({
  ...jest.requireActual('@/services/api/endpoints/players'),
  fetchUserFollow: jest.fn(),
  fetchUserFollowed: jest.fn(),
  fetchUserFollowers: jest.fn(),
  fetchUsersProfile: jest.fn(),
}));
jest.mock('@/services/api/endpoints/content', () => ({
  ...jest.requireActual('@/services/api/endpoints/content'),
  fetchUsers: jest.fn(),
}));
jest.mock('@/services/api/endpoints/progression', () => ({
  ...jest.requireActual('@/services/api/endpoints/progression'),
  fetchBafBroughts: jest.fn(),
  fetchBafBringClaimRewards: jest.fn(),
  fetchBafBringClaimBonus: jest.fn(),
}));

/** How often each player row has been drawn, by its test id. */
const mockDrawn = new Map<string, number>();
// The wrapper counts a draw and then hands the same props to the real row, so behaviour stays as
// it is. Its map must have a name starting with "mock", because Jest refuses other outer variables
// in a lifted factory.
jest.mock('@/features/community/components/FollowUnfollowRow', () => {
  const actual = jest.requireActual('@/features/community/components/FollowUnfollowRow');
  // React is fetched inside the factory because the factory may not refer to the file's imports.
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    FollowUnfollowRow: (props: { testID: string }) => {
      // The first draw of a row finds no entry and stores 1; later draws add to it.
      mockDrawn.set(props.testID, (mockDrawn.get(props.testID) ?? 0) + 1);
      return createElement(actual.FollowUnfollowRow, props);
    },
  };
});

/**
 * jest.mocked changes the type and returns the same function, so answers set through these names
 * reach the screens.
 */
const followers = jest.mocked(fetchUserFollowers);
const followed = jest.mocked(fetchUserFollowed);
const follow = jest.mocked(fetchUserFollow);
const usersProfile = jest.mocked(fetchUsersProfile);
const searchUsers = jest.mocked(fetchUsers);
const broughts = jest.mocked(fetchBafBroughts);
const claimReward = jest.mocked(fetchBafBringClaimRewards);
const claimBonus = jest.mocked(fetchBafBringClaimBonus);

/**
 * The {0} marks are filled by the code under test: with one friend missing the singular text is
 * expected, with five the plural one becomes "5 more friends".
 */
const COPY = {
  Follow: 'Follow',
  FollowAlready: 'Following',
  Followers: 'Followers',
  Followed: 'Followed',
  UnexpectedError: 'Unexpected',
  FirstSearchUserTitle: 'Find a player',
  EmptySearchUserTitle: 'No players found',
  SearchUsersListHeader: 'PLAYERS',
  InviteFriendsInProgressTab: 'IN PROGRESS {0}',
  InviteFriendsCompletedTab: 'COMPLETED {0}',
  InvitedFriendCompletedProgressDescription: 'One more friend!',
  InvitedFriendCompletedProgressDescriptionPlural: '{0} more friends',
  NoFriendsInvitationTitle: 'No friends yet',
  RedeemReward: 'Redeem',
  InviteFriendRewardTitle: 'Friend reward',
  InviteFriendsMessageToShare: 'Join me with code {0}!',
  FriendBoxClaim: 'Claim',
  CopiedToClipboard: 'Copied',
};

const ME: UserProfile = { id: 1, username: 'me', guest: false, personal_code: 'ABC123' };
/**
 * The cast to never lets one helper serve mocks with different result types; the price is that the
 * compiler does not check the shape of an answer.
 */
const ok = <T,>(result: T) => ({ success: true, status: 200, result }) as never;
/**
 * A refusal is a resolved envelope with success false, not a rejected promise, so it exercises the
 * path that inspects the answer instead of a catch.
 */
const failed = (message: string) => ({ success: false, status: 409, result: { message } }) as never;
const user = (
  id: number,
  following_status: UserSummary['following_status'] = 'none',
): UserSummary => ({
  id,
  username: `player${id}`,
  following_status,
});
/**
 * Without a total the page claims to be the whole list. A larger total, such as 22 for 20 items,
 * tells the screen that another page exists.
 */
const pageOf = (items: UserSummary[], total = items.length) => ok({ items, total_items: total });
/**
 * A promise runs its executor at once, so resolve already holds the real function when the object
 * is returned. The caller can then decide when the answer arrives.
 */
const pending = <T,>() => {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

beforeEach(async () => {
  await startMixpanel();
  // This forgets recorded calls but keeps implementations, so an answer set by an earlier test
  // stays in force until another one replaces it.
  jest.clearAllMocks();
  mockDrawn.clear();
  setCopy(COPY);
  GeneralStore.setState({ copy: COPY });
  UserStore.setState({ userProfile: ME });
  // The friend box needs five friends in these tests; the expected percentages and the remaining
  // counts follow from this number.
  LandingStore.setState({ gameInfoResponse: { baf_necessary_friend: 5 } });
  usersProfile.mockResolvedValue(ok(ME));
});

// A screen's own transition ends inside the test that drew it.
afterEach(() => animationsEnd(500));

describe('follower lists', () => {
  // The list belongs to user 2, not to the signed-in user 1. The flag decides which of the two
  // list endpoints is asked.
  const open = async (isFollower: boolean) => {
    renderInStack([Routes.FollowersScreen], {
      params: { userId: 2, isFollower },
    });
    await untilInAct(() => screen.queryByTestId('followers-list') !== null, 'the list');
  };

  test('the followers: the own row has no button; unfollowing a friend redraws that row only', async () => {
    // User 1 is the signed-in player, hence no button on that row. Both "friend" and "followed"
    // count as being followed and read "Following".
    followers.mockResolvedValue(pageOf([user(1), user(3, 'friend'), user(4, 'followed')]));
    follow.mockResolvedValue(ok({}));
    await open(true);
    expect(followers.mock.calls).toEqual([[2, 1, 20]]);
    expect(followed).not.toHaveBeenCalled();
    expect(screen.queryByTestId('follower-row-1-button')).toBeNull();
    expect(screen.getByTestId('follower-row-3-button')).toHaveTextContent('Following');

    // Draws from opening the list are dropped here, so the keys checked below belong to redraws
    // caused by the press.
    mockDrawn.clear();
    await act(async () => fireEvent.press(screen.getByTestId('follower-row-3-button')));
    // Both conditions are needed: the button has to leave its busy state, and the text has to
    // change. The text query matches whole strings, so "Following" on row 4 does not satisfy the
    // search for "Follow".
    await untilInAct(
      () =>
        screen.getByTestId('follower-row-3-button').props.accessibilityState?.busy !== true &&
        screen.queryByText('Follow') !== null,
      'the new status',
    );
    // The second argument is the wanted state: false asks to stop following user 3.
    expect(follow.mock.calls).toEqual([[3, false]]);
    expect([...mockDrawn.keys()]).toEqual(['follower-row-3']);
    expect(screen.getByTestId('follower-row-4-button')).toHaveTextContent('Following');
    expect(usersProfile).toHaveBeenCalled();
    expect(fakes.mixpanel.callsOf('track')).toContainEqual([
      'follow_unfollow',
      { userId: '3', status: 'unfollow' },
    ]);
  });

  test('the followed list; a refused follow keeps the row and shows the error', async () => {
    followed.mockResolvedValue(pageOf([user(5)]));
    follow.mockResolvedValue(failed('error.UserBlocked'));
    await open(false);
    expect(followed.mock.calls).toEqual([[2, 1, 20]]);
    await act(async () => fireEvent.press(screen.getByTestId('follower-row-5-button')));
    await untilInAct(() => AppStatusStore.getState().notificationPopups.length > 0, 'the error');
    // The status was "none" before the press, so "Follow" shows that the refused request left it
    // unchanged, and the enabled button permits another try.
    expect(screen.getByTestId('follower-row-5-button')).toHaveTextContent('Follow');
    expect(screen.getByTestId('follower-row-5-button')).toBeEnabled();
  });

  test('page 2 is appended at the end of the list; the wheel goes once all are held', async () => {
    // The ids run from 10 to 29, which fills one page of 20; the two users of page 2 bring the
    // list to the total of 22.
    const first = Array.from({ length: 20 }, (_, k) => user(k + 10));
    followers.mockResolvedValueOnce(pageOf(first, 22));
    followers.mockResolvedValueOnce(pageOf([user(40), user(41)], 22));
    await open(true);
    expect(screen.getByTestId('followers-footer-wheel')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('followers-list'), 'onEndReached'));
    // The rows are read from the list's data prop, because a virtualized list need not have drawn
    // all 22 of them.
    const held = () => screen.getByTestId('followers-list').props.data as UserSummary[];
    await untilInAct(() => held().length === 22, 'page 2');
    expect(followers.mock.calls.map((c) => c[1])).toEqual([1, 2]);
    // Positions 18 and 19 hold the last users of page 1, ids 28 and 29. Seeing 40 and 41 right
    // after them proves that the order is kept and nothing is doubled at the seam.
    expect(
      held()
        .map((u) => u.id)
        .slice(18),
    ).toEqual([28, 29, 40, 41]);
    expect(screen.queryByTestId('followers-footer-wheel')).toBeNull();
    await animationsEnd();
  });
});

/** Polls in steps of their own act, so what a timer sets is drawn between two looks. */
async function untilDrawn(check: () => boolean, what: string, timeoutMs = 4000) {
  // The deadline uses the real clock and the wait below uses real timers, so this helper would not
  // get on under fake timers that nobody advances.
  const end = Date.now() + timeoutMs;
  // The check comes before the first wait, so a condition that already holds returns at once.
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

test("a player row's rank column narrows on a low window, and widens again when it grows", () => {
  // The returned function puts the window back. It is called in the finally block, since a failed
  // expectation would otherwise leave the changed size to later tests.
  const restore = resizeWindow({ height: 568 });
  try {
    render(<FollowUnfollowRow username="giulia" position={3} hideButton />);
    // The style is looked up anew at each call; a value kept from before the resize would still
    // say 50.
    const rank = () => StyleSheet.flatten(screen.getByText('3°').props.style).minWidth;
    expect(rank()).toBe(50);
    resizeWindow({ height: 800 });
    expect(rank()).toBe(68);
  } finally {
    restore();
  }
});

describe('user search', () => {
  const type = (text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId('search-users-input-field'), text));

  test('a second letter within the pause sends one search with both letters; rows have no button', async () => {
    searchUsers.mockResolvedValue(ok([user(2, 'followed')]));
    renderInStack([Routes.SearchUsersScreen]);
    await untilDrawn(() => screen.queryByText('Find a player') !== null, 'the first texts');
    // Opening the screen alone must not search; the first texts are shown without a request.
    expect(searchUsers).not.toHaveBeenCalled();
    await type('a');
    await type('ab');
    await untilDrawn(() => screen.queryByTestId('search-user-row-2') !== null, 'the result');
    // The letter "a" was replaced before its pause had run out, so it leaves no call of its own.
    expect(searchUsers.mock.calls).toEqual([['ab']]);
    expect(screen.queryByTestId('search-user-row-2-button')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('search-user-row-2-name')));
    await untilDrawn(() => screen.queryByTestId(Routes.ProfileOtherScreen) !== null, 'profile');
    expect(trackedNames()).toContain('filter_users_avatar_press');
    await animationsEnd();
  });

  // The test sits through two search pauses in real time, so its time limit grows with the length
  // of the pause instead of relying on the default.
  test(
    'an older answer that arrives late never replaces the newer one',
    async () => {
      // The answer for "a" is held back, while any other term is answered at once with user 3.
      const late = pending<never>();
      searchUsers.mockImplementation((terms) =>
        terms === 'a' ? late.promise : Promise.resolve(ok([user(3)])),
      );
      renderInStack([Routes.SearchUsersScreen]);
      await type('a');
      // The first search must really have left before the second letter is typed. Otherwise the
      // pause would merge both into one request and there would be no older answer to arrive late.
      await untilDrawn(() => searchUsers.mock.calls.length === 1, 'the first search');
      await type('ab');
      await untilDrawn(
        () => screen.queryByTestId('search-user-row-3') !== null,
        'the newer answer',
      );
      // The old answer is released after the newer one is on screen, which is the order that could
      // overwrite it.
      await act(async () => late.resolve(ok([user(9)])));
      expect(screen.queryByTestId('search-user-row-9')).toBeNull();
      expect(screen.getByTestId('search-user-row-3')).toBeTruthy();
    },
    3 * SEARCH_PAUSE_MS + 5000,
  );
});

describe('invitations', () => {
  // The invitation is dated three hours back, 3 times 3,600,000 ms, which is why a row is expected
  // to contain "3h".
  const friend = (id: number, bafStatus: string, redeemed = false): BafBroughtEntry => ({
    bafStatus,
    rewardBringerRedeemed: redeemed,
    user: {
      ...user(id),
      profile_picture: { big: { url: `/images/avatar_${id}_big.png` } },
      user_brought: { created_at: new Date(Date.now() - 3 * 3_600_000).toISOString() },
    },
  });
  // Without a tab the screen gets no params at all, which tests its default tab.
  const open = async (tab?: number) => {
    renderInStack([Routes.InviteFriendsScreen], {
      params: tab === undefined ? undefined : { tab },
    });
    await untilInAct(() => broughts.mock.calls.length > 0, 'the load');
    // The wait above ends when the request is made; this empty act lets its answer be handled and
    // drawn.
    await act(async () => undefined);
  };

  // Four of the five needed friends give 4 / 5 = 80 %, and one is left, so the singular text
  // applies.
  test('4 of 5: the bar at 80 % and the singular text; a claim opens the reveal, a second one waits', async () => {
    broughts.mockResolvedValue(
      ok({
        usersNotRedeemed: 4,
        usersBrought: [
          friend(5, 'PENDING'),
          friend(7, 'COMPLETED'),
          friend(8, 'COMPLETED'),
          friend(9, 'COMPLETED', true),
        ],
      }),
    );
    // The claim stays unanswered while the second button is pressed, so that press falls into the
    // running claim.
    const answer = pending<never>();
    claimReward.mockReturnValue(answer.promise);
    await open(1);
    expect(screen.getByTestId('friend-box-progress-80')).toBeTruthy();
    expect(screen.getByText('One more friend!')).toBeOnTheScreen();
    // The tab counts all three completed friends, including friend 9, whose reward is already
    // redeemed and who therefore has no button.
    expect(screen.getByTestId('invite-tab-1')).toHaveTextContent('COMPLETED 3');
    expect(screen.queryByTestId('invited-friend-9-redeem')).toBeNull();
    expect(screen.getByTestId('invited-friend-9')).toHaveTextContent(/3h/);

    await act(async () => fireEvent.press(screen.getByTestId('invited-friend-7-redeem')));
    await act(async () => fireEvent.press(screen.getByTestId('invited-friend-8-redeem')));
    // The press on friend 8 made no call, because the claim for friend 7 was still open.
    expect(claimReward.mock.calls).toEqual([[7]]);
    await act(async () => answer.resolve(ok({ gold: 100, loot_boxes: [{ id: 1 }] })));
    await untilInAct(() => screen.queryByTestId(Routes.BoxRewardScreen) !== null, 'the reveal');
    // The params are read back as JSON text. The box objects of the answer have been reduced to
    // their ids.
    expect(
      JSON.parse(screen.getByTestId(`${Routes.BoxRewardScreen}-params`).props.children),
    ).toEqual({
      boxTitle: 'Friend reward',
      boxToOpenIds: [1],
      gold: 100,
    });
    expect(trackedNames()).toContain('baf_bring_claim_rewards');
    await animationsEnd();
  });

  test('no friends: both tabs empty, the plural text with 5; the tab param picks the tab', async () => {
    broughts.mockResolvedValue(ok({ usersNotRedeemed: 0, usersBrought: [] }));
    await open();
    expect(screen.getByTestId('invite-tab-content-0')).toHaveTextContent(/No friends yet/);
    fireEvent.press(screen.getByTestId('invite-tab-1'));
    expect(screen.getByTestId('friend-box-progress-0')).toBeTruthy();
    expect(screen.getByText('5 more friends')).toBeOnTheScreen();
  });

  test('the friend box: a success without a box shows the error and the button works again', async () => {
    // Five friends reach the required number, so the box can be claimed.
    broughts.mockResolvedValue(ok({ usersNotRedeemed: 5, usersBrought: [] }));
    // The first answer succeeds but carries no box, which has to be treated as an error; the
    // second one has box 4 and shows that the button was released.
    claimBonus.mockResolvedValueOnce(ok({}));
    claimBonus.mockResolvedValueOnce(ok({ loot_box: { id: 4 } }));
    await open(1);
    await act(async () => fireEvent.press(screen.getByTestId('friend-box-claim')));
    expect(AppStatusStore.getState().notificationPopups.at(-1)?.title).toBe('Unexpected');
    await act(async () => fireEvent.press(screen.getByTestId('friend-box-claim')));
    await untilInAct(() => screen.queryByTestId(Routes.BoxRewardScreen) !== null, 'the reveal');
    expect(
      JSON.parse(screen.getByTestId(`${Routes.BoxRewardScreen}-params`).props.children),
    ).toEqual({
      boxTitle: 'Friend box',
      boxToOpenIds: [4],
    });
    await animationsEnd();
  });

  test('copying the code puts it on the clipboard and confirms it; a refused copy says so', async () => {
    broughts.mockResolvedValue(ok({ usersNotRedeemed: 0, usersBrought: [] }));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('invite-copy-code')));
    expect(fakes.clipboard.texts()).toEqual(['ABC123']);
    expect(fakes.toast.messages()).toEqual(['Copied']);
    expect(fakes.mixpanel.callsOf('track')).toContainEqual([
      'personal_code_copy',
      { personalCode: 'ABC123' },
    ]);

    // The clipboard now refuses. The toast list staying at one entry shows that no second
    // confirmation was given.
    fakes.clipboard.setRefuse(true);
    await act(async () => fireEvent.press(screen.getByTestId('invite-copy-code')));
    expect(fakes.toast.messages()).toEqual(['Copied']);
    expect(AppStatusStore.getState().notificationPopups.at(-1)?.title).toBe('Unexpected');
  });

  test('the share sheet gets the text with the code filled in', async () => {
    broughts.mockResolvedValue(ok({ usersNotRedeemed: 0, usersBrought: [] }));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('invite-share-code')));
    expect(fakes.share.calls).toEqual([
      { name: 'shareText', args: ['zupo', 'Join me with code ABC123!'] },
    ]);
    expect(fakes.mixpanel.callsOf('track')).toContainEqual([
      'share_personal_code',
      { personalCode: 'ABC123' },
    ]);
  });

  test('without a share sheet the invitation goes on the clipboard and the player is told', async () => {
    broughts.mockResolvedValue(ok({ usersNotRedeemed: 0, usersBrought: [] }));
    // The unavailable outcome leads to the fallback: the whole invitation is copied, not the bare
    // code.
    fakes.share.settings.outcome = { status: 'unavailable' };
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('invite-share-code')));
    expect(fakes.clipboard.texts()).toEqual(['Join me with code ABC123!']);
    expect(fakes.toast.messages()).toEqual(['Copied']);

    fakes.clipboard.setRefuse(true);
    await act(async () => fireEvent.press(screen.getByTestId('invite-share-code')));
    expect(fakes.toast.messages()).toEqual(['Copied']);
    expect(AppStatusStore.getState().notificationPopups.at(-1)?.title).toBe('Unexpected');
  });

  // Closing the sheet and a failing sheet are told apart by their events: the first sends none,
  // the second sends the error with its text.
  test.each([
    ['closed without sharing: no event', { status: 'dismissed' as const }, []],
    [
      'failed: the error event',
      { status: 'failed' as const, error: 'no sheet' },
      [['share_personal_code_error', { personalCode: 'ABC123', error: 'no sheet' }]],
    ],
  ])('a share sheet %s', async (_name, outcome, events) => {
    broughts.mockResolvedValue(ok({ usersNotRedeemed: 0, usersBrought: [] }));
    fakes.share.settings.outcome = outcome;
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('invite-share-code')));
    // Other events may be tracked while the screen opens, so the comparison is narrowed to names
    // beginning with "share".
    expect(
      fakes.mixpanel.callsOf('track').filter(([name]) => String(name).startsWith('share')),
    ).toEqual(events);
    expect(AppStatusStore.getState().notificationPopups).toEqual([]);
  });
});
