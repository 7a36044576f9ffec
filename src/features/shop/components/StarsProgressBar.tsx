import { StyleSheet, View } from 'react-native';

import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaMedium } from '@/ui/theme/Labels';

export type StarsProgressBarProps = {
  totalStars?: number;
  starsCount: number;
  /** The level badge; none when 0 or absent. */
  level?: number;
};

const ICON_SIZE = 24;

/** The level badge, then `totalStars` star icons, the first `starsCount` filled. */
export function StarsProgressBar({ totalStars = 10, starsCount, level }: StarsProgressBarProps) {
  return (
    <View style={styles.row} testID="stars-progress-bar">
      {level ? (
        <View style={styles.badge} testID="stars-progress-level">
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
          width={ICON_SIZE}
          height={ICON_SIZE}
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
  badge: { flexDirection: 'row', alignItems: 'center' },
  level: { color: colors.black, fontSize: 11, marginLeft: 2 },
  gap: { width: 15 },
});
