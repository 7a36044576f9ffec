/** The requests of the wardrobe and the boutique list, built from the filter store's query. */
import { CONSTANTS } from '@/constants/AppConstants';
import { FastFilters } from '@/constants/enums';
import type { ProductSearchQuery } from '@/services/api/endpoints/catalogue';
import { getQueryUrl } from '@/services/api/ApiClient';
import { FiltersStore } from '@/stores/FiltersStore';
import { numberWithPoints } from '@/utils/copy';

export type Gender = typeof CONSTANTS.GENDER_FEMALE | typeof CONSTANTS.GENDER_MALE;

/** The tabs, woman first. */
export const GENDERS: readonly [Gender, Gender] = [CONSTANTS.GENDER_FEMALE, CONSTANTS.GENDER_MALE];

export const LIST_PAGE_SIZE = 24;

export const WARDROBE_PATH = '/users/wardrobe?';
export const BOUTIQUE_PATH = '/boutique/search?';

const UPDATED_AT = 'updatedAt';

/** Every key of the filters, always ordered by the date of the last update. */
export function wardrobeQuery(page: number, gender: Gender): ProductSearchQuery {
  const store = FiltersStore.getState();
  const filters = store.queryFilters ?? store.getFilters();
  return {
    page,
    items_per_page: LIST_PAGE_SIZE,
    ...filters,
    order_by_field: UPDATED_AT,
    gender,
  };
}

export interface BoutiqueRouteQuery {
  query?: Record<string, unknown>;
  partnerId?: number | string;
}

const namesProducts = (query: Record<string, unknown> | undefined) =>
  Array.isArray(query?.products) && query.products.length > 0;

/**
 * The store's filters with the route's query laid over them, narrowed to a partner. Owned items
 * are shown unless the route names products; the wardrobe's date sort becomes the newest first.
 */
export function boutiqueQuery(
  page: number,
  gender: Gender,
  route: BoutiqueRouteQuery = {},
): ProductSearchQuery {
  const stored = FiltersStore.getState().queryFilters;
  const filters: Record<string, unknown> = { ...stored, ...route.query };
  const { hide_owned_items: _owned, order_by_field: field, ...keys } = filters;
  const sort = typeof field === 'string' && field !== '' ? field : undefined;
  return {
    page,
    items_per_page: LIST_PAGE_SIZE,
    ...(keys as ProductSearchQuery),
    partner: route.partnerId ?? 0,
    ...(namesProducts(route.query) ? { hide_owned_items: 0 } : null),
    ...(sort ? { order_by_field: sort === UPDATED_AT ? FastFilters.NEWEST : sort } : null),
    gender,
  };
}

export const wardrobeUrl = (page: number, gender: Gender) =>
  getQueryUrl(WARDROBE_PATH, wardrobeQuery(page, gender));

export const boutiqueUrl = (page: number, gender: Gender, route?: BoutiqueRouteQuery) =>
  getQueryUrl(BOUTIQUE_PATH, boutiqueQuery(page, gender, route));

/** The `ItemsOwned` text, with "owned/available" when both counts are known and not zero. */
export function generateTitle(
  itemsOwned: string,
  owned: number | undefined,
  available: number | undefined,
  locale: string | undefined,
): string {
  if (!owned || !available) return itemsOwned;
  return `${itemsOwned} ${numberWithPoints(owned, locale)}/${numberWithPoints(available, locale)}`;
}
