/**
 * The registry of the server-data slices, under fixed keys, and the reset of them all.
 *
 * The slices of this folder's own modules are loaded here; the slices of `PluggedSliceKey`
 * register themselves from their modules (see storeRegistry.ts), and reading one of them before
 * its module is loaded fails with a clear error.
 */
import { ChallengesStore } from './ChallengesStore';
import { CosmeticsStore } from './CosmeticsStore';
import './FiltersStore';
import { GeneralStore } from './GeneralStore';
import { LandingStore } from './LandingStore';
import { LootboxStore } from './LootboxStore';
import './MacroCategoryStore';
import './MissionsStore';
import './NotificationStore';
import './OutfitListStore';
import { ShopStore } from './ShopStore';
import {
  getRegisteredSlice,
  resetRegisteredStores,
  type PluggedSlice,
  type PluggedSliceKey,
} from './storeRegistry';
import { UserStore } from './UserStore';
import './WardrobeRarityStore';

export interface StoreRegistry {
  readonly challenges: typeof ChallengesStore;
  readonly landing: typeof LandingStore;
  readonly user: typeof UserStore;
  readonly cosmetics: typeof CosmeticsStore;
  readonly lootbox: typeof LootboxStore;
  readonly shop: typeof ShopStore;
  readonly general: typeof GeneralStore;
  readonly notification: PluggedSlice<'notification'>;
  readonly filters: PluggedSlice<'filters'>;
  readonly missions: PluggedSlice<'missions'>;
  readonly outfitList: PluggedSlice<'outfitList'>;
  readonly wardrobeRarity: PluggedSlice<'wardrobeRarity'>;
}

function plugged<K extends PluggedSliceKey>(key: K): PluggedSlice<K> {
  const store = getRegisteredSlice(key);
  if (store === undefined) throw new Error(`the store slice "${key}" is not registered`);
  return store as PluggedSlice<K>;
}

/** The one instance of every slice, in the registry's order of keys. */
export const Stores: StoreRegistry = Object.freeze({
  challenges: ChallengesStore,
  landing: LandingStore,
  user: UserStore,
  cosmetics: CosmeticsStore,
  lootbox: LootboxStore,
  shop: ShopStore,
  general: GeneralStore,
  get notification() {
    return plugged('notification');
  },
  get filters() {
    return plugged('filters');
  },
  get missions() {
    return plugged('missions');
  },
  get outfitList() {
    return plugged('outfitList');
  },
  get wardrobeRarity() {
    return plugged('wardrobeRarity');
  },
});

/**
 * Logout and account deletion: every slice (the plugged ones included) and the taxonomy
 * dictionaries go back to their initial values, and their pending writes are cancelled, so the
 * next player on the device never sees the previous player's data.
 */
export function resetAllStores(): void {
  resetRegisteredStores();
}
