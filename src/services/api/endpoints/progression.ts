/** Progression: the wardrobe-rarity track, the season pass and the bring-a-friend scheme. */
import type { LootboxRecord, RewardGrant } from '@/types/catalogue';
import type { RarityMilestone, SeasonRecord } from '@/types/challenges';
import type { UserSummary } from '@/types/players';
import { fetchApi, type ApiEnvelope } from '@/services/api/ApiClient';
import { queryValue, withIds } from '@/services/api/pathSegment';
import { fetchStateChangingGet } from '@/services/api/stateChangingGet';

export interface RedeemableCount {
  /** 0 when absent. */
  redeemable_rewards?: number;
  [key: string]: unknown;
}

export function fetchWardrobeRarityRewards(
  min: number,
  max: number,
): Promise<ApiEnvelope<RarityMilestone[]>> {
  return fetchApi(`/users/progression/all-rewards?min=${queryValue(min)}&max=${queryValue(max)}`);
}

export function fetchWardrobeRarityRewardsCount(): Promise<ApiEnvelope<RedeemableCount>> {
  return fetchApi('/users/progression/redeemable-count');
}

/** Redeems the milestone reached at `target`. */
export function fetchWardrobeRarityRedeemReward(
  target: number | string,
): Promise<ApiEnvelope<RedeemableCount & { reward?: unknown; reward_details?: unknown }>> {
  return withIds([target], (t) => fetchStateChangingGet(`/users/progression/redeem/${t}`));
}

export function fetchGetActiveSeason(): Promise<
  ApiEnvelope<{ season?: SeasonRecord; [key: string]: unknown }>
> {
  return fetchApi('/seasons/active');
}

export function fetchRedeemSeasonReward(
  rewardId: number | string,
): Promise<ApiEnvelope<{ season_pass_reward?: unknown; [key: string]: unknown }>> {
  return withIds([rewardId], (id) => fetchStateChangingGet(`/seasons/pass/redeem/${id}`));
}

export function fetchSeasonPassRewardsCount(): Promise<ApiEnvelope<RedeemableCount>> {
  return fetchApi('/seasons/pass/redeemable-count');
}

/** A friend who registered with the player's code. */
export interface BafBroughtEntry {
  /** "PENDING" or "COMPLETED". */
  bafStatus?: string;
  /** The inviter's reward for this friend was claimed. */
  rewardBringerRedeemed?: boolean;
  user?: UserSummary & { user_brought?: { created_at?: string } };
  [key: string]: unknown;
}

export interface BafBroughtsAnswer {
  usersBrought?: BafBroughtEntry[];
  /** The completed friends that count towards the friend box. */
  usersNotRedeemed?: number;
  [key: string]: unknown;
}

export function fetchBafBroughts(): Promise<ApiEnvelope<BafBroughtsAnswer>> {
  return fetchApi('/baf/broughts');
}

/** The reward for having been brought by a friend. */
export function fetchBafBroughtClaimRewards(): Promise<ApiEnvelope<RewardGrant>> {
  return fetchStateChangingGet('/baf/brought-claim-rewards');
}

/** The reward for one brought friend. */
export function fetchBafBringClaimRewards(
  userId: number | string,
): Promise<ApiEnvelope<RewardGrant>> {
  return withIds([userId], (id) => fetchStateChangingGet(`/baf/bring-claim-rewards/${id}`));
}

export function fetchBafBringClaimBonus(): Promise<
  ApiEnvelope<{ loot_box?: LootboxRecord; [key: string]: unknown }>
> {
  return fetchStateChangingGet('/baf/bring-claim-bonus');
}
