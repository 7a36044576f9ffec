/*
 * Shows a score as a row of star icons after an optional level badge. Layout events fill two
 * pieces of state, the row's width and the badge's width, and each render works out the star size
 * from them. The first render therefore uses the full icon size, and the fitted size follows once
 * the row has been measured.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaMedium } from '@/ui/theme/Labels';

export type StarsProgressBarProps = {
  totalStars?: number;
  /**
   * Stars whose index is below this are filled: 3 fills indexes 0 to 2. A value above `totalStars`
   * fills the whole row, and 0 fills none.
   */
  starsCount: number;
  /** The level badge; none when 0 or absent. */
  level?: number;
};

const ICON_SIZE = 24;
/**
 * Lower bound of the fitted size. With a badge width of 15 and 10 stars, a row of 215 gives 200 /
 * 10 = 20, a row of 315 gives 30 and is capped at 24, and a row of 75 gives 6 and is raised to 8.
 */
const MIN_STAR_SIZE = 8;
/**
 * Width of the gap drawn in place of a badge, and the width assumed for a badge until it has been
 * measured.
 */
const NO_BADGE_WIDTH = 15;

/** The level badge, then `totalStars` star icons, the first `starsCount` filled. */
export function StarsProgressBar({ totalStars = 10, starsCount, level }: StarsProgressBarProps) {
  // 0 stands for "not measured yet" and selects the full icon size.
  const [rowWidth, setRowWidth] = useState(0);
  const [badgeWidth, setBadgeWidth] = useState(NO_BADGE_WIDTH);
  // On a narrow window the stars get smaller together instead of being squeezed one by one.
  const starSize =
    rowWidth > 0
      ? Math.max(
          MIN_STAR_SIZE,
          Math.min(ICON_SIZE, Math.floor((rowWidth - badgeWidth) / Math.max(1, totalStars))),
        )
      : ICON_SIZE;
  return (
    <View
      style={styles.row}
      testID="stars-progress-bar"
      onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}
    >
      {level ? (
        <View
          style={styles.badge}
          testID="stars-progress-level"
          onLayout={(e) => setBadgeWidth(e.nativeEvent.layout.width)}
        >
          <Svgs
            Svg={Svgs.IDs.SEASON_PASS_TAB_SELECTED}
            width={ICON_SIZE}
            height={ICON_SIZE}
            fill={colors.black}
          />
          <LabelHelveticaMedium style={styles.level}>{String(level)}</LabelHelveticaMedium>
        </View>
      ) : (
        <View style={styles.gap} />
      )}
      {Array.from({ length: totalStars }, (_, index) => (
        <Svgs
          key={index}
          Svg={index < starsCount ? Svgs.IDs.STAR_SCORE_FILLED : Svgs.IDs.STAR_SCORE}
          width={starSize}
          height={starSize}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    height: ICON_SIZE,
  },
  badge: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  level: { color: colors.black, fontSize: 11, marginLeft: 2 },
  gap: { width: NO_BADGE_WIDTH },
});
