/*
 * Draws one bundle as a white, centred card. The title, the subtitle pill and the button are each
 * left out when their prop is missing or empty, while the picture is rendered in every case. The
 * outer pressable and the inner button receive the same handler, so a press on either leads to the
 * same action. The component keeps no state: what it shows follows from its props and the window
 * width.
 */
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { CustomImage } from '@/ui/components/CustomImage';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoRegular, LabelPlayfairDisplayRegular } from '@/ui/theme/Labels';

export type ShopBundleCardProps = {
  title?: string;
  subtitle?: string;
  imageUrl?: string;
  /**
   * Also decides whether the button exists: without a handler the card has no button, and pressing
   * the tile does nothing.
   */
  buttonOnPress?: () => void;
  /**
   * While this is absent or empty, the button shows as loading and is disabled.
   */
  buttonText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A bundle's tile in the shop: title, pill, picture and a button; the whole tile opens it. */
export const ShopBundleCard = memo(function ShopBundleCard({
  title,
  subtitle,
  imageUrl,
  buttonOnPress,
  buttonText,
  style,
  testID = 'shop-bundle-card',
}: ShopBundleCardProps) {
  // Comes from the hook, so the picture is resized when the window changes. A 390-wide window
  // gives a picture width of 390 - 100 = 290, and the style's maxWidth of 100% keeps it inside a
  // narrower card.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={buttonOnPress}
      style={[styles.card, style]}
    >
      {title ? (
        <LabelPlayfairDisplayRegular style={styles.title} numberOfLines={1}>
          {title}
        </LabelPlayfairDisplayRegular>
      ) : null}
      {subtitle ? (
        <View style={styles.pill} testID={`${testID}-pill`}>
          <LabelIBMPlexMonoRegular style={styles.pillText} numberOfLines={1}>
            {subtitle}
          </LabelIBMPlexMonoRegular>
        </View>
      ) : null}
      <CustomImage
        source={{ uri: imageUrl }}
        style={[styles.picture, { width: width - 100 }]}
        contentFit="contain"
      />
      {buttonOnPress ? (
        <View style={styles.buttonBox}>
          <Button
            testID={`${testID}-button`}
            variant={ButtonVariantIDs.BLACK}
            text={buttonText}
            isMedium
            isLoading={!buttonText}
            disabled={!buttonText}
            onPress={buttonOnPress}
          />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 5,
    padding: 20,
    marginBottom: 40,
    alignItems: 'center',
    maxWidth: '100%',
  },
  title: { fontSize: 23, lineHeight: 27, color: colors.black, textAlign: 'center' },
  pill: {
    height: 23,
    borderRadius: 5,
    backgroundColor: colors.darkGrey2,
    paddingHorizontal: 8,
    justifyContent: 'center',
    marginTop: 6,
  },
  pillText: { fontSize: 13, lineHeight: 15, color: colors.white },
  picture: { height: 210, marginVertical: 10, maxWidth: '100%' },
  buttonBox: { width: 150 },
});
