import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/** How long the guard stays closed after an action that succeeded. */
export const ONCE_CALLBACK_REOPEN_MS = 1000;

/** An answer of the HTTP client that reports a failure. */
function isFailedEnvelope(result: unknown): boolean {
  return (
    typeof result === 'object' &&
    result !== null &&
    'success' in result &&
    (result as { success: unknown }).success === false
  );
}

/**
 * A press handler that runs `action` at most once at a time: calls while it runs, and for a
 * second after it succeeded, do nothing. A failure (an error thrown or rejected, or a failed
 * server answer) reopens the guard at once, so the player can try again. The guard lives for the
 * component's whole life, whatever it redraws; the latest `action` is the one run.
 */
export function useOnceCallback<A extends unknown[]>(
  action: (...args: A) => unknown,
): (...args: A) => Promise<void> {
  const open = useRef(true);
  const latest = useRef(action);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useLayoutEffect(() => {
    latest.current = action;
  });

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(async (...args: A) => {
    if (!open.current) return;
    open.current = false;
    let result: unknown;
    try {
      result = await latest.current(...args);
    } catch (error) {
      open.current = true;
      throw error;
    }
    if (isFailedEnvelope(result)) {
      open.current = true;
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      open.current = true;
    }, ONCE_CALLBACK_REOPEN_MS);
  }, []);
}
