/**
 * The registry of the server-data slices under their twelve fixed keys, and the reset of them all.
 *
 * Every slice registers itself from its module (storeRegistry.ts); the modules of this folder are
 * loaded here, so their slices are always there. A slice whose module is not loaded yet (one a
 * feature owns) fails with a clear error when it is read.
 */
import './ChallengesStore';
import './CosmeticsStore';
import './FiltersStore';
import './GeneralStore';
import './LandingStore';
import './LootboxStore';
import './MacroCategoryStore';
import './MissionsStore';
import './NotificationStore';
import './OutfitListStore';
import './productMarks';
import './ShopStore';
import {
  SLICE_KEYS,
  getRegisteredSlice,
  resetRegisteredStores,
  type PluggedSlice,
  type SliceKey,
} from './storeRegistry';
import './UserStore';
import './WardrobeRarityStore';

export type StoreRegistry = { readonly [K in SliceKey]: PluggedSlice<K> };

function registered<K extends SliceKey>(key: K): PluggedSlice<K> {
  const store = getRegisteredSlice(key);
  if (store === undefined) throw new Error(`the store slice "${key}" is not registered`);
  return store;
}

/** The one instance of every slice, in the registry's order of keys. */
export const Stores: StoreRegistry = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      SLICE_KEYS.map((key) => [key, { enumerable: true, get: () => registered(key) }]),
    ),
  ) as StoreRegistry,
);

/**
 * Logout and account deletion: every registered slice (the taxonomy dictionaries included) goes
 * back to its initial values, and their pending writes are cancelled, so the next player on the
 * device never sees the previous player's data.
 */
export function resetAllStores(): void {
  resetRegisteredStores();
}
