/**
 * The shell's route manifest: its own screens, the routes that draw the nested navigators, and a
 * placeholder for every screen of the features still to come. A feature's manifest entry for
 * the same route replaces the placeholder, in its place.
 *
 * Screens are read through `getComponent`, so a screen's module is loaded only when its route
 * is first drawn. Each navigator lists its routes in the order below.
 */
import { Routes, type NavigatorName, type RegisteredRoute, type RouteEntry } from './Routes';

type Flags = Omit<
  RouteEntry,
  'route' | 'navigator' | 'component' | 'getComponent' | 'loadScreen' | 'hosts'
>;

function placeholder(route: RegisteredRoute, navigator: NavigatorName, flags: Flags = {}) {
  const entry: RouteEntry = {
    route,
    navigator,
    ...flags,
    placeholder: true,
    getComponent: () => require('./placeholders').placeholderScreen(entry),
  };
  return entry;
}

const FULL = { isFull: true };

export const shellRoutes: readonly RouteEntry[] = Object.freeze([
  // Root stack
  {
    route: Routes.LandingScreen,
    navigator: 'GameNav',
    getComponent: () => require('@/app/landing/LandingScreen').LandingScreen,
  },
  { route: Routes.GameWalletNav, navigator: 'GameNav', hosts: 'GameWalletNav', header: 'wallet' },
  {
    route: Routes.NotificationPrepopup,
    navigator: 'GameNav',
    loadScreen: () =>
      import('@/app/prompts/NotificationPrepopupScreen').then((m) => m.NotificationPrepopupScreen),
  },
  {
    route: Routes.ActivityTracking,
    navigator: 'GameNav',
    loadScreen: () =>
      import('@/app/prompts/ActivityTrackingScreen').then((m) => m.ActivityTrackingScreen),
  },
  placeholder(Routes.TermsAndPrivacy, 'GameNav'),
  {
    route: Routes.NewUpdate,
    navigator: 'GameNav',
    loadScreen: () => import('@/app/updates/NewUpdateScreen').then((m) => m.NewUpdateScreen),
  },
  {
    route: Routes.NewUpdateRewards,
    navigator: 'GameNav',
    loadScreen: () =>
      import('@/app/updates/NewUpdateRewardsScreen').then((m) => m.NewUpdateRewardsScreen),
  },
  {
    route: Routes.ForceUpdate,
    navigator: 'GameNav',
    gestureEnabled: false,
    loadScreen: () => import('@/app/updates/ForceUpdateScreen').then((m) => m.ForceUpdateScreen),
  },
  {
    route: Routes.RateUs,
    navigator: 'GameNav',
    gestureEnabled: false,
    loadScreen: () => import('@/app/prompts/RateUs').then((m) => m.RateUs),
  },
  {
    route: Routes.Survey,
    navigator: 'GameNav',
    gestureEnabled: false,
    loadScreen: () => import('@/app/prompts/Survey').then((m) => m.Survey),
  },
  placeholder(Routes.HtmlScreen, 'GameNav'),
  placeholder(Routes.ChallengesScorePreviewScreen, 'GameNav', {
    header: 'wallet',
    walletHeader: { isFull: false, disableWalletPress: true },
  }),
  placeholder(Routes.ProfilePictureScreen, 'GameNav', { header: { backButton: 'kit' } }),
  placeholder(Routes.ChallengeBonusScreen, 'GameNav'),
  placeholder(Routes.ShopBundleScreen, 'GameNav'),
  placeholder(Routes.ChallengeShareScreen, 'GameNav', {
    header: { titleKey: 'ShareYourPostTitle', backButton: 'framework' },
  }),

  // Signed-in stack
  { route: Routes.GameTabNav, navigator: 'GameWalletNav', hosts: 'GameTabNav' },
  placeholder(Routes.ShopListBoutiqueScreen, 'GameWalletNav'),
  placeholder(Routes.WardrobeScreen, 'GameWalletNav'),
  placeholder(Routes.UserRankingScreen, 'GameWalletNav'),
  placeholder(Routes.DetailOutfitFullImagesScreen, 'GameWalletNav'),
  placeholder(Routes.BuyProductDetailScreen, 'GameWalletNav'),
  { route: Routes.NotificationsTabNav, navigator: 'GameWalletNav', hosts: 'NotificationsTabNav' },
  // The dressing room's pills lead to the shop-light screen.
  placeholder(Routes.ChallengesPlayingScreen, 'GameWalletNav', {
    walletHeader: { isFull: false, disableWalletPress: false, enableShopLight: true },
  }),
  placeholder(Routes.ChallengesScoreScreen, 'GameWalletNav'),
  placeholder(Routes.ChallengesStoreScreen, 'GameWalletNav', {
    walletHeader: { isFull: true, disableWalletPress: true },
  }),
  placeholder(Routes.ChallengesShopLightScreen, 'GameWalletNav', {
    walletHeader: { isFull: true, disableWalletPress: false, enableShopLight: true },
    shopSectionClearMs: 1000,
  }),
  placeholder(Routes.ChallengesDescriptionScreen, 'GameWalletNav', {
    walletHeader: { isFull: true, disableWalletPress: false },
  }),
  placeholder(Routes.ProfileAdvancedSettingsScreen, 'GameWalletNav'),
  placeholder(Routes.LanguageScreen, 'GameWalletNav'),
  placeholder(Routes.ProfileEditScreen, 'GameWalletNav'),
  placeholder(Routes.ProfileOtherScreen, 'GameWalletNav'),
  placeholder(Routes.FollowersScreen, 'GameWalletNav'),
  placeholder(Routes.ReportFormScreen, 'GameWalletNav'),
  placeholder(Routes.BadgeSectionScreen, 'GameWalletNav'),
  placeholder(Routes.InviteFriendsScreen, 'GameWalletNav'),
  placeholder(Routes.DetailOutfitScreen, 'GameWalletNav'),
  placeholder(Routes.DetailNewsScreen, 'GameWalletNav'),
  placeholder(Routes.PartnerCouponScreen, 'GameWalletNav'),
  placeholder(Routes.SearchUsersScreen, 'GameWalletNav'),
  placeholder(Routes.FiltersProducts, 'GameWalletNav'),
  placeholder(Routes.FiltersBrand, 'GameWalletNav'),
  placeholder(Routes.FiltersCollection, 'GameWalletNav'),
  placeholder(Routes.FiltersColor, 'GameWalletNav'),
  placeholder(Routes.FiltersMaterial, 'GameWalletNav'),
  placeholder(Routes.FiltersCategory, 'GameWalletNav'),
  placeholder(Routes.FiltersRarities, 'GameWalletNav'),

  // Bottom tabs, in tab order
  placeholder(Routes.HomeMagazine, 'GameTabNav', {
    walletHeader: FULL,
    mainScreen: true,
    scrollToTopOf: Routes.HomeMagazine,
  }),
  placeholder(Routes.ShopBuy, 'GameTabNav', {
    walletHeader: FULL,
    mainScreen: true,
    scrollToTopOf: Routes.ShopBuy,
    shopSectionClearMs: 2000,
  }),
  // It sets the header's mode itself, for all three top tabs.
  { route: Routes.ChallengesTabNav, navigator: 'GameTabNav', hosts: 'ChallengesTabNav' },
  placeholder(Routes.SeasonPass, 'GameTabNav', {
    walletHeader: FULL,
    mainScreen: true,
    scrollToTopOf: Routes.SeasonPass,
  }),
  placeholder(Routes.ProfileScreen, 'GameTabNav', {
    walletHeader: { isFull: false },
    mainScreen: true,
    scrollToTopOf: Routes.ProfileScreen,
  }),

  // The challenges top tabs; the list is shown first and answers the challenges tab's request.
  placeholder(Routes.MissionsScreen, 'ChallengesTabNav', {
    mainScreen: true,
    tabTitleKey: 'ChallengeTabMissions',
  }),
  placeholder(Routes.Challenges, 'ChallengesTabNav', {
    mainScreen: true,
    scrollToTopOf: Routes.ChallengesTabNav,
    tabTitleKey: 'ChallengeTabList',
  }),
  placeholder(Routes.ChallengesVotingScreen, 'ChallengesTabNav', {
    mainScreen: true,
    tabTitleKey: 'ChallengeTabVoting',
  }),

  // The notification centre's top tabs
  placeholder(Routes.NotificationSocialScreen, 'NotificationsTabNav', {
    inboxFlag: 'newSocialNotification',
  }),
  placeholder(Routes.NotificationChallengeScreen, 'NotificationsTabNav'),
  placeholder(Routes.NotificationCouponScreen, 'NotificationsTabNav', {
    inboxFlag: 'newCouponNotification',
  }),
] satisfies RouteEntry[]);
