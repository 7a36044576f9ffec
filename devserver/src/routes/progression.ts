/** Progression: the wardrobe-rarity track, the season pass and the bring-a-friend rewards. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { RarityMilestone, SeasonRecord, SeasonReward } from '@/types/challenges';
import { RANDOM_REWARD_GOLD, seedRarityMilestones, seedSeason } from '../builders/progression';
import type { GameState } from '../families';
import { defineFamily, ownEntry, table } from '../state';
import { giveBoxes } from './boxes';
import { configuration } from './configuration';
import { playerById, playerOf, players, summaryFor, type PlayerRecord } from './players';

export interface RedeemableCounts {
  wardrobeRarity: number;
  seasonPass: number;
}

export interface ProgressionState {
  /** By handle: counts set by a test; otherwise the milestones or season rewards waiting. */
  redeemable: Record<string, RedeemableCounts>;
  /** Ascending by target; each player's state is read from the index and the redeemed ones. */
  milestones: RarityMilestone[];
  /** By handle: the targets redeemed. */
  redeemed: Record<string, number[]>;
  /** The active season; none between seasons. */
  season: SeasonRecord | null;
  /** By handle of the inviting player: the friends who registered with the player's code. */
  invitations: Record<string, Invitations>;
}

/**
 * Only a COMPLETED friend can be claimed for or counts towards a friend box; a PENDING one is just
 * listed.
 */
export type InvitedFriendStatus = 'PENDING' | 'COMPLETED';

export interface InvitedFriend {
  /** The friend's player id. */
  id: number;
  status: InvitedFriendStatus;
  /** The inviter's reward for this friend was claimed. */
  rewardBringerRedeemed: boolean;
  /** When the friend registered. */
  createdAt: string;
}

/**
 * A completed friend is worth two separate things: a reward claimed once per friend, marked on the
 * friend, and one count towards a friend box, tracked by spentOnBoxes. Claiming one does not use
 * up the other.
 */
export interface Invitations {
  friends: InvitedFriend[];
  /** Completed friends already spent on friend boxes. */
  spentOnBoxes: number;
}

const HOUR_MS = 3_600_000;

/** Every player starts with friends in each state: two in progress, two completed and claimed, two to claim. */
export function seedInvitations(now = Date.now()): Invitations {
  // Makes one friend whose registration time lies the given hours before now; friend 7, with 50,
  // registered two days and two hours ago.
  const friend = (
    id: number,
    status: InvitedFriendStatus,
    redeemed: boolean,
    hoursAgo: number,
  ) => ({
    id,
    status,
    rewardBringerRedeemed: redeemed,
    createdAt: new Date(now - hoursAgo * HOUR_MS).toISOString(),
  });
  // Four friends are completed and none is spent, so the unspent count starts at 4, whatever their
  // claim flags say. That is one short of the 5 a friend box costs when the configuration gives no
  // valid number.
  return {
    friends: [
      friend(5, 'PENDING', false, 3),
      friend(6, 'PENDING', false, 30),
      friend(7, 'COMPLETED', false, 50),
      friend(8, 'COMPLETED', true, 100),
      friend(9, 'COMPLETED', false, 200),
      friend(10, 'COMPLETED', true, 400),
    ],
    spentOnBoxes: 0,
  };
}

/** The inviting player's friends, seeded at the first read: none for a new account. */
export function invitationsOf(state: GameState, handle: string): Invitations {
  // The result is the stored object, not a copy. The claim routes rely on this: they set flags and
  // raise spentOnBoxes directly on it.
  const all = progression.of(state).invitations;
  const own = ownEntry(all, handle);
  if (own) return own;
  // Only a player marked as a new account starts empty; a handle without a player record gets the
  // seeded friends too.
  const fresh = ownEntry(players.of(state).players, handle)?.newAccount === true;
  return (all[handle] = fresh ? { friends: [], spentOnBoxes: 0 } : seedInvitations());
}

