/** The milestones of the wardrobe-rarity track fetched so far, window by window. */
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { fetchWardrobeRarityRewards } from '@/services/api/endpoints/progression';
import type { RarityMilestone } from '@/types/challenges';
import { createSlice, createSliceHook } from './createSlice';
import { listOf } from './sliceUtils';
import { registerSlice } from './storeRegistry';

export interface WardrobeRarityValues {
  /** One per target, ascending. */
  wardrobeRarityRewardItems: RarityMilestone[];
  /** The upper bound of the highest window whose answer brought milestones; the next page starts there. */
  wardrobeRarityWindowMax: number;
}

export interface WardrobeRarityActions {
  /**
   * The answer for [min, max] is merged by target; a failed or empty answer leaves the window
   * maximum.
   */
  fetchStoreWardrobeRarityRewards(
    min: number,
    max: number,
  ): Promise<ApiEnvelope<RarityMilestone[]>>;
}

/** The window maximum before any window was merged. */
export const RARITY_FIRST_WINDOW_MAX = 300;

/**
 * The milestones after an answer: each row of the answer takes the place of the held row of its
 * target, and no held row is dropped (a window that leaves out its own bound drops nothing).
 */
export function mergeMilestones(
  held: readonly RarityMilestone[],
  received: readonly RarityMilestone[],
): RarityMilestone[] {
  const byTarget = new Map<number, RarityMilestone>();
  for (const m of held) byTarget.set(m.target, m);
  for (const m of received) if (typeof m?.target === 'number') byTarget.set(m.target, m);
  return [...byTarget.values()].sort((a, b) => a.target - b.target);
}

export type WardrobeRarityState = WardrobeRarityValues & WardrobeRarityActions;

export const initialWardrobeRarity = (): WardrobeRarityValues => ({
  wardrobeRarityRewardItems: [],
  wardrobeRarityWindowMax: RARITY_FIRST_WINDOW_MAX,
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
        const { wardrobeRarityRewardItems: held, wardrobeRarityWindowMax: windowMax } = get();
        set({
          wardrobeRarityRewardItems: mergeMilestones(held, received),
          wardrobeRarityWindowMax: received.length > 0 ? Math.max(windowMax, max) : windowMax,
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
