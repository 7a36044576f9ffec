/** Entry submission: buying the priced cart, applying an outfit, reading the entry back, and the
 * picture of a submitted entry. */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ChallengeEntry } from '@/types/challenges';
import { buildImageRef, IMAGES_PATH } from '../../builders/players';
import type { GameState } from '../../families';
import { bodyOf, ownEntry } from '../../state';
import { buyItems, possessionsOf } from '../catalogue';
import { playerOf } from '../players';
import { variantsOf } from './dressingRoom';
import { challengeOf, challengesOf, refuse, texts, WHOLE_ID, type SubmittedEntry } from './records';

const refusedCart = (key: string) => ({ errors: [`error.${key}`], product_possessions: [] });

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
  const entry = Object.values(challengesOf(state).entries).find((e) => String(e.id) === id);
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

export function entrySubmissionRoutes(api: FastifyInstance, state: () => GameState) {
  // Buys the cart priced last, once: the cart is spent by the purchase, and a refusal (a
  // shortage, an item already owned) changes nothing. Refusals answer in `errors`.
  api.post('/cart/purchase', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const own = challengesOf(state());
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
      const own = challengesOf(state());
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
      const entry = ownEntry(challengesOf(state()).entries, req.params.uniqueId);
      if (!entry || entry.handle !== player.handle) return refuse(reply, 404, 'EntryNotFound');
      return entryView(state(), entry);
    },
  );
}

/** The entries a player submitted, oldest first (tests read them). */
export function entriesOf(state: GameState, handle: string): SubmittedEntry[] {
  return Object.values(challengesOf(state).entries)
    .filter((entry) => entry.handle === handle)
    .sort((a, b) => a.id - b.id);
}
