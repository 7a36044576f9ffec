/** Missions: the list, the visit of a product's outside link, and the reward claim. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { RewardGrant } from '@/types/catalogue';
import type { MissionRecord } from '@/types/challenges';
import { buildMission } from '../builders/challenges';
import { buildImageRef } from '../builders/players';
import type { GameState } from '../families';
import { defineFamily, ownEntry, table } from '../state';
import { giveBoxes } from './boxes';
import { catalogue } from './catalogue';
import { entriesOf, grantAmounts } from './challenges';
import { playerOf } from './players';

/**
 * `seeded` is the template and `byHandle` holds the working copies. `entriesCounted` is a baseline
 * that lets the same entry advance a mission only once.
 */
export interface MissionsState {
  /** By handle: that player's missions, made from the seed at the first request. */
  byHandle: Record<string, MissionRecord[]>;
  /** The missions a new player starts with (tests set their own). */
  seeded: MissionRecord[];
  /** By handle: the product ids whose partner page the player visited, in order. */
  productLinkVisits: Record<string, number[]>;
  /** By handle: how many of the player's entries the missions have counted. */
  entriesCounted: Record<string, number>;
}

/** The builder's fresh progress, with the user mission's id and the given fields. */
const progress = (
  id: number,
  fields: Partial<NonNullable<MissionRecord['user_mission']>>,
): MissionRecord['user_mission'] => ({ ...buildMission().user_mission, id, ...fields });

/**
 * Spread this first in a mission's fields: what follows overrides it, as `current_step: 5` does
 * for the five-step missions.
 */
const done = { is_completed: true, completion_percentage: 1, current_step: 1 };

/** Daily and weekly missions in every state, listed in no particular order. */
export function seedMissions(): MissionRecord[] {
  // A user mission's id is 1000 plus the mission's id, so mission 3 gets 1003. Passing
  // `user_mission` in `fields` replaces the default whole, which is why those calls repeat the id.
  // The claim route looks missions up by this second id.
  const mission = (id: number, fields: Partial<MissionRecord>) =>
    buildMission({ id, user_mission: progress(1000 + id, {}), ...fields });
  return [
    mission(4, {
      name: 'Visit the boutique',
      description: 'Open a product of the boutique.',
      condition_type: 'visit_product_link',
      user_mission: progress(1004, { ...done, rewards_claimed: true }),
    }),
    mission(3, {
      name: 'Enter a challenge',
      description: 'Submit an outfit to any challenge.',
      condition_type: 'challenge_apply',
    }),
    mission(2, {
      name: 'Vote for outfits',
      description: 'Vote for five pairs of outfits.',
      condition_type: 'challenge_entry_vote',
      secondary_coins_reward: 0,
      primary_coins_reward: 50,
      rewards: [
        {
          type: 'loot_box',
          number_of_rewards: 1,
          loot_box: { id: 1, name: 'Spring box', image: buildImageRef('lootbox_1') },
        },
      ],
      user_mission: progress(1002, { ...done, current_step: 5, completion_step: 5 }),
    }),
    mission(1, {
      name: 'Daily streak',
      description: 'Complete every daily mission.',
      condition_type: 'cumulative',
      user_mission: progress(1001, { completion_percentage: 0.25, completion_step: 4 }),
    }),
    mission(12, {
      name: 'Weekly voter',
      description: 'Vote on five days of the week.',
      repeatability: 'weekly',
      condition_type: 'challenge_entry_vote',
      secondary_coins_reward: 30,
      user_mission: progress(1012, { ...done, current_step: 5, completion_step: 5 }),
    }),
    mission(11, {
      name: 'Partner visit',
      description: "Enter a challenge with a partner's piece.",
      repeatability: 'weekly',
      condition_type: 'challenge_apply',
      sub_mission_condition_type: 'visit_partner_product_link',
      partner_id: 7,
      partner_code: 'atelier',
      primary_coins_reward: 100,
      user_mission: progress(1011, {
        completion_percentage: 0.5,
        current_step: 1,
        completion_step: 2,
      }),
    }),
    mission(13, {
      name: 'Mission master',
      description: 'Complete ten missions this week.',
      repeatability: 'weekly',
      condition_type: 'complete_mission',
      zupo_points_reward: 40,
      user_mission: progress(1013, {
        completion_percentage: 0.2,
        current_step: 2,
        completion_step: 10,
      }),
    }),
  ];
}

export const missions = defineFamily({
  key: 'missions',
  // The tables and the mission list are made anew for each state, so progress in one state does
  // not reach another.
  seed: (): MissionsState => ({
    byHandle: table(),
    seeded: seedMissions(),
    productLinkVisits: table(),
    entriesCounted: table(),
  }),
  routes: missionsRoutes,
});

/** The player's missions, made from the seed when first asked for, with the entries counted. */
export function missionsOf(state: GameState, handle: string): MissionRecord[] {
  const family = missions.of(state);
  // The clone is needed because counting and claiming change missions in place; without it, one
  // player's progress would appear in the seed and in every later player's list. A player who
  // already has a copy keeps it when the seed is replaced.
  const own =
    ownEntry(family.byHandle, handle) ?? (family.byHandle[handle] = structuredClone(family.seeded));
  // Counting runs on every read, the claim route's included, so an entry just submitted can
  // complete a mission without the list being requested in between. The caller receives the stored
  // list, not a copy.
  countEntries(state, handle, own);
  return own;
}

