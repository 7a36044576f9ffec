/**
 * Polls `check` on the real clock until it holds; fails after `timeoutMs` with a message that
 * names `what`, so a test that waits on the server or a listener says what never happened.
 */
export async function until(check: () => boolean, what: string, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
