import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/components/BackButton';
import { colors } from '@/ui/theme/colors';
import type { LocalCopyKey } from '@/utils/localCopy';
import { useAccessibleName } from '@/app/accessibleName';
import { leadsBack } from '@/app/navigation/placeholders';
import { Routes, type RegisteredRoute, type ScreenProps } from '@/app/navigation/Routes';
import { navigatorScreens } from '@/app/navigation/routeScreens';

const InboxTab = createMaterialTopTabNavigator();

// Made once: a wrapper made at each render would remount its screen.
const INBOX_TABS = navigatorScreens('NotificationsTabNav');

/** The tabs' built-in names, shown and read out where the copy gives none (`tabTitleKey`). */
const TAB_NAMES: Partial<Record<RegisteredRoute, LocalCopyKey>> = {
  [Routes.NotificationSocialScreen]: 'AccessibilityInboxSocial',
  [Routes.NotificationChallengeScreen]: 'AccessibilityInboxChallenges',
  [Routes.NotificationCouponScreen]: 'AccessibilityInboxCoupons',
};

/**
 * Stands in for the notification centre: a back button over a top-tab navigator of its three
 * tabs, social first.
 */
export function NotificationsTabNav({ route }: ScreenProps<typeof Routes.NotificationsTabNav>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const nameOf = useAccessibleName();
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
        {INBOX_TABS.map(({ entry, route: tab, getComponent }) => {
          const localKey = TAB_NAMES[tab];
          const title = localKey ? nameOf(entry.tabTitleKey, localKey) : tab;
          return (
            <InboxTab.Screen
              key={tab}
              name={tab}
              getComponent={getComponent}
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
  );
}

const styles = StyleSheet.create({
  inbox: { flex: 1, backgroundColor: colors.ZupoAppBackground },
  inboxHeader: { paddingVertical: 8 },
});
