import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SOUND_NAMES, TABLET_WIDTH } from '@/constants/AppConstants';
import type { AppSound } from '@/platform/sound/sound';
import { AppStatusStore, useAppStatus } from '@/stores/AppStatusStore';
import { NotificationDot } from '@/ui/components/NotificationDot';
import { takeSound } from '@/ui/components/kitSounds';
import { colors } from '@/ui/theme/colors';
import { Fonts } from '@/ui/theme/Fonts';
import { copyText } from '@/utils/copyLookup';
import { useCopy } from '@/utils/copy';
import { Routes, type RouteName } from '@/app/navigation/Routes';
import { navigatorScreens } from '@/app/navigation/routeScreens';
import { useWalletHeader } from '@/app/navigation/useWalletHeader';

const TopTab = createMaterialTopTabNavigator();
const TAB_SOUND_VOLUME = 0.2;

// Made once: a wrapper made at each render would remount its screen.
const TOP_TABS = navigatorScreens('ChallengesTabNav');

const screenOptions: MaterialTopTabNavigationOptions = {
  tabBarStyle: { backgroundColor: colors.lightGrey2, marginTop: 3, elevation: 0, shadowOpacity: 0 },
  tabBarLabelStyle: {
    fontSize: 13,
    color: colors.black,
    fontFamily: Fonts.helveticaBold,
    textTransform: 'none',
  },
  tabBarIndicatorStyle: { backgroundColor: colors.white, height: '100%' },
  tabBarAllowFontScaling: false,
  sceneStyle: { backgroundColor: colors.white },
};

/** The challenges tab: missions, the challenge list (shown first) and voting. */
export function ChallengesTabNav() {
  useWalletHeader({ isFull: true, disableWalletPress: false });
  const copy = useCopy();
  const { width } = useWindowDimensions();
  const area = Math.min(width, TABLET_WIDTH.GENERAL);
  const missionRewards = useAppStatus((s) => s.missionReedemableRewards);

  const sound = useRef<AppSound | undefined>(undefined);
  useEffect(() => {
    sound.current = takeSound(SOUND_NAMES.COMBO_TAB, TAB_SOUND_VOLUME);
  }, []);

  // Pressing the top tab already shown is silent.
  const screenListeners = useMemo(
    () =>
      ({ route }: { route: RouteProp<ParamListBase> }) => ({
        tabPress: () => {
          const status = AppStatusStore.getState();
          if ((route.name as RouteName) !== status.focusScreen && status.soundsEnabled)
            sound.current?.play();
        },
      }),
    [],
  );

  return (
    <View style={styles.container}>
      <View style={[styles.area, { width: area }]}>
        <TopTab.Navigator
          initialRouteName={Routes.Challenges}
          screenOptions={screenOptions}
          screenListeners={screenListeners}
        >
          {TOP_TABS.map(({ entry, getComponent }) => (
            <TopTab.Screen
              key={entry.route}
              name={entry.route}
              getComponent={getComponent}
              options={{
                title: entry.tabTitleKey ? (copyText(copy, entry.tabTitleKey) ?? '') : '',
                tabBarButtonTestID: `top-tab-${entry.route}`,
              }}
            />
          ))}
        </TopTab.Navigator>
      </View>
      {missionRewards !== 0 ? (
        <View
          testID="missions-dot"
          pointerEvents="none"
          style={[styles.missionsDot, { left: (width - area) / 2 + 10 }]}
        >
          <NotificationDot />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  area: { flex: 1, backgroundColor: colors.white },
  missionsDot: { position: 'absolute', top: 22, zIndex: 2 },
});
