/**
 * The one place that names the component of every registered route. The navigators take their
 * screens from here; a screen that is built replaces its placeholder entry below, and the
 * navigators stay as they are.
 *
 * A placeholder shows its route name and its params, and does what the shell relies on that
 * screen doing: writing `focusScreen`, answering its scroll-to-top request, setting the wallet
 * header's mode (where the screen does it itself), clearing its inbox flag, and taking back a
 * request to open a shop section.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppStatusStore, useAppStatus } from '@/stores/AppStatusStore';
import { ShopStore, useShopStore } from '@/stores/ShopStore';
import { BackButton } from '@/ui/components/BackButton';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaBold, LabelIBMPlexMonoRegular } from '@/ui/theme/Labels';
import { LandingScreen } from '@/app/landing/LandingScreen';
import { ActivityTrackingScreen } from '@/app/prompts/ActivityTrackingScreen';
import { NotificationPrepopupScreen } from '@/app/prompts/NotificationPrepopupScreen';
import { RateUs } from '@/app/prompts/RateUs';
import { Survey } from '@/app/prompts/Survey';
import { ChallengesTabNav } from '@/app/signedIn/ChallengesTabNav';
import { GameTabNav } from '@/app/signedIn/GameTabNav';
import { GameWalletNav } from '@/app/signedIn/GameWalletNav';
import { ForceUpdateScreen } from '@/app/updates/ForceUpdateScreen';
import { NewUpdateRewardsScreen } from '@/app/updates/NewUpdateRewardsScreen';
import { NewUpdateScreen } from '@/app/updates/NewUpdateScreen';
import { WalletHeader } from '@/app/wallet/WalletHeader';
import { NAVIGATOR_ROUTES } from './navigatorRoutes';
import { Routes, type RouteName } from './Routes';
import { withWalletHeader } from './useWalletHeader';

/** The names no navigator registers: a panel key of the dressing room and the offline overlay. */
export type UnregisteredRoute = typeof Routes.FiltersChallenge | typeof Routes.NoConnectionScreen;
export type RegisteredRoute = Exclude<RouteName, UnregisteredRoute>;

export interface ScreenProps {
  route: RouteProp<ParamListBase>;
}

// Navigators hand every screen their own navigation and route props.
export type ScreenComponent = ComponentType<any>;

interface PlaceholderDuties {
  /** Writes its route into `focusScreen` on focus, "" on blur. */
  focusScreen?: boolean;
  /** Clears `sectionsScrollToTop` when it names this route. */
  scrollToTopOf?: RouteName;
  /** An inbox flag it clears on focus. */
  clearsFlag?: 'newSocialNotification' | 'newCouponNotification';
  /** Focused with a shop section asked for, clears the request this many ms later. */
  clearsShopSectionAfterMs?: number;
}

/** Route params as text; functions and cycles cannot break the placeholder. */
export function paramsText(params: unknown): string {
  if (params === undefined) return '';
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(
      params,
      (_key, value: unknown) => {
        if (typeof value === 'function') return '[function]';
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) return '[cycle]';
          seen.add(value);
        }
        return value;
      },
      1,
    );
  } catch {
    return '[params]';
  }
}

