/** One news item of the feed: a picture, up to three texts and a button, in two layouts. */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, ButtonVariantIDs } from '@/ui/components/Button';
import { CustomImage } from '@/ui/components/CustomImage';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { useContentWidth } from '@/ui/hooks/useContentWidth';
import { colors } from '@/ui/theme/colors';
import {
  LabelHelveticaRegular,
  LabelIBMPlexMonoRegular,
  LabelPlayfairDisplayRegular,
} from '@/ui/theme/Labels';
import { markdownCopy } from '@/utils/copy';
import { useCardSound, useDelayedPress } from './cardPress';
import { getStyle, IDs, type NewsCardVariant } from './newsCardStyle';

export type NewsCardProps = {
  /**
   * Chooses the layout through getStyle; absent means DEFAULT.
   */
  variant?: NewsCardVariant | string;
  /**
   * Absent or empty draws a plain view with the picture's style, so the layout keeps its shape.
   */
  imageUrl?: string;
  /**
   * Each of the three texts is left out when absent or empty, together with its margins. The
   * description alone goes through markdownCopy.
   */
  subtitle?: string;
  title?: string;
  description?: string;
  buttonTitle?: string;
  /**
   * Serves the button directly and the rest of the card through useDelayedPress.
   */
  onPressButton?: () => void;
  style?: StyleProp<ViewStyle>;
};

export const NewsCard = memo(function NewsCard({
  variant = IDs.DEFAULT,
  imageUrl = '',
  subtitle,
  title,
  description,
  buttonTitle,
  onPressButton,
  style,
}: NewsCardProps) {
  useCardSound();
  // As pressed goes to the button, a tap on the picture or the texts shows there as well.
  const { pressed, press } = useDelayedPress(onPressButton);
  const width = useContentWidth();
  // The variant and the content width together fix the card, picture, column and text styles, so
  // they are recomputed when one of the two changes, for example on rotation.
  const look = useMemo(() => getStyle(variant, width), [variant, width]);
  // The caller's style follows the variant's and can override it. activeOpacity of 1 stops the
  // card from dimming, which leaves the feedback to the button.
  return (
    <TouchableOpacity
      testID="news-card"
      activeOpacity={1}
      onPress={press}
      style={[look.card, style]}
    >
      {imageUrl !== '' ? (
        <CustomImage
          testID="news-card-picture"
          source={{ uri: imageUrl }}
          contentFit="cover"
          style={look.picture}
        />
      ) : (
        <View testID="news-card-picture" style={look.picture} />
      )}
      <View style={look.column}>
        {subtitle ? (
          <LabelIBMPlexMonoRegular
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.subtitle, look.text]}
          >
            {subtitle}
          </LabelIBMPlexMonoRegular>
        ) : null}
        {title ? (
          <LabelPlayfairDisplayRegular
            numberOfLines={3}
            ellipsizeMode="tail"
            style={[styles.title, look.text]}
          >
            {title}
          </LabelPlayfairDisplayRegular>
        ) : null}
        {description ? (
          <LabelHelveticaRegular
            numberOfLines={3}
            ellipsizeMode="tail"
            style={[styles.description, look.text]}
          >
            {markdownCopy(description)}
          </LabelHelveticaRegular>
        ) : null}
        <Button
          testID="news-card-button"
          variant={ButtonVariantIDs.BLACK}
          isMedium
          isPressed={pressed}
          text={buttonTitle}
          onPress={onPressButton}
        />
      </View>
    </TouchableOpacity>
  );
});

/**
 * What both layouts share: type sizes, spacing and colour. look.text is placed after these in each
 * text's style array, so a variant can override any of them. The line limits, one for the subtitle
 * and three each for title and description, bound how far the texts can stretch the column.
 */
const styles = StyleSheet.create({
  subtitle: { fontSize: 13, lineHeight: 15, marginBottom: 5, color: colors.qoxBlack },
  title: { fontSize: 26, lineHeight: 32, color: colors.qoxBlack },
  description: { fontSize: 13, lineHeight: 18, marginVertical: 10, color: colors.qoxBlack },
});
