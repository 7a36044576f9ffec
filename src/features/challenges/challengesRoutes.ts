import { Routes, type RouteEntry } from '@/app/navigation/Routes';

/** The routes of subsystem 7 Challenges; an entry for a placeholder's route replaces it. */
export const challengesRoutes: readonly RouteEntry[] = [
  {
    route: Routes.MissionsScreen,
    navigator: 'ChallengesTabNav',
    getComponent: () => require('./screens/MissionsScreen').MissionsScreen,
    mainScreen: true,
    tabTitleKey: 'ChallengeTabMissions',
  },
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
    route: Routes.ChallengesScorePreviewScreen,
    navigator: 'GameNav',
    getComponent: () =>
      require('./screens/ChallengesScorePreviewScreen').ChallengesScorePreviewScreen,
    header: 'wallet',
    walletHeader: { isFull: false, disableWalletPress: true },
  },
  {
    route: Routes.ChallengeShareScreen,
    navigator: 'GameNav',
    getComponent: () => require('./screens/ChallengeShareScreen').ChallengeShareScreen,
    header: { titleKey: 'ShareYourPostTitle', backButton: 'framework' },
  },
  {
    route: Routes.ChallengesScoreScreen,
    navigator: 'GameWalletNav',
    getComponent: () => require('./screens/ChallengesScoreScreen').ChallengesScoreScreen,
  },
];
