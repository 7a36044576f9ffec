/*
 * Checks that the work handed to `whenIdleOrFirstTap` runs once, whichever of idle time, press,
 * key or timer comes first, and not after a cancel. The tests install idle callbacks on the global
 * object before the call, because their presence at that moment decides between the idle and the
 * timer path.
 */
import { NO_IDLE_CALLBACK_MS, whenIdleOrFirstTap } from '@/platform/idle/idle.web';

type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const page = globalThis as IdleGlobal;

afterEach(() => {
  delete page.requestIdleCallback;
  delete page.cancelIdleCallback;
  jest.useRealTimers();
});

/** An idle callback the test fires by hand. */
function idleByHand() {
  const pending: (() => void)[] = [];
  // `push` returns the new length, so handles count from 1: the first callback gets handle 1 and
  // sits at index 0.
  page.requestIdleCallback = (run) => pending.push(run);
  // Swaps in an empty function instead of removing the entry, so later handles still match their
  // positions.
  page.cancelIdleCallback = (handle) => pending.splice(handle - 1, 1, () => {});
  return () => pending.forEach((run) => run());
}

describe('work after the first screen', () => {
  test.each([
    ['the browser is idle', () => {}],
    ['the player presses first', () => document.dispatchEvent(new Event('pointerdown'))],
    ['the player types first', () => document.dispatchEvent(new Event('keydown'))],
  ])('runs once when %s, and not again', (_name, first) => {
    const idle = idleByHand();
    const run = jest.fn();
    whenIdleOrFirstTap(run);
    expect(run).not.toHaveBeenCalled();
    first();
    idle();
    document.dispatchEvent(new Event('pointerdown'));
    idle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('a browser without idle callbacks runs it a moment later', () => {
    jest.useFakeTimers();
    const run = jest.fn();
    whenIdleOrFirstTap(run);
    jest.advanceTimersByTime(NO_IDLE_CALLBACK_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  test('cancelled, it never runs', () => {
    const idle = idleByHand();
    const run = jest.fn();
    whenIdleOrFirstTap(run)();
    idle();
    document.dispatchEvent(new Event('pointerdown'));
    expect(run).not.toHaveBeenCalled();
  });
});
