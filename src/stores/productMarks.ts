/**
 * The marks that change under the player, by product id: liked and owned, as the server last
 * answered a like or a purchase in this session. Every card of a product reads its mark here and
 * draws it over the record's own `liked` / `duplicated`, which stay the fallback for an id the
 * slice holds nothing for; nobody writes these marks into the records themselves.
 */
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { fetchProductBoutiqueBuy, fetchProductLike } from '@/services/api/endpoints/catalogue';
import type { BoutiqueItem, ProductRecord } from '@/types/catalogue';
import { createSlice, createSliceHook } from './createSlice';
import { registerSlice } from './storeRegistry';

export interface ProductMarksValues {
  liked: Readonly<Record<number, boolean>>;
  owned: Readonly<Record<number, true>>;
}

export interface ProductMarksActions {
  /** Turns the like over on the server; the answered state becomes the product's mark. */
  toggleLike(productId: number): Promise<ApiEnvelope<{ liked?: boolean }>>;
  /** Buys the boutique item; once the server sold it, its product is owned. */
  buyBoutiqueItem(item: BoutiqueItem | undefined): Promise<ApiEnvelope>;
  /** A like the server took through another call. */
  markLiked(productId: number, liked: boolean): void;
}

export type ProductMarksState = ProductMarksValues & ProductMarksActions;

export const initialProductMarks = (): ProductMarksValues => ({ liked: {}, owned: {} });

const isProductId = (id: unknown): id is number => typeof id === 'number' && Number.isFinite(id);

/** A fresh store; the app uses the one instance below. */
export function createProductMarksStore() {
  return createSlice<ProductMarksValues, ProductMarksActions>(initialProductMarks, (set, get) => {
    const markLiked = (productId: number, liked: boolean) => {
      if (!isProductId(productId) || get().liked[productId] === liked) return;
      set({ liked: { ...get().liked, [productId]: liked } });
    };
    return {
      markLiked,

      async toggleLike(productId) {
        const answer = await fetchProductLike(productId);
        if (answer.success) markLiked(productId, answer.result?.liked === true);
        return answer;
      },

      async buyBoutiqueItem(item) {
        // An item without an id is refused by the request itself.
        const answer = await fetchProductBoutiqueBuy(item?.id ?? -1);
        const productId = item?.product?.id;
        if (answer.success && isProductId(productId) && get().owned[productId] !== true) {
          set({ owned: { ...get().owned, [productId]: true } });
        }
        return answer;
      },
    };
  });
}

export type ProductMarksStoreApi = ReturnType<typeof createProductMarksStore>;

export const ProductMarksStore = createProductMarksStore();
registerSlice('productMarks', ProductMarksStore);

declare module './storeRegistry' {
  interface PluggedSlices {
    productMarks: typeof ProductMarksStore;
  }
}

export const useProductMarksStore = createSliceHook(ProductMarksStore);

/** What a record says of itself, before any mark of this session. */
export type OwnMarks = Pick<ProductRecord, 'liked' | 'duplicated'> | null | undefined;

export interface DrawnMarks {
  liked: boolean;
  owned: boolean;
}

function drawn(liked: boolean | undefined, owned: boolean | undefined, own: OwnMarks): DrawnMarks {
  return { liked: liked ?? own?.liked === true, owned: owned ?? own?.duplicated === true };
}

/** The product's marks now: the slice's where it holds one, else the record's own. */
export function productMarkOf(id: number | undefined, own?: OwnMarks): DrawnMarks {
  const { liked, owned } = ProductMarksStore.getState();
  return isProductId(id) ? drawn(liked[id], owned[id], own) : drawn(undefined, undefined, own);
}

/**
 * The product's marks, drawn again only when this product's mark changes: the slice's where it
 * holds one, else the record's own.
 */
export function useProductMark(id: number | undefined, own?: OwnMarks): DrawnMarks {
  const liked = useProductMarksStore((s) => (isProductId(id) ? s.liked[id] : undefined));
  const owned = useProductMarksStore((s) => (isProductId(id) ? s.owned[id] : undefined));
  return drawn(liked, owned, own);
}
