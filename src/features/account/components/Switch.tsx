/*
 * Draws a two-state control whose ball slides between two offsets when the value prop changes. A
 * press plays a sound and hands the id to the owner, and the ball stays put until the owner passes
 * a new value back.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SOUND_NAMES } from '@/constants/AppConstants';
import { useKitSound } from '@/ui/components/kitSounds';
import { colors } from '@/ui/theme/colors';

export type SwitchProps<I extends string> = {
  id: I;
  value: boolean;
  /**
   * Receives the id, not the wanted value, so one handler can serve several switches.
   */
  onPress: (id: I) => void;
  editable: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the switch turns on and off, for screen readers. */
  accessibilityLabel?: string;
};

/**
 * Left offsets of the ball, 14 apart. The track is 35 wide with borders of 1 and 3, which leaves
 * 31 inside; at 13 the ball of 20 ends at 33, over the right border.
 */
const BALL_ON = 13;
const BALL_OFF = -1;

/** An on/off control that shows `value` only: its owner changes the value. */
export function Switch<I extends string>({
  id,
  value,
  onPress,
  editable,
  style,
  testID,
  accessibilityLabel,
}: SwitchProps<I>) {
  const tick = useKitSound(SOUND_NAMES.CTA_SMALL, 0.1);
  // Created once and kept across renders. It starts at 0, so the ball also makes a short move
  // after mounting.
  const [left] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const move = Animated.timing(left, {
      toValue: value ? BALL_ON : BALL_OFF,
      duration: 100,
      easing: Easing.ease,
      // `left` is a layout property.
      useNativeDriver: false,
    });
    move.start();
    // Stops a running slide before the next one starts from wherever the ball is.
    return () => move.stop();
  }, [left, value]);

  const press = () => {
    // The Pressable itself stays enabled, so this check is what keeps a locked switch silent.
    if (!editable) return;
    tick.play();
    onPress(id);
  };

  const tone = value ? colors.wardrobeindex : colors.lightGrey2;
  return (
    <Pressable
      testID={testID}
      role="switch"
      accessibilityState={{ checked: value, disabled: !editable }}
      accessibilityLabel={accessibilityLabel}
      onPress={press}
      style={[styles.area, style]}
    >
      <Animated.View style={[styles.track, { backgroundColor: tone, borderColor: tone }]}>
        <Animated.View
          style={[styles.ball, { left, borderColor: value ? colors.white : colors.lightGrey2 }]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 35, height: 23, justifyContent: 'center' },
  track: {
    flex: 1,
    borderRadius: 12,
    borderWidth: 1,
    borderBottomWidth: 2,
    borderRightWidth: 3,
    justifyContent: 'center',
  },
  ball: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: colors.white,
  },
});
