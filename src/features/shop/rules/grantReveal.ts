import type { BoxRewardParams } from '@/app/navigation/Routes';
import type { RewardGrant } from '@/types/catalogue';

/**
 * The reveal of a granted reward (a claim's or purchase's answer): its boxes are opened by the
 * reveal, and only when there are any; its amounts and products are shown otherwise.
 */
export function grantRevealParams(
  boxTitle: string,
  grant: RewardGrant | null | undefined,
): BoxRewardParams {
  const params: BoxRewardParams = { boxTitle };
  const boxIds = (grant?.loot_boxes ?? []).map((box) => box?.id).filter((id) => id != null);
  if (boxIds.length > 0) params.boxToOpenIds = boxIds;
  if (grant?.gold !== undefined) params.gold = grant.gold;
  if (grant?.credits !== undefined) params.credits = grant.credits;
  if (grant?.zupo_points !== undefined) params.zupopoints = grant.zupo_points;
  if (grant?.products !== undefined) params.productsList = grant.products;
  return params;
}
