/**
 * The offline page's automatic return. A request that finds no network while the device reports
 * a connection takes the app to the offline page, and the page returns at once (the tree mounts
 * anew at the landing). When that fresh landing fails for a network reason again before it has
 * reached the welcome panel or the signed-in stack, the server is unreachable rather than the
 * network briefly gone: the page then waits for "Try again" instead of looping.
 */
let available = true;

export const offlineReturn = {
  /** The landing reached the welcome panel or the signed-in stack. */
  landingSettled() {
    available = true;
  },
  /** Takes the automatic return; false when it was taken since the landing last settled. */
  take(): boolean {
    const was = available;
    available = false;
    return was;
  },
  /** A new offline watch starts with its automatic return. */
  reset() {
    available = true;
  },
};
