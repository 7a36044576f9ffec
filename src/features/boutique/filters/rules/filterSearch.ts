/**
 * The live search of the brand and tag panels, and the pending choices a panel keeps over the
 * store's selection until it writes them.
 */
import type { BrandOption, FilterId, TagCategory } from '@/stores/FiltersStore';

/** Upper case, every run of two or more blanks as one; no trimming, no folding of accents. */
export function normaliseSearch(text: string): string {
  return text.toUpperCase().replace(/\s{2,}/g, ' ');
}

const matches = (name: unknown, needle: string) =>
  typeof name === 'string' && name.toUpperCase().includes(needle);

export interface BrandGroup {
  letter: string;
  brands: BrandOption[];
}

/**
 * The brand groups that keep a brand matching the text, in the catalogue's order except that the
 * first group goes last, whatever its letter.
 */
export function brandGroups(
  dictionary: Readonly<Record<string, readonly BrandOption[]>> | undefined,
  text: string,
): BrandGroup[] {
  const needle = normaliseSearch(text);
  const groups = Object.entries(dictionary ?? {}).map(([letter, brands]) => ({
    letter,
    brands: brands.filter((brand) => matches(brand.name ?? '', needle)),
  }));
  const first = groups.shift();
  if (first) groups.push(first);
  return groups.filter((group) => group.brands.length > 0);
}

/** The tag categories that keep a named tag matching the text, in order. */
export function tagGroups(categories: readonly TagCategory[], text: string): TagCategory[] {
  const needle = normaliseSearch(text);
  return categories
    .map((group) => ({ ...group, tags: group.tags.filter((tag) => matches(tag.name, needle)) }))
    .filter((group) => group.tags.length > 0);
}

/** Choices made in a panel and not written yet: an id chosen (its record) or dropped (null). */
export type PendingChoices<T> = Map<string, T | null>;

const keyOf = (id: FilterId) => String(id);

/** Whether the id shows as chosen: the pending choice when there is one, else the store's list. */
export function isChosen<T extends { id: FilterId }>(
  id: FilterId,
  stored: readonly T[],
  pending: PendingChoices<T>,
): boolean {
  const key = keyOf(id);
  if (pending.has(key)) return pending.get(key) !== null;
  return stored.some((record) => keyOf(record.id) === key);
}

/** Turns the id over on top of what shows now. */
export function toggleChoice<T extends { id: FilterId }>(
  record: T,
  stored: readonly T[],
  pending: PendingChoices<T>,
): void {
  const chosen = isChosen(record.id, stored, pending);
  pending.set(keyOf(record.id), chosen ? null : record);
}

/**
 * The store's list with the pending choices applied, in key order: whole-number ids ascending,
 * the others in the order they were added.
 */
export function withChoices<T extends { id: FilterId }>(
  stored: readonly T[],
  pending: PendingChoices<T>,
): T[] {
  const byKey: Record<string, T> = {};
  for (const record of stored) byKey[keyOf(record.id)] = record;
  for (const [key, record] of pending) {
    if (record === null) delete byKey[key];
    else byKey[key] = record;
  }
  return Object.values(byKey);
}
