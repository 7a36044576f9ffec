/*
 * Turns a score into a row of five icons, choosing each star separately from what is left of the
 * score at its place. Scores above 5 fill the whole row, and 0 or less leaves it empty.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';

export type StarsProps = {
  count?: number;
  starSizes?: { width: number; height: number };
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_SIZE = { width: 40, height: 40 };

/** The icon of the star at place `i` (0 to 4) for a score. */
export function starAt(count: number, i: number): SvgDrawing {
  // For a score of 3.5, place 2 has 1.5 left and is filled, place 3 has exactly 0.5 and is half
  // filled, and place 4 has -0.5 and is empty. Only an exact half gives the half star: 3.7 leaves
  // place 3 empty.
  const rest = count - i;
  if (rest === 0.5) return Svgs.IDs.STAR_SCORE_HALF_FILLED;
  if (rest >= 1) return Svgs.IDs.STAR_SCORE_FILLED;
  return Svgs.IDs.STAR_SCORE;
}

/** Five score stars with half stars. */
export function Stars({ count = 0, starSizes = DEFAULT_SIZE, containerStyle, style }: StarsProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Svgs
          key={i}
          Svg={starAt(count, i)}
          width={starSizes.width}
          height={starSizes.height}
          style={[styles.star, style]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', marginBottom: 5 },
  star: { marginHorizontal: -3 },
});
