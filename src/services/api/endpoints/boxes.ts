/** Boxes and currencies: owned boxes, opening and buying boxes, the gold exchange, free credits. */
import type { LootboxRecord, RewardGrant } from '@/types/catalogue';
import { fetchApi, type ApiEnvelope } from '@/services/api/ApiClient';
import { withIds } from '@/services/api/pathSegment';
import { fetchStateChangingGet } from '@/services/api/stateChangingGet';

export function fetchUserLootboxes(): Promise<ApiEnvelope<LootboxRecord[]>> {
  return fetchApi('/users/loot-boxes');
}

export function fetchUserLootboxOpen(boxId: number | string): Promise<ApiEnvelope> {
  return withIds([boxId], (id) => fetchApi(`/loot-boxes/${id}/open`, 'POST', true, {}));
}

export function fetchLootboxPurchase(boxId: number | string): Promise<ApiEnvelope<RewardGrant>> {
  return withIds([boxId], (id) => fetchApi(`/loot-boxes/${id}/purchase`, 'POST', true, {}));
}

/** `not_valid` true: the box has no product left that the player does not own. */
export function fetchLootboxCheckUnique(
  boxId: number | string,
): Promise<ApiEnvelope<{ not_valid?: boolean }>> {
  return withIds([boxId], (id) => fetchApi(`/loot-boxes/${id}/check-unique`));
}

/** Changes `amount` gold into credits. */
export function fetchPrimaryCoinsConvert(amount: number): Promise<ApiEnvelope> {
  return fetchApi('/currencies/primary-coins/convert', 'POST', true, { amount });
}

/** Takes the free-credits offer. */
export function fetchFreeCreditsRedeem(): Promise<ApiEnvelope> {
  return fetchStateChangingGet('/free-credits/redeem');
}
