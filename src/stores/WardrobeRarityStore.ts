/** The milestones of the wardrobe-rarity track fetched so far, window by window. */
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { fetchWardrobeRarityRewards } from '@/services/api/endpoints/progression';
import type { RarityMilestone } from '@/types/challenges';
import { createSlice, createSliceHook } from './createSlice';
import { listOf } from './sliceUtils';
import { registerSlice } from './storeRegistry';

export interface WardrobeRarityValues {
  /** In the order received. */
  wardrobeRarityRewardItems: RarityMilestone[];
}

export interface WardrobeRarityActions {
  /** The window from 0 replaces the milestones; any later window is appended. */
  fetchStoreWardrobeRarityRewards(
    min: number,
    max: number,
  ): Promise<ApiEnvelope<RarityMilestone[]>>;
}

export type WardrobeRarityState = WardrobeRarityValues & WardrobeRarityActions;

export const initialWardrobeRarity = (): WardrobeRarityValues => ({
  wardrobeRarityRewardItems: [],
});

/** A fresh store; the app uses the one instance below. */
export function createWardrobeRarityStore() {
  return createSlice<WardrobeRarityValues, WardrobeRarityActions>(
    initialWardrobeRarity,
    (set, get) => ({
      async fetchStoreWardrobeRarityRewards(min, max) {
        const envelope = await fetchWardrobeRarityRewards(min, max);
        if (!envelope.success) return envelope;
        const received = listOf(envelope.result);
        set({
          wardrobeRarityRewardItems:
            min === 0 ? received : [...get().wardrobeRarityRewardItems, ...received],
        });
        return envelope;
      },
    }),
  );
}

export type WardrobeRarityStoreApi = ReturnType<typeof createWardrobeRarityStore>;

export const WardrobeRarityStore = createWardrobeRarityStore();
registerSlice('wardrobeRarity', WardrobeRarityStore);

declare module './storeRegistry' {
  interface PluggedSlices {
    wardrobeRarity: typeof WardrobeRarityStore;
  }
}

export const useWardrobeRarityStore = createSliceHook(WardrobeRarityStore);
