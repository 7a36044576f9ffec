/*
 * Turns the per-navigator route lists into two lookups: which navigator registers a route, and the
 * path of nested routes that leads to it from the root stack. A reverse map is filled from the
 * lists once, when the module loads, and both lookups read it. The path is found by climbing, from
 * a route to its navigator, then to the route that hosts that navigator, until the root, whose
 * host is null. The two tables therefore have to agree: each host route must itself be listed
 * under a navigator further up.
 */
import { Routes, type RouteName } from './Routes';

/**
 * Both tables are records keyed by this union, so a navigator added here does not compile until it
 * has a route list and a host entry.
 */
export type NavigatorName =
  'GameNav' | 'GameWalletNav' | 'GameTabNav' | 'ChallengesTabNav' | 'NotificationsTabNav';

/** The routes each navigator registers, in registration (or tab) order. */
export const NAVIGATOR_ROUTES: Readonly<Record<NavigatorName, readonly RouteName[]>> =
  Object.freeze({
    GameNav: Object.freeze([
      Routes.LandingScreen,
      Routes.GameWalletNav,
      Routes.NotificationPrepopup,
      Routes.ActivityTracking,
      Routes.TermsAndPrivacy,
      Routes.NewUpdate,
      Routes.NewUpdateRewards,
      Routes.ForceUpdate,
      Routes.RateUs,
      Routes.Survey,
      Routes.HtmlScreen,
      Routes.ChallengesScorePreviewScreen,
      Routes.ProfilePictureScreen,
      Routes.ChallengeBonusScreen,
      Routes.BoxRewardScreen,
      Routes.ShopBundleScreen,
      Routes.LoginHub,
      Routes.LoginEmailCode,
      Routes.LoginEmail,
      Routes.RegisterEmail,
      Routes.RegisterEmailCode,
      Routes.RegisterHub,
      Routes.RegisterSocial,
      Routes.ChallengeShareScreen,
    ]),
    GameWalletNav: Object.freeze([
      Routes.GameTabNav,
      Routes.ShopListBoutiqueScreen,
      Routes.WardrobeScreen,
      Routes.WardrobeRarityScreen,
      Routes.UserRankingScreen,
      Routes.DetailOutfitFullImagesScreen,
      Routes.BuyProductDetailScreen,
      Routes.NotificationsTabNav,
      Routes.ChallengesPlayingScreen,
      Routes.ChallengesScoreScreen,
      Routes.ChallengesStoreScreen,
      Routes.ChallengesShopLightScreen,
      Routes.ChallengesDescriptionScreen,
      Routes.ProfileAdvancedSettingsScreen,
      Routes.LanguageScreen,
      Routes.ProfileEditScreen,
      Routes.ProfileOtherScreen,
      Routes.FollowersScreen,
      Routes.ReportFormScreen,
      Routes.BadgeSectionScreen,
      Routes.InviteFriendsScreen,
      Routes.DetailOutfitScreen,
      Routes.DetailNewsScreen,
      Routes.PartnerCouponScreen,
      Routes.SearchUsersScreen,
      Routes.FiltersProducts,
      Routes.FiltersBrand,
      Routes.FiltersCollection,
      Routes.FiltersColor,
      Routes.FiltersMaterial,
      Routes.FiltersCategory,
      Routes.FiltersRarities,
    ]),
    GameTabNav: Object.freeze([
      Routes.HomeMagazine,
      Routes.ShopBuy,
      Routes.ChallengesTabNav,
      Routes.SeasonPass,
      Routes.ProfileScreen,
    ]),
    ChallengesTabNav: Object.freeze([
      Routes.MissionsScreen,
      Routes.Challenges,
      Routes.ChallengesVotingScreen,
    ]),
    NotificationsTabNav: Object.freeze([
      Routes.NotificationSocialScreen,
      Routes.NotificationChallengeScreen,
      Routes.NotificationCouponScreen,
    ]),
  });

/** The route under which each nested navigator is itself registered; the root stack has none. */
export const NAVIGATOR_HOST_ROUTE: Readonly<Record<NavigatorName, RouteName | null>> =
  Object.freeze({
    GameNav: null,
    GameWalletNav: Routes.GameWalletNav,
    GameTabNav: Routes.GameTabNav,
    ChallengesTabNav: Routes.ChallengesTabNav,
    NotificationsTabNav: Routes.NotificationsTabNav,
  });

/**
 * The lists turned around, route to navigator, so that a lookup need not search every list.
 */
const navigatorOf = new Map<RouteName, NavigatorName>();
// Object.entries types its keys as plain strings; the cast gives the navigator names back.
for (const [navigator, routes] of Object.entries(NAVIGATOR_ROUTES) as [
  NavigatorName,
  readonly RouteName[],
][]) {
  // A route belongs to one navigator: if it were listed twice, the later list would win and its
  // chain would lead there.
  for (const route of routes) navigatorOf.set(route, navigator);
}

/** The navigator that registers a route, or undefined for the two names no navigator holds. */
export function navigatorOfRoute(route: string): NavigatorName | undefined {
  // The cast only satisfies the map's key type; an unknown string simply finds nothing.
  return navigatorOf.get(route as RouteName);
}

/**
 * The route names from the root stack down to `route`: "challenges" gives
 * ["game-wallet-nav", "game-tab-nav", "challenges-tab-nav", "challenges"].
 */
export function routeChain(route: string): RouteName[] | undefined {
  const chain: RouteName[] = [];
  let current: RouteName | null = route as RouteName;
  // Climbs one navigator per turn. For "challenges" it adds that route, then the hosts of
  // ChallengesTabNav, GameTabNav and GameWalletNav, and stops at GameNav because its host is null.
  // A host table that looped back on itself would never end this.
  while (current !== null) {
    const navigator = navigatorOf.get(current);
    // Reached for an unknown name, and also when a host route on the way up is in no list; a
    // partial chain is never returned.
    if (!navigator) return undefined;
    // Added at the front because the climb goes from the inside out, while callers expect the
    // outermost route first.
    chain.unshift(current);
    current = NAVIGATOR_HOST_ROUTE[navigator];
  }
  return chain;
}
