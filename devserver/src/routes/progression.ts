/** Progression: the wardrobe-rarity track and the season pass. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { RarityMilestone } from '@/types/challenges';
import type { PlayerRecord } from './players';
import { seedRarityMilestones } from '../builders/progression';
import type { GameState } from '../families';
import { defineFamily, ownEntry, table } from '../state';
import { giveBoxes } from './boxes';
import { playerOf } from './players';

export interface RedeemableCounts {
  wardrobeRarity: number;
  seasonPass: number;
}

export interface ProgressionState {
  /** By handle: counts set by a test; the wardrobe count is otherwise the milestones waiting. */
  redeemable: Record<string, RedeemableCounts>;
  /** Ascending by target; each player's state is read from the index and the redeemed ones. */
  milestones: RarityMilestone[];
  /** By handle: the targets redeemed. */
  redeemed: Record<string, number[]>;
}

export const progression = defineFamily({
  key: 'progression',
  seed: (): ProgressionState => ({
    redeemable: table(),
    milestones: seedRarityMilestones(),
    redeemed: table(),
  }),
  routes: progressionRoutes,
});

export function setRedeemableCounts(
  state: GameState,
  handle: string,
  counts: Partial<RedeemableCounts>,
) {
  const { redeemable } = progression.of(state);
  const current = ownEntry(redeemable, handle) ?? { wardrobeRarity: 0, seasonPass: 0 };
  redeemable[handle] = { ...current, ...counts };
}

/** Replaces the milestones of the track. */
export function setRarityMilestones(state: GameState, milestones: RarityMilestone[]) {
  progression.of(state).milestones = structuredClone(milestones);
}

function milestonesOf(state: GameState, player: PlayerRecord): RarityMilestone[] {
  const family = progression.of(state);
  const redeemed = ownEntry(family.redeemed, player.handle) ?? [];
  const index = Number(player.profile.rarity_index ?? 0);
  return family.milestones.map((m) => ({
    ...structuredClone(m),
    redeemable: redeemed.includes(m.target)
      ? 'redeemed'
      : m.target <= index
        ? 'redeemable'
        : 'not_redeemable',
  }));
}

const WHOLE = /^\d{1,9}$/;

function progressionRoutes(api: FastifyInstance, state: () => GameState) {
  const count = (kind: keyof RedeemableCounts) =>
    async function (req: FastifyRequest, reply: FastifyReply) {
      const player = playerOf(state(), req, reply);
      if (!player) return reply;
      const counts = ownEntry(progression.of(state()).redeemable, player.handle);
      if (counts || kind !== 'wardrobeRarity') return { redeemable_rewards: counts?.[kind] ?? 0 };
      const waiting = milestonesOf(state(), player).filter((m) => m.redeemable === 'redeemable');
      return { redeemable_rewards: waiting.length };
    };
  api.get('/users/progression/redeemable-count', count('wardrobeRarity'));
  api.get('/seasons/pass/redeemable-count', count('seasonPass'));

  api.get<{ Querystring: { min?: string; max?: string } }>(
    '/users/progression/all-rewards',
    async (req, reply) => {
      const player = playerOf(state(), req, reply);
      if (!player) return reply;
      const { min = '', max = '' } = req.query;
      if (!WHOLE.test(min) || !WHOLE.test(max))
        return reply.code(400).send({ error: { message: 'error.InvalidRange' } });
      const [from, to] = [Number(min), Number(max)];
      return milestonesOf(state(), player).filter((m) => m.target >= from && m.target <= to);
    },
  );

  // A milestone is redeemed once, and only once the player's index has reached it.
  api.get<{ Params: { target: string } }>(
    '/users/progression/redeem/:target',
    async (req, reply) => {
      const player = playerOf(state(), req, reply);
      if (!player) return reply;
      const { target } = req.params;
      if (!WHOLE.test(target))
        return reply.code(400).send({ error: { message: 'error.InvalidId' } });
      const milestone = milestonesOf(state(), player).find((m) => m.target === Number(target));
      if (!milestone) return reply.code(404).send({ message: 'error.MilestoneNotFound' });
      if (milestone.redeemable === 'redeemed')
        return reply.code(409).send({ message: 'error.RewardAlreadyRedeemed' });
      if (milestone.redeemable !== 'redeemable')
        return reply.code(409).send({ message: 'error.MilestoneNotReached' });

      const family = progression.of(state());
      family.redeemed[player.handle] = [
        ...(ownEntry(family.redeemed, player.handle) ?? []),
        milestone.target,
      ];
      const counts = ownEntry(family.redeemable, player.handle);
      if (counts) counts.wardrobeRarity = Math.max(0, counts.wardrobeRarity - 1);
      const reward = milestone.reward ?? {};
      if (reward.reward_type === 'credits') {
        const profile = { ...player.profile };
        profile.current_secondary_coins =
          Number(profile.current_secondary_coins ?? 0) + Number(reward.declared_value ?? 0);
        player.profile = profile;
      }
      const boxId = reward.loot_box?.id;
      if (typeof boxId === 'number' || typeof boxId === 'string')
        giveBoxes(state(), player.handle, [boxId]);
      return { reward, reward_details: {} };
    },
  );
}
