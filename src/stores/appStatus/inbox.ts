/** The new-notification flags of the notification centre's three tabs; persisted. */
import { STORAGE_KEY } from '@/constants/AppConstants';
import { slicePart } from '@/stores/sliceParts';
import { flagText, persistedSetter, type SettersOf } from './memberSetters';

export interface InboxValues {
  newSocialNotification: boolean;
  newChallengeNotification: boolean;
  newCouponNotification: boolean;
}

/**
 * Each flag has its own setter and storage key, so clearing one tab leaves the others as they are.
 */
export type InboxActions = SettersOf<
  InboxValues,
  'newSocialNotification' | 'newChallengeNotification' | 'newCouponNotification'
>;

/**
 * A setter changes the member first and then starts a write it does not wait for, so a failed
 * write leaves the stored text behind the flag. Clearing a flag overwrites its text with an empty
 * one instead of removing the key.
 */
export const inboxPart = slicePart<InboxValues, InboxActions>(
  () => ({
    newSocialNotification: false,
    newChallengeNotification: false,
    newCouponNotification: false,
  }),
  (set) => ({
    setNewSocialNotification: persistedSetter(
      set,
      'newSocialNotification',
      STORAGE_KEY.NEW_NOTIFICATION_SOCIAL,
      flagText,
    ),
    setNewChallengeNotification: persistedSetter(
      set,
      'newChallengeNotification',
      STORAGE_KEY.NEW_NOTIFICATION_CHALLENGE,
      flagText,
    ),
    setNewCouponNotification: persistedSetter(
      set,
      'newCouponNotification',
      STORAGE_KEY.NEW_NOTIFICATION_COUPON,
      flagText,
    ),
  }),
);
