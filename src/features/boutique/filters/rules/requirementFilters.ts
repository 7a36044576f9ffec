/**
 * A challenge requirement turned into filter selections and back. The add and remove operations
 * change the selection they are given, in place; the caller copies the store's selection first and
 * writes it back through the store's setter.
 */
import type {
  FilterId,
  FilterOption,
  MaterialOption,
  PreparedFiltersCatalogue,
  RarityOption,
  TagOption,
} from '@/stores/FiltersStore';
import { MacroCategoryStore } from '@/stores/MacroCategoryStore';
import type { ChallengeRequirement } from '@/types/challenges';

type Entry = { id?: unknown };
type Selection<T extends Entry = Entry> = T[];
type Catalogue = PreparedFiltersCatalogue | null | undefined;
type RequiredRecords = readonly (Entry | null | undefined)[] | null | undefined;
type RequiredIds = readonly (FilterId | null | undefined)[] | null | undefined;

/** Material and rarity ids arrive as numbers or as text: these compare on the text. */
const sameText = (a: unknown, b: unknown) => String(a) === String(b);

/** Appends each required record whose id the selection lacks. */
export function addFilter<T extends Entry>(
  required: readonly (T | null | undefined)[] | null | undefined,
  selection: Selection<T>,
): void {
  for (const record of required ?? []) {
    if (record && !selection.some((entry) => entry.id === record.id)) selection.push(record);
  }
}

/** For each required id the selection lacks, appends the catalogue entries with that id. */
function addFilterWithString<T extends Entry>(
  requiredIds: RequiredIds,
  selection: Selection<T>,
  catalogueList: readonly T[] | null | undefined,
): void {
  if (!catalogueList) return;
  for (const id of requiredIds ?? []) {
    if (selection.some((entry) => sameText(entry.id, id))) continue;
    selection.push(...catalogueList.filter((entry) => sameText(entry.id, id)));
  }
}

export function addMaterialFilter(
  requirement: ChallengeRequirement,
  selection: Selection<MaterialOption>,
  catalogue: Catalogue,
): void {
  // The prepared catalogue's type keeps the server lists untyped.
  const materials = catalogue?.materials;
  const list = Array.isArray(materials) ? (materials as MaterialOption[]) : undefined;
  addFilterWithString(requirement.required_materials, selection, list);
}

export function addRarityFilter(
  requirement: ChallengeRequirement,
  selection: Selection<RarityOption>,
  catalogue: Catalogue,
): void {
  addFilterWithString(requirement.required_rarities, selection, catalogue?.rarities);
}

/**
 * Appends a copy of each required tag with a key whose name the selection lacks, with the
 * category of its key (the filter analytics report it). The catalogue is not read.
 */
export function addTagFilter(
  requirement: ChallengeRequirement,
  selection: Selection<TagOption>,
  _catalogue?: Catalogue,
): void {
  const categories = MacroCategoryStore.getState().tagsToCategoriesDictionary;
  for (const tag of (requirement.required_tags ?? []) as (TagOption | null | undefined)[]) {
    if (!tag || !tag.tag_name || selection.some((entry) => entry.name === tag.name)) continue;
    const category = Object.prototype.hasOwnProperty.call(categories, tag.tag_name)
      ? categories[tag.tag_name]
      : undefined;
    selection.push({ ...tag, category });
  }
}

/** Deletes, in place, the entries the test matches; the others keep their order. */
function removeWhere<T>(selection: Selection<T & Entry>, matches: (entry: T & Entry) => boolean) {
  const kept = selection.filter((entry) => !matches(entry));
  selection.splice(0, selection.length, ...kept);
}

const removeRecords = (required: RequiredRecords, selection: Selection) =>
  removeWhere(selection, (entry) =>
    (required ?? []).some((record) => !!record && record.id === entry.id),
  );

export function removeColorFilter(requirement: ChallengeRequirement, selection: Selection): void {
  removeRecords(requirement.required_colors, selection);
}

export function removeBrand(requirement: ChallengeRequirement, selection: Selection): void {
  removeRecords(requirement.required_brands, selection);
}

export function removeCollectionFilter(
  requirement: ChallengeRequirement,
  selection: Selection,
): void {
  removeRecords(requirement.required_collections, selection);
}

export function removeProductFilter(requirement: ChallengeRequirement, selection: Selection): void {
  removeRecords(requirement.required_products, selection);
}

/** Matches by id, while adding tests presence by name. */
export function removeTagFilter(requirement: ChallengeRequirement, selection: Selection): void {
  removeRecords(requirement.required_tags, selection);
}

/** Deletes every entry whose id, as text, is listed; used with material and rarity ids. */
export function removeFilter(idsAsText: RequiredIds, selection: Selection): void {
  removeWhere(selection, (entry) => (idsAsText ?? []).some((id) => sameText(entry.id, id)));
}

/** The inclusion selections by kind; a member left out counts as nothing selected. */
export interface RequirementSelections {
  color?: readonly FilterOption[] | null;
  material?: readonly FilterOption[] | null;
  brand?: readonly FilterOption[] | null;
  collection?: readonly FilterOption[] | null;
  rarities?: readonly FilterOption[] | null;
  tags?: readonly TagOption[] | null;
}

type Still = (required: readonly unknown[], selected: readonly TagOption[]) => boolean;

const stillOn: Still = (required, selected) =>
  required.every((r) => selected.some((s) => s.id === (r as Entry | null)?.id));
const stillOnString: Still = (required, selected) =>
  required.every((r) => selected.some((s) => sameText(s.id, r)));
const stillOnName: Still = (required, selected) =>
  required.every((r) => selected.some((s) => s.name === (r as TagOption | null)?.name));

/**
 * Whether a requirement's items are all still selected. Products and categories are not tested;
 * an exclusion requirement always counts as still on.
 */
export function verifyRequirementIsClicked(
  requirement: ChallengeRequirement,
  selections: RequirementSelections,
): boolean {
  if (requirement.none) return true;
  const kinds: [readonly unknown[] | undefined, readonly TagOption[] | null | undefined, Still][] =
    [
      [requirement.required_colors, selections.color, stillOn],
      [requirement.required_materials, selections.material, stillOnString],
      [requirement.required_brands, selections.brand, stillOn],
      [requirement.required_collections, selections.collection, stillOn],
      [requirement.required_rarities, selections.rarities, stillOnString],
      [requirement.required_tags, selections.tags, stillOnName],
    ];
  return kinds.every(
    ([required, selected, test]) => !required?.length || test(required, selected ?? []),
  );
}
