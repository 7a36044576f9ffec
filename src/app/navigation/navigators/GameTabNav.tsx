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
import type { RegisteredRoute } from '@/app/navigation/Routes';
import { navigatorScreens } from '@/app/navigation/routeScreens';
import { BottomTabBar } from './BottomTabBar';
import { ChallengesTabNav } from './ChallengesTabNav';
import { firstTabOf } from './firstTab';

const Tab = createBottomTabNavigator();
const TAG = 'GameTabNav';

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
  const [initialRouteName] = useState<RegisteredRoute>(() =>
    firstTabOf(UserStore.getState().isAfterSignUp),
  );
  // A new dictionary or sign-up mark builds the tabs anew: the wrapped screens start afresh while
  // the selected tab stays.
  const tabs = useMemo(() => {
    void copy;
    void isAfterSignUp;
    return navigatorScreens('GameTabNav', { ChallengesTabNav });
  }, [copy, isAfterSignUp]);

  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      tabBar={renderTabBar}
      screenOptions={screenOptions}
      screenListeners={screenListeners}
    >
      {tabs.map(({ route, getComponent }) => (
        <Tab.Screen key={route} name={route} getComponent={getComponent} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  barHolder: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
