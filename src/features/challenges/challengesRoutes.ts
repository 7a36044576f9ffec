import { Routes, type RouteEntry } from '@/app/navigation/Routes';

/** The routes of subsystem 7 Challenges; an entry for a placeholder's route replaces it. */
export const challengesRoutes: readonly RouteEntry[] = [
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
    loadScreen: () => import('./screens/ChallengeBonusScreen').then((m) => m.ChallengeBonusScreen),
  },

  {
    route: Routes.ChallengesStoreScreen,
    navigator: 'GameWalletNav',
    loadScreen: () =>
      import('./screens/ChallengesStoreScreen').then((m) => m.ChallengesStoreScreen),
    walletHeader: { isFull: true, disableWalletPress: true },
  },
];
