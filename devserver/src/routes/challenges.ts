/** Challenges: the list, voting, outfit submission and drafts, the cart, entries, cosmetics. */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ChallengesListAnswer } from '@/services/api/endpoints/challenges';
import type { BoutiqueItem, CosmeticItem, CosmeticVariant } from '@/types/catalogue';
import type {
  ChallengeEntry,
  ChallengeEntryResult,
  ChallengeRecord,
  DraftOutfit,
  VoteQueueItem,
} from '@/types/challenges';
import {
  buildChallenge,
  buildChallengeEntry,
  buildChallengeRequirement,
  buildCharacterVariants,
  buildRewardBlock,
  buildSeedCosmetics,
  SEEDED_RESULTS,
} from '../builders/challenges';
import { buildImageRef, IMAGES_PATH } from '../builders/players';
import type { GameState } from '../families';
import { bodyOf, defineFamily, ownEntry, table } from '../state';
import {
  boutiqueItemsOf,
  buyItems,
  catalogue,
  possessionsOf,
  productView,
  totalsOf,
  type RawQuery,
} from './catalogue';
import { threadView } from './comments';
import { content, likesOf, postOfEntry, postView } from './content';
import { playerOf, type PlayerRecord } from './players';

export interface ChallengesState {
  /** The three runs of "/challenges/list" before any entry: each player's entries move theirs. */
  list: Required<ChallengesListAnswer>;
  /** The looks of "/users/cosmetics", each for one gender. */
  cosmetics: SeedCosmetic[];
  /** By handle, then challenge id: the saved draft, as the ids were sent. */
  drafts: Record<string, Record<string, DraftIds>>;
  /** By handle: the boutique item ids of the last cart priced. */
  carts: Record<string, number[]>;
  /** By unique id: the entries submitted. */
  entries: Record<string, SubmittedEntry>;
  nextEntryId: number;
  /** The entries offered for voting and the votes cast. */
  voting: VotingState;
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
  seed: (): ChallengesState => {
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
  const own = challenges.of(state);
  own.list = { ...own.list, ...runs };
}

function challengesRoutes(api: FastifyInstance, state: () => GameState) {
  api.get('/challenges/list', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    return player ? withDrafts(state(), player, listOf(state(), player.handle)) : reply;
  });
  dressingRoomRoutes(api, state);
  entrySubmissionRoutes(api, state);
  votingRoutes(api, state);
  entryResultsRoutes(api, state);
  sharedEntryRoutes(api, state);
}

// ---- the dressing room: cosmetics, cart pricing, drafts ----

type SeedCosmetic = CosmeticItem & { gender: 'f' | 'm' };

interface DraftIds {
  cosmetic_variants: string[];
  boutique_item_ids: string[];
  product_possessions: string[];
  open_jacket: boolean;
  jersey_inside: boolean;
}

/** Every seeded character wears the looks of its gender. */
function withCharacterLooks(
  list: Required<ChallengesListAnswer>,
  cosmetics: readonly SeedCosmetic[],
): Required<ChallengesListAnswer> {
  const dress = (records: ChallengeRecord[]) =>
    records.map((record) => ({
      ...record,
      character: {
        ...record.character,
        cosmetic_variants: buildCharacterVariants(record.gender === 'm' ? 'm' : 'f', cosmetics),
      },
    }));
  return { next: dress(list.next), upcoming: dress(list.upcoming), applied: dress(list.applied) };
}

const texts = (value: unknown) => (Array.isArray(value) ? value.map((v) => String(v)) : []);

