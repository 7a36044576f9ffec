/** The value pill of a wardrobe-rarity milestone, on the end of its connector line. */
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { numberWithPoints } from '@/utils/copy';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoBold } from '@/ui/theme/Labels';

/**
 * The const assertion keeps the literal values, from which Direction is derived; a side added here
 * joins that type by itself.
 */
export const Directions = Object.freeze({ LEFT: 'left', RIGHT: 'right' } as const);
export type Direction = (typeof Directions)[keyof typeof Directions];

/**
 * Also stands in for a lineWidth of 0, because the fallback tests for truthiness.
 */
export const DEFAULT_LINE_WIDTH = 38;

export type LevelCircleProps = {
  circleValue: number;
  direction: Direction;
  locked?: boolean;
  redeemed?: boolean;
  lineWidth?: number;
};

/**
 * Drawn in two passes: the first lays the pill out at its natural size, then onLayout stores the
 * measured width and the second pass centres the pill on the line's end and squares it.
 */
function Circle({
  circleValue,
  direction,
  locked = false,
  redeemed = false,
  lineWidth,
}: LevelCircleProps) {
  // Square from its first layout on: a later, wider value does not change the height.
  const [height, setHeight] = useState(0);
  const [width, setWidth] = useState(0);
  // A first width of 30 sets both values to 30. If a longer number later widens the pill to 44,
  // the width follows, so it stays centred, while the height remains 30.
  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    setWidth(measured);
    setHeight((h) => (h === 0 ? measured : h));
  };
  // Shared by line, pointer and text, so that these change colour together.
  const pale = locked || redeemed;
  const line = lineWidth || DEFAULT_LINE_WIDTH;
  const left = direction === Directions.LEFT;
  // Locked wins over redeemed when both are set.
  const look = locked ? styles.locked : redeemed ? styles.redeemed : styles.waiting;
  // The pill is shifted by half its width to centre it on an end of the line. With a line of 38
  // and a width of 30, LEFT gives 38 - 15 = 23 and RIGHT gives -15. The pointer is 10 high, so
  // half the height less 5 centres it; an unlocked LEFT pill uses 6, one unit higher.
  return (
    <View style={styles.row} testID="level-circle">
      <View
        style={[
          styles.line,
          { width: line, backgroundColor: pale ? colors.wardrobeindex : colors.wardrobeindexDark2 },
        ]}
      />
      <View
        testID="level-circle-pill"
        onLayout={onLayout}
        style={[
          styles.pill,
          look,
          height > 0 ? { height } : null,
          { left: (left ? line : 0) - width / 2 },
        ]}
      >
        <View
          style={[
            styles.pointer,
            left ? styles.pointerLeft : styles.pointerRight,
            {
              top: height / 2 - (locked || !left ? 5 : 6),
              backgroundColor: pale ? colors.wardrobeindex : colors.wardrobeindexDark2,
            },
          ]}
        />
        <LabelIBMPlexMonoBold
          style={[styles.value, { color: pale ? colors.qoxBlack : colors.qoxWhite }]}
        >
          {numberWithPoints(circleValue)}
        </LabelIBMPlexMonoBold>
      </View>
    </View>
  );
}

/**
 * The directions hang on the component, so callers can write LevelCircle.DIRECTIONS without a
 * second import.
 */
export const LevelCircle = Object.assign(memo(Circle), { DIRECTIONS: Directions });

/**
 * The pointer is a square turned by 45 degrees and set 5 outside the edge, so half of it sticks
 * out as an arrow tip. The pill is absolute, which leaves the row only as wide as its line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 40 },
  line: { height: 2 },
  pill: {
    position: 'absolute',
    borderRadius: 10,
    paddingHorizontal: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locked: { backgroundColor: colors.wardrobeindex },
  redeemed: { backgroundColor: colors.qoxWhite, borderWidth: 1, borderColor: colors.wardrobeindex },
  waiting: {
    backgroundColor: colors.wardrobeindexDark2,
    shadowColor: colors.wardrobeindex,
    shadowOpacity: 1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
  },
  pointer: { position: 'absolute', width: 10, height: 10, transform: [{ rotate: '45deg' }] },
  pointerLeft: { left: -5 },
  pointerRight: { right: -5 },
  value: { fontSize: 11, lineHeight: 13, textAlign: 'center' },
});
