/**
 * SEAM: stands in for the shop's `CouponCard` (its inbox form, `isInbox`) until the shop's card
 * lands; it takes the same props. Replace its uses by `CouponCard` of
 * `@/features/shop/components/CouponCard` and delete this file.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TABLET_WIDTH } from '@/constants/AppConstants';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoRegular, LabelPlayfairDisplaySemiBold } from '@/ui/theme/Labels';

/**
 * Each part of the card hangs on its own prop being truthy, so an empty title or description draws
 * no label, just as a missing one does.
 */
export type InboxCouponCardProps = {
  title?: string;
  /**
   * The handler decides whether the button exists: buttonText without it draws no button.
   */
  buttonOnPress?: () => void;
  buttonText?: string;
  isInbox?: boolean;
  description?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the button's id, so the default gives 'coupon-card-button'; cards listed
   * together need different values to be told apart.
   */
  testID?: string;
};

/**
 * The left half stays in the row even without a title, so the button and description keep their
 * place on the right. The caller's style comes last in the array and wins over the card's own.
 */
export function CouponCard({
  title,
  buttonOnPress,
  buttonText,
  description,
  style,
  testID = 'coupon-card',
}: InboxCouponCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.left}>
        {title ? (
          <LabelPlayfairDisplaySemiBold style={styles.title} numberOfLines={2}>
            {title}
          </LabelPlayfairDisplaySemiBold>
        ) : null}
      </View>
      <View style={styles.right}>
        {buttonOnPress ? (
          <Button
            testID={`${testID}-button`}
            variant={ButtonVariantIDs.BLACK}
            text={buttonText}
            isMedium
            onPress={buttonOnPress}
            containerStyle={styles.button}
          />
        ) : null}
        {description ? (
          <LabelIBMPlexMonoRegular style={styles.description} numberOfLines={1}>
            {description}
          </LabelIBMPlexMonoRegular>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both halves have flex 1 and share what padding and margin leave: a card 350 wide loses 40 and
 * then 20, which gives 145 each. paddingVertical overrides padding above and below.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightGrey2,
    borderRadius: 10,
    padding: 20,
    paddingVertical: 10,
    width: '100%',
    maxWidth: TABLET_WIDTH.GENERAL,
  },
  left: { flex: 1, marginRight: 20, justifyContent: 'center', alignItems: 'center' },
  right: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 24, lineHeight: 29, color: colors.black },
  button: { width: '100%' },
  description: { fontSize: 11, color: colors.black, marginTop: 5 },
});
