/**
 * The shell's route manifest: its own screens and the routes that draw the nested navigators.
 * The features' screens are in their own manifests; the tabs' order is `TAB_ORDER`.
 *
 * A screen's module is read (`getComponent`) or loaded (`loadScreen`) only when its route is
 * first drawn.
 */
import { Routes, type RouteEntry } from './Routes';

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

  // Signed-in stack; its first route is the bottom tabs.
  { route: Routes.GameTabNav, navigator: 'GameWalletNav', hosts: 'GameTabNav' },
  { route: Routes.NotificationsTabNav, navigator: 'GameWalletNav', hosts: 'NotificationsTabNav' },

  // Bottom tabs. It sets the header's mode itself, for all three top tabs.
  { route: Routes.ChallengesTabNav, navigator: 'GameTabNav', hosts: 'ChallengesTabNav' },
] satisfies RouteEntry[]);
