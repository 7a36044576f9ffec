/*
 * Checks the native adapter and its browser twin against one fake of expo-store-review. The fake
 * records calls for the first, and throws on import for the second.
 */
import type { StoreReview } from '@/platform/review/reviewTypes';

const mockLibrary = {
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
};

jest.mock('expo-store-review', () => mockLibrary);

test('the adapter asks the mockLibrary', async () => {
  // The Jest set-up puts a fake in place of this module; this test reads the real one.
  const { storeReview } = jest.requireActual('@/platform/review/review') as {
    storeReview: StoreReview;
  };
  expect(await storeReview.isAvailable()).toBe(true);
  await storeReview.requestReview();
  expect(mockLibrary.requestReview).toHaveBeenCalledTimes(1);
});

test('the browser twin has no review prompt and does not load the mockLibrary', async () => {
  // Clears modules loaded by the earlier test; otherwise a cached library could be returned and
  // the throwing factory below would never run.
  jest.resetModules();
  jest.doMock('expo-store-review', () => {
    throw new Error('not in the browser build');
  });
  const { storeReview } = jest.requireActual('@/platform/review/review.web') as {
    storeReview: StoreReview;
  };
  expect(await storeReview.isAvailable()).toBe(false);
  await expect(storeReview.requestReview()).resolves.toBeUndefined();
});
