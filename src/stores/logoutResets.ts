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
