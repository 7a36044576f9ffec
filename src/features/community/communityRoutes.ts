/*
 * Lists the route entries of the community screens as plain data: each entry ties a route key to
 * its navigator, to a function that loads the screen, and to optional display settings. No screen
 * module is loaded when the list is built, because each import waits inside its loadScreen
 * function. The notification tabs sit in an array of their own, which is both spread into the
 * exported list and mapped to the exported title keys, so a change to a tab reaches both.
 */
import { Routes, type RouteEntry } from '@/app/navigation/Routes';

// The notification centre's three tabs, social first.
const inboxRoutes: readonly RouteEntry[] = [
  {
    route: Routes.NotificationSocialScreen,
    navigator: 'NotificationsTabNav',
    // Resolves to the component itself and not to the module, so renaming the screen's export
    // means changing this line too.
    loadScreen: () =>
      import('./screens/NotificationSocialScreen').then((m) => m.NotificationSocialScreen),
    mainScreen: true,
    inboxFlag: 'newSocialNotification',
    tabTitleKey: 'NotificationFilterSocial',
  },
  {
    route: Routes.NotificationChallengeScreen,
    navigator: 'NotificationsTabNav',
    // The one inbox entry without an inboxFlag, so a reader of that field has to accept undefined.
    loadScreen: () =>
      import('./screens/NotificationChallengeScreen').then((m) => m.NotificationChallengeScreen),
    mainScreen: true,
    tabTitleKey: 'NotificationFilterChallenge',
  },
  {
    route: Routes.NotificationCouponScreen,
    navigator: 'NotificationsTabNav',
    // Third in the array, so its title key is also third in INBOX_TAB_COPY_KEYS: map keeps the
    // order Social, Challenge, Coupon.
    loadScreen: () =>
      import('./screens/NotificationCouponScreen').then((m) => m.NotificationCouponScreen),
    mainScreen: true,
    inboxFlag: 'newCouponNotification',
    tabTitleKey: 'NotificationFilterCoupon',
  },
];

/** The keys of the inbox tabs' titles, read through the manifest. */
export const INBOX_TAB_COPY_KEYS = inboxRoutes.map((entry) => entry.tabTitleKey);

/** The routes of subsystem 10 Community; an entry for a placeholder's route replaces it. */
export const communityRoutes: readonly RouteEntry[] = [
  {
    route: Routes.ProfilePictureScreen,
    navigator: 'GameNav',
    header: { backButton: 'kit' },
    // No other entry in this list sets a header or uses GameNav.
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
    // Outside the inbox tabs, this is the one entry marked mainScreen; its scrollToTopOf names its
    // own route.
    loadScreen: () => import('./screens/ProfileScreen').then((m) => m.ProfileScreen),
    walletHeader: { isFull: false },
    mainScreen: true,
    scrollToTopOf: Routes.ProfileScreen,
  },

  // Outfit post detail and its full-screen pictures
  {
    route: Routes.DetailOutfitScreen,
    navigator: 'GameWalletNav',
    loadScreen: () => import('./screens/DetailOutfitScreen').then((m) => m.DetailOutfitScreen),
  },
  {
    route: Routes.DetailOutfitFullImagesScreen,
    navigator: 'GameWalletNav',
    loadScreen: () =>
      import('./screens/DetailOutfitFullImagesScreen').then((m) => m.DetailOutfitFullImagesScreen),
  },
  ...inboxRoutes,

  // Follower lists, player search and bring-a-friend invitations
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
