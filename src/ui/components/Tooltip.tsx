/*
 * Draws a text bubble with a pointer at one of twelve places around its edge and fades it in once
 * on mounting. The pointer depends on the size of the text box, so the first render draws the text
 * alone; its layout event stores the size, and the next render places the pointer from it. The
 * caller can learn the bubble's own layout through `handleLayout`, which is separate from that
 * inner measurement.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/theme/colors';
import { LabelHelveticaRegular, LabelIBMPlexMonoRegular } from '@/ui/theme/Labels';

/** Where the bubble's pointer sits. */
export const Direction = Object.freeze({
  TOP_LEFT: 'top-left',
  TOP: 'top',
  TOP_RIGHT: 'top-right',
  RIGHT_TOP: 'right-top',
  RIGHT: 'right',
  RIGHT_BOTTOM: 'right-bottom',
  BOTTOM_RIGHT: 'bottom-right',
  BOTTOM: 'bottom',
  BOTTOM_LEFT: 'bottom-left',
  LEFT_BOTTOM: 'left-bottom',
  LEFT: 'left',
  LEFT_TOP: 'left-top',
  DEFAULT: 'default',
} as const);
export type DirectionValue = (typeof Direction)[keyof typeof Direction];

/**
 * Each entry holds a single kind of turn, in the shape that React Native expects of a transform
 * list.
 */
type Turn = { rotate: string } | { rotateX: string };

export type TrianglePlacement = {
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
  transform: Turn[];
};

/**
 * The unturned pointer belongs to the top edge; the sides turn it a quarter and the bottom edge
 * flips it over.
 */
const TURN_RIGHT: Turn[] = [{ rotate: '90deg' }];
const TURN_LEFT: Turn[] = [{ rotate: '-90deg' }];
const FLIP: Turn[] = [{ rotateX: '180deg' }];

/** The pointer holder's place in a text box of the given size, and its turn. */
export function trianglePositionCalculate(
  direction: string | null | undefined,
  size: { width: number; height: number },
): TrianglePlacement {
  // The size matters only for the middle places, which are worked out from half the width or
  // height; the corner places use fixed distances. Offsets of -30 put the holder outside the edge
  // it belongs to.
  const { width: w, height: h } = size;
  switch (direction) {
    case Direction.TOP_LEFT:
      return { top: -30, left: 10, transform: [] };
    case Direction.TOP_RIGHT:
      return { top: -30, right: 40, transform: [] };
    case Direction.RIGHT_TOP:
      return { top: 0, right: -30, transform: TURN_RIGHT };
    case Direction.RIGHT:
      // For a box 100 high this gives a top of 100 / 2 - 30 = 20.
      return { top: h / 2 - 30, right: -30, transform: TURN_RIGHT };
    case Direction.RIGHT_BOTTOM:
      return { bottom: 40, right: -30, transform: TURN_RIGHT };
    case Direction.BOTTOM_RIGHT:
      return { bottom: -30, right: 40, transform: FLIP };
    case Direction.BOTTOM:
      // A box 200 wide gives a left of 200 / 2 - 25 = 75, the same horizontal place as the default
      // pointer at the top.
      return { bottom: -30, left: w / 2 - 25, transform: FLIP };
    case Direction.BOTTOM_LEFT:
      return { bottom: -30, left: 10, transform: FLIP };
    case Direction.LEFT_BOTTOM:
      return { bottom: 0, left: -30, transform: TURN_LEFT };
    case Direction.LEFT:
      return { top: h / 2, left: -30, transform: TURN_LEFT };
    case Direction.LEFT_TOP:
      return { top: 40, left: -30, transform: TURN_LEFT };
    // `TOP`, `DEFAULT`, a missing direction and any unknown string end up here, with the pointer
    // at the middle of the top edge.
    default:
      return { top: -30, left: w / 2 - 25, transform: [] };
  }
}

export type TooltipProps = {
  text?: string;
  subtext?: string;
  direction?: DirectionValue | string;
  textNumberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  triangleStyle?: StyleProp<ViewStyle>;
  handleLayout?: (layout: LayoutRectangle) => void;
  testID?: string;
};

/**
 * Milliseconds from fully transparent to fully opaque.
 */
const FADE_MS = 300;
/**
 * Chosen once when the module loads, as the platform can't change while the app runs. The square
 * is rotated by this angle before it is skewed and shifted, so a new angle also moves the visible
 * tip.
 */
const SQUARE_TURN = Platform.OS === 'ios' ? '56deg' : '45deg';

/** A speech bubble that fades in, with its pointer on the side that `direction` names. */
export function Tooltip({
  text,
  subtext,
  direction,
  textNumberOfLines,
  style,
  textContainerStyle,
  textStyle,
  triangleStyle,
  handleLayout,
  testID,
}: TooltipProps) {
  // Starts at 0 and is kept for the component's life; new text or a new direction therefore
  // doesn't replay the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  // A width of 0 stands for "not measured yet" and keeps the pointer hidden, so it doesn't show
  // first at a wrong place and then jump.
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [opacity]);

  // Measures the text box and not the whole bubble. The pointer is positioned absolutely, so
  // drawing it doesn't change this size and can't start a loop of layouts.
  const onTextLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the redraw; a fresh object
    // with equal numbers would count as a change.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <Animated.View
      testID={testID}
      style={[styles.bubble, style, { opacity }]}
      onLayout={handleLayout ? (e) => handleLayout(e.nativeEvent.layout) : undefined}
    >
      {size.width !== 0 ? (
        <View
          testID="tooltip-pointer"
          pointerEvents="none"
          style={[styles.pointerHolder, trianglePositionCalculate(direction, size)]}
        >
          <View style={[styles.square, triangleStyle]} />
        </View>
      ) : null}
      <View style={[styles.textBox, textContainerStyle]} onLayout={onTextLayout}>
        <LabelHelveticaRegular style={[styles.text, textStyle]} numberOfLines={textNumberOfLines}>
          {text}
        </LabelHelveticaRegular>
        {subtext ? (
          <LabelIBMPlexMonoRegular style={styles.subtext}>{subtext}</LabelIBMPlexMonoRegular>
        ) : null}
      </View>
    </Animated.View>
  );
}

// Lets callers write `Tooltip.Direction.LEFT` without a second import.
Tooltip.Direction = Direction;

const styles = StyleSheet.create({
  bubble: {
    borderRadius: 13,
    backgroundColor: colors.ZupoAppBackground,
    shadowColor: colors.darkGrey2,
    shadowOpacity: 0.2,
    shadowRadius: 13,
  },
  pointerHolder: { position: 'absolute' },
  square: {
    width: 25,
    height: 25,
    backgroundColor: colors.ZupoAppBackground,
    transform: [{ rotate: SQUARE_TURN }, { skewX: '20deg' }, { translateX: 28 }],
  },
  textBox: { paddingVertical: 17, paddingHorizontal: 15, borderRadius: 13 },
  text: { fontSize: 13, lineHeight: 15, color: colors.qoxBlack, textAlign: 'center' },
  subtext: {
    fontSize: 13,
    lineHeight: 15,
    color: colors.qoxBlack,
    textAlign: 'center',
    marginTop: 8,
  },
});