function variantsOf(state: GameState, record: ChallengeRecord, ids: readonly string[]) {
  const known = new Map<string, CosmeticVariant>();
  for (const item of challenges.of(state).cosmetics) {
    for (const variant of item.cosmetic_variants ?? []) known.set(String(variant.id), variant);
  }
  for (const variant of record.character?.cosmetic_variants ?? []) {
    known.set(String(variant.id), variant);
  }
  return ids.flatMap((id) => {
    const variant = known.get(id);
    return variant ? [variant] : [];
  });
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
    const post =
      postOfEntry(state(), idOf(req.params.id)) ?? votingEntryOf(state(), idOf(req.params.id));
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

  // A post with its thread: top-level comments oldest first, each with its replies.
  api.get('/challenges/shared-entries/:id/show', async (req: IdRequest, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const post = ownEntry(content.of(state()).posts, String(idOf(req.params.id)));
    if (!post) return reply.code(404).send({ error: { message: 'error.PostNotFound' } });
    const comments = threadView(state(), player, post);
    return { ...postView(state(), player.handle, post), comments };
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

// Rated entries: their results, the reward claim and the caption share.

export interface EntryResultsState {
  /** By entry id: the result as "view-rewards" answers it (the same for every player). */
  entries: Record<string, ChallengeEntryResult>;
  /** By handle: the entries whose rewards that player has claimed. */
  claimed: Record<string, Record<string, true>>;
  /** By entry id: the caption it was last shared with. */
  captions: Record<string, string>;
}

export { SEEDED_RESULTS };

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

/** The list as the player sees it: a challenge the player entered is among the entered ones. */
function listOf(state: GameState, handle: string): Required<ChallengesListAnswer> {
  const { list } = challenges.of(state);
  const entered = new Set(entriesOf(state, handle).map((entry) => entry.challengeId));
  if (entered.size === 0) return list;
  const isEntered = (record: ChallengeRecord) => entered.has(Number(record.id));
  const moved = [...list.next, ...list.upcoming].filter(isEntered);
  return {
    next: list.next.filter((record) => !isEntered(record)),
    upcoming: list.upcoming.filter((record) => !isEntered(record)),
    applied: [
      ...moved.map((record) => ({ ...record, applied: true, upcoming: false })),
      ...list.applied,
    ],
  };
}

/** The player's draft of each challenge, as the records carry it. */
function withDrafts(
  state: GameState,
  player: PlayerRecord,
  list: Required<ChallengesListAnswer>,
): Required<ChallengesListAnswer> {
  const own = ownEntry(challenges.of(state).drafts, player.handle);
  if (!own) return list;
  const withDraft = (record: ChallengeRecord): ChallengeRecord => {
    const ids = ownEntry(own, String(record.id));
    if (!ids) return record;
    const draft: DraftOutfit = {
      outfit_products: possessionsOf(state, player.handle, ids.product_possessions),
      boutique_items: boutiqueItemsOf(state, player.handle, ids.boutique_item_ids),
      outfit_cosmetic_variants: variantsOf(state, record, ids.cosmetic_variants),
      open_jacket: ids.open_jacket,
      jersey_inside: ids.jersey_inside,
    };
    return { ...record, draft_outfit: [draft] };
  };
  return {
    next: list.next.map(withDraft),
    upcoming: list.upcoming.map(withDraft),
    applied: list.applied.map(withDraft),
  };
}

const refuse = (reply: FastifyReply, code: number, key: string) =>
  reply.code(code).send({ error: { message: `error.${key}` } });

const asList = (value: string | string[] | undefined) => (Array.isArray(value) ? value : [value]);

function dressingRoomRoutes(api: FastifyInstance, state: () => GameState) {
  api.get('/users/cosmetics', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const query = req.query as RawQuery;
    const types = asList(query['types[]'] ?? query.types).filter((t) => t !== undefined);
    const gender = asList(query.gender)[0] ?? 'f';
    const items = challenges
      .of(state())
      .cosmetics.filter((item) => item.gender === gender && types.includes(String(item.type)))
      .map(({ gender: _gender, ...item }) => item);
    return { items, total_items: items.length };
  });

  // Prices the items the player would buy; ids the catalogue does not sell are left out.
  api.post('/cart/submit', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const asked = bodyOf(req).boutique_items;
    if (!Array.isArray(asked)) return refuse(reply, 400, 'InvalidCart');
    const items: BoutiqueItem[] = boutiqueItemsOf(state(), player.handle, asked);
    challenges.of(state()).carts[player.handle] = items.map((item) => item.id);
    return { boutique_items: items, ...totalsOf(state(), items), errors: [] };
  });

  // One draft per player and challenge; a new one replaces it.
  api.post(
    '/challenges/:id/draft',
    async (req: FastifyRequest<{ Params: { id: string } }>, reply) => {
      const player = playerOf(state(), req, reply);
      if (!player) return reply;
      if (!WHOLE_ID.test(req.params.id)) return refuse(reply, 404, 'ChallengeNotFound');
      const body = bodyOf(req);
      const all = challenges.of(state());
      const own = ownEntry(all.drafts, player.handle) ?? (all.drafts[player.handle] = table());
      own[String(Number(req.params.id))] = {
        cosmetic_variants: texts(body.cosmetic_variants),
        boutique_item_ids: texts(body.boutique_item_ids),
        product_possessions: texts(body.product_possessions),
        open_jacket: body.open_jacket === true,
        jersey_inside: body.jersey_inside === true,
      };
      return { result: true };
    },
  );
}

// ---- entry submission: buying the priced cart, applying an outfit, reading the entry back ----

export interface SubmittedEntry {
  id: number;
  uniqueId: string;
  handle: string;
  challengeId: number;
  cosmeticVariants: number[];
  possessions: number[];
  jerseyInside: boolean;
  openJacket: boolean;
}

const refusedCart = (key: string) => ({ errors: [`error.${key}`], product_possessions: [] });

function challengeOf(state: GameState, id: number): ChallengeRecord | undefined {
  const { next, upcoming, applied } = challenges.of(state).list;
  return [...next, ...upcoming, ...applied].find((record) => Number(record.id) === id);
}

/** The picture of a submitted entry: its outfit as the avatar wears it. */
export const OUTFIT_PICTURE = /^outfit_(\d{1,12})$/;

const pictureNameOf = (url: string | undefined) =>
  url?.startsWith(`${IMAGES_PATH}/`)
    ? url.slice(IMAGES_PATH.length + 1, -'.png'.length)
    : undefined;

/**
 * The layers of an entry's picture, lowest first: the looks it was entered with (the
 * character's own when none was sent) and the products it wears; underwear under clothes stays
 * off. Undefined for a name that is no submitted entry's.
 */
export function outfitLayersOf(state: GameState, name: string): string[] | undefined {
  const id = OUTFIT_PICTURE.exec(name)?.[1];
  const entry = Object.values(challenges.of(state).entries).find((e) => String(e.id) === id);
  if (!entry) return undefined;
  const record = challengeOf(state, entry.challengeId);
  const chosen = record ? variantsOf(state, record, entry.cosmeticVariants.map(String)) : [];
  const looks = chosen.length > 0 ? chosen : (record?.character?.cosmetic_variants ?? []);
  const products = possessionsOf(state, entry.handle, entry.possessions).flatMap((p) =>
    p.product ? [p.product] : [],
  );
  const covered = new Set(products.flatMap((p) => p.slots ?? []));
  const hidden = (type: unknown) =>
    type === 'background' ||
    (type === 'bra' && covered.has('slot_torso')) ||
    (type === 'pants' && covered.has('slot_legs'));
  const layers: { name?: string; index: number }[] = [
    ...looks
      .filter((v) => !hidden(v.cosmetic_type))
      .flatMap((v) => [
        { name: pictureNameOf(v.back_image?.reference?.url), index: v.back_image_index ?? 0 },
        { name: pictureNameOf(v.front_image?.reference?.url), index: v.front_image_index ?? 0 },
      ]),
    ...products.flatMap((p) => [
      { name: pictureNameOf(p.back_image?.reference?.url), index: p.back_image_index ?? 0 },
      { name: pictureNameOf(p.front_image?.reference?.url), index: p.front_image_index ?? 0 },
    ]),
  ];
  return layers
    .filter((layer): layer is { name: string; index: number } => layer.name !== undefined)
    .sort((a, b) => a.index - b.index)
    .map((layer) => layer.name);
}

function entryView(state: GameState, entry: SubmittedEntry): ChallengeEntry {
  const record = challengeOf(state, entry.challengeId);
  return {
    id: entry.id,
    outfit_image: buildImageRef(`outfit_${entry.id}`),
    challenge_name: record?.name,
    challenge: { id: entry.challengeId, name: record?.name },
    total_score: 0,
    vote_percentage: 0,
    rarity_modifier: 0,
    season_items_bonus: 0,
    new_items_bonus: 0,
    color_items_bonus: 0,
    rewards_claimed: false,
  };
}

function entrySubmissionRoutes(api: FastifyInstance, state: () => GameState) {
  // Buys the cart priced last, once: the cart is spent by the purchase, and a refusal (a
  // shortage, an item already owned) changes nothing. Refusals answer in `errors`.
  api.post('/cart/purchase', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const own = challenges.of(state());
    const ids = ownEntry(own.carts, player.handle) ?? [];
    if (ids.length === 0) return refusedCart('CartEmpty');
    const bought = buyItems(state(), player, ids);
    if ('refusal' in bought) return refusedCart(bought.refusal);
    delete own.carts[player.handle];
    return { product_possessions: bought.possessions, errors: [] };
  });

  // One entry per player and challenge, of possessions the player owns.
  api.post(
    '/challenges/:id/apply',
    async (req: FastifyRequest<{ Params: { id: string } }>, reply) => {
      const player = playerOf(state(), req, reply);
      if (!player) return reply;
      const id = WHOLE_ID.test(req.params.id) ? Number(req.params.id) : NaN;
      const record = challengeOf(state(), id);
      if (!record) return refuse(reply, 404, 'ChallengeNotFound');
      const body = bodyOf(req);
      const possessions = texts(body.product_possessions);
      if (possessionsOf(state(), player.handle, possessions).length !== possessions.length) {
        return refuse(reply, 400, 'PossessionNotFound');
      }
      const own = challenges.of(state());
      const entries = Object.values(own.entries);
      if (entries.some((e) => e.handle === player.handle && e.challengeId === id)) {
        return refuse(reply, 409, 'ChallengeAlreadyApplied');
      }
      const entry: SubmittedEntry = {
        id: own.nextEntryId++,
        uniqueId: randomUUID(),
        handle: player.handle,
        challengeId: id,
        cosmeticVariants: texts(body.cosmetic_variants).map(Number),
        possessions: possessions.map(Number),
        jerseyInside: body.enable_jersey_inside === true,
        openJacket: body.enable_open_jacket === true,
      };
      own.entries[entry.uniqueId] = entry;
      player.profile = {
        ...player.profile,
        applied_challenges: Number(player.profile.applied_challenges ?? 0) + 1,
      };
      return { uniqueId: entry.uniqueId };
    },
  );

  // Only the player who submitted an entry reads it back.
  api.get(
    '/challenges/bulk/entries/:uniqueId/show',
    async (req: FastifyRequest<{ Params: { uniqueId: string } }>, reply) => {
      const player = playerOf(state(), req, reply);
      if (!player) return reply;
      const entry = ownEntry(challenges.of(state()).entries, req.params.uniqueId);
      if (!entry || entry.handle !== player.handle) return refuse(reply, 404, 'EntryNotFound');
      return entryView(state(), entry);
    },
  );
}

