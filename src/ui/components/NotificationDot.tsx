/*
 * Draws a small round badge: a bare dot without a count, or a slightly larger one with the number
 * inside. The caller's `style` comes last, so it can override size, colour and position.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoRegular } from '@/ui/theme/Labels';

export type NotificationDotProps = {
  notificationNumber?: number | null;
  style?: StyleProp<ViewStyle>;
};

export function NotificationDot({ notificationNumber, style }: NotificationDotProps) {
  // Null, undefined and 0 all give the plain dot. The explicit null test also narrows the type for
  // the comparison below.
  const hasCount = notificationNumber != null && notificationNumber !== 0;
  return (
    <View style={[styles.dot, hasCount ? styles.withCount : styles.plain, style]}>
      {hasCount ? (
        <LabelIBMPlexMonoRegular style={styles.count}>
          {notificationNumber < 9 ? String(notificationNumber) : '9+'}
        </LabelIBMPlexMonoRegular>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    backgroundColor: colors.notificationSale,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { width: 9, height: 9 },
  withCount: { width: 11, height: 11 },
  count: {
    fontSize: 9,
    lineHeight: 9,
    color: colors.black,
    margin: 0,
    padding: 0,
  },
});
