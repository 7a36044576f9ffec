import { useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { reopensAtOnce, type PressOutcome } from '@/utils/pressOutcome';

/** How long the guard stays closed after an action that succeeded. */
export const ONCE_CALLBACK_REOPEN_MS = 1000;

/** A guarded action: it says how it ended, so the guard knows whether to hold. */
export type GuardedAction<A extends unknown[]> = (
  ...args: A
) => PressOutcome | Promise<PressOutcome>;

/** The guarded press handler; `busy` is true while its action runs, for the caller to draw. */
export type OnceCallback<A extends unknown[]> = ((...args: A) => Promise<void>) & {
  readonly busy: boolean;
};

/** The flag of one guard and its reopening timer, for one component's life. */
class OnceGuard<A extends unknown[]> {
  private open = true;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private mounted = true;

  constructor(
    private action: GuardedAction<A>,
    private readonly showBusy: (busy: boolean) => void,
  ) {}

  use(action: GuardedAction<A>) {
    this.action = action;
  }

  mount() {
    this.mounted = true;
  }

  unmount() {
    this.mounted = false;
    if (this.timer === null) return;
    // A hidden screen's effects are cleaned up and run again when it shows: a guard whose
    // reopening timer was cleared must not stay closed for good.
    clearTimeout(this.timer);
    this.timer = null;
    this.open = true;
  }

  async run(...args: A): Promise<void> {
    if (!this.open) return;
    this.open = false;
    this.showBusy(true);
    let outcome: PressOutcome;
    try {
      outcome = await this.action(...args);
    } catch (error) {
      this.open = true;
      throw error;
    } finally {
      if (this.mounted) this.showBusy(false);
    }
    if (reopensAtOnce(outcome)) {
      this.open = true;
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      this.open = true;
    }, ONCE_CALLBACK_REOPEN_MS);
  }
}

/**
 * A press handler that runs `action` at most once at a time: calls while it runs, and for a
 * second after it succeeded, do nothing. An action that sent nothing (`NOTHING_SENT`) or failed
 * (an error thrown or rejected, or a failed answer) reopens the guard at once, so the player's
 * next press works. The guard lives for the component's whole life, whatever it redraws; the
 * latest `action` is the one run.
 *
 * The handler carries `busy` while the action runs (a `Button` shows it with `isLoading`).
 */
export function useOnceCallback<A extends unknown[]>(action: GuardedAction<A>): OnceCallback<A> {
  const [busy, setBusy] = useState(false);
  const [guard] = useState(() => new OnceGuard(action, setBusy));

  useLayoutEffect(() => {
    guard.use(action);
  });

  useEffect(() => {
    guard.mount();
    return () => guard.unmount();
  }, [guard]);

  return useMemo(() => Object.assign((...args: A) => guard.run(...args), { busy }), [guard, busy]);
}
