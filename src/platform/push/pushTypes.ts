/** The push service as the app uses it: set-up, the two notification events, identity and permission. */

/** A received notification; `additionalData` is the server's flat record, when it sent one. */
export interface PushNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown> | null;
}

/** A notification that arrives while the app is in the foreground. */
export interface PushForegroundEvent {
  notification: PushNotification;
  /** Asks the service to show it; a notification never completed this way is not shown. */
  complete(): void;
}

/** The player opened a notification, whatever the app's state was. */
export interface PushOpenedEvent {
  notification?: PushNotification | null;
}

/** The service's view of this device. */
export interface PushDeviceState {
  /** The service's id of this device (its push subscription). */
  userId?: string | null;
  /** The device's push token: a credential of the service, never logged. */
  pushToken?: string | null;
  /** 0 not determined, 1 denied, 2 authorized, 3 provisional, 4 ephemeral. */
  notificationPermissionStatus?: number | null;
  isSubscribed?: boolean;
}

export interface PushService {
  /** Log levels of the service's own log and of its on-screen messages (0 none … 6 verbose). */
  setLogLevels(logLevel: number, visualLevel: number): void;
  initialize(appId: string): void;
  onForeground(handler: (event: PushForegroundEvent) => void): void;
  onOpened(handler: (event: PushOpenedEvent) => void): void;
  /** Resolves with the service's answer, or what stands for it. */
  setExternalUserId(id: string): Promise<unknown>;
  removeExternalUserId(): Promise<unknown>;
  /** Shows the system's permission prompt; true when the player allowed notifications. */
  requestPermission(): Promise<boolean>;
  /** Whether notifications are allowed now; asks the system without prompting. */
  hasPermission(): Promise<boolean>;
  /** Sets one of this device's tags at the service, which targets pushes by them. */
  sendTag(key: string, value: string): void;
  getDeviceState(): Promise<PushDeviceState | null>;
}
