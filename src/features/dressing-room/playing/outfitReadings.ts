/** What the dressing room reads off a worn outfit: the requirements it meets and its bonus bars. */
import type { GameInfo, ShopTypeItem } from '@/types/catalogue';
import type { ChallengeRecord } from '@/types/challenges';
import { ProductUtils } from '@/utils/ProductUtils';
import { BonusCalculator } from '../rules/BonusCalculator';
import { ChallengeRules } from '../rules/ChallengeRules';

export interface BonusProgress {
  novelty: number;
  season: number;
  rarity: number;
  color: number;
}

export const NO_BONUS: BonusProgress = Object.freeze({
  novelty: 0,
  season: 0,
  rarity: 0,
  color: 0,
});

/**
 * Writes `isOk` into the challenge's requirements (the records the bar and Confirm share) and
 * says whether all are met. Nothing worn meets nothing, even without requirements.
 */
export function checkOutfitRequirements(
  challenge: ChallengeRecord,
  worn: readonly ShopTypeItem[],
): boolean {
  const requirements = challenge.challenge_requirements ?? [];
  const products = ProductUtils.getProductsFromShopType(worn).filter((p) => !!p);
  if (products.length === 0) {
    for (const requirement of requirements) if (requirement) requirement.isOk = false;
    return false;
  }
  ChallengeRules.checkRequirements(products, requirements);
  return requirements.every((requirement) => !requirement || requirement.isOk === true);
}

export function bonusProgressOf(
  challenge: ChallengeRecord,
  worn: readonly ShopTypeItem[],
  gameInfo: GameInfo | null | undefined,
): BonusProgress {
  const rarity = gameInfo?.rarity_info;
  return {
    novelty: BonusCalculator.calculateNoveltyProgressBonus(
      worn,
      challenge.new_bonus_required_number ?? 0,
    ),
    season: BonusCalculator.calculateSeasonProgressBonus(
      worn,
      challenge.season_bonus_required_number ?? 0,
      challenge.collection ?? gameInfo?.current_collection,
    ),
    rarity: BonusCalculator.calculateRarityProgressBonus(
      worn,
      rarity?.rarity_point_max,
      rarity?.rarity_point_map,
    ),
    color: BonusCalculator.calculateColorProgressBonus(
      worn,
      challenge.color_bonus_required_number ?? 0,
      challenge.character?.preferred_color,
    ),
  };
}
