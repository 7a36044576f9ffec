/*
 * Drives the counting number on Jest's fake clock and reads the text it shows after each stretch
 * of time. `mount` renders it with spies for progress and finish, `advance` moves the clock inside
 * `act` so that state changes are drawn, and `shown` reads the result. The cases cover step size,
 * direction, a change of target, custom delays, unmounting and shrinking to a width.
 */
import { act, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { AnimateNumber, type AnimateNumberProps } from '@/ui/components/AnimateNumber';

// A monospaced measure: each character 0.6 of the font size wide.
jest.mock('@/ui/theme/textWidth', () => ({
  // At size 13 the seven characters of 125,000 come to 7 × 13 × 0.6 = 54.6 wide, more than the 30
  // allowed below.
  measureTextWidth: (text: string, _family: string, size: number) => text.length * size * 0.6,
}));

const shown = () => screen.getByTestId('count').props.children as string;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * `props` are spread last, so a test can replace either spy.
 */
function mount(props: AnimateNumberProps) {
  const onFinish = jest.fn();
  const onProgress = jest.fn();
  const view = render(
    <AnimateNumber testID="count" onFinish={onFinish} onProgress={onProgress} {...props} />,
  );
  return { ...view, onFinish, onProgress };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('counts in equal steps, one per interval, and lands exactly on the value', async () => {
  const { onFinish, onProgress } = mount({ initial: 0, value: 90, interval: 10 });
  expect(shown()).toBe('0');
  await advance(10);
  expect(shown()).toBe('2');
  // Steps of 2 need 45 delays to reach 90. These 44 more complete them, yet the finish is reported
  // only at a later delay.
  await advance(10 * 44);
  expect(onFinish).not.toHaveBeenCalled();
  await advance(10 * 5);
  expect(shown()).toBe('90');
  expect(onFinish.mock.calls).toEqual([[90, '90']]);
  expect(onProgress.mock.calls[0]).toEqual([0, 2]);
});

// An overshoot is cut to the target: 7, 14, then 20 instead of 21; downwards 13, 6, then 0 instead
// of -1.
test.each([
  ['countBy 7 from 0 to 20', { initial: 0, value: 20, countBy: 7, interval: 5 }, ['7', '14', '20']],
  [
    'countBy keeps the direction of the count',
    { initial: 20, value: 0, countBy: 7, interval: 5 },
    ['13', '6', '0'],
  ],
  // Reaching the value exactly lands at the next step.
  ['0 steps jump at once', { initial: 3, value: 40, steps: 0, interval: 5 }, ['40', '40']],
  ['equal start and end land after one delay', { initial: 8, value: 8, interval: 5 }, ['8']],
])('%s', async (_name, props, texts) => {
  const { onFinish } = mount({ formatter: (v) => String(Math.round(v)), ...props });
  const seen: string[] = [];
  for (let i = 0; i < texts.length; i++) {
    await advance(5);
    seen.push(shown());
  }
  expect(seen).toEqual(texts);
  expect(onFinish).toHaveBeenCalledTimes(1);
});

test('a new value redirects the count from where it had reached', async () => {
  const view = mount({ initial: 0, value: 100, steps: 10, interval: 10 });
  await advance(30);
  expect(shown()).toBe('30');
  view.rerender(
    <AnimateNumber
      testID="count"
      initial={0}
      value={0}
      steps={10}
      interval={10}
      onFinish={view.onFinish}
    />,
  );
  await advance(10);
  // The new count runs from 100 to 0 in tenths, starting at 30.
  expect(shown()).toBe('20');
  // Three delays: to 10, to 0, and one more to finish. The abandoned count to 100 reports no
  // finish.
  await advance(30);
  expect(shown()).toBe('0');
  expect(view.onFinish.mock.calls).toEqual([[0, '0']]);
});

test('the timing decides each delay from the progress', async () => {
  const timing = jest.fn((interval: number, progress: number) => interval * (1 + progress));
  mount({ initial: 0, value: 4, steps: 4, interval: 10, timing });
  await advance(10);
  expect(shown()).toBe('1');
  // At progress 0.25 the delay is 10 × 1.25 = 12.5 ms, for which 12 on the fake clock suffice.
  await advance(12);
  expect(shown()).toBe('2');
  expect(timing.mock.calls.slice(0, 2)).toEqual([
    [10, 0],
    [10, 0.25],
  ]);
});

test('unmounting stops the count', async () => {
  const { unmount, onFinish } = mount({ initial: 0, value: 10, interval: 10 });
  unmount();
  await advance(1000);
  expect(onFinish).not.toHaveBeenCalled();
});

describe('a text wider than its fit width', () => {
  const fontSize = () =>
    StyleSheet.flatten(screen.getByTestId('count').props.style).fontSize as number;

  // In the second row 54.6 has to fit in 30: the exact ratio would give about 7.1, and the spare
  // brings it to 6.9, which is 28.98 wide.
  test.each([
    ['fits: its own size', '1,000', 40, 13],
    ['too wide: smaller in proportion, with a little spare', '125,000', 30, 6.9],
    ['no width known yet: its own size', '125,000', undefined, 13],
  ])('%s', async (_case, text, fitWidth, size) => {
    render(
      <AnimateNumber
        testID="count"
        initial={1}
        value={1}
        formatter={() => text}
        fitWidth={fitWidth}
        style={{ fontSize: 13 }}
      />,
    );
    await advance(20);
    expect(shown()).toBe(text);
    expect(fontSize()).toBe(size);
    // Shrunk to fit, never cut: the text is whole at its fitted size.
    expect(text.length * size * 0.6).toBeLessThanOrEqual(fitWidth ?? Infinity);
  });
});
