/** The catalogue: wardrobe and boutique searches, products, the filter catalogue. */
import type {
  BoutiqueItem,
  FiltersCatalogue,
  PossessionRecord,
  ProductRecord,
} from '@/types/catalogue';
import type { PagedList } from '@/types/players';
import { fetchApi, getQueryUrl, type ApiEnvelope } from '@/services/api/ApiClient';
import { queryValue, textSegment, withIds, withSegments } from '@/services/api/pathSegment';
import { fetchStateChangingGet } from '@/services/api/stateChangingGet';

type QueryMember =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];

/** Query pairs in member order; a list goes as one "key[]=" pair per element. */
export interface SearchQuery {
  [key: string]: QueryMember;
}

/** The paged product search of the wardrobe, the boutique and the dressing room. */
export interface ProductSearchQuery extends SearchQuery {
  page?: number;
  items_per_page?: number;
  gender?: 'f' | 'm' | (string & {});
  order_by_field?: string;
  order_by_direction?: 'ASC' | 'DESC';
}

export function fetchUserWardrobe(
  query: ProductSearchQuery,
): Promise<ApiEnvelope<PagedList<PossessionRecord>>> {
  return fetchApi(getQueryUrl('/users/wardrobe?', query));
}

export function fetchBoutiqueSearch(
  query: ProductSearchQuery,
): Promise<ApiEnvelope<PagedList<BoutiqueItem>>> {
  return fetchApi(getQueryUrl('/boutique/search?', query));
}

export function fetchProductBoutiqueBuy(boutiqueItemId: number | string): Promise<ApiEnvelope> {
  return withIds([boutiqueItemId], (id) => fetchApi(`/boutique/${id}/buy`, 'POST', true, {}));
}

export function fetchRelatedItems(
  productId: number | string,
): Promise<ApiEnvelope<ProductRecord[]>> {
  return withIds([productId], (id) => fetchApi(`/products/${id}/related_items`));
}

/** Turns the product's like over on the server; `liked` is the new state. */
export function fetchProductLike(
  productId: number | string,
): Promise<ApiEnvelope<{ liked?: boolean }>> {
  return withIds([productId], (id) => fetchStateChangingGet(`/products/${id}/like`));
}

export function fetchProductRenew(possessionId: number | string): Promise<ApiEnvelope> {
  return withIds([possessionId], (id) =>
    fetchApi(`/products/possessions/${id}/renew`, 'POST', true, {}),
  );
}

export function fetchSearchFiltersList(): Promise<ApiEnvelope<FiltersCatalogue>> {
  return fetchApi('/search/filters');
}

export function fetchSearchFilters(section: string, query: SearchQuery): Promise<ApiEnvelope> {
  return withSegments([textSegment(section)], (s) => fetchApi(getQueryUrl(`/${s}/search?`, query)));
}

/** One item of the sale order tells whether anything is discounted for that gender. */
export function fetchCheckBoutiqueSearchOnSale(
  gender: string,
): Promise<ApiEnvelope<PagedList<BoutiqueItem>>> {
  return fetchApi(
    `/boutique/search?&items_per_page=1&page=1&order_by_field=on_sale&gender=${queryValue(gender)}`,
  );
}
