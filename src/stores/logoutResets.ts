/**
 * What else logout and account deletion must undo, registered by the modules that own it (the
 * push identity, the realtime listener), so the account screens need not reach into them.
 */

const resets: (() => void)[] = [];

/** Adds a reset to run at every logout and account deletion, in the order of registration. */
export function registerLogoutReset(reset: () => void): void {
  if (!resets.includes(reset)) resets.push(reset);
}

/** Runs every registered reset; one that fails does not stop the others. */
export function runLogoutResets(): void {
  for (const reset of resets) {
    try {
      reset();
    } catch {
      // the other resets still run
    }
  }
}

/** A record kept at module level for the signed-in player, as `keepForSession` made it. */
export interface SessionRecord {
  readonly what: string;
  readonly value: object;
  readonly initial: () => object;
}

const kept: SessionRecord[] = [];

/**
 * A record a module keeps across screens for the signed-in player (marks, counters, a request in
 * flight): at every logout and account deletion `cleanup` sees the old members, then the record
 * holds `initial()` again, in place, so every holder of it sees the fresh one.
 */
export function keepForSession<T extends object>(
  what: string,
  initial: () => T,
  cleanup?: (old: Readonly<T>) => void,
): T {
  const value = initial();
  kept.push({ what, value, initial });
  registerLogoutReset(() => {
    try {
      cleanup?.(value);
    } finally {
      for (const key of Object.keys(value)) delete (value as Record<string, unknown>)[key];
      Object.assign(value, initial());
    }
  });
  return value;
}

/** Every record kept for the session so far, for the test that walks them. */
export function sessionRecords(): readonly SessionRecord[] {
  return kept;
}
