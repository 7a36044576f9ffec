/*
 * Stacks two animated layers that share one `style`: the first is absolute and fills the
 * container, the second stays in the flow, holds the children and so gives the container its size.
 * `translate` shifts only the second, by the same amount right and down, without changing the
 * layout.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AnimatedView } from './AnimatedView';

export type BorderViewProps = {
  background?: ColorValue;
  borderBackground?: ColorValue;
  borderColor?: ColorValue;
  /** The face's offset along both axes. */
  translate?: Animated.Value | number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A border layer filling the box and, over it, the face moved by `translate`. */
export function BorderView({
  background,
  borderBackground,
  borderColor,
  translate = 0,
  style,
  containerStyle,
  children,
}: BorderViewProps) {
  // Placed last in the face's style list because `AnimatedView` lets `style` beat its colour
  // props; here the given colours must win. Undefined ones are left out so that they don't erase a
  // colour from `style`.
  const faceColours = {
    ...(background !== undefined ? { backgroundColor: background } : null),
    ...(borderColor !== undefined ? { borderColor } : null),
  };
  return (
    <View style={containerStyle}>
      <AnimatedView
        background={borderBackground}
        borderColor={borderColor}
        style={[StyleSheet.absoluteFill, style]}
      />
      <AnimatedView
        style={[
          { transform: [{ translateX: translate }, { translateY: translate }] },
          style,
          faceColours,
        ]}
      >
        {children}
      </AnimatedView>
    </View>
  );
}
