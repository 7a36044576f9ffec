/**
 * Catalogue: wardrobe and boutique searches, buying and renewing, likes, the filter catalogue.
 * Products are kept once; `liked` and `duplicated` are the asking player's, filled in each answer.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type {
  BoutiqueItem,
  FiltersCatalogue,
  MacroTaxonomy,
  PossessionRecord,
  ProductRecord,
} from '@/types/catalogue';
import type { PagedList } from '@/types/players';
import { buildSeedProducts, seedPriceOf, seedRenewCostOf } from '../builders/catalogue';
import { buildImageRef } from '../builders/players';
import type { GameState } from '../families';
import { defineFamily, loadFixture, ownEntry, table } from '../state';
import { configuration, seedTaxonomy } from './configuration';
import { playerOf, type PlayerRecord } from './players';

/** An owned item: which product, and how it wears. */
export interface OwnedItem {
  id: number;
  productId: number;
  usages_as_new: number;
  renew_cost: number;
}

/** An item for sale. */
export interface SaleItem {
  id: number;
  productId: number;
  price: number;
  specialPrice?: number;
  /** The partner retailer that sells it. */
  partnerId: number;
}

export interface CatalogueState {
  /** By product id. */
  products: Record<string, ProductRecord>;
  /** By boutique item id. */
  boutique: Record<string, SaleItem>;
  /** By handle; a player's starter wardrobe is made at its first read. */
  wardrobes: Record<string, OwnedItem[]>;
  /** By handle: the product ids the player likes. */
  likes: Record<string, Record<string, true>>;
  filters: FiltersCatalogue;
  nextProductId: number;
  nextBoutiqueId: number;
  nextPossessionId: number;
}

const FAMILY = 'catalogue';
const FIRST_PRODUCT_ID = 1001;
const FIRST_BOUTIQUE_ID = 5001;
const FIRST_POSSESSION_ID = 9001;
const PER_CATEGORY = 3;
/** The partner retailers of the seed, by id; items are shared out among them in turn. */
export const SEED_PARTNERS = [1, 2] as const;
/** Uses as new of a product just bought. */
export const NEW_USES = 3;
const DEFAULT_PAGE_SIZE = 24;
const MAX_PAGE_SIZE = 500;

function seedCatalogue(): CatalogueState {
  const filters = loadFixture<FiltersCatalogue>(FAMILY, 'filters', {});
  filters.materials = (filters.materials ?? []).map((m) => ({
    ...m,
    preview: buildImageRef(`material_${m.id}`),
  }));
  const products = buildSeedProducts(seedTaxonomy(), filters, PER_CATEGORY, FIRST_PRODUCT_ID);
  const state: CatalogueState = {
    products: table(),
    boutique: table(),
    wardrobes: table(),
    likes: table(),
    filters,
    nextProductId: FIRST_PRODUCT_ID + products.length,
    nextBoutiqueId: FIRST_BOUTIQUE_ID,
    nextPossessionId: FIRST_POSSESSION_ID,
  };
  products.forEach((product, n) => {
    // Every fifth product has no partner page.
    if (n % 5 !== 4) {
      product.ecommerce_link = `https://partner.example/products/${product.id}`;
      product.partner_website = product.brand?.name ?? '';
    }
    state.products[product.id] = product;
    const price = seedPriceOf(product);
    // One item in four is on sale at three quarters of its price.
    const special = n % 4 === 1 ? Math.round(price * 0.75) : undefined;
    addSaleItem(state, product, price, special, SEED_PARTNERS[n % SEED_PARTNERS.length]);
  });
  return state;
}

export const catalogue = defineFamily({
  key: FAMILY,
  seed: seedCatalogue,
  routes: catalogueRoutes,
});

function addSaleItem(
  all: CatalogueState,
  product: ProductRecord,
  price: number,
  specialPrice?: number,
  partnerId: number = SEED_PARTNERS[0],
): SaleItem {
  const item: SaleItem = { id: all.nextBoutiqueId++, productId: product.id, price, partnerId };
  if (specialPrice !== undefined) item.specialPrice = specialPrice;
  all.boutique[item.id] = item;
  return item;
}

