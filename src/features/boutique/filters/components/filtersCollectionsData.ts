import { copyText } from '@/utils/copyLookup';
import type { CopyDictionary } from '@/utils/types';

/** A collection's season key (as the server names it) to the copy key of its season text. */
export const FiltersCollectionsData: Readonly<Record<string, string>> = Object.freeze({
  spring_summer: 'SpringSummer',
  autumn_winter: 'AutumnWinter',
});

export const FILTERS_COLLECTIONS_COPY_KEYS: readonly string[] = Object.freeze(
  Object.values(FiltersCollectionsData),
);

type CollectionLike = { name?: string; year?: number | string } | null | undefined;

/**
 * The season text, a blank and the year ("Spring Summer 2025"). A season the table or the copy
 * lacks leaves the year alone.
 */
export function collectionLabel(collection: CollectionLike, copy: CopyDictionary): string {
  const name = collection?.name;
  const key =
    typeof name === 'string' && Object.prototype.hasOwnProperty.call(FiltersCollectionsData, name)
      ? FiltersCollectionsData[name]
      : undefined;
  const season = (key && copyText(copy, key)) || '';
  const year = collection?.year ?? '';
  return `${season} ${year}`.trim();
}
