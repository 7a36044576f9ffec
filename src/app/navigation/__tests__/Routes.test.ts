/*
 * Holds the route table, the route registry and `routeChain` to one hand-written list, TABLE,
 * which gives each screen's key, route name and registering navigator. The tests compare the list
 * with `Routes` itself, then with what the registry reports, in both directions, so a route added,
 * dropped, renamed or moved in one place but not the others fails here. The last block checks how
 * a route name is turned into the path of nested routes that leads to it. A new screen therefore
 * needs a row in TABLE at the same position as its line in `Routes`.
 */
import {
  NAVIGATOR_ROUTES,
  navigatorOfRoute,
  routeChain,
  routeRegistry,
} from '@/app/navigation/routeRegistry';
import { Routes, type NavigatorName } from '@/app/navigation/Routes';

// key, route name, navigator that registers it (null: none)
const TABLE: [string, string, NavigatorName | null][] = [
  ['LandingScreen', 'landing-screen', 'GameNav'],
  ['NotificationPrepopup', 'notification-prepopup', 'GameNav'],
  ['ActivityTracking', 'activity-tracking', 'GameNav'],
  ['GameWalletNav', 'game-wallet-nav', 'GameNav'],
  ['NewUpdate', 'new-update', 'GameNav'],
  ['NewUpdateRewards', 'new-update-rewards', 'GameNav'],
  ['ForceUpdate', 'force-update', 'GameNav'],
  ['TermsAndPrivacy', 'terms-and-privacy', 'GameNav'],
  ['GameTabNav', 'game-tab-nav', 'GameWalletNav'],
  ['HomeMagazine', 'home-magazine-screen', 'GameTabNav'],
  ['DetailNewsScreen', 'detail-news-screen', 'GameWalletNav'],
  ['DetailOutfitScreen', 'detail-outfit-screen', 'GameWalletNav'],
  ['DetailOutfitFullImagesScreen', 'detail-outfit-full-images-screen', 'GameWalletNav'],
  ['SearchUsersScreen', 'search-users-screen', 'GameWalletNav'],
  ['ShopBuy', 'shop-buy-screen', 'GameTabNav'],
  ['ShopListBoutiqueScreen', 'shop-list-boutique-screen', 'GameWalletNav'],
  ['ShopBundleScreen', 'shop-bundle-screen', 'GameNav'],
  ['PartnerCouponScreen', 'partner-coupon-screen', 'GameWalletNav'],
  ['BoxRewardScreen', 'box-reward-screen', 'GameNav'],
  ['ChallengesTabNav', 'challenges-tab-nav', 'GameTabNav'],
  ['MissionsScreen', 'missions-screen', 'ChallengesTabNav'],
  ['Challenges', 'challenges', 'ChallengesTabNav'],
  ['ChallengesVotingScreen', 'challenges-voting-screen', 'ChallengesTabNav'],
  ['ChallengesScoreScreen', 'challenges-score-screen', 'GameWalletNav'],
  ['ChallengesScorePreviewScreen', 'challenges-score-preview-screen', 'GameNav'],
  ['ChallengesDescriptionScreen', 'challenge-description-screen', 'GameWalletNav'],
  ['ChallengesPlayingScreen', 'challenge-playing-screen', 'GameWalletNav'],
  ['ChallengeBonusScreen', 'challenge-bonus-screen', 'GameNav'],
  ['ChallengeShareScreen', 'challenge-share-screen', 'GameNav'],
  ['ChallengesStoreScreen', 'challenges-store-screen', 'GameWalletNav'],
  ['ChallengesShopLightScreen', 'challenges-shop-light-screen', 'GameWalletNav'],
  ['ProfileScreen', 'profile-screen', 'GameTabNav'],
  ['ProfileAdvancedSettingsScreen', 'profile-advanced-settings-screen', 'GameWalletNav'],
  ['ProfileEditScreen', 'profile-edit-screen', 'GameWalletNav'],
  ['LanguageScreen', 'language-screen', 'GameWalletNav'],
  ['FollowersScreen', 'followers-screen', 'GameWalletNav'],
  ['ReportFormScreen', 'report-form-screen', 'GameWalletNav'],
  ['BadgeSectionScreen', 'badge-section-screen', 'GameWalletNav'],
  ['InviteFriendsScreen', 'invite-friends-screen', 'GameWalletNav'],
  ['NotificationsTabNav', 'notifications-tab-nav', 'GameWalletNav'],
  ['NotificationSocialScreen', 'notification-social-screen', 'NotificationsTabNav'],
  ['NotificationChallengeScreen', 'notification-challenge-screen', 'NotificationsTabNav'],
  ['NotificationCouponScreen', 'notification-coupon-screen', 'NotificationsTabNav'],
  ['FiltersProducts', 'filters-products', 'GameWalletNav'],
  ['FiltersColor', 'filters-color', 'GameWalletNav'],
  ['FiltersBrand', 'filters-brand', 'GameWalletNav'],
  ['FiltersCollection', 'filters-collection', 'GameWalletNav'],
  ['FiltersMaterial', 'filters-material', 'GameWalletNav'],
  ['FiltersCategory', 'filters-category', 'GameWalletNav'],
  ['FiltersChallenge', 'filters-challenge', null],
  ['FiltersRarities', 'filters-rarities', 'GameWalletNav'],
  ['WardrobeScreen', 'wardrobe-screen', 'GameWalletNav'],
  ['WardrobeRarityScreen', 'wardrobe-rarity-screen', 'GameWalletNav'],
  ['HtmlScreen', 'html-screen', 'GameNav'],
  ['ProfilePictureScreen', 'profile-picture-screen', 'GameNav'],
  ['ProfileOtherScreen', 'profile-other-screen', 'GameWalletNav'],
  ['UserRankingScreen', 'user-ranking-screen', 'GameWalletNav'],
  ['BuyProductDetailScreen', 'buy-product-detail-screen', 'GameWalletNav'],
  ['LoginHub', 'login-hub', 'GameNav'],
  ['LoginEmail', 'login-email', 'GameNav'],
  ['LoginEmailCode', 'login-email-code', 'GameNav'],
  ['RegisterEmail', 'register-email', 'GameNav'],
  ['RegisterEmailCode', 'register-email-code', 'GameNav'],
  ['RegisterHub', 'register-hub', 'GameNav'],
  ['RegisterSocial', 'register-social', 'GameNav'],
  ['RateUs', 'rate-us', 'GameNav'],
  ['Survey', 'survey', 'GameNav'],
  ['NoConnectionScreen', 'no-connection-screen', null],
  ['SeasonPass', 'season-pass', 'GameTabNav'],
];

