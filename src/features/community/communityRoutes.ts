import { Routes, type RouteEntry } from '@/app/navigation/Routes';

/** The routes of subsystem 10 Community; an entry for a placeholder's route replaces it. */
export const communityRoutes: readonly RouteEntry[] = [
  // Outfit post detail and its full-screen pictures
  {
    route: Routes.DetailOutfitScreen,
    navigator: 'GameWalletNav',
    loadScreen: () => import('./screens/DetailOutfitScreen').then((m) => m.DetailOutfitScreen),
  },
  {
    route: Routes.DetailOutfitFullImagesScreen,
    navigator: 'GameWalletNav',
    loadScreen: () =>
      import('./screens/DetailOutfitFullImagesScreen').then((m) => m.DetailOutfitFullImagesScreen),
  },
];
