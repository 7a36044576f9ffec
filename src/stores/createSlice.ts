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
  /**
   * False once the slice has been reset after these actions were made: an action started
   * before a reset checks it before it writes anywhere outside the slice.
   */
  isCurrent(): boolean;
}

export interface Slice<S> extends StoreApi<S> {
  /**
   * Cancels pending work and sets every data member back to its initial value; actions stay.
   * An action started before the reset changes nothing in the slice when it finishes.
   */
  resetSlice(): void;
}

type ActionsOf<D, A> = (set: SliceSet<D & A>, get: SliceGet<D & A>, lifecycle: SliceLifecycle) => A;

/**
 * Builds one slice. `initialData` is called for the first state and at every reset, so each
 * reset installs new empty lists and records.
 *
 * The actions are made anew at every reset, each generation with a `set` of its own that stops
 * writing once a newer generation exists; the members of the store call the current generation,
 * so they keep their identity across resets.
 */
export function createSlice<D extends object, A extends object>(
  initialData: () => D,
  actions: ActionsOf<D, A>,
): Slice<D & A> {
  let generation = 0;
  let cleanups: (() => void)[] = [];
  // The actions are made before the store; they reach it only when they run.
  let store: StoreApi<D & A>;
  const get: SliceGet<D & A> = () => store.getState();

  function makeActions(): A {
    const mine = ++generation;
    const isCurrent = () => mine === generation;
    const set = ((...args: Parameters<SliceSet<D & A>>) => {
      if (isCurrent()) (store.setState as (...a: typeof args) => void)(...args);
    }) as SliceSet<D & A>;
    cleanups = [];
    return actions(set, get, { onReset: (cleanup) => void cleanups.push(cleanup), isCurrent });
  }

  let current = makeActions() as Record<string, unknown>;
  const members: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(current)) {
    members[name] =
      typeof value === 'function'
        ? (...args: unknown[]) => (current[name] as (...a: unknown[]) => unknown)(...args)
        : value;
  }
  store = createStore<D & A>()(() => ({ ...initialData(), ...(members as A) }));

  const resetSlice = () => {
    for (const cleanup of cleanups) cleanup();
    current = makeActions() as Record<string, unknown>;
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
