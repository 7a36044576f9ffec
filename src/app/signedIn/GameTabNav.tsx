import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { EventArg, NavigationState } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOG } from '@/services/log/LOG';
import { FiltersStore } from '@/stores/FiltersStore';
import { UserStore, useUserStore } from '@/stores/UserStore';
import { colors } from '@/ui/theme/colors';
import { useCopy } from '@/utils/copy';
import { Routes } from '@/app/navigation/Routes';
import { screenFor, type ScreenComponent } from '@/app/navigation/screenRegistry';
import { withWalletHeader, type WalletHeaderMode } from '@/app/navigation/useWalletHeader';
import { BottomTabBar, TAB_ROUTES, type TabRoute } from '@/app/tabbar/BottomTabBar';

const Tab = createBottomTabNavigator();
const TAG = 'GameTabNav';

/** The header mode each tab sets; the challenges tab sets its own. */
const TAB_HEADER: Readonly<Record<TabRoute, WalletHeaderMode | null>> = {
  [Routes.HomeMagazine]: { isFull: true },
  [Routes.ShopBuy]: { isFull: true },
  [Routes.ChallengesTabNav]: null,
  [Routes.SeasonPass]: { isFull: true },
  [Routes.ProfileScreen]: { isFull: false },
};

/** The components of the five tabs; the wrapped ones are new at each call. */
export function tabComponents(): Record<TabRoute, ScreenComponent> {
  const out = {} as Record<TabRoute, ScreenComponent>;
  for (const route of TAB_ROUTES) {
    const mode = TAB_HEADER[route];
    out[route] = mode ? withWalletHeader(screenFor(route), mode) : screenFor(route);
  }
  return out;
}

function renderTabBar({ navigation, state }: BottomTabBarProps) {
  return (
    <View style={styles.barHolder} pointerEvents="box-none">
      <BottomTabBar navigation={navigation} state={state} />
    </View>
  );
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarAllowFontScaling: false,
  sceneStyle: { backgroundColor: colors.white },
};

// Every change of the tabs clears the product filters.
const screenListeners = {
  state: (e: EventArg<'state', false, { state: NavigationState }>) => {
    const tabs = e.data?.state;
    const focused = tabs?.routes[tabs.index]?.name;
    LOG.info('game tab nav navigate To', focused, TAG);
    FiltersStore.getState().resetAllFiltersStore();
  },
};

/** The five bottom tabs under the wallet header, drawn with their own bar. */
export function GameTabNav() {
  const copy = useCopy();
  const isAfterSignUp = useUserStore((s) => s.isAfterSignUp);
  // The first tab is chosen once, when the navigator is first shown.
  const [initialRouteName] = useState<TabRoute>(() =>
    UserStore.getState().isAfterSignUp ? Routes.ChallengesTabNav : Routes.HomeMagazine,
  );
  // A new dictionary or sign-up mark builds the tabs anew: the wrapped screens start afresh while
  // the selected tab stays.
  const components = useMemo(() => {
    void copy;
    void isAfterSignUp;
    return tabComponents();
  }, [copy, isAfterSignUp]);

  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      tabBar={renderTabBar}
      screenOptions={screenOptions}
      screenListeners={screenListeners}
    >
      {TAB_ROUTES.map((route) => (
        <Tab.Screen key={route} name={route} component={components[route]} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  barHolder: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