/** Replaces the player's invited friends (tests set scenes with it). */
export function setInvitations(state: GameState, handle: string, invitations: Invitations) {
  // Cloned because later claims change the stored object in place, which would otherwise also
  // change the object the test passed in.
  progression.of(state).invitations[handle] = structuredClone(invitations);
}

/** What the inviter gets for one completed friend, and the invited player for their challenges. */
export const BRING_FRIEND_REWARD = Object.freeze({ gold: 100, zupo_points: 20, boxId: 1 });
export const BROUGHT_REWARD = Object.freeze({ gold: 200, credits: 50 });

export const progression = defineFamily({
  key: 'progression',
  // A function, so each call builds its own tables and a state does not share redeemed marks or
  // invitations with another.
  seed: (): ProgressionState => ({
    redeemable: table(),
    milestones: seedRarityMilestones(),
    redeemed: table(),
    season: seedSeason(),
    invitations: table(),
  }),
  routes: progressionRoutes,
});

/**
 * Once a player has an entry here, both count routes answer from it instead of working the numbers
 * out. Setting just seasonPass to 3 for a player without an entry therefore also fixes
 * wardrobeRarity at 0.
 */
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
  // The redeemed targets stay as they are, so a new milestone with an already redeemed target
  // shows as redeemed.
  progression.of(state).milestones = structuredClone(milestones);
}

/**
 * Gives copies of the milestones with this player's state filled in; the shared track is not
 * changed. Redeemed is tested first, so it holds whatever the index is. With index 50 and target
 * 25 redeemed, targets 25, 50 and 100 come out as redeemed, redeemable and not_redeemable.
 */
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

/**
 * One to nine digits: no sign, fraction or empty text, and small enough for Number to hold
 * exactly.
 */
const WHOLE = /^\d{1,9}$/;

/**
 * Season rewards taken are recorded in the player's profile, unlike milestones, whose redeemed
 * targets are kept in the progression state.
 */
const redeemed = (player: PlayerRecord, id: number) =>
  (player.profile.user_season_rewards ?? []).some((taken) => taken.season_pass_reward?.id === id);

/** The season's rewards the player has reached and not yet taken. */
function seasonRewardsReady(state: GameState, player: PlayerRecord): number {
  const level = player.profile.season_level ?? 0;
  // A missing level counts as 0 on both sides, so a reward without a level is open to a player at
  // level 0. Between seasons the count is 0.
  return (progression.of(state).season?.rewards ?? []).filter(
    (reward) => (reward.level ?? 0) <= level && !redeemed(player, reward.id),
  ).length;
}

const REWARD_ID = /^\d{1,12}$/;

/** Hands the reward to the player; a "random" one becomes gold. Gives what was handed. */
function grant(state: GameState, player: PlayerRecord, reward: SeasonReward): SeasonReward {
  // Works on a copy, since the reward found in the season is shared by all players. A random
  // reward keeps its other fields, so a box or credits set on it are still handed out along with
  // the gold.
  const given: SeasonReward =
    reward.type === 'random'
      ? { ...reward, type: 'gold', gold_reward: RANDOM_REWARD_GOLD }
      : structuredClone(reward);
  const profile = { ...player.profile };
  profile.current_primary_coins = (profile.current_primary_coins ?? 0) + (given.gold_reward ?? 0);
  profile.current_secondary_coins =
    (profile.current_secondary_coins ?? 0) + (given.credits_reward ?? 0);
  profile.zupo_points = (profile.zupo_points ?? 0) + (given.zupo_points_reward ?? 0);
  // This entry is what the redeemed check looks for. It goes in with the coins in one profile
  // assignment, so the reward cannot be paid without being marked.
  profile.user_season_rewards = [
    ...(profile.user_season_rewards ?? []),
    { season_pass_reward: { id: reward.id } },
  ];
  player.profile = profile;
  if (given.loot_box_reward) giveBoxes(state, player.handle, [given.loot_box_reward.id]);
  return given;
}

