/*
 * Ties each challenge route name to the navigator that hosts it, the screen that draws it and its
 * header settings. The entries under `ChallengesTabNav` are main screens with a tab title key; the
 * others belong to `GameNav` or `GameWalletNav` and carry header options where they need them.
 * Nothing is rendered here: the array is plain data, and a screen's module is imported when its
 * `loadScreen` is called.
 */
import { Routes, type RouteEntry } from '@/app/navigation/Routes';

/** The routes of subsystem 7 Challenges; an entry for a placeholder's route replaces it. */
export const challengesRoutes: readonly RouteEntry[] = [
  {
    route: Routes.MissionsScreen,
    navigator: 'ChallengesTabNav',
    // The dynamic import keeps the screen's module from being evaluated along with this table.
    // `then` picks the named export, so renaming the component in its module means changing it
    // here too.
    loadScreen: () => import('./screens/MissionsScreen').then((m) => m.MissionsScreen),
    mainScreen: true,
    tabTitleKey: 'ChallengeTabMissions',
  },
  {
    route: Routes.Challenges,
    navigator: 'ChallengesTabNav',
    loadScreen: () => import('./screens/ChallengesScreen').then((m) => m.ChallengesScreen),
    mainScreen: true,
    scrollToTopOf: Routes.ChallengesTabNav,
    tabTitleKey: 'ChallengeTabList',
  },
  {
    route: Routes.ChallengesVotingScreen,
    navigator: 'ChallengesTabNav',
    loadScreen: () =>
      import('./screens/ChallengesVotingScreen').then((m) => m.ChallengesVotingScreen),
    mainScreen: true,
    tabTitleKey: 'ChallengeTabVoting',
  },
  {
    route: Routes.ChallengesDescriptionScreen,
    navigator: 'GameWalletNav',
    loadScreen: () =>
      import('./screens/ChallengesDescriptionScreen').then((m) => m.ChallengesDescriptionScreen),
    walletHeader: { isFull: true, disableWalletPress: false },
  },
  {
    route: Routes.ChallengeBonusScreen,
    navigator: 'GameNav',
    // The module and its export are called `ChallengeBonus`, without the `Screen` suffix the route
    // name has.
    loadScreen: () => import('./screens/ChallengeBonus').then((m) => m.ChallengeBonus),
  },

  {
    route: Routes.ChallengesStoreScreen,
    navigator: 'GameWalletNav',
    loadScreen: () =>
      import('./screens/ChallengesStoreScreen').then((m) => m.ChallengesStoreScreen),
    walletHeader: { isFull: true, disableWalletPress: true },
  },
  {
    route: Routes.ChallengesScorePreviewScreen,
    navigator: 'GameNav',
    loadScreen: () =>
      import('./screens/ChallengesScorePreviewScreen').then((m) => m.ChallengesScorePreviewScreen),
    header: 'wallet',
    walletHeader: { isFull: false, disableWalletPress: true },
  },
  {
    route: Routes.ChallengeShareScreen,
    navigator: 'GameNav',
    loadScreen: () => import('./screens/ChallengeShare').then((m) => m.ChallengeShare),
    header: { titleKey: 'ShareYourPostTitle', backButton: 'framework' },
  },
  {
    route: Routes.ChallengesScoreScreen,
    navigator: 'GameWalletNav',
    loadScreen: () =>
      import('./screens/ChallengesScoreScreen').then((m) => m.ChallengesScoreScreen),
  },
];
