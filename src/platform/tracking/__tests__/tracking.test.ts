/*
 * Checks how the answers of expo-tracking-transparency become the app's own status texts, in the
 * phone module and in its browser twin. Each test queues one answer on a shared fake of the
 * library, then expects the same text from both methods. The last test replaces that fake with a
 * factory that throws, so merely loading the library would fail it.
 */
import type { TrackingTransparency } from '@/platform/tracking/trackingTypes';

const mockLibrary = {
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
};

// Jest hoists this call and lets its factory use outer variables only when their names begin with
// "mock".
jest.mock('expo-tracking-transparency', () => mockLibrary);

// The Jest set-up puts a fake in place of this module; these tests read the real one.
const { tracking } = jest.requireActual('@/platform/tracking/tracking') as {
  tracking: TrackingTransparency;
};

test.each([
  ['granted', 'authorized'],
  ['denied', 'denied'],
  ['undetermined', 'not-determined'],
])('the mockLibrary\'s "%s" reads as "%s"', async (status, text) => {
  mockLibrary.getTrackingPermissionsAsync.mockResolvedValueOnce({ status });
  mockLibrary.requestTrackingPermissionsAsync.mockResolvedValueOnce({ status });
  expect(await tracking.getStatus()).toBe(text);
  expect(await tracking.request()).toBe(text);
});

test('a mockLibrary that fails reads as "unavailable", so nothing waits for it', async () => {
  mockLibrary.getTrackingPermissionsAsync.mockRejectedValueOnce(new Error('unavailable'));
  mockLibrary.requestTrackingPermissionsAsync.mockRejectedValueOnce(new Error('unavailable'));
  expect(await tracking.getStatus()).toBe('unavailable');
  expect(await tracking.request()).toBe('unavailable');
});

test('the browser twin never loads the mockLibrary', async () => {
  // Empties the module registry, so the twin is evaluated afresh under the factory registered
  // next.
  jest.resetModules();
  jest.doMock('expo-tracking-transparency', () => {
    throw new Error('the tracking mockLibrary fails to load in a browser');
  });
  const { tracking: web } = jest.requireActual('@/platform/tracking/tracking.web') as {
    tracking: TrackingTransparency;
  };
  expect(await web.getStatus()).toBe('unavailable');
  expect(await web.request()).toBe('unavailable');
});
