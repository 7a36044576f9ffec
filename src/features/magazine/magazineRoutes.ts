import { Routes, type RouteEntry } from '@/app/navigation/Routes';

/** The routes of subsystem 9 Magazine and rankings; an entry for a placeholder's route replaces it. */
export const magazineRoutes: readonly RouteEntry[] = [
  // Full ranking of one leaderboard.
  {
    route: Routes.UserRankingScreen,
    navigator: 'GameWalletNav',
    loadScreen: () => import('./screens/UserRankingScreen').then((m) => m.UserRankingScreen),
  },
];