/** Adds a product to the catalogue (a fresh id unless one is given); gives the stored record. */
export function addProduct(state: GameState, product: ProductRecord): ProductRecord {
  const all = catalogue.of(state);
  all.products[product.id] = product;
  all.nextProductId = Math.max(all.nextProductId, product.id + 1);
  return product;
}

export function nextProductId(state: GameState): number {
  return catalogue.of(state).nextProductId;
}

/** Puts a product of the catalogue up for sale. */
export function addBoutiqueItem(
  state: GameState,
  productId: number,
  fields: { price?: number; specialPrice?: number; partnerId?: number } = {},
): SaleItem {
  const all = catalogue.of(state);
  const product = ownEntry(all.products, String(productId));
  if (!product) throw new Error(`no product ${productId} in the catalogue`);
  return addSaleItem(
    all,
    product,
    fields.price ?? seedPriceOf(product),
    fields.specialPrice,
    fields.partnerId,
  );
}

/** A starter wardrobe for both avatars: a few garments, one worn out and one nearly. */
function starterWardrobe(all: CatalogueState): OwnedItem[] {
  const wanted: [string, 'f' | 'm', number][] = [
    ['cat_jersey', 'f', 3],
    ['cat_trousers', 'f', 1],
    ['cat_boots', 'f', 0],
    ['cat_bags', 'f', 2],
    ['cat_tshirts', 'm', 3],
    ['cat_jeans', 'm', 1],
    ['cat_sneakers', 'm', 0],
  ];
  const products = Object.values(all.products);
  return wanted.flatMap(([category, gender, uses]) => {
    const product = products.find((p) => p.category === category && p.gender === gender);
    return product ? [ownedItem(all, product, uses)] : [];
  });
}

function ownedItem(all: CatalogueState, product: ProductRecord, uses: number): OwnedItem {
  return {
    id: all.nextPossessionId++,
    productId: product.id,
    usages_as_new: uses,
    renew_cost: seedRenewCostOf(product),
  };
}

function wardrobeOf(state: GameState, handle: string): OwnedItem[] {
  const all = catalogue.of(state);
  let owned = ownEntry(all.wardrobes, handle);
  if (!owned) {
    owned = starterWardrobe(all);
    all.wardrobes[handle] = owned;
  }
  return owned;
}

/** Replaces the player's wardrobe (tests set scenes with it); gives the records as answered. */
export function setWardrobe(
  state: GameState,
  handle: string,
  entries: { productId: number; usages_as_new?: number; renew_cost?: number }[],
): PossessionRecord[] {
  const all = catalogue.of(state);
  all.wardrobes[handle] = entries.map((entry) => {
    const product = ownEntry(all.products, String(entry.productId));
    if (!product) throw new Error(`no product ${entry.productId} in the catalogue`);
    const owned = ownedItem(all, product, entry.usages_as_new ?? NEW_USES);
    if (entry.renew_cost !== undefined) owned.renew_cost = entry.renew_cost;
    return owned;
  });
  return all.wardrobes[handle].map((owned) => possessionView(state, handle, owned));
}

/** The product as the player sees it: its own like and whether it owns the product. */
export function productView(
  state: GameState,
  handle: string,
  product: ProductRecord,
): ProductRecord {
  const all = catalogue.of(state);
  const likes = ownEntry(all.likes, handle);
  return {
    ...product,
    liked: likes ? ownEntry(likes, String(product.id)) === true : false,
    duplicated: wardrobeOf(state, handle).some((o) => o.productId === product.id),
  };
}

function possessionView(state: GameState, handle: string, owned: OwnedItem): PossessionRecord {
  const product = catalogue.of(state).products[owned.productId];
  return {
    id: owned.id,
    product: productView(state, handle, product),
    usages_as_new: owned.usages_as_new,
    renew_cost: owned.renew_cost,
  };
}

