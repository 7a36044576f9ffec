import { Routes, type RouteEntry } from '@/app/navigation/Routes';

/** The routes of subsystem 6 Shop and rewards; an entry for a placeholder's route replaces it. */
export const shopRoutes: readonly RouteEntry[] = [
  {
    route: Routes.BoxRewardScreen,
    navigator: 'GameNav',
    getComponent: () => require('./screens/BoxRewardScreen').BoxRewardScreen,
  },

  // Wardrobe-rarity track
  {
    route: Routes.WardrobeRarityScreen,
    navigator: 'GameWalletNav',
    getComponent: () => require('./screens/WardrobeRarityScreen').WardrobeRarityScreen,
  },
];
