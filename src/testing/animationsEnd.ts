import { act } from '@testing-library/react-native';

const fakeClock = () => 'clock' in globalThis.setTimeout;

/**
 * Lets the animations a test started run to their end inside `act` (a fade, a dialog's entry, a
 * stack transition), so their last frames update the views as part of the test instead of after
 * it: on Jest's fake clock by moving it on, else by waiting on the real one.
 */
export async function animationsEnd(ms = 1000): Promise<void> {
  if (fakeClock()) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    return;
  }
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
