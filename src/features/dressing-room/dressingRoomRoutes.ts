import { Routes, type RouteEntry } from '@/app/navigation/Routes';

/** The routes of subsystem 5 Dressing room; an entry for a placeholder's route replaces it. */
export const dressingRoomRoutes: readonly RouteEntry[] = [
  {
    route: Routes.ChallengesPlayingScreen,
    navigator: 'GameWalletNav',
    loadScreen: () =>
      import('./screens/ChallengesPlayingScreen').then((m) => m.ChallengesPlayingScreen),
    // The wallet's pills lead to the shop-light screen while the player dresses.
    walletHeader: { isFull: false, disableWalletPress: false, enableShopLight: true },
  },
];
