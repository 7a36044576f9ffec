/*
 * Checks the profile header, the follow button, the own profile and another player's profile
 * against prepared endpoint answers. The header and the button are drawn alone, while the two
 * profile screens run in a navigation stack, because their loading depends on which screen is in
 * front. Profiles and posts pass from the endpoints into shared stores and from there to the
 * screen, so several tests compare both the stores and what is drawn. The order of answers matters
 * most for the other player's profile, where two players can be open on top of each other.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { goBack, navigationRef, push } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { fakes } from '@/platform/testing/fakes';
import { fetchCustomHomepage } from '@/services/api/endpoints/content';
import {
  fetchProfileOther,
  fetchUserFollow,
  fetchUsersProfile,
} from '@/services/api/endpoints/players';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { LandingStore } from '@/stores/LandingStore';
import { UserStore } from '@/stores/UserStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { renderInStack } from '@/testing/renderInStack';
import { setCopy } from '@/testing/setCopy';
import { flatStyle, hostViewsWith } from '@/testing/hostQueries';
import { resizeWindow } from '@/testing/resizeWindow';
import { untilInAct } from '@/testing/untilInAct';
import { colors } from '@/ui/theme/colors';
import type { OutfitPost } from '@/types/challenges';
import type { BadgeRecord, UserProfile } from '@/types/players';
import { ButtonFollowUnfollow } from '../components/ButtonFollowUnfollow';
import { ProfileTopHeader } from '../components/ProfileTopHeader';
import { resetProfileOtherLoads } from '../screens/ProfileOtherScreen';

jest.mock('@/services/api/endpoints/content', () => ({
  ...jest.requireActual('@/services/api/endpoints/content'),
  fetchCustomHomepage: jest.fn(),
}));
jest.mock('@/services/api/endpoints/players', () => ({
  ...jest.requireActual('@/services/api/endpoints/players'),
  fetchProfileOther: jest.fn(),
  fetchUserFollow: jest.fn(),
  fetchUsersProfile: jest.fn(),
}));
const homepage = jest.mocked(fetchCustomHomepage);
const profileOther = jest.mocked(fetchProfileOther);
const follow = jest.mocked(fetchUserFollow);
const usersProfile = jest.mocked(fetchUsersProfile);

const COPY = {
  Follow: 'Follow',
  FollowAlready: 'Following',
  BadgeDescription: 'Collect them all',
  BadgeDescriptionOther: 'The badges of {0}',
  InviteFriendChallengeDescription: 'Enter **{0} challenges**',
  InviteFriendChallengeCompleted: '{0} of {1}',
  RedeemReward: 'Redeem',
  CheckSettingsTitle: 'Allow access',
  SelectFromGallery: 'Gallery',
  ProfileLastOutfits: 'Latest outfits',
  NoPostFoundTitle: 'No outfits yet',
  UnexpectedError: 'Unexpected',
  ProfileDown: 'Profile down',
  NoPostOtherFoundTitle: 'No outfits shared',
  TryAgainButton: 'Try again',
};

const ME: UserProfile = { id: 1, username: 'me', guest: false, badges: [] };
const BADGES: BadgeRecord[] = [
  { id: 1, name: 'First' },
  { id: 2, name: 'Second' },
];
const ok = <T,>(result: T) => ({ success: true, status: 200, result }) as never;
/**
 * The author's id is put on each post, so lists of different players can be told apart.
 */
const posts = (author: number, ...ids: number[]): OutfitPost[] =>
  ids.map((id) => ({ id, user: { id: author }, number_of_likes: 0 }));
/**
 * Leaving out the total makes the page complete; a larger total, such as 20 for 14 posts,
 * announces a further page.
 */
const page = (items: OutfitPost[], total = items.length) =>
  ok({ shared_challenge_entry_list: { items, total_items: total } });

beforeEach(() => {
  jest.clearAllMocks();
  // This is exported by the screen's module and works without a mounted screen, so it has to run
  // between tests, which share that module.
  resetProfileOtherLoads();
  setCopy(COPY);
  GeneralStore.setState({ copy: COPY });
  UserStore.setState({ userProfile: ME });
  // The header draws a tile for these two badges whether or not the player owns them; the player's
  // own record decides which look a tile gets.
  LandingStore.setState({ gameInfoResponse: { badges: BADGES } });
  fakes.keyValue.data.set('tutorials', 'profile');
  usersProfile.mockResolvedValue(ok(ME));
  // An empty page is the default answer, so a test that does not care about posts need not set
  // one. Answers queued with the Once variants are used up before it.
  homepage.mockResolvedValue(page([]));
});

