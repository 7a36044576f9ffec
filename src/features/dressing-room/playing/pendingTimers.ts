/** Every timer the dressing room starts, so that closing it cancels them all. */
let pending: ReturnType<typeof setTimeout>[] = [];

export function later(run: () => void, ms: number): void {
  const timer = setTimeout(() => {
    pending = pending.filter((t) => t !== timer);
    run();
  }, ms);
  pending.push(timer);
}

export function clearPendingTimers(): void {
  pending.forEach(clearTimeout);
  pending = [];
}
