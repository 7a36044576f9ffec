/*
 * Checks the like channel from both ends: `subscribe` returns a stop function that silences its
 * own listener only, so later reports still reach those that remain.
 */
import { productLikes } from '@/stores/productLikes';

test('a reported like reaches every listening list until it stops listening', () => {
  const first = jest.fn();
  const second = jest.fn();
  const stopFirst = productLikes.subscribe(first);
  const stopSecond = productLikes.subscribe(second);
  productLikes.report(42, true);
  stopFirst();
  productLikes.report(42, false);
  stopSecond();
  expect(first.mock.calls).toEqual([[42, true]]);
  expect(second.mock.calls).toEqual([
    [42, true],
    [42, false],
  ]);
  expect(productLikes.listenerCount()).toBe(0);
});
