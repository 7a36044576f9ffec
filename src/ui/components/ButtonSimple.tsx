/*
 * Draws a button whose face slides by an animated offset. Touch handlers and changes of
 * `isPressed` or `defaultTranslate` both go through one move function, which notes the target and
 * runs a timing animation on a single `Animated.Value`. `BorderView` receives that value as
 * `translate`. While loading, presses are disabled and a spinner lies over the content.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/theme/colors';
import { BorderView } from './BorderView';
import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';

export type ButtonSimpleProps = Omit<
  TouchableOpacityProps,
  'style' | 'children' | 'onPress' | 'onLongPress' | 'background' | 'borderColor'
> & {
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  background?: ColorValue;
  borderBackground?: ColorValue;
  borderColor?: ColorValue;
  isPressed?: boolean;
  defaultTranslate?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const PRESS_MS = 100;

/** The pressable two-layer card; its face sits at the rest offset and moves to 0 while pressed. */
export function ButtonSimple({
  onPress,
  onLongPress,
  disabled = false,
  isLoading = false,
  background,
  borderBackground,
  borderColor,
  isPressed = false,
  defaultTranslate = 0,
  style,
  containerStyle,
  children,
  ...rest
}: ButtonSimpleProps) {
  // The initialiser runs once per mounted button, so a later `defaultTranslate` does not replace
  // the value; the effect below animates towards it instead.
  const [translate] = useState(() => new Animated.Value(defaultTranslate));
  // Where the face is headed; a move to where it already is, or is going, is skipped.
  const heading = useRef(defaultTranslate);

  const moveTo = useCallback(
    (toValue: number) => {
      // With a rest offset of 4, an unpressed button mounts with a heading of 4, so the effect's
      // first run stops here. Pressing in sets the heading to 0, and releasing sets it back to 4.
      // A ref holds it, so noting a target causes no render.
      if (heading.current === toValue) return;
      heading.current = toValue;
      Animated.timing(translate, {
        toValue,
        duration: PRESS_MS,
        easing: Easing.linear,
        // The JS driver: a 100 ms move of one card is cheap, and the offset stays readable.
        useNativeDriver: false,
      }).start();
    },
    [translate],
  );

  useEffect(() => {
    moveTo(isPressed ? 0 : defaultTranslate);
  }, [moveTo, isPressed, defaultTranslate]);

  // While the caller holds the button down through `isPressed`, a release must not send the face
  // back to rest, so both touch handlers are dropped.
  const moves = !isPressed && !disabled;

  // The order of props matters: `rest` can replace the role above it, but not what follows, such
  // as `activeOpacity`.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      activeOpacity={1}
      disabled={disabled || isLoading}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={moves ? () => moveTo(0) : undefined}
      onPressOut={moves ? () => moveTo(defaultTranslate) : undefined}
      style={containerStyle}
    >
      <BorderView
        background={background}
        borderBackground={borderBackground}
        borderColor={borderColor}
        translate={translate}
        style={style}
      >
        {children}
      </BorderView>
      {isLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            size="small"
            color={background === colors.qoxBlack ? colors.white : colors.black}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
