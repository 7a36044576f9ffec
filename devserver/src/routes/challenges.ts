/** Challenges: the list, voting, outfit submission and drafts, the cart, entries, cosmetics. */
import type { FastifyInstance } from 'fastify';

import type { ChallengesListAnswer } from '@/services/api/endpoints/challenges';
import type { ChallengeEntryResult, ChallengeRecord } from '@/types/challenges';
import {
  buildChallenge,
  buildChallengeEntry,
  buildChallengeRequirement,
  buildRewardBlock,
} from '../builders/challenges';
import { buildImageRef } from '../builders/players';
import type { GameState } from '../families';
import { bodyOf, defineFamily, ownEntry, table } from '../state';
import { playerOf, type PlayerRecord } from './players';

export interface ChallengesState {
  /** The three runs of "/challenges/list", the same for every player. */
  list: Required<ChallengesListAnswer>;
  /** The rated entries, their claims and their captions. */
  results: EntryResultsState;
}

const HOUR_MS = 3600_000;
const DAY_MS = 24 * HOUR_MS;

/** A date `ms` from `now`, as the server writes dates. */
const at = (now: number, ms: number) => new Date(now + ms).toISOString();

/**
 * Challenges in every state, dated from `now`: two tutorial challenges, open ones a new guest can
 * and cannot enter (wardrobe minimum 0 and 50), upcoming ones, and entered ones before voting,
 * while voting and ended.
 */
export function seedChallengeList(now = Date.now()): Required<ChallengesListAnswer> {
  const open = (id: number, fields: Partial<ChallengeRecord>) =>
    buildChallenge({
      id,
      start_date: at(now, -DAY_MS),
      apply_end_date: at(now, 2 * DAY_MS + 5 * HOUR_MS + 10 * 60_000),
      end_date: at(now, 5 * DAY_MS),
      apply_end_date_remaining_time: 2 * 86400,
      description: 'Dress our client for a day out in town.',
      character: {
        name: 'Marta',
        age: 29,
        job: 'Architect',
        preferred_city: 'Milan',
        preferred_color: { id: 1, name: 'Red' },
        style: 'Casual',
        profile_image: buildImageRef('character_marta'),
        outfit_image: buildImageRef('character_marta_outfit'),
      },
      challenge_requirements: [
        buildChallengeRequirement({ id: id * 10 + 1, description: 'Wear something red' }),
        buildChallengeRequirement({ id: id * 10 + 2, description: 'No sneakers', none: true }),
      ],
      ranking_rewards: [
        { ...buildRewardBlock({ secondary_coins_reward: 20 }), instant: true },
        { ...buildRewardBlock({ primary_coins_reward: 500, zupo_points_reward: 100 }), to: 1 },
        { ...buildRewardBlock({ primary_coins_reward: 100 }), to: 10 },
      ],
      ...fields,
    });
  return {
    next: [
      open(101, { name: 'First steps', for_tutorial: true, for_tutorial_step: 1 }),
      open(102, { name: 'Second look', for_tutorial: true, for_tutorial_step: 2, type: 'flash' }),
      open(103, { name: 'City weekend', type: 'special' }),
      open(104, { name: 'Gala night', type: 'vintage', minimum_wardrobe_rarity: 50 }),
    ],
    upcoming: [
      open(201, {
        name: 'Summer picnic',
        upcoming: true,
        start_date: at(now, 3 * DAY_MS),
        apply_end_date: at(now, 6 * DAY_MS),
        end_date: at(now, 8 * DAY_MS),
        apply_end_date_remaining_time: 6 * 86400,
      }),
      open(202, {
        name: 'Rainy day',
        upcoming: true,
        type: 'flash',
        start_date: at(now, 5 * HOUR_MS),
        apply_end_date: at(now, DAY_MS),
        end_date: at(now, 2 * DAY_MS),
        apply_end_date_remaining_time: 86400,
      }),
    ],
    applied: [
      open(301, { name: 'Office chic', applied: true }),
      open(302, {
        name: 'Beach party',
        applied: true,
        start_date: at(now, -4 * DAY_MS),
        apply_end_date: at(now, -DAY_MS),
        end_date: at(now, DAY_MS + 3 * HOUR_MS),
        apply_end_date_remaining_time: 0,
      }),
      open(303, {
        name: 'Winter walk',
        applied: true,
        start_date: at(now, -9 * DAY_MS),
        apply_end_date: at(now, -6 * DAY_MS),
        end_date: at(now, -DAY_MS),
        apply_end_date_remaining_time: 0,
      }),
    ],
  };
}

