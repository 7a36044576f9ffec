/*
 * Builds the root stack from the route registry and hosts the app-wide work that must live as long
 * as the navigation does. On mount it hands the registry to the navigation helper, and on unmount
 * takes it back. Each screen's header and gesture options are derived from its route entry and the
 * current copy. Changes of app status and of the maintenance flag arrive from the store and are
 * handled in effects, which share a list of timers that is cleared on unmount.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useMemo, useRef, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { MPM } from '@/services/analytics/MPM';
import { LOG } from '@/services/log/LOG';
import { AppStatusStore, useAppStatus } from '@/stores/AppStatusStore';
import { UserStore } from '@/stores/UserStore';
import { BackButton } from '@/ui/components/BackButton';
import { colors } from '@/ui/theme/colors';
import { copyText } from '@/utils/copyLookup';
import { useCopy } from '@/utils/copy';
import type { CopyDictionary } from '@/utils/types';
import { MaintenanceModal } from '@/app/channels/MaintenanceModal';
import { firstScreenShown } from '@/app/firstScreen';
import { setRouteRegistry } from '@/app/navigation/navigationHelper';
import { routeRegistry } from '@/app/navigation/routeRegistry';
import { Routes, type RouteEntry } from '@/app/navigation/Routes';
import { navigatorScreens } from '@/app/navigation/routeScreens';
import { runStatusTasks } from '@/app/session/statusTasks';
import { LazyGameWalletNav, SignedInWalletHeader } from './signedInCode';

const Stack = createStackNavigator();

const TAG = 'GameNav';

/** The signed-in stack, which tells when it is drawn (it may be the first screen of the run). */
function SignedInStack(props: object) {
  // Passes on the props the stack gives its screen and adds the callback.
  return <LazyGameWalletNav {...props} onShown={firstScreenShown} />;
}

// Made once: a wrapper made during a render would remount the screen each time.
const ROOT_SCREENS = navigatorScreens('GameNav', { GameWalletNav: SignedInStack });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  walletHeader: { width: '100%', alignItems: 'center', backgroundColor: colors.ZupoAppBackground },
  title: { fontSize: 15 },
});

function RootWalletHeader() {
  return (
    <View style={styles.walletHeader}>
      <SignedInWalletHeader />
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
  // Replaces the library's whole header, so no title or back button is drawn by the stack.
  header: () => <RootWalletHeader />,
};

type ScreenOptions = NonNullable<ComponentProps<typeof Stack.Screen>['options']>;

/**
 * Turns a route entry into screen options. An entry without a header gets undefined, or just the
 * gesture setting, and so keeps the navigator's hidden header.
 */
function optionsFor(entry: RouteEntry, copy: CopyDictionary): ScreenOptions | undefined {
  const { header, gestureEnabled } = entry;
  // Set only when an entry turns the gesture off; otherwise the key is left out and the library's
  // default applies.
  const gesture = gestureEnabled === false ? { gestureEnabled } : {};
  if (header === 'wallet') return { ...walletHeader, ...gesture };
  if (!header) return gestureEnabled === false ? gesture : undefined;
  // An empty title is deliberate for a missing key or text: with an undefined one the stack would
  // show the route name.
  const title = header.titleKey ? (copyText(copy, header.titleKey) ?? '') : '';
  if (header.backButton !== 'kit') return { ...plainHeader, ...gesture, title };
  // A function rather than an object, because the back button needs the navigation object of its
  // own screen.
  return ({ navigation }) => ({
    ...plainHeader,
    ...gesture,
    title,
    headerLeft: () => <BackButton onPressBack={() => navigation.goBack()} />,
  });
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
  // One array for the component's whole life. It is filled and emptied in place and never
  // replaced, so the tasks and the unmount cleanup work on the same list.
  const deepLinkTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  LOG.info('GameNav status: ' + appStatus, TAG);

  // Before any passive effect: the navigation becomes ready in one, and screens navigate in theirs.
  useLayoutEffect(() => {
    setRouteRegistry(routeRegistry);
    return () => setRouteRegistry(undefined);
  }, []);

  useEffect(() => {
    // Reads the profile at the moment of the change instead of subscribing, so a profile update
    // alone does not run the tasks again.
    runStatusTasks(appStatus, UserStore.getState().userProfile, deepLinkTimers.current);
  }, [appStatus]);

  useEffect(() => {
    const timers = deepLinkTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      // Emptied as well as cleared, so no finished timer ids remain in the shared array.
      timers.length = 0;
    };
  }, []);

  // Also runs when the language changes while the flag is up, which puts the modal up again in the
  // new language.
  useEffect(() => {
    if (!maintenance) return;
    MPM.mixpanelManager.track(MPM.TRACK.SHOW_MAINTENANCE_POPUP);
    AppStatusStore.getState().setModalContent(<MaintenanceModal language={language} />);
  }, [maintenance, language]);

  // The elements are rebuilt only when the copy changes, since titles depend on it. A status
  // change redraws this component but reuses them, and the component loaders stay the same ones
  // throughout, so no screen remounts.
  const screens = useMemo(
    () =>
      ROOT_SCREENS.map(({ entry, getComponent }) => (
        <Stack.Screen
          key={entry.route}
          name={entry.route}
          getComponent={getComponent}
          options={optionsFor(entry, copy)}
        />
      )),
    [copy],
  );

  return (
    <View style={styles.fill} testID="game-nav">
      <Stack.Navigator initialRouteName={Routes.LandingScreen} screenOptions={screenOptions}>
        {screens}
      </Stack.Navigator>
    </View>
  );
}
