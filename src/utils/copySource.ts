import type { CopyDictionary } from './types';

export type CopyGetter = () => CopyDictionary;
export type CopySubscribe = (listener: () => void) => () => void;

export interface CopySource {
  readonly getCopy: CopyGetter;
  readonly subscribe: CopySubscribe;
}

const EMPTY_COPY: CopyDictionary = Object.freeze({});

/** Used until the general store plugs itself in: an empty dictionary that never changes. */
export const emptyCopySource: CopySource = Object.freeze({
  getCopy: () => EMPTY_COPY,
  subscribe: () => () => {},
});

let current: CopySource = emptyCopySource;

/** The store that keeps the copy dictionary registers its reader and its change subscription here. */
export function setCopySource(getCopy: CopyGetter, subscribe: CopySubscribe): void {
  current = { getCopy, subscribe };
}

export function resetCopySource(): void {
  current = emptyCopySource;
}

export function getCopySource(): CopySource {
  return current;
}
