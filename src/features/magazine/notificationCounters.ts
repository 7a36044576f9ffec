/**
 * The inbox flags and the missions count the home tab restores from the device at mount; the
 * flag and count setters write them back. The challenge flag is not read back: the challenge
 * list of the inbox sets it from the server.
 */
import { STORAGE_KEY, type StorageKey } from '@/constants/AppConstants';
import { appStorage } from '@/services/storage/appStorage';
import { AppStatusStore } from '@/stores/AppStatusStore';

const COUNT = /^\d{1,9}$/;

/** The stored text; undefined when it could not be read (the value in memory then stays). */
async function stored(key: StorageKey): Promise<string | null | undefined> {
  const read = await appStorage.readResult(key);
  return read.ok ? read.value : undefined;
}

export async function loadNewNotificationFromLocalStorage(): Promise<void> {
  const status = () => AppStatusStore.getState();
  const social = await stored(STORAGE_KEY.NEW_NOTIFICATION_SOCIAL);
  if (social !== undefined) status().setNewSocialNotification(social === 'true');
  const coupon = await stored(STORAGE_KEY.NEW_NOTIFICATION_COUPON);
  if (coupon !== undefined) status().setNewCouponNotification(coupon === 'true');
  const missions = await stored(STORAGE_KEY.MISSIONS_REEDEMABLE_REWARDS);
  // A stored text that is not a count leaves the count as it is.
  if (missions && COUNT.test(missions)) status().setMissionReedemableRewards(Number(missions));
}
