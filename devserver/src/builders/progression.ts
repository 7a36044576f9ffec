/** Seed data of the progression family: the wardrobe-rarity milestones. */
import type { RarityMilestone } from '@/types/challenges';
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
