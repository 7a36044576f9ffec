import { Routes, type RouteEntry } from '@/app/navigation/Routes';

/** The routes of subsystem 4 Wardrobe and boutique; an entry for a placeholder's route replaces it. */
export const boutiqueRoutes: readonly RouteEntry[] = [
  {
    route: Routes.ShopListBoutiqueScreen,
    navigator: 'GameWalletNav',
    getComponent: () => require('./screens/ShopListBoutiqueScreen').ShopListBoutiqueScreen,
  },
  {
    route: Routes.WardrobeScreen,
    navigator: 'GameWalletNav',
    getComponent: () => require('./screens/WardrobeScreen').WardrobeScreen,
  },
];
