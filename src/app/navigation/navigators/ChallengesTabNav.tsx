/*
 * Shows the challenge screens as swipeable top tabs in a centred column of limited width, with a
 * dot laid over the tab bar while there are mission rewards to collect. The tabs come from the
 * route registry's entries, which supply each one's name, title and component loader. The dot is a
 * sibling of the navigator rather than part of a tab, so its position is worked out from the
 * window and column widths.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TABLET_WIDTH } from '@/constants/AppConstants';
import { useAppStatus } from '@/stores/AppStatusStore';
import { NotificationDot } from '@/ui/components/NotificationDot';
import { colors } from '@/ui/theme/colors';
import { copyText } from '@/utils/copyLookup';
import { useCopy } from '@/utils/copy';
import { navigatorScreens } from '@/app/navigation/routeScreens';
import { useWalletHeader } from '@/app/navigation/useWalletHeader';
import { FIRST_CHALLENGES_TAB } from './firstTab';
import { topTabScreenOptions as screenOptions, useTabPressSound } from './topTabs';

const TopTab = createMaterialTopTabNavigator();

// Made once: a wrapper made at each render would remount its screen.
const TOP_TABS = navigatorScreens('ChallengesTabNav');

/** The challenges tab: missions, the challenge list (shown first) and voting. */
export function ChallengesTabNav() {
  useWalletHeader({ isFull: true, disableWalletPress: false });
  const copy = useCopy();
  const { width } = useWindowDimensions();
  // The full window on narrow screens, capped on wide ones. The dot's left edge follows from it: a
  // window of 800 with a column of 600 gives (800 - 600) / 2 + 10 = 110, while a column as wide as
  // the window gives 10.
  const area = Math.min(width, TABLET_WIDTH.GENERAL);
  const missionRewards = useAppStatus((s) => s.missionReedemableRewards);

  const screenListeners = useTabPressSound();

  return (
    <View style={styles.container}>
      <View style={[styles.area, { width: area }]}>
        <TopTab.Navigator
          initialRouteName={FIRST_CHALLENGES_TAB}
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

/**
 * The zIndex keeps the dot above the tab bar; the view ignores touches, so a tap on it still
 * reaches the tab beneath.
 */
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