describe('profile header', () => {
  // The limit is 20 characters: 21 are cut to 17 plus three dots, which is 20 again, while exactly
  // 20 pass unchanged.
  test.each([
    ['a 21-character name is cut to 17 and "..."', 'abcdefghijklmnopqrstu', 'abcdefghijklmnopq...'],
    ['a 20-character name is carried whole', 'abcdefghijklmnopqrst', 'abcdefghijklmnopqrst'],
  ])('%s', (_name, username, shown) => {
    render(<ProfileTopHeader user={{ id: 9, username, badges: [{ id: 2 }] }} isOtherUser />);
    expect(screen.getByTestId('profile-badge-description')).toHaveTextContent(
      `The badges of ${shown}`,
    );
    // The player owns badge 2 alone, so tile 1 is dimmed and tile 2 is shown as owned.
    expect(within(screen.getByTestId('badge-tile-1')).getByTestId('badge-dimmed')).toBeTruthy();
    expect(within(screen.getByTestId('badge-tile-2')).getByTestId('badge-owned')).toBeTruthy();
    // For another user the header offers the options button in place of the settings button.
    expect(screen.getByTestId('profile-options')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-settings')).toBeNull();
  });

  test('an invited player with 3 of 10 challenges: "10", the bar at 30, the claim disabled', () => {
    // Three of ten challenges put the bar at 30. The ten is not part of the test data; it comes
    // from the code under test.
    const invited = { ...ME, are_invited: true, user_brought: { applied_challenge: 3 } };
    // The same record goes into the store and into the prop, so the result does not depend on
    // which of the two the header reads.
    UserStore.setState({ userProfile: invited });
    render(<ProfileTopHeader user={invited} />);
    const block = screen.getByTestId('profile-invited-friend');
    // The copy has asterisks around the number and its word; the expected text is without them, so
    // they are taken as markup and not printed.
    expect(block).toHaveTextContent(/Enter 10 challenges/);
    expect(block).toHaveTextContent(/3 of 10/);
    expect(within(block).getByTestId('profile-invited-progress-30')).toBeTruthy();
    expect(screen.getByTestId('profile-invited-claim')).toBeDisabled();
    expect(screen.getByTestId('profile-badge-description')).toHaveTextContent('Collect them all');
  });

  // Either condition is enough to hide the block: a reward that was already redeemed, even with
  // all ten challenges entered, or a player who was not invited.
  test.each([
    [
      'redeemed',
      { are_invited: true, user_brought: { applied_challenge: 10, reward_redeemed: true } },
    ],
    ['not invited', { are_invited: false }],
  ])('no invited-friend block for a player %s', (_name, fields) => {
    const profile = { ...ME, ...fields };
    UserStore.setState({ userProfile: profile });
    render(<ProfileTopHeader user={profile} />);
    expect(screen.queryByTestId('profile-invited-friend')).toBeNull();
  });

  test('the header follows the window: tiles a sixth of it (capped at 600), the badge bar grows with its text', () => {
    const restore = resizeWindow({ width: 320 });
    try {
      render(<ProfileTopHeader user={{ ...ME, guest: true }} />);
      // The tile is queried at each call, so the second check sees the style after the resize.
      const tile = () => flatStyle(screen.getByTestId('badge-tile-1'));
      // At 320 wide a tile is about 53.3 wide and 25 higher than that, about 78.3.
      expect(tile()).toMatchObject({ width: 320 / 6, height: 320 / 6 + 25 });
      const bar = flatStyle(screen.getByTestId('profile-badge-bar'));
      // A minimum of 40 without a fixed height lets the bar grow when its text needs more lines.
      expect(bar).toMatchObject({ minHeight: 40 });
      expect(bar.height).toBeUndefined();
      // The guest's text takes what the picture and the narrowed reward leave.
      expect(flatStyle(screen.getByTestId('profile-guest-box'))).toMatchObject({ flex: 1 });
      resizeWindow({ width: 1000 });
      // The width of 1000 is capped at 600, and 600 / 6 gives 100, with 125 for the height.
      expect(tile()).toMatchObject({ width: 100, height: 125 });
    } finally {
      restore();
    }
  });

  test('two links side by side are each at most half the window less 40, as the window changes', () => {
    const links = { instagram_url: 'instagram.com/giulia', user_url: 'giulia.example' };
    render(<ProfileTopHeader user={{ id: 9, username: 'giulia', ...links }} isOtherUser />);
    // The header is drawn before the window changes, so the first check already depends on the
    // links following a resize.
    const restore = resizeWindow({ width: 320 });
    try {
      // Half of 320 less 40 is 120; after the next resize, half of 1000 less 40 is 460.
      expect(flatStyle(screen.getByTestId('profile-link-web')).maxWidth).toBe(120);
      resizeWindow({ width: 1000 });
      expect(flatStyle(screen.getByTestId('profile-link-instagram')).maxWidth).toBe(460);
    } finally {
      restore();
    }
  });

  test('a refused gallery permission shows the settings pop-up', async () => {
    render(<ProfileTopHeader user={ME} />);
    fireEvent.press(screen.getByTestId('profile-avatar'));
    // The header puts its pop-up into the store as an element. Nothing in this test draws that
    // store, so the element is rendered by hand.
    const choice = render(AppStatusStore.getState().modalContent as ReactElement);
    // The permission has to be set before "Gallery" is pressed, because that press asks for it.
    fakes.imagePicker.settings.permission = 'denied';
    await act(async () => fireEvent.press(choice.getByText('Gallery')));
    // The press has replaced the store's content, so it is read and rendered a second time; the
    // earlier render would still show the choice.
    const settings = render(AppStatusStore.getState().modalContent as ReactElement);
    expect(settings.getByText('Allow access')).toBeOnTheScreen();
  });
});

describe('follow button', () => {
  test('a follow whose re-read says "friend" shows Following in the border look', async () => {
    follow.mockResolvedValue(ok({}));
    // The follow answer itself is empty. The new label comes from reading the profile again, which
    // here reports "friend".
    profileOther.mockResolvedValue(ok({ id: 4, following_status: 'friend' }));
    render(<ButtonFollowUnfollow userId={4} follow={false} />);
    expect(screen.getByText('Follow')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('button-follow-unfollow'));
    // The second press comes before the first request has been answered and must be ignored, hence
    // the single call expected below.
    fireEvent.press(screen.getByTestId('button-follow-unfollow'));
    await untilInAct(() => screen.queryByText('Following') !== null, 'following');

    expect(follow).toHaveBeenCalledTimes(1);
    expect(follow).toHaveBeenCalledWith(4, true);
    // The border look: a transparent face framed in black.
    const [, face] = hostViewsWith(screen.getByTestId('button-follow-unfollow'), 'borderWidth');
    // The first view with a border width is skipped; the second one is the face whose colours make
    // up the look.
    expect(flatStyle(face)).toMatchObject({
      backgroundColor: colors.transparent,
      borderColor: colors.qoxBlack,
    });
  });
});

describe('own profile', () => {
  test('the first page of 14, then page 2 once at the end of the list', async () => {
    // Posts 1 to 14 fill the first page and the total of 20 leaves six for the second.
    homepage.mockResolvedValueOnce(
      page(posts(1, ...Array.from({ length: 14 }, (_, k) => k + 1)), 20),
    );
    homepage.mockResolvedValueOnce(page(posts(1, 15, 16, 17, 18, 19, 20), 20));
    renderInStack([Routes.ProfileScreen]);
    await untilInAct(() => screen.queryByText('Latest outfits') !== null, 'the posts');
    // The arguments are the player's id, the page and the page size.
    expect(homepage).toHaveBeenCalledWith(1, 1, 14);

    const list = screen.getByTestId('outfit-list');
    // The list can report its end twice in a row. Both events are sent in one act, before page 2
    // can arrive, and must lead to one request.
    await act(async () => {
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
    });
    // The store is watched here, since the list need not draw all 20 posts.
    await untilInAct(() => GeneralStore.getState().customHomepageList.items?.length === 20, '20');
    // With all 20 posts held, another end event must ask for nothing, so the calls stay at pages 1
    // and 2.
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(homepage.mock.calls).toEqual([
      [1, 1, 14],
      [1, 2, 14],
    ]);
  });

  test('a tab press after the first load refreshes and clears the request', async () => {
    renderInStack([Routes.ProfileScreen]);
    await untilInAct(() => screen.queryByText('No outfits yet') !== null, 'the empty list');
    // The request to scroll to the top is placed in the store, where the screen picks it up, loads
    // page 1 again and takes the request out. A request left standing would still name this screen
    // in the check below.
    await act(async () => AppStatusStore.getState().addSectionsScrollToTop(Routes.ProfileScreen));
    await untilInAct(() => homepage.mock.calls.length === 2, 'the refresh');
    expect(AppStatusStore.getState().sectionsScrollToTop).not.toBe(Routes.ProfileScreen);
  });

  // The same failure is delivered in both cases; what differs is whether the profile is still the
  // screen in front when it arrives.
  test.each([
    ['in front shows the error pop-up', false, ['Unexpected']],
    ['after another screen opened shows nothing there', true, []],
  ])('a failed first page %s', async (_name, leaves, titles) => {
    let answer: (envelope: never) => void = () => {};
    homepage.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderInStack([Routes.ProfileScreen]);
    // The resolver is assigned when the endpoint is called, so the test has to wait for that call
    // before it may answer.
    await untilInAct(() => homepage.mock.calls.length === 1, 'the first page asked');
    // The other screen is pushed while the first page is still open, which puts the own profile in
    // the background.
    if (leaves) await act(async () => push(Routes.ProfileOtherScreen, { userItem: { id: 2 } }));
    await act(async () => answer({ success: false, status: 500 } as never));
    expect(AppStatusStore.getState().notificationPopups.map((p) => p.title)).toEqual(titles);
  });
});

describe('other player', () => {
  const A = { id: 2, username: 'giulia' };
  const B = { id: 3, username: 'marco' };

  test('profile A, then B, then back: A is loaded again', async () => {
    // The id picks the record and the posts: player 2 gets post 200 and player 3 gets post 300.
    profileOther.mockImplementation(async (id) => ok({ ...(id === 2 ? A : B), blocked: false }));
    homepage.mockImplementation(async (id) => page(posts(Number(id), Number(id) * 100)));
    renderInStack([Routes.ProfileOtherScreen], {
      initial: Routes.ProfileOtherScreen,
      params: { userItem: A },
    });
    await untilInAct(() => screen.queryByText('giulia') !== null, 'A');

    await act(async () => void push(Routes.ProfileOtherScreen, { userItem: B }));
    await untilInAct(() => screen.queryByText('marco') !== null, 'B');
    await act(async () => void goBack());
    // Both players share one place in the store, which holds B by now. Going back therefore needs
    // a third read to bring A in again.
    await untilInAct(() => profileOther.mock.calls.length === 3, 'A again');

    expect(profileOther.mock.calls).toEqual([[2], [3], [2]]);
    expect(homepage.mock.calls.map(([id, p]) => [id, p])).toEqual([
      [2, 1],
      [3, 1],
      [2, 1],
    ]);
    await untilInAct(() => UserStore.getState().profile_other.id === 2, 'A stored');
    // The route still carries the record it was opened with; the reload changes the store and not
    // the params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userItem: A });
  });

  test("A, then B before A's answers: A's late profile and posts never show under B", async () => {
    // The releases are kept by key and called later, which lets the test choose the moment A's
    // answers arrive.
    const held = new Map<number, () => void>();
    const later = <T,>(id: number, value: T) =>
      new Promise<T>((resolve) => held.set(id, () => resolve(value)));
    // A's answers wait; B's come at once.
    profileOther.mockImplementation((id) => {
      const record = ok({ ...(id === 2 ? A : B), blocked: false });
      // The profile uses key -2 and the posts use key 2, so the two held answers of player A do
      // not overwrite each other in the map.
      return id === 2 ? later(-2, record) : Promise.resolve(record);
    });
    homepage.mockImplementation((id) => {
      const answer = page(id === 2 ? posts(2, 200) : posts(3, 300, 301));
      return id === 2 ? later(2, answer) : Promise.resolve(answer);
    });
    renderInStack([Routes.ProfileOtherScreen], {
      initial: Routes.ProfileOtherScreen,
      params: { userItem: A },
    });
    // Two entries mean that both of A's requests are on their way before B is opened.
    await untilInAct(() => held.size === 2, "A's requests");
    await act(async () => void push(Routes.ProfileOtherScreen, { userItem: B }));
    await untilInAct(() => screen.queryByText('marco') !== null, 'B');
    // A's profile and posts are released together, after B is already on screen.
    await act(async () => held.forEach((release) => release()));
    // One more turn of the event loop lets the promise chains behind those answers finish.
    // Checking earlier could pass simply because nothing had been handled yet.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));

    // The screen below B's is hidden: the queries see B's only.
    const shownB = within(screen.getByTestId(Routes.ProfileOtherScreen));
    expect(shownB.getByText('marco')).toBeOnTheScreen();
    expect(shownB.queryByText('giulia')).toBeNull();
    // B has two posts and A has one, so the count alone would reveal a mixed or replaced list.
    expect(shownB.getAllByTestId('outfit-card')).toHaveLength(2);
    // The store is checked as well, because a late write there could go unnoticed on the screen.
    expect(UserStore.getState().profile_other.id).toBe(3);
    expect(GeneralStore.getState().customHomepageOtherList.items?.map((p) => p.id)).toEqual([
      300, 301,
    ]);
    await animationsEnd();
  });

  test('a failed profile read lists the posts that came and shows the error with a retry', async () => {
    // The first read fails and later ones succeed, so the retry below gets the profile.
    profileOther.mockResolvedValueOnce({
      success: false,
      status: 500,
      result: { message: 'error.ProfileDown' },
    } as never);
    profileOther.mockResolvedValue(ok({ ...A, blocked: false }));
    homepage.mockResolvedValue(page(posts(2, 200, 201)));
    renderInStack([Routes.ProfileOtherScreen], {
      initial: Routes.ProfileOtherScreen,
      params: { userItem: A },
    });
    await untilInAct(() => screen.queryByTestId('profile-other-failed') !== null, 'the error');
    expect(
      within(screen.getByTestId('profile-other-failed')).getByText('Profile down'),
    ).toBeTruthy();
    // The posts were answered normally and stay visible beside the error, and the text for an
    // empty list must not appear.
    expect(screen.getAllByTestId('outfit-card')).toHaveLength(2);
    expect(screen.queryByText('No outfits shared')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('profile-other-retry')));
    await untilInAct(() => screen.queryByText('giulia') !== null, 'the profile');
    expect(screen.queryByTestId('profile-other-failed')).toBeNull();
    expect(profileOther).toHaveBeenCalledTimes(2);
    // Still two cards after the retry: the posts were not added a second time.
    expect(screen.getAllByTestId('outfit-card')).toHaveLength(2);
  });

  test('a blocked player shows the notice and no posts', async () => {
    profileOther.mockResolvedValue(ok({ ...A, blocked: true }));
    // A post is supplied on purpose, so the absent list is due to the block and not to an empty
    // answer.
    homepage.mockResolvedValue(page(posts(2, 200)));
    renderInStack([Routes.ProfileOtherScreen], {
      initial: Routes.ProfileOtherScreen,
      params: { userItem: A },
    });
    await untilInAct(() => screen.queryByTestId('profile-other-blocked') !== null, 'the notice');
    expect(screen.queryByTestId('outfit-list')).toBeNull();
    expect(screen.getByTestId('social-unblock')).toBeOnTheScreen();
  });

  // Without an id there is nobody to ask for, so the screen has to stop before both requests and
  // report one error.
  test('a record without an id asks nothing and shows the error', async () => {
    renderInStack([Routes.ProfileOtherScreen], {
      initial: Routes.ProfileOtherScreen,
      params: { userItem: {} as never },
    });
    await untilInAct(
      () => (AppStatusStore.getState().notificationPopups ?? []).length === 1,
      'error',
    );
    expect(profileOther).not.toHaveBeenCalled();
    expect(homepage).not.toHaveBeenCalled();
  });
});