function usePlaceholderDuties(route: RouteName, duties: PlaceholderDuties) {
  const { focusScreen, scrollToTopOf, clearsFlag, clearsShopSectionAfterMs } = duties;

  useFocusEffect(
    useCallback(() => {
      const status = AppStatusStore.getState();
      if (clearsFlag === 'newSocialNotification') status.setNewSocialNotification(false);
      if (clearsFlag === 'newCouponNotification') status.setNewCouponNotification(false);
      if (!focusScreen) return undefined;
      status.setFocusScreen(route);
      return () => {
        // Only when no other screen has written its name in between.
        if (AppStatusStore.getState().focusScreen === route)
          AppStatusStore.getState().setFocusScreen('');
      };
    }, [route, focusScreen, clearsFlag]),
  );

  // The tab bar keeps its dot on the shop and stays silent while a section is pending.
  const section = useShopStore((s) => s.shopSectionToOpen);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  useFocusEffect(
    useCallback(() => {
      if (clearsShopSectionAfterMs === undefined || section === '') return;
      timers.current.push(
        setTimeout(() => ShopStore.getState().setShopSectionToOpen(''), clearsShopSectionAfterMs),
      );
    }, [section, clearsShopSectionAfterMs]),
  );

  const request = useAppStatus((s) => s.sectionsScrollToTop);
  useEffect(() => {
    if (scrollToTopOf && request === scrollToTopOf)
      AppStatusStore.getState().removeSectionsScrollToTop();
  }, [request, scrollToTopOf]);
}

/** Routes whose stack header already draws a back button. */
const HEADER_WITH_BACK: ReadonlySet<RouteName> = new Set([
  Routes.ProfilePictureScreen,
  Routes.ChallengeShareScreen,
]);

/**
 * Whether a stack screen has a screen under it to go back to. The state handed to the screen's
 * drawing is read, not `canGoBack`: on the first drawing of a screen pushed onto a nested stack,
 * `canGoBack` still sees the stack as it was before the push.
 */
function leadsBack(
  navigation: NavigationProp<ParamListBase>,
  routeKey: string | undefined,
): boolean {
  const state = navigation.getState();
  if (state?.type !== 'stack') return false;
  const at = state.routes.findIndex((r) => r.key === routeKey);
  return at > 0 || navigation.canGoBack();
}

