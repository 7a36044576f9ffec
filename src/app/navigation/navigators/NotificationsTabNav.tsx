import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { TABLET_WIDTH } from '@/constants/AppConstants';
import { useAppStatus } from '@/stores/AppStatusStore';
import { BackTitleHeader } from '@/ui/components/BackTitleHeader';
import { NotificationDot } from '@/ui/components/NotificationDot';
import { colors } from '@/ui/theme/colors';
import { copyText } from '@/utils/copyLookup';
import { useCopy } from '@/utils/copy';
import type { LocalCopyKey } from '@/utils/localCopy';
import { useAccessibleName } from '@/app/accessibleName';
import { Routes, type RegisteredRoute, type ScreenProps } from '@/app/navigation/Routes';
import { navigatorScreens } from '@/app/navigation/routeScreens';
import { topTabScreenOptions, useTabPressSound } from './topTabs';

const InboxTab = createMaterialTopTabNavigator();

// Made once: a wrapper made at each render would remount its screen.
const INBOX_TABS = navigatorScreens('NotificationsTabNav');

/** The tabs' built-in names, shown and read out where the copy gives none (`tabTitleKey`). */
const TAB_NAMES: Partial<Record<RegisteredRoute, LocalCopyKey>> = {
  [Routes.NotificationSocialScreen]: 'AccessibilityInboxSocial',
  [Routes.NotificationChallengeScreen]: 'AccessibilityInboxChallenges',
  [Routes.NotificationCouponScreen]: 'AccessibilityInboxCoupons',
};

/** The header's height: the challenge tab's tutorial points at its back button from below. */
const HEADER_HEIGHT = 100;
const TAB_BAR_HEIGHT = 46;
const DOT_TOP = 117;

/** The tab bar is at most 600 wide, centred on the screen; the dots stand 10 into each tab. */
export function inboxLayout(screenWidth: number) {
  const width = Math.min(screenWidth, TABLET_WIDTH.GENERAL);
  const margin = (screenWidth - width) / 2;
  return { width, margin, dotLefts: [0, 1, 2].map((tab) => margin + (width * tab) / 3 + 10) };
}

const DOTS = [
  { flag: 'newSocialNotification', testID: 'inbox-dot-social' },
  { flag: 'newChallengeNotification', testID: 'inbox-dot-challenge' },
  { flag: 'newCouponNotification', testID: 'inbox-dot-coupon' },
] as const;

function subtitleKey(focusScreen: string): string {
  if (focusScreen === Routes.NotificationSocialScreen) return 'NotificationSubTitleSocial';
  if (focusScreen === Routes.NotificationCouponScreen) return 'NotificationSubTitleCoupon';
  return 'NotificationSubTitleChallenge';
}

/**
 * The notification centre: its header over three top tabs (social first) with a dot over each
 * tab whose kind has news. Opened at a tab with `{screen, params}`; `isTutorial` and
 * `openLastCouponNotification` reach the challenge and the coupon tab.
 */
export function NotificationsTabNav({ route }: ScreenProps<typeof Routes.NotificationsTabNav>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const copy = useCopy();
  const nameOf = useAccessibleName();
  const focusScreen = useAppStatus((s) => s.focusScreen);
  const flags = [
    useAppStatus((s) => s.newSocialNotification),
    useAppStatus((s) => s.newChallengeNotification),
    useAppStatus((s) => s.newCouponNotification),
  ];
  // The window's width (in a browser the screen is the whole monitor), followed as it changes.
  const windowWidth = useWindowDimensions().width;
  const layout = useMemo(() => inboxLayout(windowWidth), [windowWidth]);
  const screenListeners = useTabPressSound();
  const params = route?.params;
  const initialParams: Partial<Record<RegisteredRoute, object>> = {
    [Routes.NotificationChallengeScreen]: { isTutorial: params?.isTutorial },
    [Routes.NotificationCouponScreen]: {
      openLastCouponNotification: params?.openLastCouponNotification,
    },
  };

  return (
    <View testID={Routes.NotificationsTabNav} style={styles.inbox}>
      <BackTitleHeader
        title={copyText(copy, 'InboxTitle')}
        subTitle={copyText(copy, subtitleKey(focusScreen))}
        onPress={() => navigation.goBack()}
        style={styles.header}
      />
      <View testID="inbox-tabs" style={[styles.tabs, { width: layout.width }]}>
        <InboxTab.Navigator
          initialRouteName={Routes.NotificationSocialScreen}
          style={pagerStyle}
          screenOptions={screenOptions}
          screenListeners={screenListeners}
        >
          {INBOX_TABS.map(({ entry, route: tab, getComponent }) => {
            const localKey = TAB_NAMES[tab];
            const title = localKey ? nameOf(entry.tabTitleKey, localKey) : tab;
            return (
              <InboxTab.Screen
                key={tab}
                name={tab}
                getComponent={getComponent}
                initialParams={initialParams[tab]}
                options={{
                  title,
                  tabBarAccessibilityLabel: title,
                  tabBarButtonTestID: `inbox-tab-${tab}`,
                }}
              />
            );
          })}
        </InboxTab.Navigator>
      </View>
      {DOTS.map(({ flag, testID }, tab) =>
        flags[tab] ? (
          <View
            key={flag}
            testID={testID}
            pointerEvents="none"
            style={[styles.dot, { left: layout.dotLefts[tab] }]}
          >
            <NotificationDot style={styles.dotSize} />
          </View>
        ) : null,
      )}
    </View>
  );
}

const screenOptions = {
  ...topTabScreenOptions,
  tabBarStyle: [topTabScreenOptions.tabBarStyle, { marginTop: 0, height: TAB_BAR_HEIGHT }],
};

/**
 * In a browser a box that hides its overflow can still be scrolled: focusing a coupon's button
 * while the window resizes scrolled the pages aside for good. A clipped box never scrolls.
 */
const pagerStyle: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

const styles = StyleSheet.create({
  inbox: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  header: { width: '100%', height: HEADER_HEIGHT, minHeight: HEADER_HEIGHT },
  tabs: { flex: 1 },
  dot: { position: 'absolute', top: DOT_TOP, zIndex: 100, elevation: 100 },
  dotSize: { width: 10, height: 10 },
});
