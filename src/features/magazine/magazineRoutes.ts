import { Routes, type RouteEntry } from '@/app/navigation/Routes';

/** The routes of subsystem 9 Magazine and rankings; an entry for a placeholder's route replaces it. */
export const magazineRoutes: readonly RouteEntry[] = [
  // Home tab.
  {
    route: Routes.HomeMagazine,
    navigator: 'GameTabNav',
    loadScreen: () => import('./screens/HomeMagazineScreen').then((m) => m.HomeMagazineScreen),
    walletHeader: { isFull: true },
    mainScreen: true,
    scrollToTopOf: Routes.HomeMagazine,
  },

  // Full ranking of one leaderboard.
  {
    route: Routes.UserRankingScreen,
    navigator: 'GameWalletNav',
    loadScreen: () => import('./screens/UserRankingScreen').then((m) => m.UserRankingScreen),
  },
];
