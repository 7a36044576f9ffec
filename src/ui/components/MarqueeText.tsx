import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Label } from '@/ui/theme/Labels';
import { useNativeDriver } from './animationDriver';

export type MarqueeTextProps = {
  children?: ReactNode;
  /** The text component that draws it (a kit label). */
  Text?: typeof Label;
  style?: StyleProp<TextStyle>;
  /** The visible width. */
  width: number;
  /** Scrolls only while set; otherwise the text rests at its start. */
  scroll?: boolean;
  /** Milliseconds per 10 units of travel: higher is slower. */
  scrollSpeed?: number;
  /** Pause before the first move and at each turn. */
  pauseMs?: number;
};

/**
 * One line of text that, when wider than its box, moves left to its end and back again. Pure
 * JavaScript animation of a transform, so it runs the same in the browser.
 */
export function MarqueeText({
  children,
  Text = Label,
  style,
  width,
  scroll = false,
  scrollSpeed = 400,
  pauseMs = 2000,
}: MarqueeTextProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [textWidth, setTextWidth] = useState(0);
  const travel = Math.max(0, textWidth - width);

  useEffect(() => {
    offset.setValue(0);
    if (!scroll || travel <= 0) return;
    const duration = (travel * scrollSpeed) / 10;
    const move = (toValue: number) =>
      Animated.timing(offset, { toValue, duration, easing: Easing.linear, useNativeDriver });
    const loop = Animated.loop(
      Animated.sequence([Animated.delay(pauseMs), move(-travel), Animated.delay(pauseMs), move(0)]),
    );
    loop.start();
    return () => {
      loop.stop();
      offset.setValue(0);
    };
  }, [offset, scroll, travel, scrollSpeed, pauseMs]);

  return (
    <View style={[styles.box, { width }]}>
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <Animated.View
          testID="marqueeTrack"
          style={{ transform: [{ translateX: offset }] }}
          onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        >
          <Text style={[styles.text, style]} numberOfLines={1}>
            {children}
          </Text>
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  content: { flexGrow: 0 },
  text: { flexShrink: 0 },
});
