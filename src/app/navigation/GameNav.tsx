/*
 * Builds the app's root stack from a route list and ties it to the app status store. Route
 * components are resolved once at import, while their options are built during render because one
 * of them needs the translated share title. A change of app status is passed to runStatusTasks
 * with the current user profile and a timer array held in a ref, which is cleared on unmount. The
 * maintenance flag puts a modal into the store's modal slot.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { MPM } from '@/services/analytics/MPM';
import { LOG } from '@/services/log/LOG';
import { AppStatusStore, useAppStatus } from '@/stores/AppStatusStore';
import { UserStore } from '@/stores/UserStore';
import { BackButton } from '@/ui/components/BackButton';
import { colors } from '@/ui/theme/colors';
import { copyText } from '@/utils/copyLookup';
import { useCopy } from '@/utils/copy';
import { MaintenanceModal } from './MaintenanceModal';
import { NAVIGATOR_ROUTES } from './navigatorRoutes';
import { Routes, type RouteName } from './Routes';
import {
  headerRegistry,
  screenFor,
  type RegisteredRoute,
  type ScreenComponent,
} from './screenRegistry';
import { runStatusTasks } from './statusTasks';
import { withWalletHeader } from './useWalletHeader';

const Stack = createStackNavigator();

const TAG = 'GameNav';

/** The root stack's routes, in registration order. */
export const GAME_NAV_ROUTES = NAVIGATOR_ROUTES.GameNav as readonly RegisteredRoute[];

/** Screens whose back gesture is off: the player must answer them. */
const NO_BACK_GESTURE: readonly RouteName[] = [Routes.ForceUpdate, Routes.RateUs, Routes.Survey];

// Made once: a wrapper made during a render would remount the screen each time.
const ROOT_COMPONENTS: Readonly<Record<string, ScreenComponent>> = Object.fromEntries(
  GAME_NAV_ROUTES.map((route) => [
    route,
    route === Routes.ChallengesScorePreviewScreen
      ? withWalletHeader(screenFor(route), { isFull: false, disableWalletPress: true })
      : screenFor(route),
  ]),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  walletHeader: { width: '100%', alignItems: 'center', backgroundColor: colors.ZupoAppBackground },
  title: { fontSize: 15 },
});

function RootWalletHeader() {
  // Read during render, not at import, so the registry only has to hold the header by the time it
  // is first drawn.
  const WalletHeader = headerRegistry.WalletHeader;
  return (
    <View style={styles.walletHeader}>
      <WalletHeader />
    </View>
  );
}

const plainHeader: StackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: colors.ZupoAppBackground },
  headerTitleStyle: styles.title,
};

const walletHeader: StackNavigationOptions = {
  headerShown: true,
  header: () => <RootWalletHeader />,
};

type ScreenOptions = NonNullable<ComponentProps<typeof Stack.Screen>['options']>;

function optionsFor(route: RegisteredRoute, shareTitle: string): ScreenOptions | undefined {
  switch (route) {
    case Routes.GameWalletNav:
    case Routes.ChallengesScorePreviewScreen:
      return walletHeader;
    case Routes.ProfilePictureScreen:
      // The function form is needed here because the back button acts on this screen's own
      // navigation object.
      return ({ navigation }) => ({
        ...plainHeader,
        title: '',
        headerLeft: () => <BackButton onPressBack={() => navigation.goBack()} />,
      });
    case Routes.ChallengeShareScreen:
      return { ...plainHeader, title: shareTitle };
    default:
      // Both results keep the stack's defaults, such as the hidden header: Routes.Survey only adds
      // gestureEnabled false, while Routes.LandingScreen yields undefined.
      return NO_BACK_GESTURE.includes(route) ? { gestureEnabled: false } : undefined;
  }
}

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: colors.ZupoAppBackground },
  headerTitleAllowFontScaling: false,
  headerBackAllowFontScaling: false,
};

/**
 * The root stack: the landing, the signed-in stack and the screens drawn over it. It also runs
 * the status tasks on every change of the app status and raises the maintenance modal.
 */
export function GameNav() {
  const appStatus = useAppStatus((s) => s.appStatus);
  const maintenance = useAppStatus((s) => s.isInternalServerError);
  const language = useAppStatus((s) => s.localCopyLanguage);
  const copy = useCopy();
  const shareTitle = copyText(copy, 'ShareYourPostTitle') ?? '';
  const deepLinkTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  LOG.info('GameNav status: ' + appStatus, TAG);

  // The profile is read from the store at the moment the status changes; a profile change alone
  // does not run the tasks again.
  useEffect(() => {
    runStatusTasks(appStatus, UserStore.getState().userProfile, deepLinkTimers.current);
  }, [appStatus]);

  useEffect(() => {
    // This is the same array the status tasks receive, so timers they add later are still seen by
    // the cleanup. Putting a new array into the ref would leave those timers running after
    // unmount.
    const timers = deepLinkTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      // Emptied in place, so the ref keeps pointing at the array the cleanup holds.
      timers.length = 0;
    };
  }, []);

  // A language change while the flag is on runs this again and replaces the modal with one in the
  // new language.
  useEffect(() => {
    if (!maintenance) return;
    MPM.mixpanelManager.track(MPM.TRACK.SHOW_MAINTENANCE_POPUP);
    AppStatusStore.getState().setModalContent(<MaintenanceModal language={language} />);
  }, [maintenance, language]);

  // Status changes re-render GameNav, but the screen elements are rebuilt only when the share
  // title changes, for example after another language's copy arrives.
  const screens = useMemo(
    () =>
      GAME_NAV_ROUTES.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={ROOT_COMPONENTS[route]}
          options={optionsFor(route, shareTitle)}
        />
      )),
    [shareTitle],
  );

  return (
    <View style={styles.fill} testID="game-nav">
      <Stack.Navigator initialRouteName={Routes.LandingScreen} screenOptions={screenOptions}>
        {screens}
      </Stack.Navigator>
    </View>
  );
}
