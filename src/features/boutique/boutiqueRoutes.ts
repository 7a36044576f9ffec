import { Routes, type RouteEntry, type ScreenComponent } from '@/app/navigation/Routes';
import { FILTER_KINDS, type FilterKindRoute } from './filters/filterKinds';

/** The screen module of each filter kind, by its route: a module each, so each its own chunk. */
export const FILTER_SCREEN_LOADERS: Readonly<
  Record<FilterKindRoute, () => PromiseLike<ScreenComponent>>
> = {
  [Routes.FiltersBrand]: () =>
    import('./filters/screens/FiltersBrandScreen').then((m) => m.FiltersBrandScreen),
  [Routes.FiltersCollection]: () =>
    import('./filters/screens/FiltersCollectionScreen').then((m) => m.FiltersCollectionScreen),
  [Routes.FiltersColor]: () =>
    import('./filters/screens/FiltersColorScreen').then((m) => m.FiltersColorScreen),
  [Routes.FiltersMaterial]: () =>
    import('./filters/screens/FiltersMaterialScreen').then((m) => m.FiltersMaterialScreen),
  [Routes.FiltersCategory]: () =>
    import('./filters/screens/FiltersTagScreen').then((m) => m.FiltersTagScreen),
  [Routes.FiltersRarities]: () =>
    import('./filters/screens/FiltersRaritiesScreen').then((m) => m.FiltersRaritiesScreen),
};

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
    loadScreen: FILTER_SCREEN_LOADERS[kind.route],
  })),
  {
    route: Routes.BuyProductDetailScreen,
    navigator: 'GameWalletNav',
    loadScreen: () =>
      import('./screens/BuyProductDetailScreen').then((m) => m.BuyProductDetailScreen),
  },
];
