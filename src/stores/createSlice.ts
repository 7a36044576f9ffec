/**
 * The shape every server-data slice shares: one vanilla store whose data members start from a
 * fresh initial record, its actions, and a reset that puts the data back (and cancels whatever
 * the slice still has pending, such as a delayed write).
 */
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

export type SliceSet<S> = StoreApi<S>['setState'];
export type SliceGet<S> = StoreApi<S>['getState'];

export interface SliceLifecycle {
  /** Registers work to cancel when the slice is reset (timers, pending writes). */
  onReset(cleanup: () => void): void;
}

export interface Slice<S> extends StoreApi<S> {
  /** Cancels pending work and sets every data member back to its initial value; actions stay. */
  resetSlice(): void;
}

/**
 * Builds one slice. `initialData` is called for the first state and at every reset, so each
 * reset installs new empty lists and records.
 */
export function createSlice<D extends object, A extends object>(
  initialData: () => D,
  actions: (set: SliceSet<D & A>, get: SliceGet<D & A>, lifecycle: SliceLifecycle) => A,
): Slice<D & A> {
  const cleanups: (() => void)[] = [];
  const lifecycle: SliceLifecycle = { onReset: (cleanup) => void cleanups.push(cleanup) };
  const store = createStore<D & A>()((set, get) => ({
    ...initialData(),
    ...actions(set, get, lifecycle),
  }));
  const resetSlice = () => {
    for (const cleanup of cleanups) cleanup();
    store.setState(initialData() as Partial<D & A>);
  };
  return Object.assign(store, { resetSlice });
}

/** The screen hook of a slice: selects one member (or a primitive derived from the state). */
export function createSliceHook<S>(store: StoreApi<S>) {
  return function useSlice<T>(selector: (state: S) => T): T {
    return useStore(store, selector);
  };
}
