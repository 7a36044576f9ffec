/*
 * Checks the home's links, notification deep links and counter refresh against a dev server, with
 * navigation replaced by mocks. A record, key or card goes in, and the outcome is read from three
 * places: the arguments `navigate` received, the requests in the server's log and the state of the
 * stores. The stores and mocks are shared by the tests, so the outer setup puts them back before
 * each one and clears the log last. The groups then add their own starting values on top.
 */
import type { ReactElement } from 'react';

import { useDevServer } from '@devserver/src/testing';
import { goRegistration, navigate } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { fakes } from '@/platform/testing/fakes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { NotificationStore } from '@/stores/NotificationStore';
import { ShopStore } from '@/stores/ShopStore';
import { UserStore } from '@/stores/UserStore';
import { requestLines } from '@/testing/requestLines';
import { startMixpanel } from '@/testing/startMixpanel';
import { until } from '@/testing/until';
import type { UserProfile } from '@/types/players';
import { routeDeepLink } from '@/features/magazine/flows/deepLinks';
import { disclaimerPress, newsPress, switchAppSection } from '@/features/magazine/flows/homeLinks';
import { loadNewNotificationFromLocalStorage } from '@/features/magazine/flows/notificationCounters';

// Both mocks answer true, as link functions such as `goProfile` hand `navigate`'s boolean on to
// their caller. The setup's `mockClear` forgets the calls but keeps these answers.
jest.mock('@/app/navigation/navigationHelper', () => ({
  navigate: jest.fn(() => true),
  goRegistration: jest.fn(() => true),
}));

const dev = useDevServer();
/**
 * A function rather than a constant: `mockClear` gives the mock a new call list, so an array held
 * from earlier would go stale.
 */
const navigated = () => jest.mocked(navigate).mock.calls;
const status = () => AppStatusStore.getState();
const tracked = () => fakes.mixpanel.callsOf('track');
/**
 * The pop-up is never rendered here. The stored element's props are the callbacks themselves, so a
 * test presses a button by calling its prop.
 */
const modal = () => status().modalContent as ReactElement<Record<string, () => void>> | null;
/**
 * Replaces the whole profile instead of merging into it: `withProfile({})` leaves just id 1, with
 * no guest flag and no rarity index.
 */
const withProfile = (profile: Partial<UserProfile>) =>
  UserStore.setState({ userProfile: { id: 1, ...profile } as UserProfile });

beforeEach(async () => {
  jest.mocked(navigate).mockClear();
  jest.mocked(goRegistration).mockClear();
  await startMixpanel();
  // Comes after the start, so that nothing recorded while starting shows up in `tracked()`.
  fakes.mixpanel.reset();
  await dev.seed.signedInPlayer();
  withProfile({});
  // Rows that never touch the shop section expect '' too, so a value such as 'store_credits' must
  // not survive from the row before.
  ShopStore.getState().setShopSectionToOpen('');
  status().setModalContent(null);
  status().setAppLoading(false);
  // Last of all, so that the requests of the sign-in are not counted as a test's own.
  dev.clearLog();
});

