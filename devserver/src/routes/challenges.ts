/** Challenges: the list, voting, outfit submission and drafts, the cart, entries, cosmetics. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ChallengesListAnswer } from '@/services/api/endpoints/challenges';
import type { ChallengeRecord } from '@/types/challenges';
import {
  buildChallenge,
  buildChallengeRequirement,
  buildRewardBlock,
} from '../builders/challenges';
import { buildImageRef } from '../builders/players';
import type { GameState } from '../families';
import { defineFamily, ownEntry } from '../state';
import { catalogue, productView, type RawQuery } from './catalogue';
import { content, likesOf, postOfEntry, postView } from './content';
import { playerOf } from './players';

export interface ChallengesState {
  /** The three runs of "/challenges/list", the same for every player. */
  list: Required<ChallengesListAnswer>;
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
  seed: (): ChallengesState => ({ list: seedChallengeList() }),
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

  sharedEntryRoutes(api, state);
}

// ---- shared entries: an entry's products and the likes of outfit posts ----

const WHOLE_ID = /^\d{1,16}$/;
type IdRequest = FastifyRequest<{ Params: { id: string } }>;
const idOf = (raw: string) => (WHOLE_ID.test(raw) ? Number(raw) : NaN);

function sharedEntryRoutes(api: FastifyInstance, state: () => GameState) {
  // A shared entry with the products it wears, each marked `duplicated` when the player owns it.
  api.get('/challenges/entries/:id/show', async (req: IdRequest, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const post = postOfEntry(state(), idOf(req.params.id));
    if (!post) return reply.code(404).send({ error: { message: 'error.EntryNotFound' } });
    const products = catalogue.of(state()).products;
    return {
      id: post.entryId,
      outfit_image: buildImageRef(`entry_${post.entryId}`),
      outfit_products: post.productIds.flatMap((id) => {
        const product = ownEntry(products, String(id));
        return product ? [productView(state(), player.handle, product)] : [];
      }),
    };
  });

  // Sets the player's like to what `like` says: repeating a like changes nothing.
  api.post('/challenges/shared-entries/:id/like', async (req: IdRequest, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const all = content.of(state());
    const post = ownEntry(all.posts, String(idOf(req.params.id)));
    if (!post) return reply.code(404).send({ error: { message: 'error.PostNotFound' } });
    const like = (req.query as RawQuery).like;
    if (like !== '0' && like !== '1') {
      return reply.code(400).send({ error: { message: 'error.InvalidLike' } });
    }
    const likes = likesOf(all, player.handle);
    if (like === '1') likes[String(post.id)] = true;
    else delete likes[String(post.id)];
    return postView(state(), player.handle, post);
  });
}