function progressionRoutes(api: FastifyInstance, state: () => GameState) {
  bringFriendRoutes(api, state);
  // Builds the handler for one of the two counts. Counts set by a test come first; without them
  // the season rewards or milestones ready to take are counted on each request.
  const count = (kind: keyof RedeemableCounts) =>
    async function (req: FastifyRequest, reply: FastifyReply) {
      const player = playerOf(state(), req, reply);
      if (!player) return reply;
      const counts = ownEntry(progression.of(state()).redeemable, player.handle);
      if (counts) return { redeemable_rewards: counts[kind] ?? 0 };
      if (kind === 'seasonPass') return { redeemable_rewards: seasonRewardsReady(state(), player) };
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
      // A missing min or max has become '' and fails the pattern, so both must be given.
      if (!WHOLE.test(min) || !WHOLE.test(max))
        return reply.code(400).send({ error: { message: 'error.InvalidRange' } });
      const [from, to] = [Number(min), Number(max)];
      // Both ends are included: 10 to 30 keeps targets 10 and 30. A min above max gives an empty
      // list, not an error.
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
      // Marked before anything is handed out, and the handler has no await, so no other request
      // can run between the check above and this mark.
      family.redeemed[player.handle] = [
        ...(ownEntry(family.redeemed, player.handle) ?? []),
        milestone.target,
      ];
      const counts = ownEntry(family.redeemable, player.handle);
      // A count set by a test does not follow from the milestones, so it is lowered by hand and
      // stops at 0. Without such an entry the next count already leaves out the redeemed target.
      if (counts) counts.wardrobeRarity = Math.max(0, counts.wardrobeRarity - 1);
      const reward = milestone.reward ?? {};
      // Only a credits reward changes the coins; Number also accepts a declared value given as
      // text. The box below is handed out separately, whatever the reward type.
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

  api.get('/seasons/active', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    return { season: structuredClone(progression.of(state()).season) };
  });

  // A reward is taken once: it is marked in the profile before the answer, so a repeated or
  // parallel redeem is refused.
  api.get<{ Params: { id: string } }>('/seasons/pass/redeem/:id', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    if (!REWARD_ID.test(req.params.id))
      return reply.code(400).send({ error: { message: 'error.InvalidId' } });
    const id = Number(req.params.id);
    const family = progression.of(state());
    const reward = family.season?.rewards?.find((r) => r.id === id);
    if (!reward) return reply.code(404).send({ message: 'error.SeasonRewardNotFound' });
    // Checked before the already-taken test, so a reward above the player's level answers 403; a
    // missing level counts as 0 on either side.
    if ((reward.level ?? 0) > (player.profile.season_level ?? 0))
      return reply.code(403).send({ message: 'error.SeasonRewardLocked' });
    if (redeemed(player, id))
      return reply.code(409).send({ message: 'error.SeasonRewardAlreadyRedeemed' });
    const given = grant(state(), player, reward);
    const counts = ownEntry(family.redeemable, player.handle);
    if (counts) counts.seasonPass = Math.max(0, counts.seasonPass - 1);
    return { season_pass_reward: given };
  });
}

const completedFriends = (inv: Invitations) => inv.friends.filter((f) => f.status === 'COMPLETED');
/**
 * Held at 0 because setInvitations can store any numbers: 4 completed and 5 spent gives 0, not -1.
 */
const notRedeemed = (inv: Invitations) =>
  Math.max(0, completedFriends(inv).length - inv.spentOnBoxes);

/**
 * Adds to a copy of the current profile and then swaps it in, with missing amounts counted as 0.
 * Changes assigned to player.profile before the call are kept.
 */
function addAmounts(player: PlayerRecord, gold: number, credits: number, points: number) {
  const p = { ...player.profile };
  p.current_primary_coins = (p.current_primary_coins ?? 0) + gold;
  p.current_secondary_coins = (p.current_secondary_coins ?? 0) + credits;
  p.zupo_points = (p.zupo_points ?? 0) + points;
  player.profile = p;
}

/**
 * Takes a configured number only when it is a whole number above 0; 0, 2.5 or '5' gives the
 * fallback. This keeps the friends needed for a box at 1 or more, so a box cannot be had for
 * nothing.
 */
const positive = (v: unknown, fallback: number) =>
  typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : fallback;

