/**
 * The app's one contact with the push service: set-up with the two notification handlers, the
 * player's identity at the service, the permission prompt and the device state.
 *
 * A notification shown in the foreground raises the inbox flags of its type; an opened one is
 * kept as the pending deep link that the home magazine follows once the player is in the game.
 */
import { APP_STRINGS } from '@/constants/AppConstants';
import { NotificationEnum } from '@/constants/enums';
import { BUILD } from '@/config/buildSettings';
import { push } from '@/platform/push/push';
import type { PushDeviceState, PushNotification } from '@/platform/push/pushTypes';
import { MPM } from '@/services/analytics/MPM';
import { idSegment } from '@/services/api/pathSegment';
import { LOG } from '@/services/log/LOG';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { registerLogoutReset } from '@/stores/logoutResets';
import { UserStore } from '@/stores/UserStore';
import { errorText, isRecord } from '@/utils/guards';
import { Routes, type RecordId } from '@/app/navigation/Routes';

export type { PushDeviceState };

/**
 * The record a notification's additional data may carry; every key may be absent. Ids keep the
 * form they arrived in (a number or its digits as text), ready to be route params.
 */
export interface PushPayload {
  type?: string;
  user_id?: RecordId;
  challenge_entry_id?: RecordId;
  shared_challenge_entry_id?: RecordId;
  comment_id?: RecordId;
  entry_id?: RecordId;
  entry_type?: string;
  news_id?: RecordId;
  challenge_id?: RecordId;
  Name?: string;
  NotificationChallengeResultTitle?: string;
  NotificationChallengeResultDescription?: string;
}

/** The keys copied into the deep-link record; others stay out. */
export const PUSH_PAYLOAD_KEYS = Object.freeze([
  'type',
  'user_id',
  'challenge_entry_id',
  'shared_challenge_entry_id',
  'comment_id',
  'entry_id',
  'entry_type',
  'news_id',
  'challenge_id',
  'Name',
  'NotificationChallengeResultTitle',
  'NotificationChallengeResultDescription',
] as const satisfies readonly (keyof PushPayload)[]);

/** An opened notification's trigger follows its stored record this much later. */
export const DEEP_LINK_TRIGGER_MS = 1;

const TAG = 'notificationManager';
const LOG_LEVEL_VERBOSE = 6;
const VISUAL_LEVEL_NONE = 0;

const SOCIAL_TYPES: readonly string[] = [
  NotificationEnum.COMMENT_LEFT,
  NotificationEnum.LIKE_LEFT,
  NotificationEnum.TAG_LEFT,
  NotificationEnum.USER_FOLLOWED,
  NotificationEnum.FRIEND_REGISTERED,
  NotificationEnum.FRIEND_COMPLETED_CHALLENGE,
  NotificationEnum.INVITATION_CHALLENGE_COMPLETED,
];
const CHALLENGE_TYPES: readonly string[] = [
  NotificationEnum.CHALLENGE_END,
  NotificationEnum.CHALLENGE_ENDED,
];

const additionalDataOf = (n: PushNotification | null | undefined) =>
  n && isRecord(n.additionalData) ? n.additionalData : undefined;

const ID_KEYS: ReadonlySet<string> = new Set([
  'user_id',
  'challenge_entry_id',
  'shared_challenge_entry_id',
  'comment_id',
  'entry_id',
  'news_id',
  'challenge_id',
] satisfies (keyof PushPayload)[]);

/**
 * The deep-link record: exactly the payload keys, each copied from the data when present and of
 * its kind (an id a whole number, the others text); anything else is left out.
 */
export function deepLinkRecord(data: Record<string, unknown>): PushPayload {
  const record: Record<string, unknown> = {};
  for (const key of PUSH_PAYLOAD_KEYS) {
    const value = Object.prototype.hasOwnProperty.call(data, key) ? data[key] : undefined;
    const fits = ID_KEYS.has(key) ? idSegment(value) !== null : typeof value === 'string';
    record[key] = fits ? value : undefined;
  }
  return record as PushPayload;
}

