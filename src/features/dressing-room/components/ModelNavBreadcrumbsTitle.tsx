/*
 * Lays out a single header line whose look depends on whether a back handler is given. With one,
 * an arrow appears and the title is set small in the mono font; without one, the title stands
 * alone in the large display font. A press on the arrow plays the click sound and then calls the
 * handler.
 */
import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SOUND_NAMES } from '@/constants/AppConstants';
import { useKitSound } from '@/ui/components/kitSounds';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoRegular, LabelPlayfairDisplayRegular } from '@/ui/theme/Labels';

export type ModelNavBreadcrumbsTitleProps = {
  title?: string;
  icon?: SvgDrawing;
  isLoading?: boolean;
  /**
   * Its presence alone decides the arrow, the font and the size.
   */
  onPressBack?: () => void;
  /** Marks the back arrow for the tutorials. */
  backButtonRef?: Ref<View>;
};

/** One title row: back arrow, icon, title (small beside an arrow, large without) and a spinner. */
export function ModelNavBreadcrumbsTitle({
  title,
  icon,
  isLoading = false,
  onPressBack,
  backButtonRef,
}: ModelNavBreadcrumbsTitleProps) {
  const click = useKitSound(SOUND_NAMES.CTA_SMALL, 0.3);
  const Title = onPressBack ? LabelIBMPlexMonoRegular : LabelPlayfairDisplayRegular;

  // The wrapper around the arrow has collapsable set to false because Android may otherwise
  // flatten a plain layout view away, leaving the ref without a native view to measure.
  return (
    <View style={styles.row}>
      {onPressBack ? (
        <View ref={backButtonRef} collapsable={false}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="breadcrumbsBack"
            style={styles.back}
            onPress={() => {
              click.play();
              onPressBack();
            }}
          >
            <Svgs Svg={Svgs.IDs.ARROW_LEFT} width={24} height={24} />
          </TouchableOpacity>
        </View>
      ) : null}
      {icon ? <Svgs Svg={icon} width={25} height={25} /> : null}
      <Title
        style={[styles.title, onPressBack ? styles.small : styles.large]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {title}
      </Title>
      {isLoading ? (
        <ActivityIndicator testID="breadcrumbsLoader" size="small" color={colors.black} />
      ) : null}
    </View>
  );
}

/**
 * flexShrink lets a long title give way and end in an ellipsis, so the spinner after it keeps its
 * place in the row.
 */
const styles = StyleSheet.create({
  row: { height: 33, flexDirection: 'row', alignItems: 'center' },
  back: { width: 30, height: 33, justifyContent: 'center' },
  title: { flexShrink: 1, marginHorizontal: 5, color: colors.black },
  small: { fontSize: 13, lineHeight: 16 },
  large: { fontSize: 23, lineHeight: 28 },
});
