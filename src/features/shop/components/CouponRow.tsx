/*
 * Renders an offer as a title beside a small button that shows its price. The price is grouped for
 * the player's locale, and a cost of zero turns it into the copy's word for free. Pressing only
 * calls the handler passed in; nothing is bought or checked here.
 */
import { memo } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TABLET_WIDTH } from '@/constants/AppConstants';
import { useUserStore } from '@/stores/UserStore';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelPlayfairDisplayRegular } from '@/ui/theme/Labels';
import { numberWithPoints, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';

/**
 * The handler is required, unlike the cost: a row without a cost counts as free.
 */
export type CouponRowProps = {
  leftText: string;
  cost?: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One offer of a partner: its title and a price button in points (free: no icon). */
export const CouponRow = memo(function CouponRow({
  leftText,
  cost = 0,
  onPress,
  style,
  testID = 'coupon-row',
}: CouponRowProps) {
  const copy = useCopy();
  const locale = useUserStore((s) => s.userProfile?.locale);
  // Read through the hook so that the title's width follows a rotation or resize.
  const { width } = useWindowDimensions();
  // Decides text and icon together, so a free offer never shows the points icon.
  const free = cost === 0;
  // The title's width is fixed by sum so that long titles wrap before the button. At a window
  // width of 390 it is 170; the 220 covers the button's 120, the row's 30 of padding and 70 of
  // space.
  return (
    <View style={[styles.row, style]} testID={testID}>
      <LabelPlayfairDisplayRegular
        style={[styles.title, { width: Math.min(width, TABLET_WIDTH.GENERAL) - 220 }]}
        testID={`${testID}-title`}
      >
        {leftText}
      </LabelPlayfairDisplayRegular>
      <View style={styles.buttonBox}>
        <Button
          testID={`${testID}-button`}
          variant={ButtonVariantIDs.BLACK}
          isSmall
          text={free ? copyText(copy, 'CouponFree') : numberWithPoints(cost, locale)}
          iconName={free ? undefined : Svgs.IDs.WALLET_ZUPO_POINTS_WHITE}
          iconSizes={[20, 20]}
          onPress={onPress}
        />
      </View>
    </View>
  );
});

/**
 * The button box has a fixed width, so prices of different length line up from row to row.
 * Changing it means changing the 220 taken off the title.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    borderRadius: 10,
    backgroundColor: colors.seasonpass,
    padding: 15,
    marginBottom: 10,
  },
  title: { fontSize: 20, lineHeight: 24, color: colors.black },
  buttonBox: { width: 120 },
});
