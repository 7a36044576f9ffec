/*
 * Checks the tooltip, progress bar and star rating, whose look depends on measured sizes, elapsed
 * time or a score. The test renderer performs no layout, so tests that need a size send a layout
 * event by hand. Time runs on a fake clock that moves only when a test advances it. Animated
 * checks therefore go in a fixed order: render, report the size, advance the clock, then read the
 * style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppStatusStore } from '@/stores/AppStatusStore';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { ProgressBar } from '@/ui/components/ProgressBar';
import { Stars } from '@/ui/components/Stars';
import { Direction, Tooltip, trianglePositionCalculate } from '@/ui/components/Tooltip';
import { flatStyle, isHost } from '@/testing/hostQueries';
import { installSounds } from '@/testing/installSounds';

// The fake clock must be in place before a component renders, or timers started on mount would run
// in real time and advancing the clock would not reach them.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Stands in for the native layout pass. The act wrapper lets state updates caused by the
 * measurement finish before the next line reads the tree.
 */
const layout = (node: ReactTestInstance, width: number, height = 20) =>
  act(() => fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }));

describe('Tooltip', () => {
  const size = { width: 200, height: 60 };
  // The first word of a direction names the side the pointer sits on, 30 outside the bubble; the
  // second shifts it along that side. For LEFT, top is half the height: 60 / 2 = 30. DEFAULT, an
  // unknown string and undefined all give the same result as TOP.
  test.each([
    [Direction.TOP_LEFT, { top: -30, left: 10 }, []],
    [Direction.TOP, { top: -30, left: 75 }, []],
    [Direction.TOP_RIGHT, { top: -30, right: 40 }, []],
    [Direction.RIGHT_TOP, { top: 0, right: -30 }, [{ rotate: '90deg' }]],
    [Direction.RIGHT, { top: 0, right: -30 }, [{ rotate: '90deg' }]],
    [Direction.RIGHT_BOTTOM, { bottom: 40, right: -30 }, [{ rotate: '90deg' }]],
    [Direction.BOTTOM_RIGHT, { bottom: -30, right: 40 }, [{ rotateX: '180deg' }]],
    [Direction.BOTTOM, { bottom: -30, left: 75 }, [{ rotateX: '180deg' }]],
    [Direction.BOTTOM_LEFT, { bottom: -30, left: 10 }, [{ rotateX: '180deg' }]],
    [Direction.LEFT_BOTTOM, { bottom: 0, left: -30 }, [{ rotate: '-90deg' }]],
    [Direction.LEFT, { top: 30, left: -30 }, [{ rotate: '-90deg' }]],
    [Direction.LEFT_TOP, { top: 40, left: -30 }, [{ rotate: '-90deg' }]],
    [Direction.DEFAULT, { top: -30, left: 75 }, []],
    ['sideways', { top: -30, left: 75 }, []],
    [undefined, { top: -30, left: 75 }, []],
  ])('direction %s puts the pointer at %j', (direction, position, transform) => {
    // The transform turns the pointer to suit its side. The top side needs no turn but still gets
    // an empty array, so callers can use the field without checking for it.
    expect(trianglePositionCalculate(direction, size)).toEqual({ ...position, transform });
  });

  test('the bubble fades in over 300 ms and shows its pointer once the text box is measured', () => {
    const onLayout = jest.fn();
    render(
      <Tooltip
        text="Tap here"
        subtext="or there"
        direction={Direction.LEFT}
        handleLayout={onLayout}
      />,
    );
    const text = screen.getByText('Tap here');
    const bubble = screen.UNSAFE_root.findAll((n) => isHost(n, 'View'))[0];
    expect(flatStyle(bubble).opacity).toBe(0);
    // Its position is computed from the measured size, so before the first layout event there is
    // nothing to place it by and it is left out of the tree.
    expect(screen.queryByTestId('tooltip-pointer')).toBeNull();

    act(() => jest.advanceTimersByTime(300));
    expect(flatStyle(bubble).opacity).toBe(1);

    // The layout event has to go to the box around the text, two levels above the host text node.
    // With a height of 80 the LEFT pointer lands at 80 / 2 = 40.
    layout(text.parent!.parent!, 240, 80);
    expect(flatStyle(screen.getByTestId('tooltip-pointer'))).toMatchObject({ top: 40, left: -30 });
    layout(bubble, 240, 80);
    // handleLayout receives the bare rectangle, not the event around it; the partial match leaves
    // room for x and y.
    expect(onLayout).toHaveBeenCalledWith(expect.objectContaining({ width: 240, height: 80 }));
    expect(screen.getByText('or there')).toBeTruthy();
  });

  // An empty subtext must not produce a second, blank Text node, hence the count of one.
  test('without subtext only the text shows, cut to textNumberOfLines', () => {
    render(<Tooltip text="One line" subtext="" textNumberOfLines={1} />);
    expect(screen.getByText('One line').props.numberOfLines).toBe(1);
    expect(screen.UNSAFE_root.findAll((n) => isHost(n, 'Text'))).toHaveLength(1);
  });
});

