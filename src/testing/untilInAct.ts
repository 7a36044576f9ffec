import { act } from '@testing-library/react-native';

import { until } from './until';

/**
 * `until` for a rendered screen: polls inside `act`, so the updates the awaited work makes on its
 * way (a reload's answer setting state) land as part of the test.
 */
export async function untilInAct(check: () => boolean, what: string, timeoutMs?: number) {
  await act(() => until(check, what, timeoutMs));
}
