import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { LabelHelveticaMedium } from '@/ui/theme/Labels';

export type StarsProgressBarProps = {
  totalStars?: number;
  starsCount: number;
  /** The level badge; none when 0 or absent. */
  level?: number;
};

/** A row of stars, the first `starsCount` filled, after the level badge. */
export function StarsProgressBar({ totalStars = 10, starsCount, level }: StarsProgressBarProps) {
  return (
    <View style={styles.row} testID="stars-progress-bar">
      {level ? (
        <View style={styles.badge}>
          <LabelHelveticaMedium style={styles.level}>{String(level)}</LabelHelveticaMedium>
        </View>
      ) : null}
      {Array.from({ length: totalStars }, (_, index) => (
        <View
          key={index}
          testID={index < starsCount ? 'star-filled' : 'star-empty'}
          style={[styles.star, index < starsCount ? styles.filled : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  level: { color: colors.white, fontSize: 11 },
  star: {
    width: 14,
    height: 14,
    marginRight: 3,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: colors.black,
  },
  filled: { backgroundColor: colors.black },
});