/** The entries a player submitted, oldest first (tests read them). */
export function entriesOf(state: GameState, handle: string): SubmittedEntry[] {
  return Object.values(challenges.of(state).entries)
    .filter((entry) => entry.handle === handle)
    .sort((a, b) => a.id - b.id);
}

// ---- voting: the entries offered to vote on and the votes cast ----

export interface VotingState {
  /** The challenges open for voting, in the order offered, each with its entries' ids. */
  offered: { challengeId: number; entryIds: number[] }[];
  /** By handle, then pair ("<lower id>-<higher id>"): the pairs the player has voted. */
  votedPairs: Record<string, Record<string, true>>;
  /** By entry id: the votes counted for it. */
  votesOf: Record<string, number>;
}

const entryIdsFrom = (first: number, count: number) =>
  Array.from({ length: count }, (_, k) => first + k);

/** Other players' entries of three challenges: five, four and two of them. */
function seedVoting(): VotingState {
  return {
    offered: [
      { challengeId: 302, entryIds: entryIdsFrom(3021, 5) },
      { challengeId: 301, entryIds: entryIdsFrom(3011, 4) },
      { challengeId: 103, entryIds: entryIdsFrom(1031, 2) },
    ],
    votedPairs: table(),
    votesOf: table(),
  };
}

