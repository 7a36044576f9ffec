import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '@/ui/components/animationDriver';

export type FadeInViewProps = {
  style?: StyleProp<ViewStyle>;
  /** Milliseconds. */
  duration?: number;
  children?: ReactNode;
};

/** Fades its content in once, from the moment it mounts. */
export function FadeInView({ style, duration = 500, children }: FadeInViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration,
      easing: Easing.linear,
      useNativeDriver,
    });
    fade.start();
    return () => fade.stop();
    // Started once: a later duration does not restart the fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