describe('app-section links', () => {
  // Each row holds the key, the exact arguments of the one `navigate` call, and the shop section
  // in force when that call was made.
  test.each<[string, unknown[], string]>([
    ['shop', [Routes.ShopBuy], ''],
    ['shop_gold', [Routes.ShopBuy], ''],
    ['shop_credits', [Routes.ShopBuy], 'store_credits'],
    ['shop_bundle', [Routes.ShopBuy], 'bundle'],
    ['shop_box', [Routes.ShopBuy], 'box'],
    ['shop_zupopoints', [Routes.ShopBuy], 'zupopoints'],
    ['shop_boutique', [Routes.ShopListBoutiqueScreen, {}], ''],
    ['mission', [Routes.ChallengesTabNav, { screen: Routes.MissionsScreen }], ''],
    ['challenge_list', [Routes.ChallengesTabNav, { screen: Routes.Challenges }], ''],
    ['challenge_vote', [Routes.ChallengesTabNav, { screen: Routes.ChallengesVotingScreen }], ''],
    ['season_pass', [Routes.SeasonPass], ''],
    ['profile', [Routes.ProfileScreen], ''],
    ['baf', [Routes.InviteFriendsScreen, {}], ''],
    [
      'notification_inbox',
      [Routes.NotificationsTabNav, { screen: Routes.NotificationChallengeScreen }],
      '',
    ],
    ['most_followed', [Routes.UserRankingScreen, { type: 'Most Followed' }], ''],
    ['top_stylist', [Routes.UserRankingScreen, { type: 'Top Stylist' }], ''],
    ['season_top_players', [Routes.UserRankingScreen, { type: 'Season' }], ''],
    ['best_players', [Routes.UserRankingScreen, { type: 'Best Players' }], ''],
  ])('"%s" opens its section (the shop section set first)', (key, args, section) => {
    // Captured inside the mocked call because the order matters: a section set after `navigate`
    // would still look right if the store were read at the end.
    let sectionAtNavigation: string | undefined;
    jest.mocked(navigate).mockImplementationOnce(() => {
      sectionAtNavigation = ShopStore.getState().shopSectionToOpen;
      return true;
    });
    expect(switchAppSection(key)).toBe(true);
    expect(navigated()).toEqual([args]);
    expect(sectionAtNavigation).toBe(section);
  });

  // 'constructor' exists on every plain object by inheritance, so it gets past a bare lookup and
  // is stopped by the own-property check. 'Shop' shows that keys are case-sensitive, and undefined
  // fails the string check before it.
  test.each([['constructor'], ['Shop'], [''], [undefined]])(
    'an unknown key (%p) does nothing',
    (key) => {
      expect(switchAppSection(key)).toBe(false);
      expect(navigated()).toEqual([]);
      expect(modal()).toBeNull();
    },
  );

  test('"baf" from a guest opens the guest dialog: cancel only closes it, sign-up sets off to register', () => {
    withProfile({ guest: true });
    switchAppSection('baf');
    expect(navigated()).toEqual([]);
    modal()!.props.cancel();
    expect(modal()).toBeNull();
    expect(goRegistration).not.toHaveBeenCalled();

    // Cancel emptied the modal, so the dialog has to be opened again before its other button can
    // be tried.
    switchAppSection('baf');
    modal()!.props.continueRegistration();
    expect(modal()).toBeNull();
    expect(goRegistration).toHaveBeenCalledWith('voting');
  });

  test('a news tap is tracked whatever its key; the type decides where it leads', async () => {
    const news = {
      id: 4,
      title: 'T',
      app_section: 'nowhere',
      external_link: 'https://x.example/a',
    };
    // The key 'nowhere' is not in the section table, so nothing opens, yet the tap is recorded
    // because tracking runs before the type is looked at.
    newsPress({ ...news, news_type: 'app_section' });
    expect(tracked()).toEqual([
      [
        'news_tap',
        { title: 'T', type: 'app_section', appSection: 'nowhere', link: 'https://x.example/a' },
      ],
    ]);
    expect(navigated()).toEqual([]);

    newsPress({ ...news, news_type: 'external_link' });
    // `newsPress` does not wait for the link to open and returns nothing to await, so the test
    // polls for it.
    await until(() => fakes.links.opened().length === 1, 'the link opened');
    expect(fakes.links.opened()).toEqual(['https://x.example/a']);
    expect(navigated()).toEqual([]);

    // No branch names 'internal': a type other than the two above leads to the detail screen as
    // long as the item has an id, here 4.
    newsPress({ ...news, news_type: 'internal' });
    expect(navigated()).toEqual([
      [Routes.DetailNewsScreen, { newsItem: { ...news, news_type: 'internal' } }],
    ]);
  });

  // Both rows name a valid section. Only the type differs, which shows that 'none' keeps the
  // section shut even with a usable target.
  test.each([
    ['app_section', 'challenge_list', [[Routes.ChallengesTabNav, { screen: Routes.Challenges }]]],
    ['none', 'challenge_list', []],
  ])(
    'a disclaimer whose cta type is %s: the tap tracked, its section %p, and always the mark',
    async (ctaType, target, opened) => {
      // The returned promise is that of the mark request, so once it settles the log below is
      // complete.
      await disclaimerPress({
        id: 1,
        title: 'Welcome',
        cta_type: { value: ctaType },
        cta_target: target,
      });
      expect(tracked()).toEqual([['disclaimer_tap', { title: 'Welcome', appSection: target }]]);
      expect(navigated()).toEqual(opened);
      expect(requestLines(dev.requests())).toEqual(['POST /magazine/disclaimer/mark/1']);
    },
  );
});