export const challenges = defineFamily({
  key: 'challenges',
  seed: (): ChallengesState => ({ list: seedChallengeList(), results: seedEntryResults() }),
  routes: challengesRoutes,
});

/** Replaces some runs of the list (tests set their own scene). */
export function setChallengeList(state: GameState, runs: ChallengesListAnswer) {
  const own = challenges.of(state);
  own.list = { ...own.list, ...runs };
}

function challengesRoutes(api: FastifyInstance, state: () => GameState) {
  api.get('/challenges/list', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    return player ? challenges.of(state()).list : reply;
  });
  entryResultsRoutes(api, state);
}

// Rated entries: their results, the reward claim and the caption share.

export interface EntryResultsState {
  /** By entry id: the result as "view-rewards" answers it (the same for every player). */
  entries: Record<string, ChallengeEntryResult>;
  /** By handle: the entries whose rewards that player has claimed. */
  claimed: Record<string, Record<string, true>>;
  /** By entry id: the caption it was last shared with. */
  captions: Record<string, string>;
}

/** Rated entries to open by "challenges-score-screen" {challengeEntryItemId}. */
export const SEEDED_RESULTS = Object.freeze({
  /** Rank 2 with gold and points, not yet claimed. */
  WITH_REWARDS: 401,
  /** Rank 40, no reward. */
  NO_REWARDS: 402,
  /** Rank 5, its credits claimed before. */
  CLAIMED: 403,
  /** Computed before the last change of the rating system: its scores are hidden. */
  OUTDATED: 404,
});

const result = (
  id: number,
  userRank: number,
  rewards: Partial<
    Record<'primary_coins_reward' | 'secondary_coins_reward' | 'zupo_points_reward', number>
  >,
  fields: Partial<ChallengeEntryResult['challenge_entry']> = {},
  calculatedAt = '2026-12-20T18:00:00+00:00',
): ChallengeEntryResult => ({
  challenge_entry: buildChallengeEntry({
    id,
    challenge_name: 'Winter walk',
    total_score: 3.96,
    vote_percentage: 0.42,
    rarity_modifier: 0.35,
    season_items_bonus: 0.5,
    new_items_bonus: 1,
    color_items_bonus: 0.125,
    rewards_claimed: false,
    ...fields,
  }),
  user_rank: userRank,
  ranking_rewards: rewards,
  result_calculated_at: calculatedAt,
});

export function seedEntryResults(): EntryResultsState {
  const entries = table<ChallengeEntryResult>();
  entries[SEEDED_RESULTS.WITH_REWARDS] = result(SEEDED_RESULTS.WITH_REWARDS, 2, {
    primary_coins_reward: 500,
    zupo_points_reward: 100,
  });
  entries[SEEDED_RESULTS.NO_REWARDS] = result(
    SEEDED_RESULTS.NO_REWARDS,
    40,
    {},
    { challenge_name: 'Beach party', total_score: 2.1, vote_percentage: 0.08 },
  );
  entries[SEEDED_RESULTS.CLAIMED] = result(
    SEEDED_RESULTS.CLAIMED,
    5,
    { secondary_coins_reward: 20 },
    { challenge_name: 'Office chic', total_score: 3.4, rewards_claimed: true },
  );
  entries[SEEDED_RESULTS.OUTDATED] = result(
    SEEDED_RESULTS.OUTDATED,
    12,
    { secondary_coins_reward: 10 },
    { challenge_name: 'Rainy day' },
    '2023-06-01T00:00:00+00:00',
  );
  return { entries, claimed: table(), captions: table() };
}

