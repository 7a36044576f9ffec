/*
 * Follows a scrolling text on the fake clock by reading the `translateX` of its track.
 * `renderMarquee` gives the track its width through a layout event, since nothing is measured
 * under test; the travel is what exceeds the view's width of 100.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MarqueeText } from '@/ui/components/MarqueeText';

// The motion is read back from the view: on the JavaScript driver, as in the browser.
jest.mock('@/ui/components/animationDriver', () => ({ useNativeDriver: false }));

const offset = () => {
  const moving = screen.getByTestId('marqueeTrack');
  const style = StyleSheet.flatten(moving.props.style) as { transform?: { translateX: number }[] };
  // A track without a transform counts as resting at 0.
  return style.transform?.[0]?.translateX ?? 0;
};

function renderMarquee(scroll: boolean, textWidth: number) {
  render(
    <MarqueeText width={100} scroll={scroll} scrollSpeed={400} pauseMs={2000}>
      A long requirement text
    </MarqueeText>,
  );
  fireEvent(screen.getByTestId('marqueeTrack'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: textWidth, height: 16 } },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('while scrolling, the text waits, moves to its end at the speed given, waits and comes back', () => {
  renderMarquee(true, 150);
  act(() => jest.advanceTimersByTime(1900));
  expect(offset()).toBe(0);
  // 50 units of travel at 40 ms a unit: 2000 ms to the end.
  act(() => jest.advanceTimersByTime(100 + 1000));
  expect(offset()).toBeCloseTo(-25, 0);
  // At 5000 ms the text has been at its end for 1000 of the 2000 ms pause. The pause ends at 6000
  // and the way back takes 2000, hence 0 at 8000.
  act(() => jest.advanceTimersByTime(1000 + 1000));
  expect(offset()).toBeCloseTo(-50, 0);
  act(() => jest.advanceTimersByTime(1000 + 2000));
  expect(offset()).toBeCloseTo(0, 0);
});

// The 300 is wider than the view and rests only because `scroll` is false; the 80 rests because it
// is under 100.
test.each([
  ['not asked to scroll', false, 300],
  ['a text that fits', true, 80],
])('%s: the text rests at its start', (_name, scroll, width) => {
  renderMarquee(scroll, width);
  act(() => jest.advanceTimersByTime(10000));
  expect(offset()).toBe(0);
  expect(screen.getByText('A long requirement text').props.numberOfLines).toBe(1);
});

test('stopping the scroll puts the text back at its start', () => {
  renderMarquee(true, 300);
  act(() => jest.advanceTimersByTime(3000));
  expect(offset()).toBeLessThan(0);
  screen.rerender(
    <MarqueeText width={100} scroll={false}>
      A long requirement text
    </MarqueeText>,
  );
  // No time passes after the render, so the return is a jump.
  expect(offset()).toBe(0);
});
