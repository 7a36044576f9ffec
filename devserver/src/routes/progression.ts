/** Progression: the wardrobe-rarity track and the season pass. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { GameState } from '../families';
import { defineFamily, ownEntry, table } from '../state';
import { playerOf } from './players';

export interface RedeemableCounts {
  wardrobeRarity: number;
  seasonPass: number;
}

export interface ProgressionState {
  /** By handle: the rewards ready to claim. */
  redeemable: Record<string, RedeemableCounts>;
}

export const progression = defineFamily({
  key: 'progression',
  seed: (): ProgressionState => ({ redeemable: table() }),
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

function progressionRoutes(api: FastifyInstance, state: () => GameState) {
  const count = (kind: keyof RedeemableCounts) =>
    async function (req: FastifyRequest, reply: FastifyReply) {
      const player = playerOf(state(), req, reply);
      if (!player) return reply;
      const counts = ownEntry(progression.of(state()).redeemable, player.handle);
      return { redeemable_rewards: counts?.[kind] ?? 0 };
    };
  api.get('/users/progression/redeemable-count', count('wardrobeRarity'));
  api.get('/seasons/pass/redeemable-count', count('seasonPass'));
}