/** Each entry the player submitted since the last count is a step of the missions of entering. */
function countEntries(state: GameState, handle: string, list: MissionRecord[]) {
  const family = missions.of(state);
  const entries = entriesOf(state, handle).length;
  // A player with no baseline yet counts from 0, so all entries made before the first request are
  // included. With 3 entries and 1 already counted, `fresh` is 2.
  const fresh = entries - (ownEntry(family.entriesCounted, handle) ?? 0);
  // The baseline is stored before the early return, so it also follows the number of entries
  // downwards if that ever falls.
  family.entriesCounted[handle] = entries;
  if (fresh <= 0) return;
  for (const mission of list) {
    const own = mission.user_mission;
    // A mission with a sub-condition needs more than an entry, so "Partner visit" does not advance
    // here.
    if (mission.condition_type !== 'challenge_apply' || mission.sub_mission_condition_type)
      continue;
    // Completed missions are left untouched, so later entries do not alter them.
    if (!own || own.is_completed) continue;
    // A goal of at least 1 prevents a division by zero below. With goal 5, step 1 and 2 fresh
    // entries, the step becomes 3 and the percentage 0.6; a step past the goal is capped, so the
    // percentage stays within 1.
    const goal = Math.max(1, own.completion_step ?? 1);
    const step = Math.min(goal, (own.current_step ?? 0) + fresh);
    Object.assign(own, {
      current_step: step,
      completion_percentage: step / goal,
      is_completed: step >= goal,
    });
  }
}

/** Replaces the missions every new player starts with. */
export function setSeededMissions(state: GameState, list: MissionRecord[]) {
  // The list is kept by reference, and players copy it at their first request.
  missions.of(state).seeded = list;
}

const USER_MISSION_ID = /^\d{1,12}$/;

function missionsRoutes(api: FastifyInstance, state: () => GameState) {
  visitProductLinkRoutes(api, state);
  api.get('/missions/list', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    return player ? missionsOf(state(), player.handle) : reply;
  });

  // A mission's rewards are granted once, and only once it is completed.
  api.post<{ Params: { id: string } }>('/missions/claim/:id', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    if (!USER_MISSION_ID.test(req.params.id))
      return reply.code(400).send({ error: { message: 'error.InvalidId' } });
    // Ids are compared as text, so "01003" does not match 1003. A mission without a user mission
    // yields "undefined", which the digits-only check above has already ruled out.
    const mission = missionsOf(state(), player.handle).find(
      (m) => String(m.user_mission?.id) === req.params.id,
    );
    if (!mission?.user_mission) return reply.code(404).send({ message: 'error.MissionNotFound' });
    const own = mission.user_mission;
    if (own.is_completed !== true)
      return reply.code(409).send({ message: 'error.MissionNotCompleted' });
    if (own.rewards_claimed === true)
      return reply.code(409).send({ message: 'error.MissionAlreadyClaimed' });
    // Set before anything is granted. The handler has no await between the checks and this line,
    // so two claims of the same mission cannot both get through.
    own.rewards_claimed = true;

    // Lists a box id once per box: two boxes of id 1 give [1, 1], and a missing number counts as
    // one. Rewards of another type, or without a numeric box id, add nothing.
    const boxIds = (mission.rewards ?? []).flatMap((r) =>
      r?.type === 'loot_box' && typeof r.loot_box?.id === 'number'
        ? Array.from({ length: r.number_of_rewards ?? 1 }, () => r.loot_box!.id as number)
        : [],
    );
    giveBoxes(state(), player.handle, boxIds);
    const grant: RewardGrant = {
      gold: mission.primary_coins_reward ?? 0,
      credits: mission.secondary_coins_reward ?? 0,
      zupo_points: mission.zupo_points_reward ?? 0,
      products: [],
      loot_boxes: boxIds.map((id) => ({ id })),
    };
    // The wallet gets the same figures the answer reports, with a missing reward counted as 0.
    // Claiming "Vote for outfits" gives 50 gold, 0 credits and one box of id 1.
    grantAmounts(player, grant.gold, grant.credits, grant.zupo_points);
    return grant;
  });
}

// ---- the visit of a product's partner page ----

type IdRequest = FastifyRequest<{ Params: { id: string } }>;

function visitProductLinkRoutes(api: FastifyInstance, state: () => GameState) {
  api.post('/missions/visit-product-link/:id', async (req: IdRequest, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const raw = req.params.id;
    // The round trip through Number drops leading zeros, so "007" looks up the key "7". At 16
    // digits or fewer the number never prints in exponent form.
    const product = /^\d{1,16}$/.test(raw)
      ? ownEntry(catalogue.of(state()).products, String(Number(raw)))
      : undefined;
    if (!product) return reply.code(404).send({ error: { message: 'error.ProductNotFound' } });
    const all = missions.of(state()).productLinkVisits;
    // A first visit stores the new list in the table, so the push below lands in the state.
    // Repeated visits to one product are each recorded.
    const visits = ownEntry(all, player.handle) ?? (all[player.handle] = []);
    visits.push(product.id);
    return {};
  });
}
