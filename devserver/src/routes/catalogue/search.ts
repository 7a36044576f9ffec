/** The product search of the wardrobe and the boutique, and the filter catalogue. */
import type { FastifyInstance } from 'fastify';

import type { MacroTaxonomy, ProductRecord } from '@/types/catalogue';
import type { PagedList } from '@/types/players';
import type { GameState } from '../../families';
import { ownEntry } from '../../state';
import { configuration } from '../configuration';
import { playerOf, type PlayerRecord } from '../players';
import {
  boutiqueView,
  catalogueOf,
  possessionView,
  priceOf,
  wardrobeOf,
  type OwnedItem,
  type SaleItem,
} from './records';

/**
 * Answers product searches over two sources, a player's possessions and the boutique's sale items,
 * and serves the filter catalogue. Both searches join each item to its product, drop what the
 * query's filters reject, choose a sort, then hand the rest to one shared step that narrows by
 * category, sorts, pages and builds the view. Category is left to that last step because the hints
 * about empty categories need the items from before that narrowing. Nothing here writes to the
 * game state.
 */
const DEFAULT_PAGE_SIZE = 24;
const MAX_PAGE_SIZE = 500;

export type RawQuery = Record<string, string | string[] | undefined>;

/** A list parameter, sent as "key[]=" pairs (or once as "key="). */
export function listParam(query: RawQuery, key: string): string[] {
  // The bracketed key wins when both spellings are sent. A lone value is wrapped, so callers can
  // treat the result as a list.
  const value = query[`${key}[]`] ?? query[key];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/**
 * A missing, fractional or non-numeric value gives the fallback, and a repeated parameter counts
 * by its first value. An empty string converts to 0, so it gives 0 and not the fallback. Range
 * limits are left to the caller.
 */
export function numberParam(query: RawQuery, key: string, fallback: number): number {
  const raw = query[key];
  const n = Number(Array.isArray(raw) ? raw[0] : raw);
  return Number.isInteger(n) ? n : fallback;
}

const textParam = (query: RawQuery, key: string) => {
  const raw = query[key];
  return Array.isArray(raw) ? raw[0] : raw;
};

/**
 * Only the exact text "1" switches a flag on; "true" leaves it off.
 */
const flag = (query: RawQuery, key: string) => textParam(query, key) === '1';

/** The id lists a product is filtered by, with the product's own ids for each. */
const ID_FILTERS: [include: string, exclude: string, idsOf: (p: ProductRecord) => string[]][] = [
  ['colors', 'exclude_colors', (p) => (p.colors ?? []).map((c) => String(c.id))],
  ['brands', 'exclude_brands', (p) => (p.brand ? [String(p.brand.id)] : [])],
  // The client spells the exclusion of collections so.
  ['collections', 'exlude_collections', (p) => (p.collection ? [String(p.collection.id)] : [])],
  ['materials', 'exclude_materials', (p) => (p.material === undefined ? [] : [String(p.material)])],
  ['tags', 'exclude_tags', (p) => (p.tags ?? []).map((t) => String(t.id))],
  ['rarities', 'exclude_rarities', (p) => [String(p.rarity ?? '').toLowerCase()]],
  ['products', 'exclude_products', (p) => [String(p.id)]],
];

/**
 * An unknown macro-category, or a missing taxonomy, gives an empty list.
 */
function macroCategories(taxonomy: MacroTaxonomy | undefined, macroId: string): string[] {
  const macro = taxonomy?.macros ? ownEntry(taxonomy.macros, macroId) : undefined;
  return Object.keys(macro?.categories ?? {});
}

/** The categories a search asks for: its categories, else those of its macro-categories. */
function categoriesAsked(query: RawQuery, taxonomy: MacroTaxonomy | undefined): string[] | null {
  const categories = listParam(query, 'categories');
  if (categories.length > 0) return categories;
  const macros = listParam(query, 'macro_categories');
  // An empty list differs from null here: macro-categories that resolve to nothing match no
  // product, while null means no category restriction at all.
  if (macros.length > 0) return macros.flatMap((m) => macroCategories(taxonomy, m));
  return null;
}

/**
 * Reads the query once and returns a predicate to run on each product, so the lists are not parsed
 * again per item.
 */
function productFilter(
  state: GameState,
  handle: string,
  query: RawQuery,
): (product: ProductRecord) => boolean {
  const gender = textParam(query, 'gender');
  const likedOnly = flag(query, 'liked_products_only');
  const likes = ownEntry(catalogueOf(state).likes, handle);
  const lists = ID_FILTERS.map(
    ([include, exclude, idsOf]) =>
      [listParam(query, include), listParam(query, exclude), idsOf] as const,
  );
  return (product) => {
    if (gender && product.gender !== gender) return false;
    if (likedOnly && !(likes && ownEntry(likes, String(product.id)))) return false;
    // Every row of the table must pass. Within a row one shared id is enough to include, and one
    // excluded id rejects even an included product: colours 1 and 2 with colors=1 and
    // exclude_colors=2 fails. A product with no brand fails any brand inclusion but passes any
    // brand exclusion.
    return lists.every(([include, exclude, idsOf]) => {
      const ids = idsOf(product);
      if (include.length > 0 && !ids.some((id) => include.includes(id))) return false;
      return !ids.some((id) => exclude.includes(id));
    });
  };
}

interface Found<T> {
  item: T;
  product: ProductRecord;
}

/** One page of the items, with the loosely-category fields when the search asked for them. */
function searchAnswer<T, V>(
  state: GameState,
  query: RawQuery,
  all: Found<T>[],
  sort: (a: Found<T>, b: Found<T>) => number,
  view: (item: T) => V,
): PagedList<V> {
  const taxonomy = configuration.of(state).gameInfo.macro;
  const asked = categoriesAsked(query, taxonomy);
  const inCategory = (found: Found<T>) =>
    asked === null || asked.includes(String(found.product.category));
  // The filter makes a new array, so the in-place sort leaves the caller's list in its order.
  const matching = all.filter(inCategory).sort(sort);

  // Pages count from 1, and lower numbers are raised to 1. Page 2 at size 24 slices 24 to 48; a
  // page past the end has no items but still reports the full total.
  const page = Math.max(1, numberParam(query, 'page', 1));
  const size = Math.min(
    MAX_PAGE_SIZE,
    Math.max(1, numberParam(query, 'items_per_page', DEFAULT_PAGE_SIZE)),
  );
  const answer: PagedList<V> = {
    items: matching.slice((page - 1) * size, page * size).map((f) => view(f.item)),
    total_items: matching.length,
  };
  if (!flag(query, 'loosely_category')) return answer;

  const macros = taxonomy?.macros ?? {};
  // Built from the items before category narrowing; using the narrowed list would report every
  // category not asked for as empty.
  const filled = new Set(all.map((f) => String(f.product.category)));
  const allCategories = Object.keys(macros).flatMap((m) => macroCategories(taxonomy, m));
  answer.empty_categories = allCategories.filter((c) => !filled.has(c));
  // A macro-category without categories counts as empty too, since a test over no elements holds.
  answer.empty_macros = Object.keys(macros).filter((m) =>
    macroCategories(taxonomy, m).every((c) => !filled.has(c)),
  );
  // Nothing in the categories asked for: the first category that has something is suggested.
  const suggestion = matching.length === 0 ? allCategories.find((c) => filled.has(c)) : undefined;
  if (suggestion !== undefined) {
    answer.suggested_category = suggestion;
    answer.selected_category = suggestion;
  }
  return answer;
}

const descending = (a: number, b: number) => b - a;

function wardrobeSearch(state: GameState, player: PlayerRecord, query: RawQuery) {
  const handle = player.handle;
  const all = catalogueOf(state);
  const owned = wardrobeOf(state, handle);
  const matches = productFilter(state, handle, query);
  // Counts over the whole wardrobe, not the filtered rows, so the other filters cannot turn a
  // duplicate into a single. Each copy of a duplicated product stays in the result.
  const copies = (productId: number) => owned.filter((o) => o.productId === productId).length;
  const found = owned
    .map((item) => ({ item, product: all.products[item.productId] }))
    .filter(({ item, product }) => {
      // A possession whose product is not in the catalogue is dropped here, yet still counts in
      // the owned total below.
      if (!product || !matches(product)) return false;
      if (flag(query, 'only_duplicates') && copies(product.id) < 2) return false;
      return !(flag(query, 'unworn') && item.usages_as_new < 1);
    });
  const field = textParam(query, 'order_by_field');
  // The direction affects only the possession order; the product order ignores it. Possession ids
  // stand in for time, a higher id being later.
  const ascending = textParam(query, 'order_by_direction') === 'ASC';
  // The latest possession first; other fields order by product, newest first.
  const sort =
    field === 'updatedAt' || field === undefined
      ? (a: Found<OwnedItem>, b: Found<OwnedItem>) =>
          ascending ? a.item.id - b.item.id : b.item.id - a.item.id
      : (a: Found<OwnedItem>, b: Found<OwnedItem>) => descending(a.product.id, b.product.id);
  const answer = searchAnswer(state, query, found, sort, (item) =>
    possessionView(state, handle, item),
  );
  // Counts possessions regardless of filters, so two copies count twice; total_items holds the
  // filtered count.
  answer.number_of_owned_products = owned.length;
  // Of how many products there are in the game.
  answer.number_of_available_products = Object.keys(all.products).length;
  return answer;
}

/**
 * Each comparator falls through to its second key when the first gives 0. Both price orders break
 * ties by ascending item id, which keeps pages stable between requests. In on_sale, a discounted b
 * against a plain a gives 1 - 0 = 1, which puts b first.
 */
const BOUTIQUE_SORTS: Record<string, (a: Found<SaleItem>, b: Found<SaleItem>) => number> = {
  newest_first: (a, b) =>
    descending(a.product.id, b.product.id) || descending(a.item.id, b.item.id),
  lowest_price_first: (a, b) => priceOf(a.item) - priceOf(b.item) || a.item.id - b.item.id,
  highest_price_first: (a, b) => priceOf(b.item) - priceOf(a.item) || a.item.id - b.item.id,
  on_sale: (a, b) =>
    Number(b.item.specialPrice !== undefined) - Number(a.item.specialPrice !== undefined) ||
    descending(a.product.id, b.product.id),
};

function boutiqueSearch(state: GameState, player: PlayerRecord, query: RawQuery) {
  const handle = player.handle;
  const all = catalogueOf(state);
  const matches = productFilter(state, handle, query);
  const owned = new Set(wardrobeOf(state, handle).map((o) => o.productId));
  // Partner 0 (or none) is the whole boutique.
  const partner = numberParam(query, 'partner', 0);
  const found = Object.values(all.boutique)
    .map((item) => ({ item, product: all.products[item.productId] }))
    .filter(({ item, product }) => {
      if (!product || !matches(product)) return false;
      if (partner !== 0 && item.partnerId !== partner) return false;
      if (flag(query, 'hide_owned_items') && owned.has(product.id)) return false;
      // Tests for presence, not size, so a special price of 0 would still count as an offer.
      return !(flag(query, 'special_offers_only') && item.specialPrice === undefined);
    });
  // With no field sent the lookup finds nothing and the newest products come first.
  const sort =
    BOUTIQUE_SORTS[textParam(query, 'order_by_field') ?? ''] ?? BOUTIQUE_SORTS.newest_first;
  return searchAnswer(state, query, found, sort, (item) => boutiqueView(state, handle, item));
}

/**
 * The state comes as a function and is read on each request, so a replaced state is picked up
 * without registering the routes again. Without a player the handlers return reply, which tells
 * Fastify that the answer goes out through it.
 */
export function searchRoutes(api: FastifyInstance, state: () => GameState) {
  api.get('/users/wardrobe', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    return player ? wardrobeSearch(state(), player, req.query as RawQuery) : reply;
  });

  api.get('/boutique/search', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    return player ? boutiqueSearch(state(), player, req.query as RawQuery) : reply;
  });

  // The filters are the same for every player, but a player is still required.
  api.get('/search/filters', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    return player ? catalogueOf(state()).filters : reply;
  });
}
