import { useEffect, useState } from 'react';

/** The timeouts of one component: `later` starts one, `clearAll` cancels those still pending. */
export interface Timers {
  later(ms: number, run: () => void): void;
  clearAll(): void;
}

/** Timeouts that die with the component: unmounting cancels every one still pending. */
export function useTimers(): Timers {
  const [timers] = useState(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    return {
      later(ms: number, run: () => void) {
        const timer = setTimeout(() => {
          pending.delete(timer);
          run();
        }, ms);
        pending.add(timer);
      },
      clearAll() {
        pending.forEach(clearTimeout);
        pending.clear();
      },
    };
  });
  useEffect(() => timers.clearAll, [timers]);
  return timers;
}
