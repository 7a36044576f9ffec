/** Challenges: the list, voting, outfit submission and drafts, the cart, entries, cosmetics. */
import type { FastifyInstance } from 'fastify';

import type { ChallengesListAnswer } from '@/services/api/endpoints/challenges';
import type { ChallengeRecord } from '@/types/challenges';
import {
  buildChallenge,
  buildChallengeRequirement,
  buildRewardBlock,
  buildSeedCosmetics,
} from '../../builders/challenges';
import { buildImageRef } from '../../builders/players';
import type { GameState } from '../../families';
import { defineFamily, table } from '../../state';
import { playerOf } from '../players';
import { dressingRoomRoutes, withCharacterLooks, withDrafts } from './dressingRoom';
import { entriesOf, entrySubmissionRoutes } from './entrySubmission';
import { entryResultsRoutes, seedEntryResults } from './entryResults';
import { challengesOf, type ChallengesState } from './records';
import { sharedEntryRoutes } from './sharedEntries';
import { seedVoting, votingRoutes } from './voting';

/**
 * Milliseconds, for the dates given to `at`. The remaining-time fields below count in units of
 * 86400 per day instead, so these constants don't fit them.
 */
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
  // The defaults describe a challenge that opened a day ago, takes entries for a little over two
  // days and ends in five. `fields` is spread last, so whatever a caller names replaces the
  // default whole. The remaining time is not worked out from `apply_end_date`: a caller that moves
  // the date passes both. Requirement ids derive from the challenge id, so 101 gets 1011 and 1012
  // and no two seeded challenges share one.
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
  // Ids 103, 301 and 302 are also named by `seedVoting`, and the voting queue looks them up here
  // and skips a challenge it can't find or whose `end_date` has passed. Changing one of these ids,
  // or ending 302 sooner, takes its entries out of the queue.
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
  seed: (): ChallengesState => {
    // Built once and used twice: the looks given to the characters in the list and those kept in
    // the state come from the same array.
    const cosmetics = buildSeedCosmetics();
    return {
      list: withCharacterLooks(seedChallengeList(), cosmetics),
      cosmetics,
      drafts: table(),
      carts: table(),
      entries: table(),
      nextEntryId: 8001,
      voting: seedVoting(),
      results: seedEntryResults(),
    };
  },
  routes: challengesRoutes,
});

/** Replaces some runs of the list (tests set their own scene). */
export function setChallengeList(state: GameState, runs: ChallengesListAnswer) {
  const own = challengesOf(state);
  // Merges by run, not by record: passing only `next` keeps `upcoming` and `applied`, while the
  // given `next` replaces the old one entirely. The new runs don't pass through
  // `withCharacterLooks`, so they keep the characters they came with.
  own.list = { ...own.list, ...runs };
}

/**
 * `state` is a function, and the handler calls it on each request, so it works on the game state
 * current at that moment rather than one captured at registration.
 */
function challengesRoutes(api: FastifyInstance, state: () => GameState) {
  api.get('/challenges/list', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    // The player's own entries are applied first, and drafts are then added to the resulting runs.
    // Without a player the handler returns `reply`, which tells Fastify that the answer goes out
    // through it.
    return player ? withDrafts(state(), player, listOf(state(), player.handle)) : reply;
  });
  dressingRoomRoutes(api, state);
  entrySubmissionRoutes(api, state);
  votingRoutes(api, state);
  entryResultsRoutes(api, state);
  sharedEntryRoutes(api, state);
}

/** The list as the player sees it: a challenge the player entered is among the entered ones. */
function listOf(state: GameState, handle: string): Required<ChallengesListAnswer> {
  const { list } = challengesOf(state);
  // A set, so several entries for one challenge still move it once.
  const entered = new Set(entriesOf(state, handle).map((entry) => entry.challengeId));
  // This is the stored list itself, not a copy, so a caller must not write to it.
  if (entered.size === 0) return list;
  const isEntered = (record: ChallengeRecord) => entered.has(Number(record.id));
  // Looks only in `next` and `upcoming`. A challenge seeded as `applied` is already in place, and
  // including it would list it twice.
  const moved = [...list.next, ...list.upcoming].filter(isEntered);
  // The stored records are shared by all players, so the moved ones are copied before their flags
  // change. After entering 103, a player sees 101, 102 and 104 in `next`, and 103, 301, 302, 303
  // in `applied`.
  return {
    next: list.next.filter((record) => !isEntered(record)),
    upcoming: list.upcoming.filter((record) => !isEntered(record)),
    applied: [
      ...moved.map((record) => ({ ...record, applied: true, upcoming: false })),
      ...list.applied,
    ],
  };
}

export { entriesOf, outfitLayersOf } from './entrySubmission';
export { grantAmounts, setEntryResult } from './entryResults';
export type { ChallengesState, SubmittedEntry, VotingState } from './records';
export { setVotingOffer } from './voting';
export { SEEDED_RESULTS } from '../../builders/challenges';
