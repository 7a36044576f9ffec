import { Routes, type RouteEntry } from '@/app/navigation/Routes';

/** The routes of subsystem 6 Shop and rewards; an entry for a placeholder's route replaces it. */
export const shopRoutes: readonly RouteEntry[] = [
  {
    route: Routes.BoxRewardScreen,
    navigator: 'GameNav',
    getComponent: () => require('./screens/BoxRewardScreen').BoxRewardScreen,
  },
  // Season pass tab.
  {
    route: Routes.SeasonPass,
    navigator: 'GameTabNav',
    getComponent: () => require('./screens/SeasonPassScreen').SeasonPassScreen,
    walletHeader: { isFull: true },
    mainScreen: true,
    scrollToTopOf: Routes.SeasonPass,
  },

  // Wardrobe-rarity track
  {
    route: Routes.WardrobeRarityScreen,
    navigator: 'GameWalletNav',
    getComponent: () => require('./screens/WardrobeRarityScreen').WardrobeRarityScreen,
  },

  // Shop-light screen
  {
    route: Routes.ChallengesShopLightScreen,
    navigator: 'GameWalletNav',
    getComponent: () => require('./screens/ChallengesShopLightScreen').ChallengesShopLightScreen,
    walletHeader: { isFull: true, disableWalletPress: false, enableShopLight: true },
    shopSectionClearMs: 1000,
  },

  // Shop tab, bundle screen and partner coupons
  {
    route: Routes.ShopBuy,
    navigator: 'GameTabNav',
    getComponent: () => require('./screens/ShopBuyScreen').ShopBuyScreen,
    walletHeader: { isFull: true },
    mainScreen: true,
    scrollToTopOf: Routes.ShopBuy,
    shopSectionClearMs: 2000,
  },
  {
    route: Routes.ShopBundleScreen,
    navigator: 'GameNav',
    getComponent: () => require('./screens/ShopBundleScreen').ShopBundleScreen,
  },
  {
    route: Routes.PartnerCouponScreen,
    navigator: 'GameWalletNav',
    getComponent: () => require('./screens/PartnerCouponScreen').PartnerCouponScreen,
  },
];
