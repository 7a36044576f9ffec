/** Missions: the list, the visit of a product's outside link, and the reward claim. */
import type { RewardGrant } from '@/types/catalogue';
import type { MissionRecord } from '@/types/challenges';
import { fetchApi, type ApiEnvelope } from '@/services/api/ApiClient';
import { withIds } from '@/services/api/pathSegment';

export function fetchMissionsList(): Promise<ApiEnvelope<MissionRecord[]>> {
  return fetchApi('/missions/list');
}

/** -1 stands for a product without id. */
export function fetchMissionVisitProductLink(productId: number | string): Promise<ApiEnvelope> {
  return withIds([productId], (id) =>
    fetchApi(`/missions/visit-product-link/${id}`, 'POST', true, {}),
  );
}

export function fetchMissionClaimRewards(
  missionId: number | string,
): Promise<ApiEnvelope<RewardGrant>> {
  return withIds([missionId], (id) => fetchApi(`/missions/claim/${id}`, 'POST', true, {}));
}
