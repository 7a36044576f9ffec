/** The dressing room: the looks of "/users/cosmetics", cart pricing and drafts. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ChallengesListAnswer } from '@/services/api/endpoints/challenges';
import type { BoutiqueItem, CosmeticVariant } from '@/types/catalogue';
import type { ChallengeRecord, DraftOutfit } from '@/types/challenges';
import { buildCharacterVariants } from '../../builders/challenges';
import type { GameState } from '../../families';
import { bodyOf, ownEntry, table } from '../../state';
import { boutiqueItemsOf, possessionsOf, totalsOf, type RawQuery } from '../catalogue';
import { playerOf, type PlayerRecord } from '../players';
import { challengesOf, refuse, texts, WHOLE_ID, type SeedCosmetic } from './records';

/** Every seeded character wears the looks of its gender. */
export function withCharacterLooks(
  list: Required<ChallengesListAnswer>,
  cosmetics: readonly SeedCosmetic[],
): Required<ChallengesListAnswer> {
  // Records and their characters are copied, not changed, so the list passed in keeps its own
  // looks. A gender other than 'm', including a missing one, is dressed as 'f'.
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

/**
 * Resolves ids to variants in the order of `ids`. An id found in neither source is dropped and a
 * repeated id is returned twice, so the answer can be shorter than the request but never
 * reordered.
 */
export function variantsOf(state: GameState, record: ChallengeRecord, ids: readonly string[]) {
  const known = new Map<string, CosmeticVariant>();
  for (const item of challengesOf(state).cosmetics) {
    for (const variant of item.cosmetic_variants ?? []) known.set(String(variant.id), variant);
  }
  // This pass runs second on purpose: when a character's own look shares an id with a catalogue
  // variant, the character's version overwrites it in the map.
  for (const variant of record.character?.cosmetic_variants ?? []) {
    known.set(String(variant.id), variant);
  }
  return ids.flatMap((id) => {
    const variant = known.get(id);
    return variant ? [variant] : [];
  });
}

/** The player's draft of each challenge, as the records carry it. */
export function withDrafts(
  state: GameState,
  player: PlayerRecord,
  list: Required<ChallengesListAnswer>,
): Required<ChallengesListAnswer> {
  // A player with no drafts gets the very same list object back, not a copy.
  const own = ownEntry(challengesOf(state).drafts, player.handle);
  if (!own) return list;
  const withDraft = (record: ChallengeRecord): ChallengeRecord => {
    const ids = ownEntry(own, String(record.id));
    if (!ids) return record;
    // A draft is stored as ids and turned into full objects on each read, so it follows the
    // current catalogue and possessions. The two jacket flags are passed through as saved.
    const draft: DraftOutfit = {
      outfit_products: possessionsOf(state, player.handle, ids.product_possessions),
      boutique_items: boutiqueItemsOf(state, player.handle, ids.boutique_item_ids),
      outfit_cosmetic_variants: variantsOf(state, record, ids.cosmetic_variants),
      open_jacket: ids.open_jacket,
      jersey_inside: ids.jersey_inside,
    };
    // The record carries its draft as a one-element list; a record without a draft is returned
    // untouched, with whatever `draft_outfit` it already had.
    return { ...record, draft_outfit: [draft] };
  };
  return {
    next: list.next.map(withDraft),
    upcoming: list.upcoming.map(withDraft),
    applied: list.applied.map(withDraft),
  };
}

/**
 * A query key sent once arrives as a string and a repeated one as an array; this evens them out. A
 * missing key becomes `[undefined]`, which callers must filter or default.
 */
const asList = (value: string | string[] | undefined) => (Array.isArray(value) ? value : [value]);

export function dressingRoomRoutes(api: FastifyInstance, state: () => GameState) {
  api.get('/users/cosmetics', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const query = req.query as RawQuery;
    // `types[]` wins over `types` when both are sent. With neither, the list is empty and the
    // answer holds no items rather than all of them.
    const types = asList(query['types[]'] ?? query.types).filter((t) => t !== undefined);
    const gender = asList(query.gender)[0] ?? 'f';
    // Seeded items carry a gender for this filter only; it is stripped before they are sent.
    const items = challengesOf(state())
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
    // Pricing again replaces the earlier cart. The stored ids come from the resolved items, not
    // from the request, so the purchase route buys exactly what was priced here.
    challengesOf(state()).carts[player.handle] = items.map((item) => item.id);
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
      const all = challengesOf(state());
      const own = ownEntry(all.drafts, player.handle) ?? (all.drafts[player.handle] = table());
      // Going through Number gives the key the plain decimal form that `withDrafts` looks up with
      // `String(record.id)`. The flags count as set only for a literal `true`.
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