/**
 * No leading zero, so 0 and 07 are refused and each friend id has one spelling.
 */
const FRIEND_ID = /^[1-9][0-9]{0,9}$/;

// Each claim is marked before the answer, so a repeated or parallel claim is refused.
export function bringFriendRoutes(api: FastifyInstance, state: () => GameState) {
  api.get('/baf/broughts', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const inv = invitationsOf(state(), player.handle);
    // A friend whose id has no player is left out of the list, yet usersNotRedeemed still counts
    // it when completed, so the two can differ.
    const usersBrought = inv.friends.flatMap((f) => {
      const friend = playerById(state(), f.id);
      if (!friend) return [];
      return [
        {
          bafStatus: f.status,
          rewardBringerRedeemed: f.rewardBringerRedeemed,
          user: {
            ...summaryFor(state(), player, friend),
            user_brought: { created_at: f.createdAt },
          },
        },
      ];
    });
    return { usersNotRedeemed: notRedeemed(inv), usersBrought };
  });

  api.get<{ Params: { id: string } }>('/baf/bring-claim-rewards/:id', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    if (!FRIEND_ID.test(req.params.id))
      return reply.code(400).send({ error: { message: 'error.InvalidId' } });
    const friend = invitationsOf(state(), player.handle).friends.find(
      (f) => f.id === Number(req.params.id),
    );
    if (!friend) return reply.code(404).send({ message: 'error.FriendNotFound' });
    if (friend.status !== 'COMPLETED')
      return reply.code(409).send({ message: 'error.FriendNotCompleted' });
    if (friend.rewardBringerRedeemed)
      return reply.code(409).send({ message: 'error.RewardAlreadyRedeemed' });
    // friend is the object inside the stored invitations, so setting the flag here is enough to
    // save it.
    friend.rewardBringerRedeemed = true;
    const { gold, zupo_points: points, boxId } = BRING_FRIEND_REWARD;
    addAmounts(player, gold, 0, points);
    giveBoxes(state(), player.handle, [boxId]);
    return { gold, credits: 0, zupo_points: points, products: [], loot_boxes: [{ id: boxId }] };
  });

  api.get('/baf/bring-claim-bonus', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const info = configuration.of(state()).gameInfo;
    const box = info.bring_bonus?.[0] as { id?: number; name?: string } | undefined;
    if (typeof box?.id !== 'number')
      return reply.code(404).send({ message: 'error.FriendBoxNotFound' });
    const needed = positive(info.baf_necessary_friend, 5);
    const inv = invitationsOf(state(), player.handle);
    if (notRedeemed(inv) < needed)
      return reply.code(409).send({ message: 'error.NotEnoughFriends' });
    // Takes the price of one box and keeps the rest. With 7 completed, none spent and 5 needed,
    // the first claim leaves 2 unspent and the next one is refused.
    inv.spentOnBoxes += needed;
    giveBoxes(state(), player.handle, [box.id]);
    return { loot_box: { id: box.id, name: box.name } };
  });

  // The invited player's own reward, once they entered the challenges the scheme asks for.
  api.get('/baf/brought-claim-rewards', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const brought = player.profile.user_brought;
    if (player.profile.are_invited !== true || !brought)
      return reply.code(409).send({ message: 'error.NotInvited' });
    if (brought.reward_redeemed === true)
      return reply.code(409).send({ message: 'error.RewardAlreadyRedeemed' });
    const needed = positive(configuration.of(state()).gameInfo.baf_necessary_challenge, 10);
    // A missing number of challenges counts as 0 and is refused, since the number needed is at
    // least 1.
    if ((brought.applied_challenge ?? 0) < needed)
      return reply.code(409).send({ message: 'error.NotEnoughChallenges' });
    // The mark is stored in the profile first; addAmounts then copies that profile, so the mark
    // survives when the gold and credits are added.
    player.profile = { ...player.profile, user_brought: { ...brought, reward_redeemed: true } };
    const { gold, credits } = BROUGHT_REWARD;
    addAmounts(player, gold, credits, 0);
    return { gold, credits, zupo_points: 0, products: [] };
  });
}
