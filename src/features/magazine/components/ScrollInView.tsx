/** Slides its children down from 400 above into place once, when it mounts. */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '@/ui/components/animationDriver';

export const SCROLL_IN_FROM = -400;

export type ScrollInViewProps = {
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function ScrollInView({ duration = 500, style, children }: ScrollInViewProps) {
  const [offset] = useState(() => new Animated.Value(SCROLL_IN_FROM));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration,
      easing: Easing.linear,
      useNativeDriver,
    });
    slide.start();
    return () => slide.stop();
    // Once per mount: a later duration does not slide again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offset]);
  return (
    <Animated.View testID="scroll-in-view" style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}
