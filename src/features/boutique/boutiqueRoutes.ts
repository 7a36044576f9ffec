import { Routes, type RouteEntry } from '@/app/navigation/Routes';

/** The routes of subsystem 4 Wardrobe and boutique; an entry for a placeholder's route replaces it. */
export const boutiqueRoutes: readonly RouteEntry[] = [
  {
    route: Routes.ShopListBoutiqueScreen,
    navigator: 'GameWalletNav',
    loadScreen: () =>
      import('./screens/ShopListBoutiqueScreen').then((m) => m.ShopListBoutiqueScreen),
  },
  {
    route: Routes.WardrobeScreen,
    navigator: 'GameWalletNav',
    loadScreen: () => import('./screens/WardrobeScreen').then((m) => m.WardrobeScreen),
  },
];
