/**
 * The home tab's refresh, once per mount, of the inbox flags and the reward counters: the social
 * and coupon flags and the missions count from the device (their setters write them back), the
 * challenge flag from the inbox's challenge list, and the two redeemable counts from the server.
 */
import { STORAGE_KEY, type StorageKey } from '@/constants/AppConstants';
import { NotificationFilterIDs } from '@/constants/enums';
import { fetchWardrobeRarityRewardsCount } from '@/services/api/endpoints/progression';
import { appStorage } from '@/services/storage/appStorage';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { NotificationStore } from '@/stores/NotificationStore';
import { UserStore } from '@/stores/UserStore';
import { WardrobeRarityStore } from '@/stores/WardrobeRarityStore';
import type { NotificationItem } from '@/types/content';
import { refreshSeasonPassCount } from '@/features/shop/flows/seasonPassFlow';

const COUNT = /^\d{1,9}$/;
/** The challenge results asked for: one page that holds them all. */
export const CHALLENGE_LIST_SIZE = 500;
/** How far past the player's rarity the milestones are fetched. */
export const MILESTONES_AHEAD = 200;

/** The stored text; undefined when it could not be read (the value in memory then stays). */
async function stored(key: StorageKey): Promise<string | null | undefined> {
  const read = await appStorage.readResult(key);
  return read.ok ? read.value : undefined;
}

/** Whether any listed challenge result still has rewards to claim. */
export function hasUnclaimedRewards(items: readonly NotificationItem[]): boolean {
  return items.some((item) => item?.challenge_entry?.rewards_claimed !== true);
}

async function refreshChallengeFlag(): Promise<void> {
  const envelope = await NotificationStore.getState().fetchStoreNotificationsList(
    1,
    CHALLENGE_LIST_SIZE,
    NotificationFilterIDs.CHALLENGE,
  );
  // A failed list leaves the flag as it was.
  if (!envelope.success) return;
  const items = NotificationStore.getState().notificationsChallengeList;
  AppStatusStore.getState().setNewChallengeNotification(hasUnclaimedRewards(items));
}

async function refreshWardrobeRarityCount(): Promise<void> {
  const envelope = await fetchWardrobeRarityRewardsCount();
  const count = envelope.success ? envelope.result?.redeemable_rewards : undefined;
  AppStatusStore.getState().setWardrobeRarityRedeemableRewards(
    typeof count === 'number' ? count : 0,
  );
}

export async function loadNewNotificationFromLocalStorage(): Promise<void> {
  const status = () => AppStatusStore.getState();
  const social = await stored(STORAGE_KEY.NEW_NOTIFICATION_SOCIAL);
  if (social !== undefined) status().setNewSocialNotification(social === 'true');
  await refreshChallengeFlag();
  const coupon = await stored(STORAGE_KEY.NEW_NOTIFICATION_COUPON);
  if (coupon !== undefined) status().setNewCouponNotification(coupon === 'true');
  await refreshWardrobeRarityCount();
  const rarity = UserStore.getState().userProfile?.rarity_index;
  // Not awaited: the milestones are for the wardrobe-rarity screen, not for this tab.
  void WardrobeRarityStore.getState()
    .fetchStoreWardrobeRarityRewards(
      0,
      (typeof rarity === 'number' ? rarity : 0) + MILESTONES_AHEAD,
    )
    .catch(() => {});
  await refreshSeasonPassCount();
  const missions = await stored(STORAGE_KEY.MISSIONS_REEDEMABLE_REWARDS);
  // A stored text that is not a count leaves the count as it is.
  if (missions && COUNT.test(missions)) status().setMissionReedemableRewards(Number(missions));
}