describe('ProgressBar', () => {
  const track = () => screen.UNSAFE_root.findAll((n) => isHost(n, 'View'))[0];

  // The fill is the percentage of the measured width less 2: 200 × 50 / 100 - 2 = 98, and 198 at
  // 100. At 0 or below there is no fill and the track gets a padding of 2. Above 100 the value is
  // not capped to a full bar: the fill is missing there too, but without the padding.
  test.each([
    [0, null, 2, colors.white],
    [-5, null, 2, colors.white],
    [50, 98, undefined, colors.white],
    [100, 198, undefined, colors.white],
    [120, null, undefined, colors.white],
  ])(
    'at %s%% of a 200 wide bar the fill is %s wide',
    (progress, fillWidth, padding, background) => {
      render(<ProgressBar numberProgress={progress} />);
      layout(track(), 200);
      act(() => jest.advanceTimersByTime(250));
      expect(flatStyle(track())).toMatchObject({
        height: 17,
        borderRadius: 30,
        borderWidth: 1,
        backgroundColor: background,
      });
      expect(flatStyle(track()).padding).toBe(padding);
      const fill = screen.queryByTestId('progress-fill');
      // Null in the table means that the fill is absent from the tree, which differs from a fill
      // of width 0 that is still waiting to grow.
      if (fillWidth === null) {
        expect(fill).toBeNull();
      } else {
        expect(flatStyle(fill!)).toMatchObject({
          width: fillWidth,
          height: 13,
          backgroundColor: colors.wardrobeindex,
        });
      }
    },
  );

  // With a delay of 100 and a duration of 400 the growth ends at 500 ms. The checks fall at 100 ms
  // (still 0), 300 ms (under way) and 550 ms (done, at 98). The middle one uses bounds, so it does
  // not tie the test to an easing curve.
  test('the fill grows over the duration after the delay', () => {
    render(<ProgressBar numberProgress={50} animationDuration={400} animationDelay={100} />);
    layout(track(), 200);
    act(() => jest.advanceTimersByTime(100));
    expect(flatStyle(screen.getByTestId('progress-fill')).width).toBe(0);
    act(() => jest.advanceTimersByTime(200));
    const halfway = flatStyle(screen.getByTestId('progress-fill')).width as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(98);
    act(() => jest.advanceTimersByTime(250));
    expect(flatStyle(screen.getByTestId('progress-fill')).width).toBe(98);
  });

  // Playing takes withSound, sounds enabled in the store and a duration other than 0; each silent
  // row breaks one of these. The clock stops at 399 ms and then moves by 1, so in the first row a
  // sound even one millisecond early fails.
  test.each([
    [
      'withSound plays the bar sound after the delay',
      { withSound: true, animationDelay: 400 },
      true,
      1,
    ],
    ['withSound and duration 0 stays silent', { withSound: true, animationDuration: 0 }, true, 0],
    ['sounds switched off stay silent', { withSound: true }, false, 0],
    ['no withSound stays silent', {}, true, 0],
  ])('%s', (_name, props, soundsOn, plays) => {
    const sounds = installSounds();
    // Set in every row because the store is shared: a row that relied on the value left behind
    // would depend on test order.
    AppStatusStore.setState({ soundsEnabled: soundsOn });
    render(<ProgressBar numberProgress={40} {...props} />);
    expect(sounds.progression_bar.volume).toBe(0.1);
    layout(track(), 200);
    act(() => jest.advanceTimersByTime(399));
    expect(sounds.progression_bar.plays).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(sounds.progression_bar.plays).toBe(plays);
  });

  // The wait begins with the layout event, so that must come before the unmount. Cancelling the
  // timer on cleanup would silence the sound and break this test.
  test('a sound that has started its wait plays even if the bar goes away', () => {
    const sounds = installSounds();
    const view = render(<ProgressBar numberProgress={40} withSound animationDelay={500} />);
    layout(track(), 200);
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(sounds.progression_bar.plays).toBe(1);
  });

  test('a dotted bar has a transparent track with 20 dots and shows the percentage unrounded', () => {
    render(
      <ProgressBar
        numberProgress={33.33}
        backgroundDotted
        progressHeight={10}
        progressColor={colors.seasonpass}
        isVisibleText
      />,
    );
    expect(flatStyle(track()).backgroundColor).toBe(colors.transparent);
    // Dots have no test id and are recognised by having both a left margin and a width of 10.
    // Another view with that pair of values would be counted as well.
    const dots = screen.UNSAFE_root.findAll(
      (n) => isHost(n, 'View') && flatStyle(n).marginLeft === 10 && flatStyle(n).width === 10,
    );
    expect(dots).toHaveLength(20);
    expect(flatStyle(dots[0]).backgroundColor).toBe(colors.seasonpass);
    expect(screen.getByText('33.33%')).toBeTruthy();
  });
});