function boutiqueView(state: GameState, handle: string, item: SaleItem): BoutiqueItem {
  const product = catalogue.of(state).products[item.productId];
  const view: BoutiqueItem = {
    id: item.id,
    price: item.price,
    product: productView(state, handle, product),
  };
  if (item.specialPrice !== undefined) view.specialPrice = item.specialPrice;
  return view;
}

/**
 * The first `count` items for sale of a rarity, in catalogue order, as the player sees them: the
 * shop's daily offers.
 */
export function saleItemsOfRarity(
  state: GameState,
  handle: string,
  rarity: string,
  count: number,
): BoutiqueItem[] {
  const all = catalogue.of(state);
  return Object.values(all.boutique)
    .filter((item) => String(all.products[item.productId]?.rarity) === rarity)
    .slice(0, count)
    .map((item) => boutiqueView(state, handle, item));
}

// ---- the product search of the wardrobe and the boutique ----

export type RawQuery = Record<string, string | string[] | undefined>;

/** A list parameter, sent as "key[]=" pairs (or once as "key="). */
export function listParam(query: RawQuery, key: string): string[] {
  const value = query[`${key}[]`] ?? query[key];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

export function numberParam(query: RawQuery, key: string, fallback: number): number {
  const raw = query[key];
  const n = Number(Array.isArray(raw) ? raw[0] : raw);
  return Number.isInteger(n) ? n : fallback;
}

const textParam = (query: RawQuery, key: string) => {
  const raw = query[key];
  return Array.isArray(raw) ? raw[0] : raw;
};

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

function macroCategories(taxonomy: MacroTaxonomy | undefined, macroId: string): string[] {
  const macro = taxonomy?.macros ? ownEntry(taxonomy.macros, macroId) : undefined;
  return Object.keys(macro?.categories ?? {});
}

/** The categories a search asks for: its categories, else those of its macro-categories. */
function categoriesAsked(query: RawQuery, taxonomy: MacroTaxonomy | undefined): string[] | null {
  const categories = listParam(query, 'categories');
  if (categories.length > 0) return categories;
  const macros = listParam(query, 'macro_categories');
  if (macros.length > 0) return macros.flatMap((m) => macroCategories(taxonomy, m));
  return null;
}

function productFilter(
  state: GameState,
  handle: string,
  query: RawQuery,
): (product: ProductRecord) => boolean {
  const gender = textParam(query, 'gender');
  const likedOnly = flag(query, 'liked_products_only');
  const likes = ownEntry(catalogue.of(state).likes, handle);
  const lists = ID_FILTERS.map(
    ([include, exclude, idsOf]) =>
      [listParam(query, include), listParam(query, exclude), idsOf] as const,
  );
  return (product) => {
    if (gender && product.gender !== gender) return false;
    if (likedOnly && !(likes && ownEntry(likes, String(product.id)))) return false;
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
  const matching = all.filter(inCategory).sort(sort);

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
  const filled = new Set(all.map((f) => String(f.product.category)));
  const allCategories = Object.keys(macros).flatMap((m) => macroCategories(taxonomy, m));
  answer.empty_categories = allCategories.filter((c) => !filled.has(c));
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
  const all = catalogue.of(state);
  const owned = wardrobeOf(state, handle);
  const matches = productFilter(state, handle, query);
  const copies = (productId: number) => owned.filter((o) => o.productId === productId).length;
  const found = owned
    .map((item) => ({ item, product: all.products[item.productId] }))
    .filter(({ item, product }) => {
      if (!product || !matches(product)) return false;
      if (flag(query, 'only_duplicates') && copies(product.id) < 2) return false;
      return !(flag(query, 'unworn') && item.usages_as_new < 1);
    });
  const field = textParam(query, 'order_by_field');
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
  answer.number_of_owned_products = owned.length;
  // Of how many products there are in the game.
  answer.number_of_available_products = Object.keys(all.products).length;
  return answer;
}

const priceOf = (item: SaleItem) => item.specialPrice ?? item.price;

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
  const all = catalogue.of(state);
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
      return !(flag(query, 'special_offers_only') && item.specialPrice === undefined);
    });
  const sort =
    BOUTIQUE_SORTS[textParam(query, 'order_by_field') ?? ''] ?? BOUTIQUE_SORTS.newest_first;
  return searchAnswer(state, query, found, sort, (item) => boutiqueView(state, handle, item));
}

