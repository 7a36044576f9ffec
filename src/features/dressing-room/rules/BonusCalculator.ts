/**
 * The four bonus bars of an outfit as percentages (preferred colour, rarity, season, novelty) and
 * the provisional star score made from them.
 */
import { RARITY } from '@/constants/AppConstants';
import type { ShopTypeItem } from '@/types/catalogue';
import { ProductUtils } from '@/utils/ProductUtils';

type Items = readonly (ShopTypeItem | null | undefined)[] | null | undefined;
type Ref = { id?: unknown } | null | undefined;
type Amount = number | null | undefined;

export interface RarityPointMap {
  r1?: number | null;
  r2?: number | null;
  r3?: number | null;
  r4?: number | null;
}

const DEFAULT_RARITY_POINTS = Object.freeze({ r1: 5, r2: 10, r3: 15, r4: 20 });
const DEFAULT_RARITY_MAX = 150;

/** A count against its target: full at the target (a target of 0 is always full), 0 for none. */
function percentage(count: number, target: Amount): number {
  const goal = target ?? 0;
  if (count >= goal) return 100;
  if (count === 0) return 0;
  return (count * 100) / goal;
}

const sameId = (a: Ref, b: Ref) =>
  a?.id !== null && a?.id !== undefined && b?.id !== null && b?.id !== undefined
    ? String(a.id) === String(b.id)
    : false;

const productsOf = (items: Items) =>
  ProductUtils.getProductsFromShopType(items ?? []).filter((p) => !!p);

/** Items for sale, and owned items with uses left as new; bare products don't count. */
function calculateNoveltyProgressBonus(items: Items, required: Amount): number {
  const count = (items ?? []).filter((item) =>
    item?.possession ? (item.possession.usages_as_new ?? 0) > 0 : !!item?.boutique,
  ).length;
  return percentage(count, required);
}

function calculateSeasonProgressBonus(items: Items, required: Amount, collection?: Ref): number {
  const count = productsOf(items).filter((p) => sameId(p.collection, collection)).length;
  return percentage(count, required);
}

function calculateColorProgressBonus(items: Items, required: Amount, preferredColor?: Ref): number {
  const count = productsOf(items).filter((p) =>
    (p.colors ?? []).some((color) => sameId(color, preferredColor)),
  ).length;
  return percentage(count, required);
}

function rarityPoints(rarity: unknown, map: RarityPointMap | null | undefined): number {
  const code = typeof rarity === 'string' ? rarity.toLowerCase() : '';
  switch (code) {
    case RARITY.UNCOMMON:
      return map?.r2 ?? DEFAULT_RARITY_POINTS.r2;
    case RARITY.RARE:
      return map?.r3 ?? DEFAULT_RARITY_POINTS.r3;
    case RARITY.EPIC:
      return map?.r4 ?? DEFAULT_RARITY_POINTS.r4;
    default:
      return map?.r1 ?? DEFAULT_RARITY_POINTS.r1;
  }
}

/**
 * Rarity points of the products against the maximum. Only a maximum left out entirely means 150;
 * one given as null or 0 is a target of 0, which every outfit fills.
 */
function calculateRarityProgressBonus(
  items: Items,
  maxPoints?: number | null,
  pointMap?: RarityPointMap | null,
): number {
  const points = productsOf(items).reduce((sum, p) => sum + rarityPoints(p.rarity, pointMap), 0);
  return percentage(points, maxPoints === undefined ? DEFAULT_RARITY_MAX : maxPoints);
}

/** The starting score plus each bar's share of its weight, to two decimals. */
function calculateTemporaryScoreBonus(
  novelty: Amount,
  season: Amount,
  rarity: Amount,
  color: Amount,
  initialScore?: Amount,
  noveltyWeight?: Amount,
  seasonWeight?: Amount,
  rarityWeight?: Amount,
  colorWeight?: Amount,
): number {
  const share = (bar: Amount, weight: Amount, fallback: number) =>
    ((bar ?? 0) * (weight ?? fallback)) / 100;
  const score =
    (initialScore ?? 0.5) +
    share(novelty, noveltyWeight, 0.5) +
    share(season, seasonWeight, 0.5) +
    share(rarity, rarityWeight, 0.5) +
    share(color, colorWeight, 1);
  return Math.round((score + Number.EPSILON) * 100) / 100;
}

export const BonusCalculator = Object.freeze({
  calculateNoveltyProgressBonus,
  calculateSeasonProgressBonus,
  calculateRarityProgressBonus,
  calculateColorProgressBonus,
  calculateTemporaryScoreBonus,
});
