/** The product search of the dressing room's list: one page of one tab, as the server takes it. */
import { NavigationIDs, SOUND_NAMES } from '@/constants/AppConstants';
import { FastFilters } from '@/constants/enums';
import type { ProductSearchQuery } from '@/services/api/endpoints/catalogue';
import type { FiltersQuery } from '@/stores/FiltersStore';
import type { ShopTypeItem } from '@/types/catalogue';

export type ProductTab = typeof NavigationIDs.WARDROBE | typeof NavigationIDs.BOUTIQUE;

export const PRODUCTS_PAGE_SIZE = 20;

/** What the screen has chosen that narrows the search. */
export interface ProductsSelection {
  selectedProductMacro: string;
  /** "" when only a macro-category is chosen. */
  selectedProductCategory: string;
  isLooselyCategory: boolean;
  /** The challenge's gender. */
  gender: string;
}

const UPDATED_AT = 'updatedAt';

/**
 * The query of a page: paging and the category first, then the filters in their own order (the
 * tab's overrides keep their keys' places), the gender last.
 */
export function getProductsQuery(
  page: number,
  tab: ProductTab,
  selection: ProductsSelection,
  filters: FiltersQuery,
): ProductSearchQuery {
  const { selectedProductCategory: category, selectedProductMacro: macro } = selection;
  const inWardrobe = tab === NavigationIDs.WARDROBE;
  const orderBy = inWardrobe
    ? UPDATED_AT
    : filters.order_by_field === UPDATED_AT
      ? FastFilters.NEWEST
      : filters.order_by_field;
  return {
    page,
    items_per_page: PRODUCTS_PAGE_SIZE,
    ...(category ? { categories: [category] } : { macro_categories: [macro] }),
    loosely_category: selection.isLooselyCategory ? 1 : 0,
    prefetch: page === 1 ? 1 : 0,
    ...filters,
    hide_owned_items: inWardrobe ? 0 : 1,
    order_by_field: orderBy,
    gender: selection.gender,
  };
}

type QueryValue = FiltersQuery[keyof FiltersQuery];

const sameValue = (a: QueryValue, b: QueryValue): boolean =>
  Array.isArray(a) && Array.isArray(b)
    ? a.length === b.length && a.every((v, i) => v === b[i])
    : a === b;

/** Two filter queries asking the same (compared by value, not by object). */
export function sameFilters(a: FiltersQuery | null, b: FiltersQuery | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a) as (keyof FiltersQuery)[];
  return (
    keys.length === Object.keys(b).length &&
    keys.every((k) => Object.prototype.hasOwnProperty.call(b, k) && sameValue(a[k], b[k]))
  );
}

/** The list key of an element: its possession, else its boutique item; "0" for neither. */
export function elementKey(item: ShopTypeItem): string {
  if (item.possession) return `possession-${item.possession.id}`;
  if (item.boutique) return `boutique-${item.boutique.id}`;
  return '0';
}

const METAL = new Set([
  'cat_earrings',
  'cat_watches',
  'cat_bracelets',
  'cat_necklaces',
  'cat_pins',
]);
const RIGID = new Set([
  'cat_shoes',
  'cat_boots',
  'cat_bags',
  'cat_accessories_hand',
  'cat_glasses',
  'cat_hats',
]);

/** The sound of a tap by the product's material: off when the tap takes the product off. */
export function getSoundNameFromCategory(category: string, marked: boolean): string {
  if (METAL.has(category)) {
    return marked ? SOUND_NAMES.CHALLENGE_METAL_OFF : SOUND_NAMES.CHALLENGE_METAL_ON;
  }
  if (RIGID.has(category)) {
    return marked ? SOUND_NAMES.CHALLENGE_RIGID_OFF : SOUND_NAMES.CHALLENGE_RIGID_ON;
  }
  return marked ? SOUND_NAMES.CHALLENGE_FABRIC_OFF : SOUND_NAMES.CHALLENGE_FABRIC_ON;
}