// ---- buying, renewing, liking ----

const WHOLE_ID = /^\d{1,16}$/;

function entryOf<T>(records: Record<string, T>, raw: string): T | undefined {
  return WHOLE_ID.test(raw) ? ownEntry(records, String(Number(raw))) : undefined;
}

const refuse = (reply: FastifyReply, code: number, key: string) =>
  reply.code(code).send({ error: { message: `error.${key}` } });

type IdRequest = FastifyRequest<{ Params: { id: string } }>;

const BALANCE = {
  primary_coins: ['current_primary_coins', 'NotEnoughGold'],
  secondary_coins: ['current_secondary_coins', 'NotEnoughCredits'],
} as const;

const amount = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Debits the player when the balance covers the price; false (nothing changed) when it does not. */
function debit(player: PlayerRecord, currency: keyof typeof BALANCE, price: number): boolean {
  const [field] = BALANCE[currency];
  const balance = amount(player.profile[field]);
  if (balance < price) return false;
  player.profile = { ...player.profile, [field]: balance - price };
  return true;
}

function catalogueRoutes(api: FastifyInstance, state: () => GameState) {
  api.get('/users/wardrobe', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    return player ? wardrobeSearch(state(), player, req.query as RawQuery) : reply;
  });

  api.get('/boutique/search', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    return player ? boutiqueSearch(state(), player, req.query as RawQuery) : reply;
  });

  api.get('/search/filters', async (req, reply) => {
    const player = playerOf(state(), req, reply);
    return player ? catalogue.of(state()).filters : reply;
  });

  // A product is bought once: a second purchase of a product the player owns is refused.
  api.post('/boutique/:id/buy', async (req: IdRequest, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const all = catalogue.of(state());
    const item = entryOf(all.boutique, req.params.id);
    const product = item && ownEntry(all.products, String(item.productId));
    if (!item || !product) return refuse(reply, 404, 'ProductNotFound');
    const owned = wardrobeOf(state(), player.handle);
    if (owned.some((o) => o.productId === product.id)) {
      return refuse(reply, 409, 'ProductAlreadyOwned');
    }
    const currency =
      product.sold_in_coins === 'primary_coins' ? 'primary_coins' : 'secondary_coins';
    if (!debit(player, currency, priceOf(item))) return refuse(reply, 400, BALANCE[currency][1]);
    const bought = ownedItem(all, product, NEW_USES);
    owned.push(bought);
    return possessionView(state(), player.handle, bought);
  });

  // Only a worn-out possession is renewed: a repeated renewal is refused, never charged again.
  api.post('/products/possessions/:id/renew', async (req: IdRequest, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const id = WHOLE_ID.test(req.params.id) ? Number(req.params.id) : NaN;
    const owned = wardrobeOf(state(), player.handle).find((o) => o.id === id);
    if (!owned) return refuse(reply, 404, 'PossessionNotFound');
    if (owned.usages_as_new >= 1) return refuse(reply, 409, 'PossessionNotWornOut');
    if (!debit(player, 'secondary_coins', owned.renew_cost)) {
      return refuse(reply, 400, 'NotEnoughCredits');
    }
    owned.usages_as_new = 1;
    return possessionView(state(), player.handle, owned);
  });

  // Up to four other products of the same gender and category family, each as the player sees it.
  api.get('/products/:id/related_items', async (req: IdRequest, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const all = catalogue.of(state());
    const product = entryOf(all.products, req.params.id);
    if (!product) return refuse(reply, 404, 'ProductNotFound');
    return relatedProducts(all, product).map((p) => productView(state(), player.handle, p));
  });

  // A GET that changes state: each call turns the player's like of the product over.
  api.get('/products/:id/like', async (req: IdRequest, reply) => {
    const player = playerOf(state(), req, reply);
    if (!player) return reply;
    const all = catalogue.of(state());
    const product = entryOf(all.products, req.params.id);
    if (!product) return refuse(reply, 404, 'ProductNotFound');
    const likes = ownEntry(all.likes, player.handle) ?? (all.likes[player.handle] = table());
    const key = String(product.id);
    if (ownEntry(likes, key)) delete likes[key];
    else likes[key] = true;
    return { liked: ownEntry(likes, key) === true };
  });
}