describe('notification deep links that fetch first', () => {
  const post = { id: 12, user: { id: 2, username: 'giulia' } };
  // The client marks a successful record answer.
  const answered = { ...post, result: true };
  const showPost = (status = 200) =>
    dev.script({
      method: 'GET',
      path: '/challenges/shared-entries/12/show',
      status,
      json: status === 200 ? post : { message: 'error.NotFound' },
    });

  // Raises the spinner by hand, since `consumeDeepLink`, which normally does it, is bypassed. The
  // two checks therefore hold for every record sent through here, including those that open
  // nothing: the spinner ends lowered and the pending record is emptied.
  async function route(record: Record<string, unknown>) {
    status().setAppLoading(true);
    await routeDeepLink(record);
    expect(status().appLoading).toBe(false);
    expect(status().notificationDeepLinking).toEqual({});
  }

  test('a comment opens the post at the comment, its id as it arrived', async () => {
    showPost();
    // The post id '12' is turned into a number for the request, while the comment id is only
    // checked and stays the string '7'. `toEqual` would tell it from the number 7.
    await route({ type: 'comment_left', shared_challenge_entry_id: '12', comment_id: '7' });
    expect(requestLines(dev.requests())).toEqual(['GET /challenges/shared-entries/12/show']);
    expect(navigated()).toEqual([
      [Routes.DetailOutfitScreen, { outfitItem: answered, commentId: '7' }],
    ]);
  });

  test('a like opens the post', async () => {
    showPost();
    await route({ type: 'like_left', shared_challenge_entry_id: 12 });
    expect(navigated()).toEqual([[Routes.DetailOutfitScreen, { outfitItem: answered }]]);
  });

  // The notification carries nothing but the id, so the inner elements checked at the end can only
  // have come from the fetch.
  test('a news notification opens the news detail with the full item', async () => {
    await route({ type: 'new_news', news_id: '2' });
    expect(requestLines(dev.requests())).toEqual(['GET /news/2/show']);
    const [[name, params]] = navigated() as unknown as [
      [string, { newsItem: { id: number; news_internal_elements: unknown[] } }],
    ];
    expect(name).toBe(Routes.DetailNewsScreen);
    expect(params.newsItem.id).toBe(2);
    expect(params.newsItem.news_internal_elements.length).toBeGreaterThan(0);
  });

  // The entry type picks the endpoint and the screen. The comment ids differ in type, 9 and '9',
  // to show that each is passed on unconverted.
  test.each<[string, Record<string, unknown>, string[], unknown[]]>([
    [
      'a tag on a news item',
      { type: 'tag_left', entry_type: 'news', entry_id: 2, comment_id: 9 },
      ['GET /news/2/show'],
      [Routes.DetailNewsScreen, 9],
    ],
    [
      'a tag on an outfit',
      { type: 'tag_left', entry_type: 'outfit', entry_id: '12', comment_id: '9' },
      ['GET /challenges/shared-entries/12/show'],
      [Routes.DetailOutfitScreen, '9'],
    ],
  ])('%s opens its entry at the comment', async (_t, record, requests, [screen, commentId]) => {
    showPost();
    await route(record);
    expect(requestLines(dev.requests())).toEqual(requests);
    // Reduced to screen and comment id, as the fetched items differ between the two rows.
    expect(
      navigated().map(([name, params]) => [name, (params as { commentId?: unknown }).commentId]),
    ).toEqual([[screen, commentId]]);
  });

  test('a follow opens the follower’s profile', async () => {
    const follower = { id: 9, username: 'marco' };
    // The profiles belong to the community's routes: answered here.
    dev.script({ method: 'GET', path: '/users/9/profile', json: follower });
    await route({ type: 'user_followed', user_id: '9' });
    expect(requestLines(dev.requests())).toEqual(['GET /users/9/profile']);
    expect(navigated()).toEqual([
      [Routes.ProfileOtherScreen, { userItem: { ...follower, result: true } }],
    ]);
  });

  // Bad ids are stopped before a request is built, and the comment id is checked before the post
  // is fetched, so a valid post id 12 alone sends nothing. 'badge' passes the id checks but
  // matches neither kind of entry. The tag without a kind must be caught earlier, in `tagLeft`:
  // passed on as undefined, it would take the outfit default and fetch post 2.
  test.each<[string, Record<string, unknown>]>([
    ['a comment without its comment id', { type: 'comment_left', shared_challenge_entry_id: '12' }],
    [
      'a comment with an empty comment id',
      { type: 'comment_left', shared_challenge_entry_id: '12', comment_id: '' },
    ],
    ['a follow with a path in its id', { type: 'user_followed', user_id: '9/x' }],
    ['a news id with a query', { type: 'new_news', news_id: '2?x=1' }],
    ['a like without its post', { type: 'like_left' }],
    [
      'a tag of another kind',
      { type: 'tag_left', entry_type: 'badge', entry_id: 2, comment_id: 9 },
    ],
    ['a tag without its kind', { type: 'tag_left', entry_id: 2, comment_id: 9 }],
    [
      'a comment id that is not a number',
      { type: 'comment_left', shared_challenge_entry_id: 12, comment_id: '7/../x' },
    ],
  ])('%s sends nothing and opens nothing', async (_t, record) => {
    await route(record);
    expect(dev.requests()).toEqual([]);
    expect(navigated()).toEqual([]);
  });

  // The ids here are valid, so the request does go out. The failed answer becomes null in
  // `fetched`, and the step ends without navigating.
  test.each<[string, Record<string, unknown>, string]>([
    ['a follow', { type: 'user_followed', user_id: '9' }, '/users/9/profile'],
    [
      'a comment',
      { type: 'comment_left', shared_challenge_entry_id: 12, comment_id: 7 },
      '/challenges/shared-entries/12/show',
    ],
    ['a news item', { type: 'new_news', news_id: 99 }, '/news/99/show'],
  ])('%s whose fetch fails opens nothing and shows no pop-up', async (_t, record, path) => {
    dev.script({ method: 'GET', path, status: 404, json: { message: 'error.NotFound' } });
    await route(record);
    expect(requestLines(dev.requests())).toEqual([`GET ${path}`]);
    expect(navigated()).toEqual([]);
    expect(status().notificationPopups).toEqual([]);
  });
});

