import { waitFor } from '@testing-library/react-native';

/**
 * Polls `check` on the real clock for a rendered screen, the way the testing library waits: React
 * renders the awaited work's updates as they come (measuring frames, a reload's answer) instead of
 * holding them for one long `act`. Fails after `timeoutMs`, naming `what`.
 */
export async function untilInAct(check: () => boolean, what: string, timeoutMs = 3000) {
  await waitFor(
    () => {
      if (!check()) throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}`);
    },
    { timeout: timeoutMs, interval: 10 },
  );
}
