import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { useAccessibleName } from '@/app/accessibleName';

/** The inbox button's name, which says when there is something new. */
export function useInboxName(hasNotifications: boolean): string {
  const nameOf = useAccessibleName();
  return nameOf(undefined, hasNotifications ? 'AccessibilityInboxNew' : 'AccessibilityInbox');
}

/** The inbox bell, marked while there is something new. */
export function InboxIcon({ hasNotifications }: { hasNotifications: boolean }) {
  return (
    <View testID={hasNotifications ? 'wallet-inbox-marked' : 'wallet-inbox-plain'}>
      <Svgs
        Svg={hasNotifications ? Svgs.IDs.WALLET_NOTIFICATION_ACTIVE : Svgs.IDs.WALLET_NOTIFICATION}
        width={30}
        height={30}
        fill={colors.black}
      />
    </View>
  );
}

export type WalletInboxProps = {
  hasNotifications: boolean;
  disableWalletPress: boolean;
  enableShopLight: boolean;
  onPress: () => void;
  /** Where the inbox is, for its tutorial. */
  inboxRef: RefObject<View | null>;
};

/** The inbox button at the row's end: inert with the pills, and dimmed in shop-light mode. */
export function WalletInbox({
  hasNotifications,
  disableWalletPress,
  enableShopLight,
  onPress,
  inboxRef,
}: WalletInboxProps) {
  const name = useInboxName(hasNotifications);
  return (
    <View ref={inboxRef} collapsable={false}>
      <TouchableOpacity
        testID="wallet-inbox"
        accessibilityRole="button"
        accessibilityLabel={name}
        activeOpacity={0.7}
        disabled={disableWalletPress || enableShopLight}
        onPress={onPress}
        style={enableShopLight ? styles.dimmed : undefined}
      >
        <InboxIcon hasNotifications={hasNotifications} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
});
