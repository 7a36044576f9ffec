/** Opening the player's boxes; the reveal reads the returned envelope. */
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { fetchUserLootboxes, fetchUserLootboxOpen } from '@/services/api/endpoints/boxes';
import type { LootboxRecord } from '@/types/catalogue';
import { createSlice, createSliceHook } from './createSlice';
import { listOf } from './sliceUtils';
import { registerSlice } from './storeRegistry';

export interface LootboxValues {
  /**
   * Replaced whole by each successful list fetch. Opening a box does not touch it, so an opened
   * box stays listed here until the list is fetched again.
   */
  lootboxList: LootboxRecord[];
  /** The `result` of the last box opening; an empty record until one. */
  lootboxOpenResult: unknown;
}

export interface LootboxActions {
  /**
   * Resolves with the envelope on success and on failure alike, so the caller must check `success`
   * before using the result.
   */
  fetchStoreUserLootboxOpen(boxId: number | string): Promise<ApiEnvelope>;
  fetchStoreUserLootboxes(): Promise<ApiEnvelope<LootboxRecord[]>>;
}

export type LootboxState = LootboxValues & LootboxActions;

export const initialLootbox = (): LootboxValues => ({ lootboxList: [], lootboxOpenResult: {} });

/** A fresh store; the app uses the one instance below. */
export function createLootboxStore() {
  return createSlice<LootboxValues, LootboxActions>(initialLootbox, (set) => ({
    async fetchStoreUserLootboxOpen(boxId) {
      const envelope = await fetchUserLootboxOpen(boxId);
      // The result is kept as received, with no check of its shape, hence the `unknown` type. A
      // refused opening leaves the previous box's result in the store, so the stored value alone
      // does not tell that the latest opening succeeded.
      if (envelope.success) set({ lootboxOpenResult: envelope.result });
      return envelope;
    },

    async fetchStoreUserLootboxes() {
      const envelope = await fetchUserLootboxes();
      // A failed fetch keeps the list already held instead of emptying it.
      if (envelope.success) set({ lootboxList: listOf(envelope.result) });
      return envelope;
    },
  }));
}

export type LootboxStoreApi = ReturnType<typeof createLootboxStore>;

export const LootboxStore = createLootboxStore();
registerSlice('lootbox', LootboxStore);

declare module './storeRegistry' {
  interface PluggedSlices {
    lootbox: typeof LootboxStore;
  }
}

export const useLootboxStore = createSliceHook(LootboxStore);
