import { Routes, type RouteEntry } from '@/app/navigation/Routes';

/** The routes of subsystem 4 Wardrobe and boutique; an entry for a placeholder's route replaces it. */
export const boutiqueRoutes: readonly RouteEntry[] = [
  {
    route: Routes.BuyProductDetailScreen,
    navigator: 'GameWalletNav',
    getComponent: () => require('./screens/BuyProductDetailScreen').BuyProductDetailScreen,
  },
];
