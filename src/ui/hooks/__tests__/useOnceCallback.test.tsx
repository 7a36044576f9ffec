/*
 * Checks the hook that guards an action against repeated presses. A call closes the guard, and the
 * action's outcome decides when it opens: at once after a failure or when nothing was sent, 1000
 * ms later after anything else. The tests drive the hook directly, then through a plain pressable
 * and the kit's button, where redraws fall between presses. Time moves only when a test advances
 * the fake clock, so two calls with no advance between them happen at the same moment.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import type { ApiEnvelope } from '@/services/api/ApiClient';
import { Button } from '@/ui/components/Button';
import { useOnceCallback } from '@/ui/hooks/useOnceCallback';
import { DONE, NOTHING_SENT, type PressOutcome } from '@/utils/pressOutcome';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** An action whose completion the test decides. */
function deferredAction() {
  const calls: unknown[][] = [];
  // Placeholders until the action is first called; each call then puts in the resolvers of its own
  // promise, so finish and fail settle the latest call.
  let finish: (outcome: PressOutcome) => void = () => {};
  let fail: (error: unknown) => void = () => {};
  const action = jest.fn((...args: unknown[]) => {
    calls.push(args);
    return new Promise<PressOutcome>((resolve, reject) => {
      finish = resolve;
      fail = reject;
    });
  });
  return {
    action,
    calls,
    // Wrapped so that the variable is read when the test calls it. Returning finish itself would
    // hand out the placeholder.
    finish: (outcome: PressOutcome) => finish(outcome),
    fail: (e: unknown) => fail(e),
  };
}

test('calls while the action runs do nothing; the call completes when the action has', async () => {
  const job = deferredAction();
  const { result } = renderHook(() => useOnceCallback(job.action));
  let first: Promise<void> = Promise.resolve();
  let second: Promise<void> = Promise.resolve();
  // Both calls fall in one act, with no render between them, so the guard has to close
  // synchronously within the first call.
  act(() => {
    first = result.current('a', 1);
    second = result.current('b', 2);
  });
  // The ignored call resolves at once, without waiting for the running one, whose promise is still
  // open here.
  await expect(second).resolves.toBeUndefined();
  expect(job.calls).toEqual([['a', 1]]);

  let done = false;
  void first.then(() => (done = true));
  // An empty async act lets pending promise callbacks run, so a first call that had completed too
  // early would be seen.
  await act(async () => {});
  expect(done).toBe(false);
  await act(async () => job.finish({ success: true, result: 'paid' }));
  await expect(first).resolves.toBeUndefined();
});

test('after a success the guard stays closed for 1000 ms, then opens again', async () => {
  const action = jest.fn(async () => ({ success: true }) as ApiEnvelope);
  const { result } = renderHook(() => useOnceCallback(action));
  await act(() => result.current());
  // One millisecond short of the hold: the call at 999 is dropped, and the one at 1000 runs.
  await act(async () => jest.advanceTimersByTime(999));
  await act(() => result.current());
  expect(action).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(1));
  await act(() => result.current());
  expect(action).toHaveBeenCalledTimes(2);
});

test.each([
  [
    'a thrown error',
    () => {
      throw new Error('boom');
    },
    'boom',
  ],
  ['a rejected promise', () => Promise.reject(new Error('offline')), 'offline'],
])(
  'after %s the failure reaches the caller and the next call runs at once',
  async (_name, impl, message) => {
    const action = jest.fn(impl as () => Promise<PressOutcome>);
    const { result } = renderHook(() => useOnceCallback(action));
    // The assertion sits inside act so the rejection is handled there. The clock does not move
    // between the two presses, so the second one runs only if the failure opened the guard at
    // once.
    const press = () => act(() => expect(result.current()).rejects.toThrow(message));
    await press();
    await press();
    expect(action).toHaveBeenCalledTimes(2);
  },
);

test('a failed server answer reopens the guard at once', async () => {
  const answers: ApiEnvelope[] = [
    { success: false, status: 400, result: { message: 'error.NotEnough' } },
    { success: true, status: 200 },
  ];
  // Each run takes the next answer. The first fails, so the second call runs; that one succeeds,
  // so the third is dropped and never reaches the empty list.
  const action = jest.fn(async () => answers.shift()!);
  const { result } = renderHook(() => useOnceCallback(action));
  await act(() => result.current());
  await act(() => result.current());
  await act(() => result.current());
  expect(action).toHaveBeenCalledTimes(2);
});

