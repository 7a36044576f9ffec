/** The season pass's rules: progress, each card's state, the next reward, reveals and totals. */
import type { SeasonReward } from '@/types/challenges';
import type { UserProfile } from '@/types/players';
import { Imgs } from '@/ui/registry/Imgs';
import { RewardUtils, type RewardPicture } from '@/utils/RewardUtils';
import { capitalizeFirstLetter } from '@/utils/copy';
import type { BoxRewardParams } from '@/app/navigation/Routes';
import { finiteOrZero } from '@/utils/guards';

export const SeasonRewardType = Object.freeze({
  CREDITS: 'credits',
  GOLD: 'gold',
  ITEM: 'item',
  ZUPO_POINTS: 'zupopoints',
  COSMETIC: 'cosmetic',
  RANDOM: 'random',
  LOOTBOX: 'loot_box',
} as const);

export const SEASON_PASS_COLUMNS = 3;
export const SEASON_PASS_ROW_HEIGHT = 150;
export const STARS_PER_LEVEL = 10;

type SeasonProfile = Pick<UserProfile, 'season_level' | 'season_stars' | 'user_season_rewards'>;

export interface SeasonProgress {
  level: number;
  stars: number;
  missingStars: number;
  nextLevel: number;
}

export function seasonProgressOf(profile: SeasonProfile | null | undefined): SeasonProgress {
  const level = profile?.season_level || 1;
  const stars = (profile?.season_stars ?? 0) % STARS_PER_LEVEL;
  return { level, stars, missingStars: STARS_PER_LEVEL - stars, nextLevel: level + 1 };
}

export interface SeasonCardState {
  locked: boolean;
  nextLocked: boolean;
  achived: boolean;
}

/** Whether the profile lists the reward among those redeemed. */
export const isRedeemedIn = (profile: SeasonProfile | null | undefined, rewardId: unknown) =>
  (profile?.user_season_rewards ?? []).some((taken) => taken?.season_pass_reward?.id === rewardId);

/** The four looks: redeemable (none set), redeemed, next (locked and next), locked. */
export function cardStateOf(
  reward: Pick<SeasonReward, 'id' | 'level'>,
  profile: SeasonProfile | null | undefined,
): SeasonCardState {
  const level = profile?.season_level ?? 0;
  const rewardLevel = reward.level ?? 0;
  return {
    locked: level < rewardLevel,
    nextLocked: level + 1 === rewardLevel,
    achived: isRedeemedIn(profile, reward.id),
  };
}

export const isRedeemable = (state: SeasonCardState) =>
  !state.locked && !state.nextLocked && !state.achived;

const firstShown = (...values: unknown[]): string => {
  const found = values.find((v) => v !== undefined && v !== null && v !== 0 && v !== '');
  return found === undefined ? '' : String(found);
};

/** The amount or name under a card's picture. */
export function cardValueOf(reward: SeasonReward): string {
  return firstShown(
    reward.item_reward?.brand?.name,
    reward.cosmetic?.type,
    reward.credits_reward,
    reward.gold_reward,
    reward.zupo_points_reward,
    reward.loot_box_reward?.name,
  );
}

/** The tutorial's copy of the first card names the product or cosmetic itself. */
export function demoCardValueOf(reward: SeasonReward): string {
  return firstShown(
    reward.item_reward?.name,
    reward.cosmetic?.name,
    reward.credits_reward,
    reward.gold_reward,
    reward.zupo_points_reward,
  );
}

const cosmeticPreviewOf = (reward: SeasonReward) =>
  reward.cosmetic?.cosmetic_variants?.[0]?.preview_image;

export function cardImageOf(reward: SeasonReward): string | undefined {
  return (
    reward.item_reward?.moodboard_image?.reference?.url ??
    cosmeticPreviewOf(reward)?.reference?.url ??
    reward.loot_box_reward?.image?.reference?.url ??
    undefined
  );
}

