/** The setters most members of the app status have: replace the value, perhaps persist it. */
import type { StorageKey } from '@/constants/AppConstants';
import { appStorage } from '@/services/storage/appStorage';
import type { SliceSet } from '@/stores/createSlice';
import { slicePart, type SlicePart } from '@/stores/sliceParts';

/** `setX` for each member `x` named: replaces the value and does nothing else. */
export type SettersOf<D, K extends keyof D & string = keyof D & string> = {
  [M in K as `set${Capitalize<M>}`]: (value: D[M]) => void;
};

const setterName = (member: string) => 'set' + member.charAt(0).toUpperCase() + member.slice(1);

export function plainSetters<D extends object, K extends keyof D & string>(
  set: SliceSet<D>,
  members: readonly K[],
): SettersOf<D, K> {
  return Object.fromEntries(
    members.map((member) => [
      setterName(member),
      (value: D[K]) => set({ [member]: value } as unknown as Partial<D>),
    ]),
  ) as unknown as SettersOf<D, K>;
}

/** A part whose every member has a plain setter and no other action. */
export function plainPart<D extends object>(initialData: () => D): SlicePart<D, SettersOf<D>> {
  return slicePart<D, SettersOf<D>>(initialData, (set) =>
    plainSetters(set as SliceSet<D>, Object.keys(initialData()) as (keyof D & string)[]),
  );
}

/** Started without waiting; a failed write is only logged, the member has changed in any case. */
function persist(key: StorageKey, value: string) {
  void appStorage.persist(key, value);
}

/** A setter that also writes the value's text under a storage key. */
export function persistedSetter<D extends object, K extends keyof D & string>(
  set: SliceSet<D>,
  member: K,
  key: StorageKey,
  text: (value: D[K]) => string,
): (value: D[K]) => void {
  return (value) => {
    set({ [member]: value } as unknown as Partial<D>);
    persist(key, text(value));
  };
}

/** A flag stored as "true" when set and "" when cleared. */
export const flagText = (on: boolean) => (on ? 'true' : '');
