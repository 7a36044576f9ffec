/**
 * Where every server-data slice registers its one instance, and the one reset of them all that
 * logout and account deletion call so the next player on the device starts from empty slices.
 *
 * A slice module registers at load (`registerSlice`) and gives its key the store's type by
 * declaration merging (`'@/stores/storeRegistry'` from outside this folder):
 *
 *   declare module './storeRegistry' {
 *     interface PluggedSlices { notification: typeof NotificationStore }
 *   }
 *
 * The twelve keys of `SLICE_KEYS` make `Stores`; a slice under a key of its own (the taxonomy
 * dictionaries, a slice a feature owns) is reset with them and stays out of `Stores`.
 */
import type { StoreApi } from 'zustand/vanilla';

/** The keys of `Stores`, in their fixed order. */
export const SLICE_KEYS = Object.freeze([
  'challenges',
  'landing',
  'user',
  'cosmetics',
  'lootbox',
  'shop',
  'general',
  'notification',
  'filters',
  'missions',
  'outfitList',
  'wardrobeRarity',
] as const);
export type SliceKey = (typeof SLICE_KEYS)[number];

/** Filled by declaration merging in the modules of the slices. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PluggedSlices {}

/** Every key a slice may register under: the keys of `Stores` and those the modules declare. */
export type PluggedSliceKey = SliceKey | keyof PluggedSlices;

/** The type of a registered slice: its module's store once declared, else a plain store. */
export type PluggedSlice<K extends PluggedSliceKey> = K extends keyof PluggedSlices
  ? PluggedSlices[K]
  : StoreApi<Record<string, unknown>>;

interface Entry {
  store: unknown;
  reset: () => void;
}

/** In the order of first registration; the reset takes the keys of `Stores` first. */
const entries = new Map<PluggedSliceKey, Entry>();

function hasResetSlice(store: object): store is { resetSlice(): void } {
  return typeof (store as { resetSlice?: unknown }).resetSlice === 'function';
}

/**
 * Registers the app's one instance of a slice under its key (a later registration replaces the
 * earlier one). Its reset is `reset` when given, else the slice's `resetSlice`, else the
 * store's initial state.
 */
export function registerSlice<S>(
  key: PluggedSliceKey,
  store: StoreApi<S>,
  reset?: () => void,
): void {
  const fallback = () => store.setState(store.getInitialState(), true);
  entries.set(key, {
    store,
    reset: reset ?? (hasResetSlice(store) ? () => store.resetSlice() : fallback),
  });
}

/** The registered instance under a key, if its module has been loaded. */
export function getRegisteredSlice<K extends PluggedSliceKey>(key: K): PluggedSlice<K> | undefined {
  return entries.get(key)?.store as PluggedSlice<K> | undefined;
}

/**
 * Puts every registered slice back to its initial values and cancels its pending work. One
 * failing reset does not stop the others.
 */
export function resetRegisteredStores(): void {
  const inStores = new Set<PluggedSliceKey>(SLICE_KEYS);
  const keys = [...SLICE_KEYS, ...[...entries.keys()].filter((key) => !inStores.has(key))];
  for (const key of keys) {
    try {
      entries.get(key)?.reset();
    } catch {
      // the other slices are still reset
    }
  }
}
