/*
 * Binds shop and reward routes to the navigator that holds them and to a function that loads their
 * screen. The screen modules are imported dynamically inside `loadScreen`, so building this list
 * loads none of them. The remaining fields are settings per route: the two entries in the tab
 * navigator are also the ones marked as main screens with a scroll-to-top target.
 */
import { Routes, type RouteEntry } from '@/app/navigation/Routes';

/** The routes of subsystem 6 Shop and rewards; an entry for a placeholder's route replaces it. */
export const shopRoutes: readonly RouteEntry[] = [
  {
    route: Routes.BoxRewardScreen,
    navigator: 'GameNav',
    // The promise must give the component itself, so `then` picks the named export; renaming a
    // screen's export means changing its entry here too.
    loadScreen: () => import('./screens/BoxRewardScreen').then((m) => m.BoxRewardScreen),
  },
  // Season pass tab.
  {
    route: Routes.SeasonPass,
    navigator: 'GameTabNav',
    loadScreen: () => import('./screens/SeasonPass').then((m) => m.SeasonPass),
    walletHeader: { isFull: true },
    mainScreen: true,
    scrollToTopOf: Routes.SeasonPass,
  },

  // Wardrobe-rarity track
  {
    route: Routes.WardrobeRarityScreen,
    navigator: 'GameWalletNav',
    loadScreen: () => import('./screens/WardrobeRarityScreen').then((m) => m.WardrobeRarityScreen),
  },

  // Shop-light screen
  {
    route: Routes.ChallengesShopLightScreen,
    navigator: 'GameWalletNav',
    loadScreen: () =>
      import('./screens/ChallengesShopLightScreen').then((m) => m.ChallengesShopLightScreen),
    walletHeader: { isFull: true, disableWalletPress: false, enableShopLight: true },
    shopSectionClearMs: 1000,
  },

  // Shop tab, bundle screen and partner coupons
  {
    route: Routes.ShopBuy,
    navigator: 'GameTabNav',
    loadScreen: () => import('./screens/ShopBuyScreen').then((m) => m.ShopBuyScreen),
    walletHeader: { isFull: true },
    mainScreen: true,
    scrollToTopOf: Routes.ShopBuy,
    shopSectionClearMs: 2000,
  },
  {
    route: Routes.ShopBundleScreen,
    navigator: 'GameNav',
    loadScreen: () => import('./screens/ShopBundleScreen').then((m) => m.ShopBundleScreen),
  },
  {
    route: Routes.PartnerCouponScreen,
    navigator: 'GameWalletNav',
    loadScreen: () => import('./screens/PartnerCouponScreen').then((m) => m.PartnerCouponScreen),
  },
];
