import { CONSTANTS, MACRO_TYPE_IDS, RARITY, RARITY_LABEL } from '@/constants/AppConstants';
import type { CollectionLike, MacroDictionaryLike, ProductLike, ShopTypeLike } from './types';

type Item<P extends ProductLike> = ShopTypeLike<P> | null | undefined;

/** The owned product, else the product for sale, else the bare product. */
function getProductFromShopType<P extends ProductLike>(item: Item<P>): P | undefined {
  if (!item) return undefined;
  if (item.possession) return item.possession.product ?? undefined;
  if (item.boutique) return item.boutique.product ?? undefined;
  return item.product ?? undefined;
}

function getProductsFromShopType<P extends ProductLike>(
  items: readonly Item<P>[] | null | undefined,
): (P | undefined)[] {
  return (items ?? []).map((item) => getProductFromShopType(item));
}

/** Uses left as new of an owned item (0 means worn out); 1 for anything not owned. */
function getNewFromShopType(item: Item<ProductLike>): number | null | undefined {
  return item?.possession ? item.possession.usages_as_new : 1;
}

/** Same item: equal possession ids, else equal boutique ids, else equal bare product ids. */
function checkShopTypeIds(a: Item<ProductLike>, b: Item<ProductLike>): boolean {
  if (!a || !b) return false;
  if (a.possession && b.possession) return a.possession.id === b.possession.id;
  if (a.boutique && b.boutique) return a.boutique.id === b.boutique.id;
  if (a.product && b.product) return a.product.id === b.product.id;
  return false;
}

function checkSelectedItem(
  item: Item<ProductLike>,
  list: readonly Item<ProductLike>[] | null | undefined,
): boolean {
  return (list ?? []).some((element) => checkShopTypeIds(element, item));
}

/** The rarity word for a code in any case; anything unknown is "Common". */
function getLocalizedRarity(code: string | null | undefined): string {
  switch (typeof code === 'string' ? code.toLowerCase() : undefined) {
    case RARITY.UNCOMMON:
      return RARITY_LABEL.UNCOMMON;
    case RARITY.RARE:
      return RARITY_LABEL.RARE;
    case RARITY.EPIC:
      return RARITY_LABEL.EPIC;
    default:
      return RARITY_LABEL.COMMON;
  }
}

/** The season text and the year; any name but "spring_summer" takes the autumn-winter text. */
function getLocalizedCollection(
  collection: CollectionLike | null | undefined,
  springSummerText: string | undefined,
  autumnWinterText: string | undefined,
): string {
  const season =
    (collection?.name === CONSTANTS.SPRING_SUMMER ? springSummerText : autumnWinterText) ?? '';
  const year = collection?.year;
  return year === null || year === undefined || year === '' ? season : `${season} ${year}`;
}

function isPriceInCredit(soldInCoins: string | null | undefined): boolean {
  return soldInCoins === CONSTANTS.SECONDARY_COINS;
}

/** Posts in rows of two, in order; an odd last post forms a row of one. */
function generateDoubleOutfitListMagazine<T>(posts: readonly T[] | null | undefined): T[][] {
  const rows: T[][] = [];
  const list = posts ?? [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

let macroDictionarySource: () => MacroDictionaryLike | null | undefined = () => undefined;

/** The store that derives the macro categories registers its reader here. */
export function setMacroDictionarySource(
  getter: () => MacroDictionaryLike | null | undefined,
): void {
  macroDictionarySource = getter;
}

export interface MacroCatResult {
  connectMacro: string;
  connectCat: string;
}

/** The macro category that holds a category; the last one in key order wins. */
function getMacroCatFromCat(categoryId: string | number | null | undefined): MacroCatResult {
  const result: MacroCatResult = { connectMacro: '', connectCat: '' };
  if (categoryId === null || categoryId === undefined) return result;
  const key = String(categoryId);
  const macros = macroDictionarySource() ?? {};
  // Object.keys gives whole-number keys ascending, then the others in insertion order.
  for (const macroKey of Object.keys(macros)) {
    const categories = macros[macroKey]?.categories;
    if (!categories || !Object.prototype.hasOwnProperty.call(categories, key)) continue;
    result.connectMacro = macroKey;
    result.connectCat = macros[macroKey]?.macro_type === MACRO_TYPE_IDS.MACRO_MULTIPLE ? key : '';
  }
  return result;
}

export const ProductUtils = Object.freeze({
  getProductFromShopType,
  getProductsFromShopType,
  getNewFromShopType,
  checkShopTypeIds,
  checkSelectedItem,
  getLocalizedRarity,
  getLocalizedCollection,
  isPriceInCredit,
  getMacroCatFromCat,
  generateDoubleOutfitListMagazine,
});
