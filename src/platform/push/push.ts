/*
 * Puts the OneSignal SDK behind the app's own push interface. Events come in through SDK
 * listeners, are cut down to the app's plain notification shape and go to the handler the app
 * gave; identity, tag and permission calls go straight out to the SDK. The device state joins
 * three subscription readings with a permission code that is worked out differently on iOS and
 * Android.
 */
import { Platform } from 'react-native';
import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
} from 'react-native-onesignal';

import type {
  PushDeviceState,
  PushForegroundEvent,
  PushNotification,
  PushOpenedEvent,
  PushService,
} from './pushTypes';
import { isRecord } from '@/utils/guards';

export type {
  PushDeviceState,
  PushForegroundEvent,
  PushNotification,
  PushOpenedEvent,
  PushService,
};

/**
 * The same numbering as notificationPermissionStatus in the push types, so Android's worked-out
 * codes and iOS's native ones can be compared.
 */
const NOT_DETERMINED = 0;
const DENIED = 1;
const AUTHORIZED = 2;

function notificationOf(n: OSNotification): PushNotification {
  // Data that is not a record becomes null, so handlers need to test for one empty case only.
  const data = n.additionalData;
  return {
    notificationId: n.notificationId,
    title: n.title,
    body: n.body,
    additionalData: isRecord(data) ? data : null,
  };
}

/** Android has no "not determined" reading: a permission that can still be asked for is one. */
async function permissionStatus(): Promise<number> {
  // iOS already reports a code in this numbering, including 3 and 4, which the Android branch
  // never gives.
  if (Platform.OS === 'ios') return Number(await OneSignal.Notifications.permissionNative());
  if (await OneSignal.Notifications.getPermissionAsync()) return AUTHORIZED;
  return (await OneSignal.Notifications.canRequestPermission()) ? NOT_DETERMINED : DENIED;
}

export const push: PushService = {
  setLogLevels(logLevel, visualLevel) {
    OneSignal.Debug.setLogLevel(logLevel);
    OneSignal.Debug.setAlertLevel(visualLevel);
  },
  initialize(appId) {
    OneSignal.initialize(appId);
  },
  onForeground(handler) {
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        // Held back at once (the service allows it only now); shown when the app completes it.
        event.preventDefault();
        const notification = event.getNotification();
        const forwarded: PushForegroundEvent = {
          notification: notificationOf(notification),
          // Keeps hold of the SDK's own object, because the plain copy given to the app cannot
          // display itself.
          complete: () => notification.display(),
        };
        handler(forwarded);
      },
    );
  },
  onOpened(handler) {
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      const opened: PushOpenedEvent = {
        notification: event.notification ? notificationOf(event.notification) : null,
      };
      handler(opened);
    });
  },
  async setExternalUserId(id) {
    // The call is not awaited for an answer; the returned marker says only that the login was
    // requested, not that the service accepted it.
    OneSignal.login(id);
    return { requested: 'login' };
  },
  async removeExternalUserId() {
    OneSignal.logout();
    return { requested: 'logout' };
  },
  // With true, the SDK may lead the player to the system settings when the permission was refused
  // before.
  requestPermission: () => OneSignal.Notifications.requestPermission(true),
  hasPermission: () => OneSignal.Notifications.getPermissionAsync(),
  sendTag(key, value) {
    OneSignal.User.addTag(key, value);
  },
  async getDeviceState(): Promise<PushDeviceState | null> {
    const subscription = OneSignal.User.pushSubscription;
    // The four readings run side by side, and one that rejects makes the whole state reject.
    const [userId, pushToken, isSubscribed, notificationPermissionStatus] = await Promise.all([
      subscription.getIdAsync(),
      subscription.getTokenAsync(),
      subscription.getOptedInAsync(),
      permissionStatus(),
    ]);
    return { userId, pushToken, isSubscribed, notificationPermissionStatus };
  },
};
