import { Routes, type NavigatorName, type RegisteredRoute } from './Routes';

export type TabNavigatorName = Extract<
  NavigatorName,
  'GameTabNav' | 'ChallengesTabNav' | 'NotificationsTabNav'
>;

export type TabOrder = Readonly<Record<TabNavigatorName, readonly RegisteredRoute[]>>;

/**
 * The order of each tab navigator's tabs. The registry sorts a tab navigator's routes by it and
 * refuses a tab route missing from it, or a name here that no manifest registers in that navigator.
 */
export const TAB_ORDER: TabOrder = Object.freeze({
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
