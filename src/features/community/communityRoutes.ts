import { Routes, type RouteEntry } from '@/app/navigation/Routes';

/** The routes of subsystem 10 Community; an entry for a placeholder's route replaces it. */
export const communityRoutes: readonly RouteEntry[] = [
  {
    route: Routes.ProfilePictureScreen,
    navigator: 'GameNav',
    header: { backButton: 'kit' },
    loadScreen: () => import('./screens/ProfilePictureScreen').then((m) => m.ProfilePictureScreen),
  },
  {
    route: Routes.ProfileOtherScreen,
    navigator: 'GameWalletNav',
    loadScreen: () => import('./screens/ProfileOtherScreen').then((m) => m.ProfileOtherScreen),
  },
  {
    route: Routes.BadgeSectionScreen,
    navigator: 'GameWalletNav',
    loadScreen: () => import('./screens/BadgeSectionScreen').then((m) => m.BadgeSectionScreen),
  },
  {
    route: Routes.ProfileScreen,
    navigator: 'GameTabNav',
    loadScreen: () => import('./screens/ProfileScreen').then((m) => m.ProfileScreen),
    walletHeader: { isFull: false },
    mainScreen: true,
    scrollToTopOf: Routes.ProfileScreen,
  },
  {
    route: Routes.FollowersScreen,
    navigator: 'GameWalletNav',
    loadScreen: () => import('./screens/FollowersScreen').then((m) => m.FollowersScreen),
  },
  {
    route: Routes.SearchUsersScreen,
    navigator: 'GameWalletNav',
    loadScreen: () => import('./screens/SearchUsersScreen').then((m) => m.SearchUsersScreen),
  },
  {
    route: Routes.InviteFriendsScreen,
    navigator: 'GameWalletNav',
    loadScreen: () => import('./screens/InviteFriendsScreen').then((m) => m.InviteFriendsScreen),
  },
];
