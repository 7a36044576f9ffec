/**
 * The one table of screen names (a PascalCase handle for each kebab-case route name), the params
 * each route takes, and the shape of a route manifest's entry.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { CONSTANTS } from '@/constants/AppConstants';
import type { LeaderboardTypeValue, OutfitDetailListTypeValue } from '@/constants/enums';
import type { CosmeticItem, LootboxRecord, ProductRecord, ShopTypeItem } from '@/types/catalogue';
import type { ChallengeEntry, ChallengeRecord, OutfitPost } from '@/types/challenges';
import type { CouponRecord, NewsRecord, WinnerPodium } from '@/types/content';
import type { ImageRef, PassThrough, UserSummary } from '@/types/players';
import type { WalletHeaderMode } from './useWalletHeader';

export const Routes = Object.freeze({
  LandingScreen: 'landing-screen',
  NotificationPrepopup: 'notification-prepopup',
  ActivityTracking: 'activity-tracking',
  GameWalletNav: 'game-wallet-nav',
  NewUpdate: 'new-update',
  NewUpdateRewards: 'new-update-rewards',
  ForceUpdate: 'force-update',
  TermsAndPrivacy: 'terms-and-privacy',
  GameTabNav: 'game-tab-nav',
  HomeMagazine: 'home-magazine-screen',
  DetailNewsScreen: 'detail-news-screen',
  DetailOutfitScreen: 'detail-outfit-screen',
  DetailOutfitFullImagesScreen: 'detail-outfit-full-images-screen',
  SearchUsersScreen: 'search-users-screen',
  ShopBuy: 'shop-buy-screen',
  ShopListBoutiqueScreen: 'shop-list-boutique-screen',
  ShopBundleScreen: 'shop-bundle-screen',
  PartnerCouponScreen: 'partner-coupon-screen',
  BoxRewardScreen: 'box-reward-screen',
  ChallengesTabNav: 'challenges-tab-nav',
  MissionsScreen: 'missions-screen',
  Challenges: 'challenges',
  ChallengesVotingScreen: 'challenges-voting-screen',
  ChallengesScoreScreen: 'challenges-score-screen',
  ChallengesScorePreviewScreen: 'challenges-score-preview-screen',
  ChallengesDescriptionScreen: 'challenge-description-screen',
  ChallengesPlayingScreen: 'challenge-playing-screen',
  ChallengeBonusScreen: 'challenge-bonus-screen',
  ChallengeShareScreen: 'challenge-share-screen',
  ChallengesStoreScreen: 'challenges-store-screen',
  ChallengesShopLightScreen: 'challenges-shop-light-screen',
  ProfileScreen: 'profile-screen',
  ProfileAdvancedSettingsScreen: 'profile-advanced-settings-screen',
  ProfileEditScreen: 'profile-edit-screen',
  LanguageScreen: 'language-screen',
  FollowersScreen: 'followers-screen',
  ReportFormScreen: 'report-form-screen',
  BadgeSectionScreen: 'badge-section-screen',
  InviteFriendsScreen: 'invite-friends-screen',
  NotificationsTabNav: 'notifications-tab-nav',
  NotificationSocialScreen: 'notification-social-screen',
  NotificationChallengeScreen: 'notification-challenge-screen',
  NotificationCouponScreen: 'notification-coupon-screen',
  FiltersProducts: 'filters-products',
  FiltersColor: 'filters-color',
  FiltersBrand: 'filters-brand',
  FiltersCollection: 'filters-collection',
  FiltersMaterial: 'filters-material',
  FiltersCategory: 'filters-category',
  FiltersChallenge: 'filters-challenge',
  FiltersRarities: 'filters-rarities',
  WardrobeScreen: 'wardrobe-screen',
  WardrobeRarityScreen: 'wardrobe-rarity-screen',
  HtmlScreen: 'html-screen',
  ProfilePictureScreen: 'profile-picture-screen',
  ProfileOtherScreen: 'profile-other-screen',
  UserRankingScreen: 'user-ranking-screen',
  BuyProductDetailScreen: 'buy-product-detail-screen',
  LoginHub: 'login-hub',
  LoginEmail: 'login-email',
  LoginEmailCode: 'login-email-code',
  RegisterEmail: 'register-email',
  RegisterEmailCode: 'register-email-code',
  RegisterHub: 'register-hub',
  RegisterSocial: 'register-social',
  RateUs: 'rate-us',
  Survey: 'survey',
  NoConnectionScreen: 'no-connection-screen',
  SeasonPass: 'season-pass',
} as const);

export type RouteKey = keyof typeof Routes;
export type RouteName = (typeof Routes)[RouteKey];

/** The names no navigator registers: a panel key of the dressing room and the offline overlay. */
export type UnregisteredRoute = typeof Routes.FiltersChallenge | typeof Routes.NoConnectionScreen;
export type RegisteredRoute = Exclude<RouteName, UnregisteredRoute>;

/** An id as the server or a notification gives it: a number, or its digits as text. */
export type RecordId = number | string;

/** A navigator's route opened at one of its screens. */
export type NestedScreen = {
  [K in RegisteredRoute]: { screen: K; params?: RouteParamList[K] };
}[RegisteredRoute];

