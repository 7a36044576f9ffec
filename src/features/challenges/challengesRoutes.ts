import { Routes, type RouteEntry } from '@/app/navigation/Routes';

/** The routes of subsystem 7 Challenges; an entry for a placeholder's route replaces it. */
export const challengesRoutes: readonly RouteEntry[] = [
  {
    route: Routes.Challenges,
    navigator: 'ChallengesTabNav',
    getComponent: () => require('./screens/ChallengesScreen').ChallengesScreen,
    mainScreen: true,
    scrollToTopOf: Routes.ChallengesTabNav,
    tabTitleKey: 'ChallengeTabList',
  },
  {
    route: Routes.ChallengesDescriptionScreen,
    navigator: 'GameWalletNav',
    getComponent: () =>
      require('./screens/ChallengesDescriptionScreen').ChallengesDescriptionScreen,
    walletHeader: { isFull: true, disableWalletPress: false },
  },
  {
    route: Routes.ChallengeBonusScreen,
    navigator: 'GameNav',
    getComponent: () => require('./screens/ChallengeBonusScreen').ChallengeBonusScreen,
  },

  {
    route: Routes.ChallengesStoreScreen,
    navigator: 'GameWalletNav',
    getComponent: () => require('./screens/ChallengesStoreScreen').ChallengesStoreScreen,
    walletHeader: { isFull: true, disableWalletPress: true },
  },
];
