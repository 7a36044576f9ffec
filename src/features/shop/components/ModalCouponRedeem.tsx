/*
 * Shows an offer for confirmation, with its cost written on the button that accepts it. The card
 * holds no state: accepting and closing are separate callbacks, and the parent decides what each
 * one does, including whether the card goes away after a press.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SOUND_NAMES, TABLET_WIDTH } from '@/constants/AppConstants';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { CustomImage } from '@/ui/components/CustomImage';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaRegular, LabelPlayfairDisplaySemiBold } from '@/ui/theme/Labels';
import { markdownCopy, numberWithPoints } from '@/utils/copy';

export type ModalCouponRedeemProps = {
  partnerImage?: string;
  title: string;
  /**
   * Passed through markdownCopy before it is drawn; an empty one leaves out the label together
   * with its margins.
   */
  description?: string;
  /**
   * A missing cost appears as 0 with the points icon, as this card has no separate wording for a
   * free offer.
   */
  cost?: number;
  onPress: () => void;
  onClose: () => void;
};

/** The confirmation of one offer: the partner's logo, the offer, and its cost in points. */
export function ModalCouponRedeem({
  partnerImage,
  title,
  description,
  cost = 0,
  onPress,
  onClose,
}: ModalCouponRedeemProps) {
  const { width } = useWindowDimensions();
  // The window is capped at the popup width first, then 60 is taken off, 30 for each side. From
  // 390 this gives a card of 330 and a logo of 310, which exactly fills the space inside the
  // card's padding of 10.
  const cardWidth = Math.min(width, TABLET_WIDTH.POPUPS) - 60;
  return (
    <View style={[styles.card, { width: cardWidth }]} testID="modal-coupon-redeem">
      <TouchableOpacity
        testID="modal-coupon-close"
        accessibilityRole="button"
        onPress={onClose}
        style={styles.close}
      >
        <Svgs Svg={Svgs.IDs.X_SMALL_CLOSE} width={20} height={20} fill={colors.white} />
      </TouchableOpacity>
      <CustomImage
        source={{ uri: partnerImage ?? '' }}
        style={[styles.logo, { width: cardWidth - 20 }]}
        contentFit="contain"
      />
      <LabelPlayfairDisplaySemiBold style={styles.title}>{title}</LabelPlayfairDisplaySemiBold>
      {description ? (
        <LabelHelveticaRegular style={styles.description}>
          {markdownCopy(description)}
        </LabelHelveticaRegular>
      ) : null}
      <Button
        testID="modal-coupon-buy"
        variant={ButtonVariantIDs.BLACK}
        // Grouped without a language: always with a point.
        text={numberWithPoints(cost)}
        iconName={Svgs.IDs.WALLET_ZUPO_POINTS_WHITE}
        soundName={SOUND_NAMES.CTA_SUBMIT}
        onPress={onPress}
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * The more specific paddingBottom overrides padding, so the card has 20 below the button and 10 on
 * the other sides. The close cross sits 35 above the card's edge, outside its white background,
 * which is why it is drawn in white.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.qoxWhite,
    borderRadius: 10,
    padding: 10,
    paddingBottom: 20,
    alignItems: 'center',
    alignSelf: 'center',
  },
  close: { position: 'absolute', right: 0, top: -35, padding: 4 },
  logo: { height: 63, backgroundColor: colors.white },
  title: {
    fontSize: 28,
    lineHeight: 35,
    textAlign: 'center',
    color: colors.black,
    marginTop: 10,
  },
  description: { fontSize: 14, textAlign: 'center', color: colors.black, marginVertical: 10 },
  button: { alignSelf: 'stretch', marginTop: 10 },
});
