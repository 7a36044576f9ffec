/** The outfit posts that the product detail screen lists under a product, page by page. */
import type { OutfitPost } from '@/types/challenges';
import { createSlice, createSliceHook } from './createSlice';
import { likedPosts } from './sliceUtils';
import { registerSlice } from './storeRegistry';

type Id = number | string;

export interface OutfitListValues {
  outfitList: OutfitPost[];
}

export interface OutfitListActions {
  setOutfitList(posts: OutfitPost[]): void;
  /** Every post of that id shows the like and one like more (or one fewer). */
  setOutfitLike(postId: Id, liked: boolean): void;
}

export type OutfitListState = OutfitListValues & OutfitListActions;

export const initialOutfitList = (): OutfitListValues => ({ outfitList: [] });

/** A fresh store; the app uses the one instance below. */
export function createOutfitListStore() {
  return createSlice<OutfitListValues, OutfitListActions>(initialOutfitList, (set, get) => ({
    setOutfitList: (posts) => set({ outfitList: posts }),

    setOutfitLike: (postId, liked) =>
      set({ outfitList: likedPosts(get().outfitList, postId, liked) }),
  }));
}

export type OutfitListStoreApi = ReturnType<typeof createOutfitListStore>;

export const OutfitListStore = createOutfitListStore();
registerSlice('outfitList', OutfitListStore);

declare module './storeRegistry' {
  interface PluggedSlices {
    outfitList: typeof OutfitListStore;
  }
}

export const useOutfitListStore = createSliceHook(OutfitListStore);
