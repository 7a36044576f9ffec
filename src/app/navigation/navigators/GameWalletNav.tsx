import {
  useFocusEffect,
  useIsFocused,
  type EventArg,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOG } from '@/services/log/LOG';
import { AppStatusStore, useAppStatus } from '@/stores/AppStatusStore';
import { colors } from '@/ui/theme/colors';
import { loadFontGroup } from '@/ui/theme/useAppFonts';
import { copyText } from '@/utils/copyLookup';
import { getCopySource } from '@/utils/copySource';
import { navigate } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { navigatorScreens } from '@/app/navigation/routeScreens';
import { showCreditUpdates } from './creditPopups';
import { GameTabNav } from './GameTabNav';
import { NotificationsTabNav } from './NotificationsTabNav';

const Stack = createStackNavigator();
const TAG = 'GameWalletNav';

/** The signed-in stack is drawn this long after it mounts. */
export const SHOW_AFTER_MS = 300;

// Made once: a wrapper made at each render would remount its screen.
const WALLET_SCREENS = navigatorScreens('GameWalletNav', { GameTabNav, NotificationsTabNav });

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: colors.white },
  headerTitleAllowFontScaling: false,
  headerBackAllowFontScaling: false,
};

const screenListeners = {
  state: (e: EventArg<'state', false, { state: NavigationState }>) => {
    const stack = e.data?.state;
    LOG.info('GameMainNav: navigate To', stack?.routes[stack.index]?.name, TAG);
  },
};

/** Queued wallet changes become pop-ups while the signed-in stack has the focus. */
function useCreditUpdates(isFocused: boolean) {
  const credits = useAppStatus((s) => s.userCreditList);
  useEffect(() => {
    if (isFocused) showCreditUpdates();
  }, [isFocused, credits]);
}

/** One badge reveal per return to the stack, newest first. */
function useBadgeReveals(isFocused: boolean, shown: boolean) {
  const badges = useAppStatus((s) => s.badgesRewardList);
  // The list this stack installed itself: shortening it starts no further reveal.
  const ownList = useRef<unknown>(null);
  const opening = useRef(false);

  const revealNext = useCallback(() => {
    if (opening.current) return;
    const status = AppStatusStore.getState();
    const list = status.badgesRewardList;
    if (list.length === 0) return;
    const badgeId = list[list.length - 1];
    const boxTitle = copyText(getCopySource().getCopy(), 'Badge') ?? '';
    // Taken off the list only once its reveal is opening.
    if (!navigate(Routes.BoxRewardScreen, { boxTitle, badgeId })) return;
    const rest = list.slice(0, -1);
    ownList.current = rest;
    opening.current = true;
    status.setBadgesRewardList(rest);
  }, []);

  useFocusEffect(
    useCallback(() => {
      opening.current = false;
      revealNext();
    }, [revealNext]),
  );

  // Also once the stack is drawn: badges waiting at start need the navigation ready.
  useEffect(() => {
    if (!isFocused || badges === ownList.current) return;
    revealNext();
  }, [badges, isFocused, revealNext, shown]);
}

/**
 * The signed-in stack: the tabs and the screens pushed over them, under the wallet header. It
 * shows the queued wallet changes as pop-ups and reveals won badges; `onShown` runs once it is
 * drawn.
 */
export function GameWalletNav({ onShown }: { onShown?: () => void }) {
  const [shown, setShown] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const isFocused = useIsFocused();

  const whenShown = useRef(onShown);
  useEffect(() => {
    whenShown.current?.();
    // Not waited for: a text whose font is still on its way shows once it is in.
    void loadFontGroup('all');
    const list = timers.current;
    list.push(setTimeout(() => setShown(true), SHOW_AFTER_MS));
    return () => {
      list.forEach(clearTimeout);
      list.length = 0;
    };
  }, []);

  useCreditUpdates(isFocused);
  useBadgeReveals(isFocused, shown);

  if (!shown) return <View testID="game-wallet-nav-waiting" style={styles.fill} />;

  return (
    <View testID="game-wallet-nav" style={styles.fill}>
      <Stack.Navigator
        initialRouteName={Routes.GameTabNav}
        screenOptions={screenOptions}
        screenListeners={screenListeners}
      >
        {WALLET_SCREENS.map(({ route, getComponent }) => (
          <Stack.Screen key={route} name={route} getComponent={getComponent} />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
});