const outcomes: [string, 'runs' | 'does nothing', PressOutcome][] = [
  ['nothing sent', 'runs', NOTHING_SENT],
  ['a failed answer', 'runs', { success: false }],
  ['a success of the server', 'does nothing', { success: true }],
  ['done without an answer of its own', 'does nothing', DONE],
  // Only an outcome that says so reopens early: a value the types let through by mistake holds.
  ['an outcome of no known kind', 'does nothing', undefined as unknown as PressOutcome],
];

// 50 ms is well inside the 1000 ms hold, so a second run means that the outcome opened the guard
// early.
test.each(outcomes)('after %s, a second press 50 ms later %s', async (_name, second, outcome) => {
  const action = jest.fn(async () => outcome);
  const { result } = renderHook(() => useOnceCallback(action));
  await act(() => result.current());
  await act(async () => jest.advanceTimersByTime(50));
  await act(() => result.current());
  expect(action).toHaveBeenCalledTimes(second === 'runs' ? 2 : 1);
});

// The guard belongs to each use of the hook, not to the action: sharing one function between two
// buttons must not make one block the other.
test('two guards of the same action do not guard each other', async () => {
  const job = deferredAction();
  const { result } = renderHook(
    () => [useOnceCallback(job.action), useOnceCallback(job.action)] as const,
  );
  act(() => {
    void result.current[0]('left');
    void result.current[1]('right');
  });
  expect(job.calls).toEqual([['left'], ['right']]);
});

/** A purchase button whose screen redraws while the purchase is running. */
function PurchaseRow({ purchase }: { purchase: () => Promise<PressOutcome> }) {
  const [presses, setPresses] = useState(0);
  const buy = useOnceCallback(purchase);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Changes the label on each press, so the row redraws while the purchase runs, whether or
        // not the guard lets the press through.
        setPresses((n) => n + 1);
        // A failure is passed on to the caller, so without this catch a declined purchase would be
        // an unhandled rejection.
        buy().catch(() => {});
      }}
    >
      <Text>Buy ({presses})</Text>
    </Pressable>
  );
}

test('a double tap on a purchase buys once, even though the screen redraws in between', async () => {
  const job = deferredAction();
  render(<PurchaseRow purchase={job.action} />);
  fireEvent.press(screen.getByRole('button'));
  // Finding the label 'Buy (1)' proves that the row was redrawn after the first tap, so this press
  // goes through the new render's handler.
  fireEvent.press(screen.getByRole('button', { name: 'Buy (1)' }));
  expect(screen.getByText('Buy (2)')).toBeTruthy();
  await act(async () => job.finish({ success: true }));
  // The purchase has finished by now, but its success still holds the guard, so this third press
  // is dropped as well.
  fireEvent.press(screen.getByRole('button'));
  expect(job.action).toHaveBeenCalledTimes(1);

  await act(async () => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByRole('button'));
  expect(job.action).toHaveBeenCalledTimes(2);
});

test('a purchase that failed leaves the button working', async () => {
  const job = deferredAction();
  render(<PurchaseRow purchase={job.action} />);
  fireEvent.press(screen.getByRole('button'));
  await act(async () => job.fail(new Error('card declined')));
  fireEvent.press(screen.getByRole('button'));
  expect(job.action).toHaveBeenCalledTimes(2);
});