/** Replaces the challenges offered for voting (tests set their own scene). */
export function setVotingOffer(state: GameState, offered: VotingState['offered']) {
  challenges.of(state).voting.offered = offered.map((o) => ({ ...o, entryIds: [...o.entryIds] }));
}

/** An entry offered for voting with the seeded products it wears; undefined for other ids. */
function votingEntryOf(state: GameState, entryId: number) {
  const at = challenges
    .of(state)
    .voting.offered.flatMap((o) => o.entryIds)
    .indexOf(entryId);
  if (at < 0) return undefined;
  return { entryId, productIds: [1001 + (at % 2), 1003 + (at % 3), 1010 + (at % 8)] };
}

const pairKey = (a: number, b: number) => (a < b ? `${a}-${b}` : `${b}-${a}`);

function recordOf(state: GameState, challengeId: number): ChallengeRecord | undefined {
  const { list } = challenges.of(state);
  return [...list.next, ...list.upcoming, ...list.applied].find((r) => r.id === challengeId);
}

/** The entries a player has not voted on yet, of each challenge that has not ended. */
function votingQueueOf(state: GameState, handle: string, now = Date.now()): VoteQueueItem[] {
  const { offered, votedPairs } = challenges.of(state).voting;
  const pairs = Object.keys(ownEntry(votedPairs, handle) ?? {});
  const voted = new Set(pairs.flatMap((key) => key.split('-').map(Number)));
  return offered.flatMap(({ challengeId, entryIds }) => {
    const record = recordOf(state, challengeId);
    if (!record || !(Date.parse(String(record.end_date)) >= now)) return [];
    const open = entryIds.filter((id) => !voted.has(id));
    if (open.length < 2) return [];
    return [
      { challenge: record, challenge_entries: open.map((id) => buildChallengeEntry({ id })) },
    ];
  });
}

