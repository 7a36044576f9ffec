import { Routes, type RouteEntry } from '@/app/navigation/Routes';

/** The routes of subsystem 10 Community; an entry for a placeholder's route replaces it. */
export const communityRoutes: readonly RouteEntry[] = [
  {
    route: Routes.ProfilePictureScreen,
    navigator: 'GameNav',
    header: { backButton: 'kit' },
    getComponent: () => require('./screens/ProfilePictureScreen').ProfilePictureScreen,
  },
  {
    route: Routes.ProfileOtherScreen,
    navigator: 'GameWalletNav',
    getComponent: () => require('./screens/ProfileOtherScreen').ProfileOtherScreen,
  },
  {
    route: Routes.BadgeSectionScreen,
    navigator: 'GameWalletNav',
    getComponent: () => require('./screens/BadgeSectionScreen').BadgeSectionScreen,
  },
  {
    route: Routes.ProfileScreen,
    navigator: 'GameTabNav',
    getComponent: () => require('./screens/ProfileScreen').ProfileScreen,
    walletHeader: { isFull: false },
    mainScreen: true,
    scrollToTopOf: Routes.ProfileScreen,
  },
];
