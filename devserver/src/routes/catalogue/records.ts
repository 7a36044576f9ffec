/**
 * The catalogue's records: products, boutique items and wardrobes, and each as the asking player
 * sees it (`liked` and `duplicated` are the player's, filled in each answer).
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type {
  BoutiqueItem,
  FiltersCatalogue,
  PossessionRecord,
  ProductRecord,
} from '@/types/catalogue';
import { seedPriceOf, seedRenewCostOf } from '../../builders/catalogue';
import type { GameState } from '../../families';
import { ownEntry } from '../../state';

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

/** The catalogue's part of a game state. */
export const catalogueOf = (state: GameState): CatalogueState => state.catalogue;

/** The partner retailers of the seed, by id; items are shared out among them in turn. */
export const SEED_PARTNERS = [1, 2] as const;
/** Uses as new of a product just bought. */
export const NEW_USES = 3;

export function addSaleItem(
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
  const all = catalogueOf(state);
  all.products[product.id] = product;
  all.nextProductId = Math.max(all.nextProductId, product.id + 1);
  return product;
}

export function nextProductId(state: GameState): number {
  return catalogueOf(state).nextProductId;
}

/** Puts a product of the catalogue up for sale. */
export function addBoutiqueItem(
  state: GameState,
  productId: number,
  fields: { price?: number; specialPrice?: number; partnerId?: number } = {},
): SaleItem {
  const all = catalogueOf(state);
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

export function ownedItem(all: CatalogueState, product: ProductRecord, uses: number): OwnedItem {
  return {
    id: all.nextPossessionId++,
    productId: product.id,
    usages_as_new: uses,
    renew_cost: seedRenewCostOf(product),
  };
}

export function wardrobeOf(state: GameState, handle: string): OwnedItem[] {
  const all = catalogueOf(state);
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
  const all = catalogueOf(state);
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
  const all = catalogueOf(state);
  const likes = ownEntry(all.likes, handle);
  return {
    ...product,
    liked: likes ? ownEntry(likes, String(product.id)) === true : false,
    duplicated: wardrobeOf(state, handle).some((o) => o.productId === product.id),
  };
}

export function possessionView(
  state: GameState,
  handle: string,
  owned: OwnedItem,
): PossessionRecord {
  const product = catalogueOf(state).products[owned.productId];
  return {
    id: owned.id,
    product: productView(state, handle, product),
    usages_as_new: owned.usages_as_new,
    renew_cost: owned.renew_cost,
  };
}

export function boutiqueView(state: GameState, handle: string, item: SaleItem): BoutiqueItem {
  const product = catalogueOf(state).products[item.productId];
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
  const all = catalogueOf(state);
  return Object.values(all.boutique)
    .filter((item) => String(all.products[item.productId]?.rarity) === rarity)
    .slice(0, count)
    .map((item) => boutiqueView(state, handle, item));
}

export const priceOf = (item: SaleItem) => item.specialPrice ?? item.price;

export const WHOLE_ID = /^\d{1,16}$/;

export function entryOf<T>(records: Record<string, T>, raw: string): T | undefined {
  return WHOLE_ID.test(raw) ? ownEntry(records, String(Number(raw))) : undefined;
}

export const refuse = (reply: FastifyReply, code: number, key: string) =>
  reply.code(code).send({ error: { message: `error.${key}` } });

export type IdRequest = FastifyRequest<{ Params: { id: string } }>;

export const wholeIds = (ids: readonly unknown[]) =>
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
  const all = catalogueOf(state);
  return wholeIds(ids).flatMap((id) => {
    const item = entryOf(all.boutique, id);
    return item ? [boutiqueView(state, handle, item)] : [];
  });
}

/** The related products of one: same gender, the nearest ids first, the product itself left out. */
export function relatedProducts(all: CatalogueState, product: ProductRecord): ProductRecord[] {
  return Object.values(all.products)
    .filter((p) => p.id !== product.id && p.gender === product.gender)
    .sort((a, b) => Math.abs(a.id - product.id) - Math.abs(b.id - product.id) || a.id - b.id)
    .slice(0, 4);
}
