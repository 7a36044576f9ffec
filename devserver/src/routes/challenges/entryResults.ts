/** Rated entries: their results, the reward claim and the caption share. */
import type { FastifyInstance } from 'fastify';

import type { ChallengeEntryResult } from '@/types/challenges';
import { buildChallengeEntry, SEEDED_RESULTS } from '../../builders/challenges';
import type { GameState } from '../../families';
import { bodyOf, ownEntry, table } from '../../state';
import { playerOf, type PlayerRecord } from '../players';
import { challengesOf, type EntryResultsState } from './records';
import { finiteOrZero } from '@/utils/guards';

/**
 * `fields` is spread last, so a seed overrides just the defaults it names, such as the score or
 * the claimed flag. Rank, rewards and calculation time sit outside the entry itself.
 */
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

/**
 * Builds fresh tables on each call, so one state's claims and captions do not leak into another's.
 */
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
  // The only seed that passes its own calculation time; the others share the default.
  entries[SEEDED_RESULTS.OUTDATED] = result(
    SEEDED_RESULTS.OUTDATED,
    12,
    { secondary_coins_reward: 10 },
    { challenge_name: 'Rainy day' },
    '2023-06-01T00:00:00+00:00',
  );
  // `claimed` is keyed by player handle and then entry id, while `captions` is keyed by entry id
  // alone.
  return { entries, claimed: table(), captions: table() };
}

/** Puts a rated entry in place (tests set their own scene). */
export function setEntryResult(state: GameState, id: number, answer: ChallengeEntryResult) {
  // Only the result is replaced. Claim marks already stored for this id stay, so a player who
  // claimed it before still counts as having claimed.
  challengesOf(state).results.entries[id] = answer;
}

/**
 * Twelve digits at most keeps the id well inside the range of exact integers. The matched text
 * itself, not a number, is used as the table key.
 */
const ENTRY_ID = /^\d{1,12}$/;
/**
 * Counted as string length, in UTF-16 units: 160 passes, 161 is refused, and an emoji may take two
 * or more.
 */
const CAPTION_MAX = 160;

/** Adds granted gold, credits and points to the player's balances. */
export function grantAmounts(
  player: PlayerRecord,
  gold: unknown,
  credits: unknown,
  points: unknown,
) {
  // The balances are changed on a copy that replaces the profile at the end, so an earlier
  // reference to the old profile object keeps its old numbers.
  const profile = { ...player.profile };
  // Both sides go through the guard so that a missing amount cannot turn a balance into NaN. A
  // reward of 500 gold and 100 points with no credits leaves the credits as they were.
  profile.current_primary_coins = finiteOrZero(profile.current_primary_coins) + finiteOrZero(gold);
  profile.current_secondary_coins =
    finiteOrZero(profile.current_secondary_coins) + finiteOrZero(credits);
  profile.zupo_points = finiteOrZero(profile.zupo_points) + finiteOrZero(points);
  player.profile = profile;
}

export function entryResultsRoutes(api: FastifyInstance, state: () => GameState) {
  /** The player and the entry's result, or undefined with the refusal sent. */
  const entryOf = (
    req: { params: { id: string } } & Parameters<typeof playerOf>[1],
    reply: Parameters<typeof playerOf>[2],
  ) => {
    // The player is checked first, then the id's form, then the lookup. Callers must return
    // `reply` on undefined, since an answer has already been sent.
    const player = playerOf(state(), req, reply);
    if (!player) return undefined;
    if (!ENTRY_ID.test(req.params.id)) {
      void reply.code(400).send({ error: { message: 'error.InvalidId' } });
      return undefined;
    }
    const results = challengesOf(state()).results;
    const found = ownEntry(results.entries, req.params.id);
    if (!found) {
      void reply.code(404).send({ message: 'error.ChallengeEntryNotFound' });
      return undefined;
    }
    // Claimed has two sources: the flag on the entry, which holds for every player, and the mark
    // left by this player's own claim.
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
      // The clone keeps the next line from writing one player's claimed flag into the shared
      // stored result, where it would block everyone else.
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
      // Reuses the player's table of marks or creates it on the first claim; the assignment is
      // what stores a new one in the state.
      const own = (at.results.claimed[at.player.handle] =
        ownEntry(at.results.claimed, at.player.handle) ?? table<true>());
      // The mark is set before the grant, and nothing is awaited between the check and here, so
      // two claims cannot both pass.
      own[req.params.id] = true;
      // An entry without rewards can still be claimed: the mark is kept and the balances gain
      // nothing.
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
    // An empty caption is accepted; only a non-string or an overlong one is refused.
    if (typeof caption !== 'string' || caption.length > CAPTION_MAX)
      return reply.code(400).send({ message: 'error.InvalidCaption' });
    // Sharing again overwrites the earlier caption for that entry id.
    challengesOf(state()).results.captions[req.params.id] = caption;
    return {};
  });
}
