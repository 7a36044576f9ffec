/**
 * Where the server-data slices register themselves, and the one reset of them all that logout
 * and account deletion call so the next player on the device starts from empty slices.
 *
 * A slice module registers its single instance at load (`registerSlice`). A slice defined in a
 * module of its own adds its type to `PluggedSlices` by declaration merging:
 *
 *   declare module './storeRegistry' {
 *     interface PluggedSlices { notification: typeof NotificationStore }
 *   }
 */
import type { StoreApi } from 'zustand/vanilla';

/** The registry's keys, in their fixed order. */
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

/** The keys whose slices live in modules that plug themselves in. */
export type PluggedSliceKey =
  'notification' | 'filters' | 'missions' | 'outfitList' | 'wardrobeRarity';

/** Filled by declaration merging in the modules of the plugged slices. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PluggedSlices {}

/** The type of a plugged entry: its module's store once declared, else a plain store. */
export type PluggedSlice<K extends PluggedSliceKey> = K extends keyof PluggedSlices
  ? PluggedSlices[K]
  : StoreApi<Record<string, unknown>>;

interface Entry {
  store: unknown;
  reset: () => void;
}

const entries = new Map<SliceKey, Entry>();
const outsideResets = new Set<() => void>();

function hasResetSlice(store: object): store is { resetSlice(): void } {
  return typeof (store as { resetSlice?: unknown }).resetSlice === 'function';
}

/**
 * Registers the app's one instance of a slice under its key (a later registration replaces the
 * earlier one). Its reset is `reset` when given, else the slice's `resetSlice`, else the
 * store's initial state.
 */
export function registerSlice<S>(key: SliceKey, store: StoreApi<S>, reset?: () => void): void {
  const fallback = () => store.setState(store.getInitialState(), true);
  entries.set(key, {
    store,
    reset: reset ?? (hasResetSlice(store) ? () => store.resetSlice() : fallback),
  });
}

/** The registered instance under a key, if its module has been loaded. */
export function getRegisteredSlice(key: SliceKey): unknown {
  return entries.get(key)?.store;
}

/** A reset of state kept outside the registry (derived dictionaries); gives its removal. */
export function registerStoreReset(reset: () => void): () => void {
  outsideResets.add(reset);
  return () => void outsideResets.delete(reset);
}

/**
 * Puts every registered slice, and every state registered with `registerStoreReset`, back to its
 * initial values and cancels their pending work. One failing reset does not stop the others.
 */
export function resetRegisteredStores(): void {
  const resets = [...SLICE_KEYS.map((key) => entries.get(key)?.reset), ...outsideResets];
  for (const reset of resets) {
    if (!reset) continue;
    try {
      reset();
    } catch {
      // the other slices are still reset
    }
  }
}
