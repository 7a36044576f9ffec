import { Routes, type RouteEntry } from '@/app/navigation/Routes';
import { FILTER_KINDS } from './filters/filterKinds';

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
  // Filter screens: the menu, then one per filter kind
  {
    route: Routes.FiltersProducts,
    navigator: 'GameWalletNav',
    loadScreen: () =>
      import('./filters/screens/FiltersProductsScreen').then((m) => m.FiltersProductsScreen),
  },
  ...FILTER_KINDS.map((kind): RouteEntry => ({
    route: kind.route,
    navigator: 'GameWalletNav',
    loadScreen: () =>
      import('./filters/screens/filterKindScreens').then((m) => m.FILTER_KIND_SCREENS[kind.screen]),
  })),
  {
    route: Routes.BuyProductDetailScreen,
    navigator: 'GameWalletNav',
    loadScreen: () =>
      import('./screens/BuyProductDetailScreen').then((m) => m.BuyProductDetailScreen),
  },
];