describe("the home's counter refresh", () => {
  // Without `claimed` the `rewards_claimed` field is left out altogether, which the refresh has to
  // treat as unclaimed.
  const entry = (id: number, claimed?: boolean) => ({
    id,
    type: 'challenge_ended',
    challenge_entry: {
      id: 100 + id,
      ...(claimed === undefined ? {} : { rewards_claimed: claimed }),
    },
  });
  const list = (items: unknown[]) =>
    dev.script({
      method: 'GET',
      path: '/notifications/list',
      json: { items, total_items: items.length },
    });

  // Runs after the outer setup. The counters start at 5 so that a change to 0 can be seen.
  beforeEach(() => {
    status().setNewChallengeNotification(false);
    status().setWardrobeRarityRedeemableRewards(5);
    status().setSeasonPassRedeemableRewards(5);
    NotificationStore.setState({ notificationsChallengeList: [] });
  });

  test('the steps in their order; one unclaimed entry raises the challenge flag', async () => {
    withProfile({ rarity_index: 40 });
    list([entry(1, true), entry(2)]);
    await loadNewNotificationFromLocalStorage();
    // The refresh having resolved is not taken as proof that the milestones were asked, so the log
    // is compared only once that request is in it.
    await until(
      () => dev.requests('/users/progression/all-rewards').length === 1,
      'the milestones',
    );
    expect(requestLines(dev.requests())).toEqual([
      'GET /notifications/list?page=1&items_per_page=500&filter_by=challenge',
      'GET /users/progression/redeemable-count',
      'GET /users/progression/all-rewards?min=0&max=240',
      'GET /seasons/pass/redeemable-count',
    ]);
    // Entry 1 is claimed and entry 2 carries no mark, so one of two is enough to raise the flag.
    // Both are stored, claimed or not.
    expect(status().newChallengeNotification).toBe(true);
    expect(NotificationStore.getState().notificationsChallengeList).toHaveLength(2);
  });

  test('every entry claimed lowers the flag; a failed list leaves it', async () => {
    // Raised first, because the setup lowered it and a false at the end would otherwise prove
    // nothing.
    status().setNewChallengeNotification(true);
    list([entry(1, true)]);
    await loadNewNotificationFromLocalStorage();
    expect(status().newChallengeNotification).toBe(false);

    status().setNewChallengeNotification(true);
    dev.script({ method: 'GET', path: '/notifications/list', status: 500, json: {} });
    await loadNewNotificationFromLocalStorage();
    expect(status().newChallengeNotification).toBe(true);
  });

  // Unlike the failed list, which leaves the flag as it was, a failed count does not keep the old
  // value: both go from 5 to 0.
  test('failed count calls set both counters to 0', async () => {
    list([]);
    dev.script(
      { method: 'GET', path: '/users/progression/redeemable-count', status: 500, json: {} },
      { method: 'GET', path: '/seasons/pass/redeemable-count', status: 500, json: {} },
    );
    await loadNewNotificationFromLocalStorage();
    expect(status().wardrobeRarityRedeemableRewards).toBe(0);
    expect(status().seasonPassRedeemableRewards).toBe(0);
  });
});