/** Puts a rated entry in place (tests set their own scene). */
export function setEntryResult(state: GameState, id: number, answer: ChallengeEntryResult) {
  challenges.of(state).results.entries[id] = answer;
}

const ENTRY_ID = /^\d{1,12}$/;
const CAPTION_MAX = 160;
const amountOf = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Adds granted gold, credits and points to the player's balances. */
export function grantAmounts(
  player: PlayerRecord,
  gold: unknown,
  credits: unknown,
  points: unknown,
) {
  const profile = { ...player.profile };
  profile.current_primary_coins = amountOf(profile.current_primary_coins) + amountOf(gold);
  profile.current_secondary_coins = amountOf(profile.current_secondary_coins) + amountOf(credits);
  profile.zupo_points = amountOf(profile.zupo_points) + amountOf(points);
  player.profile = profile;
}

function entryResultsRoutes(api: FastifyInstance, state: () => GameState) {
  /** The player and the entry's result, or undefined with the refusal sent. */
  const entryOf = (
    req: { params: { id: string } } & Parameters<typeof playerOf>[1],
    reply: Parameters<typeof playerOf>[2],
  ) => {
    const player = playerOf(state(), req, reply);
    if (!player) return undefined;
    if (!ENTRY_ID.test(req.params.id)) {
      void reply.code(400).send({ error: { message: 'error.InvalidId' } });
      return undefined;
    }
    const results = challenges.of(state()).results;
    const found = ownEntry(results.entries, req.params.id);
    if (!found) {
      void reply.code(404).send({ message: 'error.ChallengeEntryNotFound' });
      return undefined;
    }
    const claimed =
      found.challenge_entry?.rewards_claimed === true ||
      ownEntry(ownEntry(results.claimed, player.handle) ?? {}, req.params.id) === true;
    return { player, found, claimed, results };
  };

  api.get<{ Params: { id: string } }>(
    '/challenges/entries/:id/view-rewards',
    async (req, reply) => {
      const at = entryOf(req, reply);
      if (!at) return reply;
      const answer = structuredClone(at.found);
      answer.challenge_entry = { ...answer.challenge_entry!, rewards_claimed: at.claimed };
      return answer;
    },
  );

  // The rewards are granted once: a repeated claim is refused and grants nothing.
  api.post<{ Params: { id: string } }>(
    '/challenges/entries/:id/claim-rewards',
    async (req, reply) => {
      const at = entryOf(req, reply);
      if (!at) return reply;
      if (at.claimed) return reply.code(409).send({ message: 'error.RewardsAlreadyClaimed' });
      const own = (at.results.claimed[at.player.handle] =
        ownEntry(at.results.claimed, at.player.handle) ?? table<true>());
      own[req.params.id] = true;
      const rewards = at.found.ranking_rewards ?? {};
      grantAmounts(
        at.player,
        rewards.primary_coins_reward,
        rewards.secondary_coins_reward,
        rewards.zupo_points_reward,
      );
      return {};
    },
  );
  // Any entry of the player's may be shared, rated or not.
  api.post<{ Params: { id: string } }>('/challenges/entries/:id/share/edit', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    if (!ENTRY_ID.test(req.params.id))
      return reply.code(400).send({ error: { message: 'error.InvalidId' } });
    const caption = bodyOf(req).caption;
    if (typeof caption !== 'string' || caption.length > CAPTION_MAX)
      return reply.code(400).send({ message: 'error.InvalidCaption' });
    challenges.of(state()).results.captions[req.params.id] = caption;
    return {};
  });
}