test('the latest action given is the one run', async () => {
  // A plain value instead of a promise: the hook also takes actions that finish synchronously.
  const first = jest.fn(() => DONE);
  const second = jest.fn(() => DONE);
  const { result, rerender } = renderHook(
    ({ action }: { action: () => PressOutcome }) => useOnceCallback(action),
    {
      initialProps: { action: first },
    },
  );
  // The action is swapped before the first call, so a callback that kept the one from the first
  // render would run the wrong one.
  rerender({ action: second });
  await act(() => result.current());
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

describe('busy', () => {
  test.each([
    ['a success', (job: ReturnType<typeof deferredAction>) => job.finish({ success: true })],
    ['a failed answer', (job: ReturnType<typeof deferredAction>) => job.finish({ success: false })],
    ['a rejection', (job: ReturnType<typeof deferredAction>) => job.fail(new Error('offline'))],
  ])('is on while the action runs and off again after %s', async (_name, end) => {
    const job = deferredAction();
    const { result } = renderHook(() => useOnceCallback(job.action));
    expect(result.current.busy).toBe(false);
    let call: Promise<void> = Promise.resolve();
    act(() => {
      // In the rejection row the call itself fails; catching it here lets the await below finish
      // in all three rows.
      call = result.current().catch(() => {});
    });
    expect(result.current.busy).toBe(true);
    await act(async () => end(job));
    await call;
    expect(result.current.busy).toBe(false);
  });

  test('stays off for a call the guard ignores', async () => {
    const action = jest.fn(async () => ({ success: true }) as ApiEnvelope);
    const { result } = renderHook(() => useOnceCallback(action));
    await act(() => result.current());
    await act(() => result.current());
    expect(action).toHaveBeenCalledTimes(1);
    // After the success the guard is still closed, yet busy is off: it follows the running action,
    // not the hold that comes after it.
    expect(result.current.busy).toBe(false);
  });
});

/** A claim button of the kit that draws the guard's busy state. */
function ClaimButton({ claim }: { claim: () => Promise<ApiEnvelope> }) {
  const run = useOnceCallback(claim);
  return <Button text="Claim" onPress={run} isLoading={run.busy} />;
}

test('three fast presses on a 300 ms claim call once and show busy; after a failed answer the next press calls again', async () => {
  const answers: ApiEnvelope[] = [
    { success: false, status: 400, result: { message: 'error.NotEnough' } },
    { success: true, status: 200 },
  ];
  // Each claim takes 300 ms on the fake clock and picks its answer when it ends: first the
  // failure, then the success.
  const claim = jest.fn(
    () => new Promise<ApiEnvelope>((resolve) => setTimeout(() => resolve(answers.shift()!), 300)),
  );
  render(<ClaimButton claim={claim} />);
  const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

  // The three presses come at the same moment; the first starts the claim and the other two are
  // dropped.
  for (let i = 0; i < 3; i++) fireEvent.press(screen.getByRole('button'));
  expect(claim).toHaveBeenCalledTimes(1);
  expect(spinners()).toHaveLength(1);
  expect(screen.getByText('Claim')).toBeOnTheScreen();

  // The spinner has to last for the whole claim: still there at 299 ms, gone at 300.
  await act(async () => jest.advanceTimersByTime(299));
  expect(spinners()).toHaveLength(1);
  await act(async () => jest.advanceTimersByTime(1));
  expect(spinners()).toHaveLength(0);

  // The failed answer opened the guard, so this press starts a second claim with no further wait.
  fireEvent.press(screen.getByRole('button'));
  expect(claim).toHaveBeenCalledTimes(2);
  expect(spinners()).toHaveLength(1);
  await act(async () => jest.advanceTimersByTime(300));
  expect(spinners()).toHaveLength(0);
  // A success holds the guard for its second.
  fireEvent.press(screen.getByRole('button'));
  expect(claim).toHaveBeenCalledTimes(2);
});

test('a guard hidden and shown again while it waits to reopen takes the next press', async () => {
  const { Activity, createElement } = jest.requireActual<typeof import('react')>('react');
  const action = jest.fn(async () => ({ success: true }));
  let mode: 'visible' | 'hidden' = 'visible';
  // Reads mode at each render, so changing the variable and rendering again hides or shows the
  // hook while its state and refs are kept.
  const wrapper = ({ children }: { children: React.ReactNode }) =>
    createElement(Activity, { mode, children });
  const { result, rerender } = renderHook(() => useOnceCallback(action), { wrapper });
  await act(() => result.current());
  // Hidden (its effects cleaned up) before the guard reopened, then shown again.
  mode = 'hidden';
  rerender({});
  mode = 'visible';
  rerender({});
  // The clock has not moved since the success, so the 1000 ms cannot have passed; the press runs
  // because hiding and showing left the guard open.
  await act(() => result.current());
  expect(action).toHaveBeenCalledTimes(2);
});
