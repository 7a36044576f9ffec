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
  // Filter screens
  {
    route: Routes.FiltersProducts,
    navigator: 'GameWalletNav',
    loadScreen: () =>
      import('./screens/FiltersProductsScreen').then((m) => m.FiltersProductsScreen),
  },
  {
    route: Routes.FiltersBrand,
    navigator: 'GameWalletNav',
    loadScreen: () => import('./screens/FiltersBrandScreen').then((m) => m.FiltersBrandScreen),
  },
  {
    route: Routes.FiltersCollection,
    navigator: 'GameWalletNav',
    loadScreen: () =>
      import('./screens/FiltersCollectionScreen').then((m) => m.FiltersCollectionScreen),
  },
  {
    route: Routes.FiltersColor,
    navigator: 'GameWalletNav',
    loadScreen: () => import('./screens/FiltersColorScreen').then((m) => m.FiltersColorScreen),
  },
  {
    route: Routes.FiltersMaterial,
    navigator: 'GameWalletNav',
    loadScreen: () =>
      import('./screens/FiltersMaterialScreen').then((m) => m.FiltersMaterialScreen),
  },
  {
    route: Routes.FiltersCategory,
    navigator: 'GameWalletNav',
    loadScreen: () => import('./screens/FiltersTagScreen').then((m) => m.FiltersTagScreen),
  },
  {
    route: Routes.FiltersRarities,
    navigator: 'GameWalletNav',
    loadScreen: () =>
      import('./screens/FiltersRaritiesScreen').then((m) => m.FiltersRaritiesScreen),
  },
  {
    route: Routes.BuyProductDetailScreen,
    navigator: 'GameWalletNav',
    loadScreen: () =>
      import('./screens/BuyProductDetailScreen').then((m) => m.BuyProductDetailScreen),
  },
];
