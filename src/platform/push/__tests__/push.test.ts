/*
 * Runs the native push adapter against a fake SDK, then loads the browser adapter with the SDK
 * forbidden. The fake records each listener the adapter registers, so a test plays the service's
 * part by calling that listener with an event and looking at what the app's handler got. The
 * permission cases steer the same fake through its resolved values, and its call records show
 * which identity and log calls were passed on.
 */
import { Platform } from 'react-native';

import type { PushService } from '@/platform/push/pushTypes';

type Listener = (event: unknown) => void;

/**
 * Keyed by event name, so a later registration for the same event replaces the earlier one; each
 * test therefore reaches the handler it has just registered.
 */
const mockListeners: Record<string, Listener> = {};
const mockSdk = {
  Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
  initialize: jest.fn(),
  login: jest.fn(),
  logout: jest.fn(),
  Notifications: {
    addEventListener: jest.fn((name: string, listener: Listener) => {
      mockListeners[name] = listener;
    }),
    requestPermission: jest.fn(async () => true),
    permissionNative: jest.fn(async () => 3),
    getPermissionAsync: jest.fn(async () => false),
    canRequestPermission: jest.fn(async () => true),
  },
  User: {
    pushSubscription: {
      getIdAsync: jest.fn(async () => 'sub-1'),
      getTokenAsync: jest.fn(async () => 'device-token'),
      getOptedInAsync: jest.fn(async () => true),
    },
  },
};

// Jest lifts this call above the imports and lets the factory use the variable only because its
// name starts with "mock". The factory runs when the adapter is first required below, by which
// time mockSdk has its value.
jest.mock('react-native-onesignal', () => ({ OneSignal: mockSdk }));

// The Jest set-up puts a fake in place of this module; these tests read the real one.
const { push } = jest.requireActual('@/platform/push/push') as { push: PushService };

// Puts back the Platform.OS that the permission cases replace.
afterEach(() => jest.restoreAllMocks());

function osNotification(additionalData?: object) {
  return { notificationId: 'n-1', title: 'Hi', body: 'There', additionalData, display: jest.fn() };
}

describe('the push adapter', () => {
  test('a foreground notification is held back until the app completes it', () => {
    const handler = jest.fn();
    push.onForeground(handler);
    const notification = osNotification({ type: 'like_left' });
    const event = { preventDefault: jest.fn(), getNotification: () => notification };
    mockListeners.foregroundWillDisplay(event);

    expect(event.preventDefault).toHaveBeenCalledTimes(1);
    expect(notification.display).not.toHaveBeenCalled();
    const [forwarded] = handler.mock.calls[0];
    expect(forwarded.notification).toEqual({
      notificationId: 'n-1',
      title: 'Hi',
      body: 'There',
      additionalData: { type: 'like_left' },
    });
    // The display happens only on this call, which shows that complete reaches the very
    // notification object the event carried.
    forwarded.complete();
    expect(notification.display).toHaveBeenCalledTimes(1);
  });

  test('an opened notification without data reaches the app with null data', () => {
    const handler = jest.fn();
    push.onOpened(handler);
    // Called without an argument, the helper leaves additionalData undefined, and the adapter has
    // to turn that into null.
    mockListeners.click({ notification: osNotification(), result: {} });
    expect(handler.mock.calls[0][0].notification.additionalData).toBeNull();
  });

  // The iOS row would read 0 on the Android path, since its empty settings mean not granted but
  // askable; getting 3 shows that the native reading was used. The Android rows cover granted (2),
  // still askable (0) and refused for good (1).
  test.each<[string, { granted?: boolean; askable?: boolean }, number]>([
    ['ios', {}, 3],
    ['android', { granted: true }, 2],
    ['android', { granted: false, askable: true }, 0],
    ['android', { granted: false, askable: false }, 1],
  ])('on %s the device state reads the permission %j as %s', async (os, android, code) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    mockSdk.Notifications.getPermissionAsync.mockResolvedValue(android.granted === true);
    mockSdk.Notifications.canRequestPermission.mockResolvedValue(android.askable !== false);
    expect(await push.getDeviceState()).toEqual({
      userId: 'sub-1',
      pushToken: 'device-token',
      isSubscribed: true,
      notificationPermissionStatus: code,
    });
  });

  test('identity and permission go to the service', async () => {
    await push.setExternalUserId('17');
    await push.removeExternalUserId();
    expect(mockSdk.login).toHaveBeenCalledWith('17');
    expect(mockSdk.logout).toHaveBeenCalledTimes(1);
    expect(await push.requestPermission()).toBe(true);
    push.setLogLevels(6, 0);
    expect(mockSdk.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(mockSdk.Debug.setAlertLevel).toHaveBeenCalledWith(0);
  });
});

test('the browser twin never loads the push library and offers nothing', async () => {
  // Its initialize starts the local server's poll, which this file never stops.
  jest.useFakeTimers();
  // Empties the module registry so that the browser adapter and what it imports are evaluated
  // afresh, under the throwing factory set next. Loading the push library anywhere on that path
  // would make the requireActual below fail.
  jest.resetModules();
  jest.doMock('react-native-onesignal', () => {
    throw new Error('the push library must not load in the browser build');
  });
  const { push: web } = jest.requireActual('@/platform/push/push.web') as { push: PushService };
  expect(await web.getDeviceState()).toBeNull();
  expect(await web.requestPermission()).toBe(false);
  expect(() => web.initialize('id')).not.toThrow();
  jest.useRealTimers();
});
