/*
 * Draws a progress bar in pixels rather than percentages: the track reports its width through
 * layout, the percentage is turned into a target width, and an effect animates the fill towards
 * it. Nothing moves until the first layout has arrived, because the width starts at 0. The same
 * effect can start a sound alongside the animation, and the dotted background and the percentage
 * text are optional layers around the fill.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SOUND_NAMES } from '@/constants/AppConstants';
import { colors } from '@/ui/theme/colors';
import { LabelPlayfairDisplayExtraBold } from '@/ui/theme/Labels';
import { AnimatedView } from './AnimatedView';
import { useKitSound } from './kitSounds';
import { useMountedRef } from '@/ui/hooks/useMountedRef';

export type ProgressBarProps = {
  numberProgress?: number;
  progressColor?: ColorValue;
  progressHeight?: number;
  backgroundDotted?: boolean;
  animationDuration?: number;
  animationDelay?: number;
  isVisibleText?: boolean;
  withSound?: boolean;
  style?: StyleProp<ViewStyle>;
  animatedViewStyle?: StyleProp<ViewStyle>;
};

const DOTS = 20;

/** A rounded bar whose fill grows to a percentage of its measured width. */
export function ProgressBar({
  numberProgress = 0,
  progressColor = colors.wardrobeindex,
  progressHeight = 17,
  backgroundDotted = false,
  animationDuration = 250,
  animationDelay = 0,
  isVisibleText = false,
  withSound = false,
  style,
  animatedViewStyle,
}: ProgressBarProps) {
  const [width, setWidth] = useState(0);
  // The lazy initialiser makes one animated value for the component's whole life, so a later
  // change of progress continues from the width the fill has now instead of from 0.
  const [fill] = useState(() => new Animated.Value(0));
  const mounted = useMountedRef();
  // A track measured at 200 with a progress of 50 gives a target of 100.
  const target = (width * numberProgress) / 100;
  const barSound = useKitSound(SOUND_NAMES.PROGRESSION_BAR, 0.1);

  useEffect(() => {
    // The target is 0 before the first layout and at zero progress, and neither starts an
    // animation or a sound.
    if (target === 0) return;
    // The fill stops 2 short of the target, so a target of 100 animates to 98, and the lower bound
    // keeps a target under 2 from giving a negative width. The native driver has to stay off
    // because it can't animate `width`.
    Animated.timing(fill, {
      toValue: Math.max(0, target - 2),
      duration: animationDuration,
      delay: animationDelay,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
    // A duration of 0 means the fill jumps into place, and that is kept silent. The timer uses the
    // same delay as the animation, so both begin together.
    if (withSound && animationDuration !== 0 && barSound.isOn() && mounted.current) {
      // Plays even if the bar goes away meanwhile.
      setTimeout(() => barSound.play(), animationDelay);
    }
    // The sound follows the fill's changes only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fill, target, animationDuration, animationDelay]);

  // A new layout width changes the target, which reruns the effect and moves the fill to fit the
  // resized track.
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // The fill is drawn for values above 0 up to and including 100; 0, negative values and anything
  // over 100 leave the track without it.
  const hasFill = numberProgress > 0 && numberProgress <= 100;

  return (
    <View
      onLayout={onLayout}
      style={[
        styles.track,
        {
          height: progressHeight,
          backgroundColor: backgroundDotted ? colors.transparent : colors.white,
        },
        numberProgress <= 0 ? styles.emptyTrack : null,
        style,
      ]}
    >
      {backgroundDotted ? (
        <View style={styles.dots} pointerEvents="none">
          {Array.from({ length: DOTS }, (_, i) => (
            <View
              key={i}
              style={{
                width: progressHeight,
                height: progressHeight,
                marginLeft: progressHeight,
                backgroundColor: progressColor,
              }}
            />
          ))}
        </View>
      ) : null}
      {hasFill ? (
        <AnimatedView
          testID="progress-fill"
          background={progressColor}
          style={[styles.fill, { width: fill }, animatedViewStyle]}
        />
      ) : null}
      {isVisibleText ? (
        <View style={styles.textBox} pointerEvents="none">
          <LabelPlayfairDisplayExtraBold
            style={styles.text}
          >{`${numberProgress}%`}</LabelPlayfairDisplayExtraBold>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    borderRadius: 30,
    borderWidth: 1,
    borderColor: colors.black,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  emptyTrack: { padding: 2 },
  dots: { position: 'absolute', top: 0, left: 0, width: '100%', flexDirection: 'row' },
  fill: { height: 13, borderRadius: 15, overflow: 'hidden', alignSelf: 'flex-start' },
  textBox: { position: 'absolute', top: 0, bottom: 0, right: 5, justifyContent: 'center' },
  text: { color: colors.white },
});