/** The pages the web-page screen shows. */
export type HtmlPage =
  | typeof CONSTANTS.FAQ
  | typeof CONSTANTS.PRIVACY
  | typeof CONSTANTS.TERMS_CONDITION
  | typeof CONSTANTS.RATE_US_SURVEY
  | typeof CONSTANTS.COMMENTS_DISABLED_CONTACT;

/** What the box-reward reveal shows; every field is optional. */
export type BoxRewardParams = {
  boxTitle?: string;
  badgeId?: RecordId;
  cameFrom?: RouteName;
  boxesList?: LootboxRecord[];
  boxToOpenIds?: RecordId[];
  productsList?: ProductRecord[];
  gold?: number;
  credits?: number;
  zupopoints?: number;
  cosmetic?: ({ name?: string; image?: ImageRef } & PassThrough) | CosmeticItem;
};

/** A challenge opened from the list, or from a step of the first- or second-challenge tutorial. */
type ChallengeOpening = {
  challengeItem: ChallengeRecord;
  isFirstChallenge?: boolean;
  isSecondChallenge?: boolean;
};

/**
 * The params of every route: `undefined` for a route that takes none, `| undefined` where every
 * param is optional, so the route may be opened without any.
 */
export type RouteParamList = {
  // Root stack
  [Routes.LandingScreen]: undefined;
  [Routes.GameWalletNav]: NestedScreen | undefined;
  [Routes.NotificationPrepopup]: undefined;
  [Routes.ActivityTracking]: undefined;
  [Routes.TermsAndPrivacy]:
    { terms?: boolean; privacy?: boolean; withAvatarTutorial?: boolean } | undefined;
  [Routes.NewUpdate]: undefined;
  [Routes.NewUpdateRewards]: undefined;
  [Routes.ForceUpdate]: undefined;
  [Routes.RateUs]: undefined;
  [Routes.Survey]: undefined;
  [Routes.HtmlScreen]: { page: HtmlPage; idToScroll?: string };
  [Routes.ChallengesScorePreviewScreen]: {
    challengeItem: ChallengeRecord;
    challengeApplyRespResult?: ChallengeEntry;
    noveltyProgress?: number;
    rarityProgress?: number;
    seasonProgress?: number;
    colorProgress?: number;
    isFirstChallenge?: boolean;
  };
  [Routes.ProfilePictureScreen]: { image?: ImageRef | string };
  [Routes.ChallengeBonusScreen]: { challenge: ChallengeRecord; productList?: ShopTypeItem[] };
  [Routes.BoxRewardScreen]: BoxRewardParams | undefined;
  [Routes.ShopBundleScreen]: { bundle: PassThrough };
  [Routes.LoginHub]: undefined;
  [Routes.LoginEmailCode]: { email: string };
  [Routes.LoginEmail]: undefined;
  [Routes.RegisterEmail]: undefined;
  [Routes.RegisterEmailCode]: { friendCode?: string } | undefined;
  [Routes.RegisterHub]: undefined;
  [Routes.RegisterSocial]: { nickname?: string } | undefined;
  [Routes.ChallengeShareScreen]: { challengeApplyRespResult?: ChallengeEntry } | undefined;

  // Signed-in stack
  [Routes.GameTabNav]: NestedScreen | undefined;
  [Routes.ShopListBoutiqueScreen]:
    | {
        query?: Record<string, unknown>;
        cameFrom?: RouteName;
        partnerId?: RecordId;
        partnerCode?: string;
        openRandomProduct?: boolean;
      }
    | undefined;
  [Routes.WardrobeScreen]: undefined;
  [Routes.WardrobeRarityScreen]: { isTutorial?: boolean } | undefined;
  [Routes.UserRankingScreen]:
    { type?: LeaderboardTypeValue; selectedChallenge?: WinnerPodium } | undefined;
  [Routes.DetailOutfitFullImagesScreen]: {
    images?: string[];
    index?: number;
    outfitItem?: OutfitPost;
  };
  // `product` is the opening list's own element; likes go through the like channel.
  [Routes.BuyProductDetailScreen]: {
    product: ShopTypeItem;
    cameFrom?: RouteName;
    disableBuyR3R4?: boolean;
    saveBuyR3R4?: boolean;
  };
  [Routes.NotificationsTabNav]:
    (NestedScreen & { isTutorial?: boolean; openLastCouponNotification?: boolean }) | undefined;
  [Routes.ChallengesPlayingScreen]: ChallengeOpening & { isDressingRoom?: boolean };
  [Routes.ChallengesScoreScreen]: { challengeEntryItemId: RecordId };
  [Routes.ChallengesStoreScreen]: { missingCredits: number; missingGold: number };
  [Routes.ChallengesShopLightScreen]: undefined;
  [Routes.ChallengesDescriptionScreen]: ChallengeOpening & { hideStart?: boolean };
  [Routes.ProfileAdvancedSettingsScreen]: undefined;
  [Routes.LanguageScreen]: undefined;
  [Routes.ProfileEditScreen]: undefined;
  [Routes.ProfileOtherScreen]: { userItem: UserSummary };
  [Routes.FollowersScreen]: { userId?: RecordId; isFollower?: boolean } | undefined;
  [Routes.ReportFormScreen]: undefined;
  [Routes.BadgeSectionScreen]: undefined;
  [Routes.InviteFriendsScreen]: { tab?: number } | undefined;
  [Routes.DetailOutfitScreen]: {
    outfitItem: OutfitPost;
    commentId?: RecordId;
    cameFrom?: RouteName;
    listType?: OutfitDetailListTypeValue;
  };
  [Routes.DetailNewsScreen]: { newsItem: NewsRecord; commentId?: RecordId };
  [Routes.PartnerCouponScreen]: { coupon?: CouponRecord } | undefined;
  [Routes.SearchUsersScreen]: undefined;
  [Routes.FiltersProducts]: { originScreen?: RouteName; challengeTab?: unknown } | undefined;
  [Routes.FiltersBrand]: undefined;
  [Routes.FiltersCollection]: undefined;
  [Routes.FiltersColor]: undefined;
  [Routes.FiltersMaterial]: undefined;
  [Routes.FiltersCategory]: undefined;
  [Routes.FiltersRarities]: undefined;

  // Bottom tabs and the challenges top tabs
  [Routes.HomeMagazine]: undefined;
  [Routes.ShopBuy]: undefined;
  [Routes.ChallengesTabNav]: NestedScreen | undefined;
  [Routes.SeasonPass]: undefined;
  [Routes.ProfileScreen]: undefined;
  [Routes.MissionsScreen]: undefined;
  [Routes.Challenges]: undefined;
  [Routes.ChallengesVotingScreen]: undefined;

  // The notification centre's top tabs
  [Routes.NotificationSocialScreen]: undefined;
  [Routes.NotificationChallengeScreen]: { isTutorial?: boolean } | undefined;
  [Routes.NotificationCouponScreen]: { openLastCouponNotification?: boolean } | undefined;

  // Names no navigator registers
  [Routes.FiltersChallenge]: undefined;
  [Routes.NoConnectionScreen]: undefined;
};

