import { BackHandler, Platform } from 'react-native';

import { appExit as webAppExit } from '@/platform/appExit/appExit.web';

// The shared setup swaps the adapter for a fake; this file tests the real one.
const { appExit } = jest.requireActual<typeof import('@/platform/appExit/appExit')>(
  '@/platform/appExit/appExit',
);

afterEach(() => jest.restoreAllMocks());

test.each([
  ['android', true, 1],
  ['ios', false, 0],
])('on %s leaving the app gives %s', (os, left, exits) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  expect(appExit.exitApp()).toBe(left);
  expect(exit).toHaveBeenCalledTimes(exits);
});

test('a browser page cannot close itself', () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  expect(webAppExit.exitApp()).toBe(false);
  expect(exit).not.toHaveBeenCalled();
});
