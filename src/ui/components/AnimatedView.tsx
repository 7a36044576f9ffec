import type { ComponentPropsWithRef } from 'react';
import { Animated, type ColorValue } from 'react-native';

export type AnimatedViewProps = ComponentPropsWithRef<typeof Animated.View> & {
  background?: ColorValue;
  borderColor?: ColorValue;
};

/** The toolkit's animated view with its colours as props; a colour in `style` wins. */
export function AnimatedView({ background, borderColor, style, ...rest }: AnimatedViewProps) {
  return <Animated.View {...rest} style={[colourStyle(background, borderColor), style]} />;
}

export function colourStyle(background?: ColorValue, borderColor?: ColorValue) {
  return {
    ...(background !== undefined ? { backgroundColor: background } : null),
    ...(borderColor !== undefined ? { borderColor } : null),
  };
}
