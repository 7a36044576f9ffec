/**
 * A slice assembled from parts: each part brings its own data members with their initial values
 * and the actions over them, and `createSliceOfParts` makes one `createSlice` slice of them all,
 * with one reset.
 */
import {
  createSlice,
  type Slice,
  type SliceGet,
  type SliceLifecycle,
  type SliceSet,
} from './createSlice';

export interface SlicePart<D extends object, A extends object> {
  /** Called for the first state and at every reset of the slice. */
  initialData: () => D;
  /** A part sets only its own members and reads the whole state of the slice. */
  actions: (set: SliceSet<D & A>, get: SliceGet<D & A>, lifecycle: SliceLifecycle) => A;
}

export function slicePart<D extends object, A extends object>(
  initialData: SlicePart<D, A>['initialData'],
  actions: SlicePart<D, A>['actions'],
): SlicePart<D, A> {
  return { initialData, actions };
}

type AnyPart = SlicePart<any, any>;
type Intersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;
type DataOf<P> = P extends { initialData: () => infer D } ? D : never;
type ActionsOf<P> = P extends { actions: (...args: never[]) => infer A } ? A : never;

/** The data members of all the parts. */
export type PartsData<P extends readonly AnyPart[]> = Intersection<DataOf<P[number]>> & object;
/** The actions of all the parts. */
export type PartsActions<P extends readonly AnyPart[]> = Intersection<ActionsOf<P[number]>> &
  object;

/** The initial data of all the parts, with new lists and records at each call. */
export function initialDataOfParts<P extends readonly AnyPart[]>(parts: P): PartsData<P> {
  return Object.assign({}, ...parts.map((part) => part.initialData())) as PartsData<P>;
}

/** One slice of all the parts; members of a later part replace same-named ones of an earlier. */
export function createSliceOfParts<P extends readonly AnyPart[]>(
  parts: P,
): Slice<PartsData<P> & PartsActions<P>> {
  return createSlice<PartsData<P>, PartsActions<P>>(
    () => initialDataOfParts(parts),
    (set, get, lifecycle) =>
      Object.assign({}, ...parts.map((part) => part.actions(set, get, lifecycle))),
  );
}