export type ParamsOf<R extends RouteName> = RouteParamList[R];

/** `[route]` or `[route, params]`: the params may be left out only where the route needs none. */
export type RouteArgs<R extends RouteName> =
  undefined extends ParamsOf<R>
    ? [route: R, params?: ParamsOf<R>]
    : [route: R, params: ParamsOf<R>];

/** What a navigator hands the screen of route R. */
export interface ScreenProps<R extends RouteName> {
  route: RouteProp<RouteParamList, R>;
  navigation: NavigationProp<RouteParamList, R>;
}

// Navigators hand every screen their own navigation and route props.
export type ScreenComponent = ComponentType<any>;

export type NavigatorName =
  'GameNav' | 'GameWalletNav' | 'GameTabNav' | 'ChallengesTabNav' | 'NotificationsTabNav';

export type InboxFlag = 'newSocialNotification' | 'newCouponNotification';

/** A root-stack header: the wallet header, or a plain one with a title from the copy. */
export type StackHeader = 'wallet' | { titleKey?: string; backButton?: 'kit' | 'framework' };

interface RouteEntryFields {
  route: RegisteredRoute;
  navigator: NavigatorName;
  /** The wallet header's mode, set by the navigator each time the screen gains focus. */
  walletHeader?: WalletHeaderMode;
  /** Root stack only: its header; none when absent. */
  header?: StackHeader;
  /** False: the back gesture is off (the player must answer the screen). */
  gestureEnabled?: false;
  /** Writes the route into `focusScreen` on focus (the navigator does it). */
  mainScreen?: boolean;
  /** Top tabs: the copy key of the tab's title. */
  tabTitleKey?: string;
  /** An inbox flag the navigator clears each time the screen gains focus. */
  inboxFlag?: InboxFlag;
  /**
   * The scroll-to-top request the screen answers. Only the screen can refresh and scroll: it
   * answers with `useScrollToTopRequest`; a test's stand-in answers by clearing it.
   */
  scrollToTopOf?: RouteName;
  /**
   * Focused with a shop section asked for, the screen clears the request this many ms later
   * (`useShopSectionRequest`, which a test's stand-in calls itself).
   */
  shopSectionClearMs?: number;
}

/**
 * One route of a manifest. `loadScreen` (`() => import('./screens/X').then((m) => m.X)`) loads
 * the screen's module when the route is first drawn, on the web from a chunk of its own;
 * `getComponent` (`() => require('./screens/X').X`) reads it then from the start bundle; `hosts`
 * names the nested navigator the route draws (shell entries only).
 */
export type RouteEntry = RouteEntryFields &
  (
    | {
        loadScreen: () => PromiseLike<ScreenComponent>;
        getComponent?: never;
        component?: never;
        hosts?: never;
      }
    | { getComponent: () => ScreenComponent; loadScreen?: never; component?: never; hosts?: never }
    | { component: ScreenComponent; loadScreen?: never; getComponent?: never; hosts?: never }
    | { hosts: NavigatorName; loadScreen?: never; component?: never; getComponent?: never }
  );