function placeholder(route: RouteName, duties: PlaceholderDuties = {}): ScreenComponent {
  function Placeholder({ route: current }: ScreenProps) {
    usePlaceholderDuties(route, duties);
    const text = paramsText(current?.params);
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // A screen that isn't built yet must still lead back where the player came from.
    const withBack = !HEADER_WITH_BACK.has(route) && leadsBack(navigation, current?.key);
    return (
      <View testID={route} style={styles.box}>
        {withBack ? (
          <BackButton style={styles.back} onPressBack={() => navigation.goBack()} />
        ) : null}
        <LabelHelveticaBold style={styles.name}>{route}</LabelHelveticaBold>
        {text ? (
          <ScrollView style={styles.params}>
            <LabelIBMPlexMonoRegular testID={`${route}-params`} style={styles.paramsText}>
              {text}
            </LabelIBMPlexMonoRegular>
          </ScrollView>
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

const inboxTabs: Readonly<Record<string, ScreenComponent>> = Object.freeze({
  [Routes.NotificationSocialScreen]: placeholder(Routes.NotificationSocialScreen, {
    clearsFlag: 'newSocialNotification',
  }),
  [Routes.NotificationChallengeScreen]: placeholder(Routes.NotificationChallengeScreen),
  [Routes.NotificationCouponScreen]: placeholder(Routes.NotificationCouponScreen, {
    clearsFlag: 'newCouponNotification',
  }),
});

const InboxTab = createMaterialTopTabNavigator();

/**
 * Stands in for the notification centre: a back button over a top-tab navigator of its three
 * tabs, social first.
 */
function NotificationsTabNavPlaceholder({ route }: ScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View testID={Routes.NotificationsTabNav} style={styles.inbox}>
      {leadsBack(navigation, route?.key) ? (
        <View style={styles.inboxHeader}>
          <BackButton onPressBack={() => navigation.goBack()} />
        </View>
      ) : null}
      <InboxTab.Navigator
        initialRouteName={Routes.NotificationSocialScreen}
        screenOptions={{ tabBarAllowFontScaling: false }}
      >
        {NAVIGATOR_ROUTES.NotificationsTabNav.map((tab) => (
          <InboxTab.Screen key={tab} name={tab} component={inboxTabs[tab]} />
        ))}
      </InboxTab.Navigator>
    </View>
  );
}

export const screenRegistry: Readonly<Record<RegisteredRoute, ScreenComponent>> = Object.freeze({
  // App shell
  [Routes.LandingScreen]: LandingScreen,
  [Routes.GameWalletNav]: GameWalletNav,
  [Routes.GameTabNav]: GameTabNav,
  [Routes.ChallengesTabNav]: ChallengesTabNav,
  [Routes.NotificationPrepopup]: NotificationPrepopupScreen,
  [Routes.ActivityTracking]: ActivityTrackingScreen,
  [Routes.NewUpdate]: NewUpdateScreen,
  [Routes.NewUpdateRewards]: NewUpdateRewardsScreen,
  [Routes.ForceUpdate]: ForceUpdateScreen,
  [Routes.RateUs]: RateUs,
  [Routes.Survey]: Survey,

  // Wardrobe and boutique
  [Routes.ShopListBoutiqueScreen]: placeholder(Routes.ShopListBoutiqueScreen),
  [Routes.WardrobeScreen]: placeholder(Routes.WardrobeScreen),
  [Routes.BuyProductDetailScreen]: placeholder(Routes.BuyProductDetailScreen),
  [Routes.FiltersProducts]: placeholder(Routes.FiltersProducts),
  [Routes.FiltersBrand]: placeholder(Routes.FiltersBrand),
  [Routes.FiltersCollection]: placeholder(Routes.FiltersCollection),
  [Routes.FiltersColor]: placeholder(Routes.FiltersColor),
  [Routes.FiltersMaterial]: placeholder(Routes.FiltersMaterial),
  [Routes.FiltersCategory]: placeholder(Routes.FiltersCategory),
  [Routes.FiltersRarities]: placeholder(Routes.FiltersRarities),

  // Dressing room
  // The dressing room sets the header's mode itself: pills lead to the shop-light screen.
  [Routes.ChallengesPlayingScreen]: withWalletHeader(placeholder(Routes.ChallengesPlayingScreen), {
    isFull: false,
    disableWalletPress: false,
    enableShopLight: true,
  }),

  // Shop and rewards
  [Routes.BoxRewardScreen]: placeholder(Routes.BoxRewardScreen),
  [Routes.ShopBundleScreen]: placeholder(Routes.ShopBundleScreen),
  [Routes.ShopBuy]: placeholder(Routes.ShopBuy, {
    focusScreen: true,
    scrollToTopOf: Routes.ShopBuy,
    clearsShopSectionAfterMs: 2000,
  }),
  [Routes.SeasonPass]: placeholder(Routes.SeasonPass, {
    focusScreen: true,
    scrollToTopOf: Routes.SeasonPass,
  }),
  [Routes.ChallengesShopLightScreen]: placeholder(Routes.ChallengesShopLightScreen, {
    clearsShopSectionAfterMs: 1000,
  }),
  [Routes.WardrobeRarityScreen]: placeholder(Routes.WardrobeRarityScreen),
  [Routes.PartnerCouponScreen]: placeholder(Routes.PartnerCouponScreen),

  // Challenges
  [Routes.ChallengesScorePreviewScreen]: placeholder(Routes.ChallengesScorePreviewScreen),
  [Routes.ChallengeBonusScreen]: placeholder(Routes.ChallengeBonusScreen),
  [Routes.ChallengeShareScreen]: placeholder(Routes.ChallengeShareScreen),
  [Routes.ChallengesScoreScreen]: placeholder(Routes.ChallengesScoreScreen),
  [Routes.MissionsScreen]: placeholder(Routes.MissionsScreen, { focusScreen: true }),
  [Routes.Challenges]: placeholder(Routes.Challenges, {
    focusScreen: true,
    scrollToTopOf: Routes.ChallengesTabNav,
  }),
  [Routes.ChallengesVotingScreen]: placeholder(Routes.ChallengesVotingScreen, {
    focusScreen: true,
  }),
  [Routes.ChallengesStoreScreen]: placeholder(Routes.ChallengesStoreScreen),
  [Routes.ChallengesDescriptionScreen]: placeholder(Routes.ChallengesDescriptionScreen),

  // Account
  [Routes.LoginHub]: placeholder(Routes.LoginHub),
  [Routes.LoginEmail]: placeholder(Routes.LoginEmail),
  [Routes.LoginEmailCode]: placeholder(Routes.LoginEmailCode),
  [Routes.RegisterEmail]: placeholder(Routes.RegisterEmail),
  [Routes.RegisterEmailCode]: placeholder(Routes.RegisterEmailCode),
  [Routes.RegisterHub]: placeholder(Routes.RegisterHub),
  [Routes.RegisterSocial]: placeholder(Routes.RegisterSocial),
  [Routes.TermsAndPrivacy]: placeholder(Routes.TermsAndPrivacy),
  [Routes.HtmlScreen]: placeholder(Routes.HtmlScreen),
  [Routes.ProfileAdvancedSettingsScreen]: placeholder(Routes.ProfileAdvancedSettingsScreen),
  [Routes.LanguageScreen]: placeholder(Routes.LanguageScreen),
  [Routes.ProfileEditScreen]: placeholder(Routes.ProfileEditScreen),
  [Routes.ReportFormScreen]: placeholder(Routes.ReportFormScreen),

  // Magazine and rankings
  [Routes.HomeMagazine]: placeholder(Routes.HomeMagazine, {
    focusScreen: true,
    scrollToTopOf: Routes.HomeMagazine,
  }),
  [Routes.UserRankingScreen]: placeholder(Routes.UserRankingScreen),
  [Routes.DetailNewsScreen]: placeholder(Routes.DetailNewsScreen),

  // Community
  [Routes.ProfilePictureScreen]: placeholder(Routes.ProfilePictureScreen),
  [Routes.ProfileScreen]: placeholder(Routes.ProfileScreen, {
    focusScreen: true,
    scrollToTopOf: Routes.ProfileScreen,
  }),
  [Routes.NotificationsTabNav]: NotificationsTabNavPlaceholder,
  [Routes.NotificationSocialScreen]: inboxTabs[Routes.NotificationSocialScreen],
  [Routes.NotificationChallengeScreen]: inboxTabs[Routes.NotificationChallengeScreen],
  [Routes.NotificationCouponScreen]: inboxTabs[Routes.NotificationCouponScreen],
  [Routes.ProfileOtherScreen]: placeholder(Routes.ProfileOtherScreen),
  [Routes.FollowersScreen]: placeholder(Routes.FollowersScreen),
  [Routes.BadgeSectionScreen]: placeholder(Routes.BadgeSectionScreen),
  [Routes.InviteFriendsScreen]: placeholder(Routes.InviteFriendsScreen),
  [Routes.DetailOutfitScreen]: placeholder(Routes.DetailOutfitScreen),
  [Routes.DetailOutfitFullImagesScreen]: placeholder(Routes.DetailOutfitFullImagesScreen),
  [Routes.SearchUsersScreen]: placeholder(Routes.SearchUsersScreen),
});

/** Components that are not screens but are drawn by the navigators. */
export const headerRegistry = Object.freeze({
  WalletHeader: WalletHeader as ComponentType,
});

/** The component registered for a route. */
export function screenFor(route: RegisteredRoute): ScreenComponent {
  return screenRegistry[route];
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 48, left: 16 },
  inbox: { flex: 1, backgroundColor: colors.ZupoAppBackground },
  inboxHeader: { paddingVertical: 8 },
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.ZupoAppBackground,
  },
  name: { fontSize: 18, lineHeight: 22, color: colors.black, textAlign: 'center' },
  params: { flexGrow: 0, maxHeight: '60%', marginTop: 12 },
  paramsText: { fontSize: 11, lineHeight: 14, color: colors.black },
});
