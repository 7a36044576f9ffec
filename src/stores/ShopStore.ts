/** The shop's showcase of daily offers and the request to open a given shop section. */
import type { ShopSectionIDs } from '@/constants/AppConstants';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { fetchShopHomepage, type ShopHomepageAnswer } from '@/services/api/endpoints/shop';
import type { BoutiqueItem } from '@/types/catalogue';
import { isRecord } from '@/utils/guards';
import { createSlice, createSliceHook } from './createSlice';
import { ProductMarksStore } from './productMarks';
import { listOf } from './sliceUtils';
import { registerSlice } from './storeRegistry';

export type ShopSection = (typeof ShopSectionIDs)[keyof typeof ShopSectionIDs];

export interface ShopValues {
  /** The section the shop is to scroll to; "" when none is asked for. */
  shopSectionToOpen: ShopSection | '';
  showcaseItems: BoutiqueItem[];
  /** The shop has not finished its first load in this run. */
  isFirstLoading: boolean;
}

export interface ShopActions {
  setShopSectionToOpen(section: ShopSection | ''): void;
  fetchStoreShopHomepage(): Promise<ApiEnvelope<ShopHomepageAnswer>>;
  /**
   * The like of a showcase product goes to the product marks, which every card of that product
   * reads; the showcase items stay as the server sent them.
   */
  updateProductLikedInListShowcase(productId: number | string, liked: boolean): void;
  setIsFirstLoading(flag: boolean): void;
}

export type ShopState = ShopValues & ShopActions;

export const initialShop = (): ShopValues => ({
  shopSectionToOpen: '',
  showcaseItems: [],
  isFirstLoading: true,
});

/** A fresh store; the app uses the one instance below. */
export function createShopStore() {
  return createSlice<ShopValues, ShopActions>(initialShop, (set, get) => ({
    setShopSectionToOpen: (section) => set({ shopSectionToOpen: section }),

    async fetchStoreShopHomepage() {
      const envelope = await fetchShopHomepage();
      if (envelope.success) {
        const offers = isRecord(envelope.result) ? envelope.result.daily_offers : undefined;
        set({ showcaseItems: [...listOf(offers?.r3), ...listOf(offers?.r4)] });
      }
      return envelope;
    },

    updateProductLikedInListShowcase(productId, liked) {
      const id = Number(productId);
      if (Number.isFinite(id)) ProductMarksStore.getState().markLiked(id, liked);
    },

    setIsFirstLoading: (flag) => set({ isFirstLoading: flag }),
  }));
}

export type ShopStoreApi = ReturnType<typeof createShopStore>;

export const ShopStore = createShopStore();
registerSlice('shop', ShopStore);

declare module './storeRegistry' {
  interface PluggedSlices {
    shop: typeof ShopStore;
  }
}

export const useShopStore = createSliceHook(ShopStore);