/** What the log may show of a device state: everything but the push token. */
export function loggableDeviceState(state: PushDeviceState | null | undefined) {
  if (!state) return state;
  const { pushToken, ...rest } = state;
  return { ...rest, pushToken: pushToken ? '[hidden]' : pushToken };
}

function raiseFlags(type: unknown) {
  if (typeof type !== 'string') return;
  const status = AppStatusStore.getState();
  if (SOCIAL_TYPES.includes(type)) {
    status.setNewSocialNotification(true);
  } else if (CHALLENGE_TYPES.includes(type)) {
    status.setNewChallengeNotification(true);
    UserStore.getState()
      .fetchStoreUsersProfile()
      .catch(() => {});
  } else if (type === NotificationEnum.COUPON) {
    status.setNewCouponNotification(true);
  }
}

function onForeground(event: { notification: PushNotification; complete(): void }) {
  const { notification } = event;
  const data = additionalDataOf(notification);
  LOG.info('OneSignal: notification will show in foreground:', event, TAG);
  LOG.info('notification: ', notification, TAG);
  LOG.info('additionalData: ', data, TAG);
  if (!data) return;
  event.complete();
  raiseFlags(data.type);
}

function onOpened(event: { notification?: PushNotification | null }) {
  const data = additionalDataOf(event?.notification);
  if (!data) {
    MPM.mixpanelManager.track(MPM.TRACK.PUSH_NOTIFICATION_TAP);
    return;
  }
  const status = AppStatusStore.getState();
  status.setNotificationDeepLinking(deepLinkRecord(data) as Record<string, unknown>);
  // While the landing has the focus the root stack releases the trigger once the player landed.
  if (AppStatusStore.getState().focusScreen !== Routes.LandingScreen) {
    setTimeout(() => AppStatusStore.getState().setTriggerDeepLinking(true), DEEP_LINK_TRIGGER_MS);
  }
  raiseFlags(data.type);
  MPM.mixpanelManager.track(MPM.TRACK.PUSH_NOTIFICATION_TAP, { ...data });
}

export const notificationManager = {
  displayName: TAG,

  /** Sets up the service and its handlers; called once per run, before anything is drawn. */
  init(): void {
    const appId = BUILD.ONE_SIGNAL_APP_ID;
    if (!appId) {
      if (BUILD.ENV !== APP_STRINGS.DEBUG) LOG.info('no onesignal app id found!', TAG);
      return;
    }
    try {
      push.setLogLevels(LOG_LEVEL_VERBOSE, VISUAL_LEVEL_NONE);
      push.initialize(appId);
      push.onForeground(onForeground);
      push.onOpened(onOpened);
    } catch (error) {
      LOG.error('push set-up failed:', errorText(error), TAG);
    }
  },

  /** Ties this device to the player id at the push service; the answer is only logged. */
  setOneSignalId(id: string): void {
    push
      .setExternalUserId(id)
      .then((results) => LOG.info('setExternalUserId results: ', results, TAG))
      .catch((error: unknown) => LOG.error('setExternalUserId failed:', errorText(error), TAG));
  },

  /** Unties this device from the player; the answer is only logged. */
  removeUserId(): void {
    push
      .removeExternalUserId()
      .then((results) => LOG.info('Results of removing external user id: ', results, TAG))
      .catch((error: unknown) => LOG.error('removeExternalUserId failed:', errorText(error), TAG));
  },

  /** Shows the system's push-permission prompt; true when the player allowed notifications. */
  async askForUserPermissions(): Promise<boolean> {
    let allowed = false;
    try {
      allowed = (await push.requestPermission()) === true;
    } catch (error) {
      LOG.error('push permission request failed:', errorText(error), TAG);
    }
    LOG.info('response:', allowed, TAG);
    return allowed;
  },

  /** The service's view of this device, or null when it has none to give. */
  async getDeviceState(): Promise<PushDeviceState | null> {
    let state: PushDeviceState | null = null;
    try {
      state = await push.getDeviceState();
    } catch (error) {
      LOG.error('push device state failed:', errorText(error), TAG);
    }
    LOG.info('deviceState ', loggableDeviceState(state), TAG);
    return state;
  },
};

// Logout and account deletion untie the device from the player, without waiting.
registerLogoutReset(() => notificationManager.removeUserId());