describe('the route table', () => {
  // `Object.entries` lists string keys in the order they were written, so the comparison fails for
  // a moved line as well as for a changed name.
  test('holds exactly the listed entries, in order, with distinct names', () => {
    expect(Object.entries(Routes)).toEqual(TABLE.map(([key, name]) => [key, name]));
    // Two keys sharing one route name could be copied into TABLE and still match it. The set would
    // then be smaller than the table, which is what this line catches.
    expect(new Set(Object.values(Routes)).size).toBe(TABLE.length);
  });

  test.each(TABLE)('%s is "%s", registered in %s', (key, name, navigator) => {
    expect(Routes[key as keyof typeof Routes]).toBe(name);
    // `navigatorOfRoute` answers undefined for a name no navigator registers, while the table
    // writes null, hence the conversion.
    expect(navigatorOfRoute(name)).toBe(navigator ?? undefined);
  });

  test('every registered name is registered once, in one navigator, with one component', () => {
    const all = Object.values(NAVIGATOR_ROUTES).flat();
    // A route listed twice, in one navigator or across two, appears twice in the flat list but
    // once in the set, so the lengths differ.
    expect(all).toHaveLength(new Set(all).size);
    // Rows with a null navigator drop out here: `filters-challenge` and `no-connection-screen`
    // have names but no registration.
    const registered = TABLE.filter(([, , nav]) => nav !== null).map(([, name]) => name);
    // Both sides are sorted because the flat list runs navigator by navigator while TABLE follows
    // the order of `Routes`. Sorting the copies leaves `all` as it was.
    expect([...all].sort()).toEqual([...registered].sort());
    // The entries are compared as a list and not as a set, so a second manifest entry for the same
    // route fails even if its name is right.
    expect(routeRegistry.entries.map((e) => e.route).sort()).toEqual([...registered].sort());
  });

  test('tab orders', () => {
    // `toEqual` on arrays is sensitive to order, so these lists pin the position of each tab and
    // not just its presence.
    expect(NAVIGATOR_ROUTES.GameTabNav).toEqual([
      'home-magazine-screen',
      'shop-buy-screen',
      'challenges-tab-nav',
      'season-pass',
      'profile-screen',
    ]);
    expect(NAVIGATOR_ROUTES.ChallengesTabNav).toEqual([
      'missions-screen',
      'challenges',
      'challenges-voting-screen',
    ]);
    expect(NAVIGATOR_ROUTES.NotificationsTabNav).toEqual([
      'notification-social-screen',
      'notification-challenge-screen',
      'notification-coupon-screen',
    ]);
    // A React Navigation navigator given no `initialRouteName` opens at its first route, so the
    // head of these two lists matters.
    expect(NAVIGATOR_ROUTES.GameWalletNav[0]).toBe('game-tab-nav');
    expect(NAVIGATOR_ROUTES.GameNav[0]).toBe('landing-screen');
  });
});

describe('routeChain', () => {
  // Chains run from the outside in and leave out the root navigator, which has no route of its
  // own. `challenges` sits in ChallengesTabNav, drawn by `challenges-tab-nav` in GameTabNav, drawn
  // by `game-tab-nav` in GameWalletNav, drawn by `game-wallet-nav` in the root: four names.
  // `constructor` is there because every plain object inherits a property of that name, so a
  // careless lookup would find something where undefined is due.
  test.each([
    ['landing-screen', ['landing-screen']],
    ['buy-product-detail-screen', ['game-wallet-nav', 'buy-product-detail-screen']],
    ['challenges', ['game-wallet-nav', 'game-tab-nav', 'challenges-tab-nav', 'challenges']],
    [
      'notification-challenge-screen',
      ['game-wallet-nav', 'notifications-tab-nav', 'notification-challenge-screen'],
    ],
    ['filters-challenge', undefined],
    ['no-connection-screen', undefined],
    ['constructor', undefined],
  ])('%s', (route, chain) => {
    expect(routeChain(route)).toEqual(chain);
  });
});
