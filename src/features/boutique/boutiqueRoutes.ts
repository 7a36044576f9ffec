import { Routes, type RouteEntry } from '@/app/navigation/Routes';

/** The routes of subsystem 4 Wardrobe and boutique; an entry for a placeholder's route replaces it. */
export const boutiqueRoutes: readonly RouteEntry[] = [
  // Filter screens
  {
    route: Routes.FiltersProducts,
    navigator: 'GameWalletNav',
    getComponent: () => require('./screens/FiltersProductsScreen').FiltersProductsScreen,
  },
  {
    route: Routes.FiltersBrand,
    navigator: 'GameWalletNav',
    getComponent: () => require('./screens/FiltersBrandScreen').FiltersBrandScreen,
  },
  {
    route: Routes.FiltersCollection,
    navigator: 'GameWalletNav',
    getComponent: () => require('./screens/FiltersCollectionScreen').FiltersCollectionScreen,
  },
  {
    route: Routes.FiltersColor,
    navigator: 'GameWalletNav',
    getComponent: () => require('./screens/FiltersColorScreen').FiltersColorScreen,
  },
  {
    route: Routes.FiltersMaterial,
    navigator: 'GameWalletNav',
    getComponent: () => require('./screens/FiltersMaterialScreen').FiltersMaterialScreen,
  },
  {
    route: Routes.FiltersCategory,
    navigator: 'GameWalletNav',
    getComponent: () => require('./screens/FiltersTagScreen').FiltersTagScreen,
  },
  {
    route: Routes.FiltersRarities,
    navigator: 'GameWalletNav',
    getComponent: () => require('./screens/FiltersRaritiesScreen').FiltersRaritiesScreen,
  },
];