type VoteHalf = { entry: number; vote: number };

/** Two halves of two entries of one offered challenge, 1 and 0 or 0.5 each; else undefined. */
function voteOf(state: GameState, body: unknown): [VoteHalf, VoteHalf] | undefined {
  if (!Array.isArray(body) || body.length !== 2) return undefined;
  const halves: VoteHalf[] = [];
  for (const half of body as unknown[]) {
    if (typeof half !== 'object' || half === null) return undefined;
    const { entry, vote } = half as Record<string, unknown>;
    if (!WHOLE_ID.test(String(entry)) || typeof vote !== 'number') return undefined;
    halves.push({ entry: Number(entry), vote });
  }
  const [a, b] = halves;
  const votes = `${a.vote}/${b.vote}`;
  if (a.entry === b.entry || !['1/0', '0/1', '0.5/0.5'].includes(votes)) return undefined;
  const sameChallenge = challenges
    .of(state)
    .voting.offered.some(
      ({ entryIds }) => entryIds.includes(a.entry) && entryIds.includes(b.entry),
    );
  return sameChallenge ? [a, b] : undefined;
}

function votingRoutes(api: FastifyInstance, state: () => GameState) {
  api.get('/challenges/next', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    return player ? votingQueueOf(state(), player.handle) : reply;
  });

  // Registered players only; a pair counts once, a repeated vote of it changes nothing.
  api.post('/challenges/entries/vote', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    if (player.profile.guest) return refuse(reply, 403, 'RegistrationRequired');
    const vote = voteOf(state(), req.body);
    if (!vote) return refuse(reply, 400, 'InvalidVote');
    const { votedPairs, votesOf } = challenges.of(state()).voting;
    const own = ownEntry(votedPairs, player.handle) ?? (votedPairs[player.handle] = table());
    const key = pairKey(vote[0].entry, vote[1].entry);
    if (!ownEntry(own, key)) {
      own[key] = true;
      for (const { entry, vote: value } of vote) {
        votesOf[String(entry)] = (ownEntry(votesOf, String(entry)) ?? 0) + value;
      }
    }
    return { result: true };
  });
}
