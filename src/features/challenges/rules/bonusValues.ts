/** The four bonus values of an outfit and its provisional score, as the dressing room counts them. */
import { BonusCalculator } from '@/features/dressing-room/rules/BonusCalculator';
import type { GameInfo, ShopTypeItem } from '@/types/catalogue';
import type { ChallengeRecord } from '@/types/challenges';

/**
 * The four bonuses are percentages from 0 to 100, while temporaryScore has its own scale: 0.5 to 3
 * with the default weights.
 */
export interface BonusValues {
  novelty: number;
  season: number;
  rarity: number;
  color: number;
  temporaryScore: number;
}

/**
 * One shared object, frozen because its type still permits writes; assigning to a field throws in
 * a module. Spread it to get a changeable copy.
 */
export const NO_BONUS: BonusValues = Object.freeze({
  novelty: 0,
  season: 0,
  rarity: 0,
  color: 0,
  temporaryScore: 0,
});

/** The challenge's own collection, else the game's current one. */
export const collectionOf = (challenge: ChallengeRecord, gameInfo: GameInfo | null | undefined) =>
  challenge.collection ?? gameInfo?.current_collection;

/**
 * The four bonuses come first because the score is computed from them. A missing product list
 * counts as an empty outfit.
 */
export function computeBonusValues(
  challenge: ChallengeRecord,
  productList: readonly ShopTypeItem[] | null | undefined,
  gameInfo: GameInfo | null | undefined,
): BonusValues {
  const items = productList ?? [];
  // A missing required number becomes 0, which the calculator treats as met, giving 100 even for
  // an unsuitable outfit.
  const novelty = BonusCalculator.calculateNoveltyProgressBonus(
    items,
    challenge.new_bonus_required_number ?? 0,
  );
  const season = BonusCalculator.calculateSeasonProgressBonus(
    items,
    challenge.season_bonus_required_number ?? 0,
    collectionOf(challenge, gameInfo),
  );
  // An absent maximum stays absent: the calculator's own applies.
  const rarity = BonusCalculator.calculateRarityProgressBonus(
    items,
    gameInfo?.rarity_info?.rarity_point_max,
    gameInfo?.rarity_info?.rarity_point_map,
  );
  const color = BonusCalculator.calculateColorProgressBonus(
    items,
    challenge.color_bonus_required_number ?? 0,
    challenge.character?.preferred_color,
  );
  // Without configured bonuses each weight is passed as undefined and the calculator's default
  // applies. The arguments are plain numbers told apart by position alone, so swapping two would
  // still compile.
  const b = gameInfo?.bonuses;
  const temporaryScore = BonusCalculator.calculateTemporaryScoreBonus(
    novelty,
    season,
    rarity,
    color,
    b?.initialScore,
    b?.noveltyWeight,
    b?.seasonWeight,
    b?.rarityWeight,
    b?.colorWeight,
  );
  return { novelty, season, rarity, color, temporaryScore };
}