/** The tutorial's copy of the first card shows a product's or a cosmetic's picture only. */
export function demoCardImageOf(reward: SeasonReward): string | undefined {
  return (
    reward.item_reward?.moodboard_image?.reference?.url ??
    cosmeticPreviewOf(reward)?.reference?.url ??
    undefined
  );
}

/** The packaged picture of a currency reward, or none. */
export function getRewardImage(
  type: string | undefined,
  amount: number,
): RewardPicture | undefined {
  switch (type) {
    case SeasonRewardType.GOLD:
      return RewardUtils.getGoldImage(amount);
    case SeasonRewardType.CREDITS:
      return Imgs.IDs.CREDITS_SEASON_PASS;
    case SeasonRewardType.ZUPO_POINTS:
      return Imgs.IDs.SEASON_PASS_ZUPOPOINT;
    default:
      return undefined;
  }
}

/** Index of the first reward of the level after the player's; -1 when there is none. */
export function nextRewardIndexOf(
  rewards: readonly Pick<SeasonReward, 'level'>[],
  seasonLevel: number | undefined,
): number {
  const next = (seasonLevel ?? 0) + 1;
  return rewards.findIndex((reward) => reward.level === next);
}

/** The grid row that holds reward `index`; null when the grid stays where it is. */
export function scrollRowOf(index: number): number | null {
  return index > 0 ? Math.floor(index / SEASON_PASS_COLUMNS) : null;
}

/**
 * The reveal of a redeemed reward, by the kind the answer names; null when it names none to show
 * (a "random" reward the server did not resolve).
 */
export function seasonRevealParams(given: SeasonReward | null | undefined): BoxRewardParams | null {
  if (!given) return null;
  const boxTitle = capitalizeFirstLetter(given.type ?? '');
  switch (given.type) {
    case SeasonRewardType.CREDITS:
      return { boxTitle, credits: given.credits_reward, cameFrom: 'season-pass' };
    case SeasonRewardType.GOLD:
      return { boxTitle, gold: given.gold_reward };
    case SeasonRewardType.ZUPO_POINTS:
      return { boxTitle, zupopoints: given.zupo_points_reward };
    case SeasonRewardType.COSMETIC:
      return {
        boxTitle,
        cosmetic: { name: given.cosmetic?.type, image: cosmeticPreviewOf(given) },
      };
    case SeasonRewardType.ITEM:
      return given.item_reward ? { boxTitle, productsList: [given.item_reward] } : null;
    case SeasonRewardType.LOOTBOX:
      return given.loot_box_reward
        ? { boxTitle: given.loot_box_reward.name ?? '', boxToOpenIds: [given.loot_box_reward.id] }
        : null;
    default:
      return null;
  }
}

export interface SeasonTotals {
  cosmetic: number;
  items: number;
  credits: number;
  gold: number;
  zupoPoints: number;
  seasonBoxes: number;
  seasonBoxesValue: number;
}

const zeroTotals = (): SeasonTotals => ({
  cosmetic: 0,
  items: 0,
  credits: 0,
  gold: 0,
  zupoPoints: 0,
  seasonBoxes: 0,
  seasonBoxesValue: 0,
});

function sumOf(rewards: readonly SeasonReward[]): SeasonTotals {
  const totals = zeroTotals();
  for (const reward of rewards) {
    if (reward.item_reward) totals.items += 1;
    if (reward.cosmetic) totals.cosmetic += 1;
    totals.credits += finiteOrZero(reward.credits_reward);
    totals.gold += finiteOrZero(reward.gold_reward);
    totals.zupoPoints += finiteOrZero(reward.zupo_points_reward);
    if (reward.loot_box_reward) {
      totals.seasonBoxes += 1;
      totals.seasonBoxesValue += finiteOrZero(reward.loot_box_reward.primary_coins_price);
    }
  }
  return totals;
}

/** What the whole track and the free track hand out. */
export function seasonTotalsOf(rewards: readonly SeasonReward[] | null | undefined): {
  all: SeasonTotals;
  free: SeasonTotals;
} {
  const list = rewards ?? [];
  return { all: sumOf(list), free: sumOf(list.filter((r) => r.for_free_users === true)) };
}
