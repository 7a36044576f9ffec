import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { TABLET_WIDTH } from '@/constants/AppConstants';
import { GestureRoot } from '@/platform/gestures/gestures';
import { useNativeDriver } from '@/ui/components/animationDriver';
import { useCopyLanguage } from '@/ui/components/kitSounds';
import { Direction, Tooltip, type DirectionValue } from '@/ui/components/Tooltip';
import { Imgs } from '@/ui/registry/Imgs';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { GradientView } from '@/ui/theme/Gradients';
import { localCopy } from '@/utils/localCopy';
import { TutorialHandDirection, type TutorialHandDirectionValue } from './TutorialEnum';

/** The measured place of a highlighted view: its own frame and its position on the page. */
export interface HoleCoordinates {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

export interface TutorialOverlayProps {
  isVisible: boolean;
  coordinates: HoleCoordinates | null | undefined;
  tooltipDirection?: DirectionValue;
  tooltipDescription?: string;
  tooltipSubtext?: string;
  handDirection?: TutorialHandDirectionValue;
  onPressOverlay: () => void;
  holeComponent?: ReactNode;
  withAvatar?: boolean;
  noBackground?: boolean;
  withAvatarTooltipTop?: boolean;
  isActive: boolean;
}

const TOOLTIP_WIDTH = 250;
const HAND_WIDTH = 41;
const HAND_HEIGHT = 53;
const HAND_TRAVEL = 10;
const HAND_STROKE_MS = 400;
const AVATAR_SIZE = 70;
const AVATAR_BOTTOM = 46;
const EDGE = 14;

// The tutorial decides when it closes; the system back gesture does not close it.
const ignoreBack = () => {};

type Offsets = Pick<ViewStyle, 'top' | 'left' | 'right' | 'bottom'>;

/**
 * Where a bubble sits inside the hole box for its direction (the side of the bubble that points
 * at the hole); `tooltipHeight` is the bubble's measured height, 0 until measured.
 */
export function tooltipPlacement(
  direction: string | undefined,
  hole: { width: number; height: number },
  tooltipHeight: number,
): Offsets {
  const { width: w, height: h } = hole;
  switch (direction) {
    case Direction.TOP_LEFT:
      return { top: h + 25, left: w / 2 - 35 };
    case Direction.TOP:
      return { top: h + 25, left: w / 2 - 125 };
    case Direction.TOP_RIGHT:
      return { top: h + 25, right: w / 2 - 35 };
    case Direction.RIGHT_TOP:
      return { top: h / 2 - 35, right: w + 25 };
    case Direction.RIGHT:
      return { top: h / 2 - tooltipHeight / 2, right: w + 25 };
    case Direction.RIGHT_BOTTOM:
      return { bottom: h / 2 - 35, right: w + 25 };
    case Direction.BOTTOM_RIGHT:
      return { bottom: h + 25, right: w / 2 - 35 };
    case Direction.BOTTOM:
      return { bottom: h + 25, left: w / 2 - 125 };
    case Direction.BOTTOM_LEFT:
      return { bottom: h + 25, left: w / 2 - 35 };
    case Direction.LEFT_BOTTOM:
      return { bottom: h / 2 - 35, left: w + 25 };
    case Direction.LEFT:
      return { top: h / 2 - tooltipHeight / 2, left: w + 25 };
    case Direction.LEFT_TOP:
      return { top: h / 2 - 35, left: w + 25 };
    default:
      return {};
  }
}

const SIDE_DIRECTIONS: readonly string[] = [
  Direction.RIGHT_TOP,
  Direction.RIGHT,
  Direction.RIGHT_BOTTOM,
  Direction.LEFT_TOP,
  Direction.LEFT,
  Direction.LEFT_BOTTOM,
];
// Where the pointer's holder starts inside the bubble for the directions whose pointer sits on
// the bubble's top or bottom edge (from the bubble's left; a negative value from its right).
const POINTER_FROM_LEFT: Readonly<Record<string, number>> = {
  [Direction.TOP_LEFT]: 10,
  [Direction.BOTTOM_LEFT]: 10,
  [Direction.TOP_RIGHT]: -40,
  [Direction.BOTTOM_RIGHT]: -40,
};
const POINTER_SIZE = 25;
/** The least room a bubble keeps from the screen's sides. */
export const SCREEN_MARGIN = 8;

export interface FittedTooltip {
  direction: string;
  offsets: Offsets;
  width: number;
  /** How far the pointer moves along the bubble's edge so that it still points at the hole. */
  pointerShift: number;
}

/**
 * The bubble's direction, place and width for a hole at its place on a screen `screenWidth`
 * wide, kept inside the screen: a bubble beside the hole goes above or below it when that side
 * has no room, and one that would cross a side of the screen moves in, its pointer staying
 * where it pointed.
 */
export function fitTooltip(
  direction: string | undefined,
  hole: { pageX: number; pageY: number; width: number; height: number },
  screen: { width: number; height: number },
  tooltipHeight: number,
): FittedTooltip {
  const width = Math.min(TOOLTIP_WIDTH, screen.width - 2 * SCREEN_MARGIN);
  let fitted = direction ?? '';
  if (SIDE_DIRECTIONS.includes(fitted)) {
    const bubbleOnLeft = fitted.startsWith('right');
    const room = bubbleOnLeft ? hole.pageX : screen.width - hole.pageX - hole.width;
    if (room < width + 25 + SCREEN_MARGIN) {
      const above = hole.pageY;
      const below = screen.height - hole.pageY - hole.height;
      fitted = above >= below ? Direction.BOTTOM : Direction.TOP;
    }
  }
  const offsets = tooltipPlacement(fitted, hole, tooltipHeight);
  if (offsets.left === undefined && offsets.right === undefined) {
    return { direction: fitted, offsets, width, pointerShift: 0 };
  }
  // From here on in screen coordinates: where the bubble's left edge would be, and where it may be.
  const left =
    offsets.left !== undefined
      ? hole.pageX + Number(offsets.left)
      : hole.pageX + hole.width - Number(offsets.right) - width;
  const kept = Math.max(SCREEN_MARGIN, Math.min(left, screen.width - SCREEN_MARGIN - width));
  const { left: _left, right: _right, ...rest } = offsets;
  const moved = { ...rest, left: kept - hole.pageX };
  if (SIDE_DIRECTIONS.includes(fitted) || kept === left) {
    return { direction: fitted, offsets: moved, width, pointerShift: 0 };
  }
  const from = POINTER_FROM_LEFT[fitted] ?? width / 2 - POINTER_SIZE;
  const start = from < 0 ? width + from - POINTER_SIZE : from;
  const wanted = Math.max(10, Math.min(start - (kept - left), width - 10 - POINTER_SIZE));
  return { direction: fitted, offsets: moved, width, pointerShift: wanted - start };
}

/** The width of the bubble beside the avatar: narrower on a small phone, so the avatar shows. */
export function avatarBubbleWidth(screenWidth: number): number {
  const room = screenWidth - 2 * avatarEdge(screenWidth) - AVATAR_SIZE + AVATAR_BUBBLE_TUCK;
  return Math.min(AVATAR_BUBBLE_WIDTH, room);
}

/** The avatar's and its bubble's distance from the side: wide screens hold them at the pop-up width. */
export function avatarEdge(screenWidth: number): number {
  return EDGE + Math.max(0, (screenWidth - TABLET_WIDTH.POPUPS) / 2);
}

const AVATAR_TOOLTIP_TOP_BOTTOM = 150;
const AVATAR_BUBBLE_WIDTH = 274;
// How far the bubble beside the avatar reaches under it: its pointer's tip.
const AVATAR_BUBBLE_TUCK = 12;
const AVATAR_GAP = 10;

/**
 * How far the avatar and its bubble rise from their place at the bottom so that they leave the
 * hole free: `groupHeight` is their measured height from that place. They go just above a hole
 * that reaches down into them, or just below one they would otherwise cover from below; 0 when
 * the hole is clear or neither side has room.
 */
export function avatarLift(
  hole: { pageY: number; height: number },
  screenHeight: number,
  groupHeight: number,
): number {
  const bottom = screenHeight - AVATAR_BOTTOM;
  const top = bottom - groupHeight;
  const holeBottom = hole.pageY + hole.height;
  if (hole.height <= 1 || holeBottom <= top || hole.pageY >= bottom) return 0;
  const above = bottom - hole.pageY + AVATAR_GAP;
  if (hole.pageY - AVATAR_GAP - groupHeight >= 0) return above;
  const below = holeBottom + AVATAR_GAP + groupHeight;
  return below <= screenHeight ? bottom - below : 0;
}

/** The pointing hand above ("up") or below ("down") the hole, bobbing 10 down and back. */
function TutorialHand({
  direction,
  holeWidth,
}: {
  direction: TutorialHandDirectionValue;
  holeWidth: number;
}) {
  const [bob] = useState(() => new Animated.Value(0));

  useEffect(() => {
    bob.setValue(0);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bob, {
          toValue: HAND_TRAVEL,
          duration: HAND_STROKE_MS,
          easing: Easing.linear,
          useNativeDriver,
        }),
        Animated.timing(bob, {
          toValue: 0,
          duration: HAND_STROKE_MS,
          easing: Easing.linear,
          useNativeDriver,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [bob, direction]);

  const down = direction === TutorialHandDirection.DOWN;
  return (
    <Animated.View
      testID="tutorial-hand"
      pointerEvents="none"
      style={[
        styles.hand,
        { left: holeWidth / 2 - 10 },
        down ? { bottom: -50 } : { top: -50 },
        { transform: [{ translateY: bob }, ...(down ? [{ rotate: '180deg' }] : [])] },
      ]}
    >
      <Svgs Svg={Svgs.IDs.TUTORIALS_HAND} width={HAND_WIDTH} height={HAND_HEIGHT} />
    </Animated.View>
  );
}

/**
 * The dimmed window of one tutorial step: a cover that keeps the screen below from being
 * touched, the host's copy of the highlighted control at the hole's place (once the step is
 * active) with its bubble and hand, and for avatar steps the character with its own bubble.
 */
export function TutorialOverlay({
  isVisible,
  coordinates,
  tooltipDirection,
  tooltipDescription,
  tooltipSubtext,
  handDirection,
  onPressOverlay,
  holeComponent,
  withAvatar,
  noBackground,
  withAvatarTooltipTop,
  isActive,
}: TutorialOverlayProps) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const [tooltipHeight, setTooltipHeight] = useState(0);
  const [avatarBubbleHeight, setAvatarBubbleHeight] = useState(0);
  const language = useCopyLanguage();
  // What a press on the step does, for screen readers: the step's text, or moving on.
  const stepName = tooltipDescription || localCopy('AccessibilityContinue', language);
  const shown = isVisible && !!coordinates;

  const edge = avatarEdge(screenWidth);
  const hole = coordinates ?? { pageX: 0, pageY: 0, width: 0, height: 0 };
  const bubble = fitTooltip(
    tooltipDirection,
    hole,
    { width: screenWidth, height: screenHeight },
    tooltipHeight,
  );
  // The avatar's row, or the bubble standing over the avatar: measured from the avatar's bottom.
  const avatarGroupHeight = withAvatarTooltipTop
    ? AVATAR_TOOLTIP_TOP_BOTTOM - AVATAR_BOTTOM + avatarBubbleHeight
    : Math.max(AVATAR_SIZE, avatarBubbleHeight);
  const lift = avatarLift(hole, screenHeight, avatarGroupHeight);

  return (
    <Modal
      visible={shown}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <GestureRoot
        testID="tutorial-overlay"
        style={[
          styles.fill,
          { backgroundColor: noBackground ? colors.transparent : colors.transparentDark },
        ]}
      >
        <View testID="tutorial-cover" style={styles.cover} onStartShouldSetResponder={() => true} />
        {withAvatar ? (
          <Pressable
            testID="tutorial-avatar-layer"
            accessibilityRole="button"
            accessibilityLabel={stepName}
            style={styles.avatarLayer}
            onPress={onPressOverlay}
          />
        ) : null}
        {isActive ? (
          <Pressable
            testID="tutorial-hole"
            accessibilityRole="button"
            accessibilityLabel={stepName}
            onPress={onPressOverlay}
            style={[
              styles.hole,
              { left: hole.pageX, top: hole.pageY, width: hole.width, height: hole.height },
            ]}
          >
            {holeComponent}
            {!withAvatar && tooltipDirection ? (
              <Tooltip
                testID="tutorial-bubble"
                text={tooltipDescription}
                subtext={tooltipSubtext}
                direction={bubble.direction}
                style={[styles.holeTooltip, bubble.offsets, { width: bubble.width }]}
                triangleStyle={
                  bubble.pointerShift ? { marginLeft: bubble.pointerShift } : undefined
                }
                handleLayout={(layout) => setTooltipHeight(layout.height)}
              />
            ) : null}
            {handDirection ? (
              <TutorialHand direction={handDirection} holeWidth={hole.width} />
            ) : null}
          </Pressable>
        ) : null}
        {withAvatar ? (
          <>
            <View
              testID="tutorial-avatar"
              style={[styles.avatar, { right: edge, bottom: AVATAR_BOTTOM + lift }]}
            >
              <GradientView
                gradient="yellowPinkGradient"
                start={{ x: 0, y: 0 }}
                end={{ x: 1.2, y: 1.2 }}
                style={StyleSheet.absoluteFill}
              />
              <Imgs
                imageSrc={Imgs.IDs.CHARACTER_AVATAR}
                style={styles.avatarPicture}
                resizeMode="contain"
              />
            </View>
            <Pressable
              testID="tutorial-avatar-bubble"
              accessibilityRole="button"
              accessibilityLabel={stepName}
              onPress={onPressOverlay}
              onLayout={(e) => setAvatarBubbleHeight(e.nativeEvent.layout.height)}
              style={[
                styles.avatarBubble,
                withAvatarTooltipTop
                  ? { bottom: AVATAR_TOOLTIP_TOP_BOTTOM + lift, right: edge, width: 190 }
                  : {
                      bottom: AVATAR_BOTTOM + lift,
                      left: edge,
                      width: avatarBubbleWidth(screenWidth),
                    },
              ]}
            >
              <Tooltip
                text={tooltipDescription}
                subtext={tooltipSubtext}
                direction={withAvatarTooltipTop ? Direction.BOTTOM_RIGHT : Direction.RIGHT_BOTTOM}
              />
            </Pressable>
          </>
        ) : null}
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, zIndex: 10 },
  avatarLayer: { ...StyleSheet.absoluteFill, zIndex: 50 },
  hole: { position: 'absolute', zIndex: 100 },
  holeTooltip: { position: 'absolute', width: TOOLTIP_WIDTH },
  hand: { position: 'absolute', width: HAND_WIDTH, height: HAND_HEIGHT },
  avatar: {
    position: 'absolute',
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    zIndex: 150,
  },
  avatarPicture: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  avatarBubble: { position: 'absolute', zIndex: 150 },
});
