/** Seed data of the progression family: the wardrobe-rarity milestones and the season. */
import type { RarityMilestone, SeasonRecord, SeasonReward } from '@/types/challenges';
import { buildProduct } from './catalogue';
import { buildRarityMilestone } from './challenges';
import { buildImageRef } from './players';

export const RARITY_MILESTONE_STEP = 300;

type Reward = NonNullable<RarityMilestone['reward']>;

/** Credits, a box and a badge in turn. */
function rewardAt(row: number): Reward {
  switch (row % 3) {
    case 0:
      return {
        reward_type: 'credits',
        name: 'Credits',
        image: buildImageRef('reward_credits'),
        opened_image: buildImageRef('reward_credits_opened'),
        declared_value: 50 + 10 * row,
      };
    case 1:
      return {
        reward_type: 'loot_box',
        name: 'Summer box',
        image: buildImageRef('box_1'),
        opened_image: buildImageRef('box_1_opened'),
        loot_box: { id: 1 },
      };
    default:
      return { reward_type: 'badge', name: 'Top collector' };
  }
}

/** Milestones every 300 from 0 (the last one's next target one step on). */
export function seedRarityMilestones(count = 12): RarityMilestone[] {
  return Array.from({ length: count }, (_, row) =>
    buildRarityMilestone({
      target: row * RARITY_MILESTONE_STEP,
      next_target: (row + 1) * RARITY_MILESTONE_STEP,
      reward: rewardAt(row),
    }),
  );
}

/** What a "random" reward of the seeded season turns into when it is redeemed. */
export const RANDOM_REWARD_GOLD = 150;

/** Where a new guest starts in the seeded season (so some rewards are ready at once). */
export const GUEST_SEASON_START = { season_level: 2, season_stars: 23 } as const;

export function buildSeasonReward(overrides: Partial<SeasonReward> & { id: number }): SeasonReward {
  return { level: 1, type: 'gold', for_free_users: false, ...overrides };
}

/** The active season: two rewards per level, one of each kind across the track. */
export function seedSeason(): SeasonRecord {
  const box = (id: number, name: string, price: number) => ({
    id,
    name,
    image: buildImageRef(`box_${id}`),
    primary_coins_price: price,
  });
  return {
    id: 1,
    name: 'Summer season',
    banner: buildImageRef('season_banner'),
    rewards: [
      buildSeasonReward({ id: 1, level: 1, type: 'gold', gold_reward: 300, for_free_users: true }),
      buildSeasonReward({ id: 2, level: 1, type: 'credits', credits_reward: 200 }),
      buildSeasonReward({
        id: 3,
        level: 2,
        type: 'loot_box',
        loot_box_reward: box(1, 'Spring box', 50),
        for_free_users: true,
      }),
      buildSeasonReward({
        id: 4,
        level: 2,
        type: 'item',
        item_reward: buildProduct({ id: 301, name: 'Season scarf', rarity: 'r3' }),
      }),
      buildSeasonReward({
        id: 5,
        level: 3,
        type: 'zupopoints',
        zupo_points_reward: 20,
        for_free_users: true,
      }),
      buildSeasonReward({ id: 6, level: 3, type: 'random' }),
      buildSeasonReward({
        id: 7,
        level: 4,
        type: 'cosmetic',
        cosmetic: {
          type: 'lipstick',
          name: 'Coral lips',
          cosmetic_variants: [{ id: 1, preview_image: buildImageRef('cosmetic_lips') }],
        },
        for_free_users: true,
      }),
      buildSeasonReward({ id: 8, level: 4, type: 'gold', gold_reward: 1200 }),
      buildSeasonReward({
        id: 9,
        level: 5,
        type: 'credits',
        credits_reward: 800,
        for_free_users: true,
      }),
      buildSeasonReward({
        id: 10,
        level: 5,
        type: 'loot_box',
        loot_box_reward: box(2, 'Evening box', 120),
      }),
      buildSeasonReward({
        id: 11,
        level: 6,
        type: 'gold',
        gold_reward: 2500,
        for_free_users: true,
      }),
      buildSeasonReward({ id: 12, level: 6, type: 'random' }),
    ],
  };
}