// ---- what other families read of the catalogue ----

const wholeIds = (ids: readonly unknown[]) =>
  ids.map((id) => String(id)).filter((id) => WHOLE_ID.test(id));

/** The player's possessions of these ids, as answered, in the order asked; unknown ids left out. */
export function possessionsOf(
  state: GameState,
  handle: string,
  ids: readonly unknown[],
): PossessionRecord[] {
  const owned = wardrobeOf(state, handle);
  return wholeIds(ids).flatMap((id) => {
    const found = owned.find((o) => o.id === Number(id));
    return found ? [possessionView(state, handle, found)] : [];
  });
}

/** The boutique items of these ids, as answered, in the order asked; unknown ids left out. */
export function boutiqueItemsOf(
  state: GameState,
  handle: string,
  ids: readonly unknown[],
): BoutiqueItem[] {
  const all = catalogue.of(state);
  return wholeIds(ids).flatMap((id) => {
    const item = entryOf(all.boutique, id);
    return item ? [boutiqueView(state, handle, item)] : [];
  });
}

/** What the items cost in each currency, at the price they sell at now. */
export function totalsOf(state: GameState, items: readonly BoutiqueItem[]) {
  const all = catalogue.of(state);
  let primary = 0;
  let secondary = 0;
  for (const view of items) {
    const item = ownEntry(all.boutique, String(view.id));
    if (!item) continue;
    if (all.products[item.productId]?.sold_in_coins === 'primary_coins') primary += priceOf(item);
    else secondary += priceOf(item);
  }
  return { total_primary_coins: primary, total_secondary_coins: secondary };
}

/** The related products of one: same gender, the nearest ids first, the product itself left out. */
export function relatedProducts(all: CatalogueState, product: ProductRecord): ProductRecord[] {
  return Object.values(all.products)
    .filter((p) => p.id !== product.id && p.gender === product.gender)
    .sort((a, b) => Math.abs(a.id - product.id) - Math.abs(b.id - product.id) || a.id - b.id)
    .slice(0, 4);
}

/**
 * Buys these boutique items for the player in one go: refused (nothing changed) when one is
 * unknown or already owned, or when a balance does not cover its total; else both balances are
 * debited once and the new possessions are given in the order asked.
 */
export function buyItems(
  state: GameState,
  player: PlayerRecord,
  ids: readonly unknown[],
): { possessions: PossessionRecord[] } | { refusal: string } {
  const all = catalogue.of(state);
  const owned = wardrobeOf(state, player.handle);
  const items: SaleItem[] = [];
  for (const id of wholeIds(ids)) {
    const item = entryOf(all.boutique, id);
    if (!item || !ownEntry(all.products, String(item.productId)))
      return { refusal: 'ProductNotFound' };
    if (owned.some((o) => o.productId === item.productId) || items.includes(item)) {
      return { refusal: 'ProductAlreadyOwned' };
    }
    items.push(item);
  }
  const totals = totalsOf(
    state,
    items.map((item) => ({ id: item.id }) as BoutiqueItem),
  );
  const [goldField, goldShort] = BALANCE.primary_coins;
  const [creditsField, creditsShort] = BALANCE.secondary_coins;
  if (amount(player.profile[goldField]) < totals.total_primary_coins) return { refusal: goldShort };
  if (amount(player.profile[creditsField]) < totals.total_secondary_coins) {
    return { refusal: creditsShort };
  }
  debit(player, 'primary_coins', totals.total_primary_coins);
  debit(player, 'secondary_coins', totals.total_secondary_coins);
  const bought = items.map((item) => ownedItem(all, all.products[item.productId], NEW_USES));
  owned.push(...bought);
  return { possessions: bought.map((o) => possessionView(state, player.handle, o)) };
}