describe('Stars', () => {
  // Translates drawings into words in tree order. A drawing outside the three known ones becomes
  // "other", so it fails the comparison instead of being dropped.
  const shown = () =>
    screen.UNSAFE_getAllByType(Svgs).map((star) => {
      const drawing = star.props.Svg;
      if (drawing === Svgs.IDs.STAR_SCORE_FILLED) return 'full';
      if (drawing === Svgs.IDs.STAR_SCORE_HALF_FILLED) return 'half';
      if (drawing === Svgs.IDs.STAR_SCORE) return 'empty';
      return 'other';
    });

  // A half star needs a fraction of exactly one half: 3.5 gives one, while 3.7 shows three full
  // stars and no half. Scores above five stop at five full stars, and undefined counts as 0.
  test.each([
    [3, ['full', 'full', 'full', 'empty', 'empty']],
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [3.7, ['full', 'full', 'full', 'empty', 'empty']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [undefined, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [7, ['full', 'full', 'full', 'full', 'full']],
  ])('a score of %s shows %j', (count, stars) => {
    render(<Stars count={count} />);
    expect(shown()).toEqual(stars);
  });

  test('stars take starSizes, default 40 × 40, and overlap by 3 on each side', () => {
    render(<Stars count={2} starSizes={{ width: 20, height: 18 }} />);
    const [first] = screen.UNSAFE_getAllByType(Svgs);
    expect(first.props).toMatchObject({ width: 20, height: 18 });
    // The negative margin applies on both sides, so two neighbouring stars are drawn 6 closer
    // together than their widths suggest.
    expect(flatStyle(first).marginHorizontal).toBe(-3);
    screen.unmount();
    render(<Stars count={2} />);
    expect(screen.UNSAFE_getAllByType(Svgs)[0].props).toMatchObject({ width: 40, height: 40 });
  });
});
