/** The permission answers the landing and the pre-prompts last learned. */
import { plainPart, type SettersOf } from './memberSetters';

/**
 * `as const` keeps the literal texts from which `NotificationPermission` is derived, so an entry
 * added here widens that type too.
 */
export const NotificationPermissionStatus = Object.freeze({
  NOT_DETERMINED: 'Not-Determined',
  DENIED: 'Denied',
  AUTHORIZED: 'Authorized',
  PROVISIONAL: 'Provisional',
  EPHEMERAL: 'Ephemeral',
} as const);
export type NotificationPermission =
  (typeof NotificationPermissionStatus)[keyof typeof NotificationPermissionStatus];

export interface PermissionsValues {
  /**
   * Accepts any text, unlike `notificationStatus`, and stays empty until an answer is written.
   */
  activityTrackingStatus: string;
  notificationStatus: NotificationPermission;
}

export type PermissionsActions = SettersOf<PermissionsValues>;

export const permissionsPart = plainPart<PermissionsValues>(() => ({
  activityTrackingStatus: '',
  notificationStatus: NotificationPermissionStatus.NOT_DETERMINED,
}));
