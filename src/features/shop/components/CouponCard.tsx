/*
 * Lays out a coupon as two equal halves: a logo or title on the left, and texts with an optional
 * button on the right. The inbox flag moves the title from the right half to the left, where it
 * replaces the logo, and drops the subtitle. The card holds no state and fetches nothing, so what
 * a press does is up to the caller's handler.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TABLET_WIDTH } from '@/constants/AppConstants';
import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { CustomImage } from '@/ui/components/CustomImage';
import type { SvgDrawing } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoRegular, LabelPlayfairDisplaySemiBold } from '@/ui/theme/Labels';

/**
 * Each prop is optional, and texts are tested for truthiness, so '' is treated like a missing one
 * and leaves no empty label behind.
 */
export type CouponCardProps = {
  /** The partner's logo; "" draws none. Not drawn in the inbox variant. */
  logoUrl?: string;
  /** Small line above the title, outside the inbox variant. */
  subtitle?: string;
  /**
   * Shown in one place at a time, cut after two lines in both: in the left half for the inbox,
   * otherwise above the button.
   */
  title?: string;
  /** Without it no button is drawn. */
  buttonOnPress?: () => void;
  /**
   * Text and icon have no effect unless buttonOnPress is given, since the button itself depends on
   * the handler.
   */
  buttonText?: string;
  buttonIcon?: SvgDrawing;
  /** The inbox's card of an owned coupon: the title stands where the logo would be. */
  isInbox?: boolean;
  /** One small line under the button. */
  description?: string;
  /**
   * Applied last, so it can override the card's own values, including the tighter padding used
   * with a description.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One partner's coupon: in the shop, its logo and best offer; in the inbox, an owned coupon. */
export const CouponCard = memo(function CouponCard({
  logoUrl,
  subtitle,
  title,
  buttonOnPress,
  buttonText,
  buttonIcon,
  isInbox = false,
  description,
  style,
  testID = 'coupon-card',
}: CouponCardProps) {
  return (
    <View style={[styles.card, description ? styles.withDescription : null, style]} testID={testID}>
      <View style={styles.left}>
        {isInbox ? (
          title ? (
            <LabelPlayfairDisplaySemiBold style={styles.inboxTitle} numberOfLines={2}>
              {title}
            </LabelPlayfairDisplaySemiBold>
          ) : null
        ) : logoUrl ? (
          <CustomImage
            testID={`${testID}-logo`}
            source={{ uri: logoUrl }}
            style={styles.logo}
            contentFit="contain"
          />
        ) : null}
      </View>
      <View style={styles.right}>
        {!isInbox && subtitle ? (
          <LabelIBMPlexMonoRegular style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </LabelIBMPlexMonoRegular>
        ) : null}
        {!isInbox && title ? (
          <LabelPlayfairDisplaySemiBold
            style={styles.title}
            numberOfLines={2}
            testID={`${testID}-title`}
          >
            {title}
          </LabelPlayfairDisplaySemiBold>
        ) : null}
        {buttonOnPress ? (
          <Button
            testID={`${testID}-button`}
            variant={ButtonVariantIDs.BLACK}
            text={buttonText}
            iconName={buttonIcon}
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
});

/**
 * Both halves have flex 1 and share what padding and gap leave. A card 340 wide loses 40 to
 * padding and 20 to the gap, so each half gets 140.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.seasonpass,
    borderRadius: 10,
    padding: 20,
    width: '100%',
    maxWidth: TABLET_WIDTH.GENERAL,
  },
  withDescription: { paddingVertical: 10 },
  left: { flex: 1, marginRight: 20, justifyContent: 'center', alignItems: 'center' },
  right: { flex: 1, justifyContent: 'center' },
  logo: { width: '100%', height: 64 },
  inboxTitle: { fontSize: 24, lineHeight: 29, color: colors.black },
  subtitle: { fontSize: 11, color: colors.black },
  title: { fontSize: 22, lineHeight: 27, color: colors.black, marginBottom: 8 },
  button: { width: '100%' },
  description: { fontSize: 11, color: colors.black, marginTop: 5 },
});
