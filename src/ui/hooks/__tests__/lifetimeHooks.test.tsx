/*
 * Checks two hooks tied to a component's lifetime: a ref that tells whether the component is still
 * mounted, and a set of timeouts that ends with it. Both must hand back the same object on every
 * render, so callbacks can keep it. Fake timers let the tests move the clock themselves.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useTimers } from '@/ui/hooks/useTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useMountedRef', () => {
  test('true while mounted, false once unmounted, the same ref across renders', () => {
    const { result, rerender, unmount } = renderHook(() => useMountedRef());
    const first = result.current;
    expect(first.current).toBe(true);
    rerender({});
    expect(result.current).toBe(first);
    unmount();
    expect(first.current).toBe(false);
  });
});

describe('useTimers', () => {
  test('runs each timeout once at its time, from the same stable object', () => {
    const runs: string[] = [];
    const { result, rerender } = renderHook(() => useTimers());
    const timers = result.current;
    act(() => {
      timers.later(100, () => runs.push('a'));
      timers.later(50, () => runs.push('b'));
    });
    // At 60 ms only the timeout of 50 is due, though it was set second. The next step takes the
    // clock to 160, past the one of 100, and 'b' must not run again.
    act(() => jest.advanceTimersByTime(60));
    expect(runs).toEqual(['b']);
    rerender({});
    expect(result.current).toBe(timers);
    act(() => jest.advanceTimersByTime(100));
    expect(runs).toEqual(['b', 'a']);
  });

  test.each([
    ['unmounting', (_t: ReturnType<typeof useTimers>, unmount: () => void) => unmount()],
    ['clearAll', (t: ReturnType<typeof useTimers>) => t.clearAll()],
  ])('%s cancels every pending timeout', (_name, stop) => {
    const run = jest.fn();
    const { result, unmount } = renderHook(() => useTimers());
    act(() => {
      result.current.later(100, run);
      result.current.later(200, run);
    });
    act(() => stop(result.current, unmount));
    act(() => jest.advanceTimersByTime(500));
    expect(run).not.toHaveBeenCalled();
    // No timer may be left in the queue either: a timeout that merely skipped its callback would
    // still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
