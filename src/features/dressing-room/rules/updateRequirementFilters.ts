/**
 * What a press on a challenge requirement does to the filter selections: the previous
 * requirement's values leave, the pressed one's join (into the exclusions for an exclusion
 * requirement). Pure: the selections come in as lists and go out as new lists with two flags.
 */
import {
  addFilter,
  addMaterialFilter,
  addRarityFilter,
  addTagFilter,
  removeBrand,
  removeCollectionFilter,
  removeColorFilter,
  removeFilter,
  removeProductFilter,
  removeTagFilter,
} from '@/features/boutique/filters/rules/requirementFilters';
import type { FiltersSelections, PreparedFiltersCatalogue } from '@/stores/FiltersStore';
import type { ChallengeRequirement } from '@/types/challenges';

/** The 14 selections a requirement writes, in the order they are written back. */
export const REQUIREMENT_SELECTIONS = [
  'colorSelection',
  'excludeColorSelection',
  'brandSelection',
  'excludeBrandSelection',
  'collectionSelection',
  'excludedCollectionSelection',
  'materialSelection',
  'excludedMaterialsSelection',
  'raritiesSelection',
  'excludedRaritiesSelection',
  'tagSelection',
  'excludedTagsSelection',
  'productSelection',
  'excludedProductSelection',
] as const satisfies readonly (keyof FiltersSelections)[];

/**
 * Both types are derived from the array above, so a name added there extends the union, the lists
 * type and the copying in `copyLists` together.
 */
export type RequirementSelectionKey = (typeof REQUIREMENT_SELECTIONS)[number];
export type RequirementLists = Pick<FiltersSelections, RequirementSelectionKey>;

export interface RequirementFiltersOutcome {
  /**
   * Arrays made for this call, so the caller can store them without touching the ones it passed
   * in; the entries inside are shared with the input.
   */
  lists: RequirementLists;
  /** The loosely-category search: on for an added requirement that names no category. */
  looselyCategory: boolean;
  /** The first category of an added inclusion requirement, for the screen to open. */
  openCategory?: string;
}

const TYPE_COLOR = 'color';
const TYPE_BRAND = 'brand';

const some = (list: readonly unknown[] | null | undefined) => !!list && list.length > 0;

/**
 * The helpers called below have their return values ignored, so their work shows only in the array
 * they are given. Copying each list first keeps that work away from the caller's selections. A
 * null or absent list becomes an empty one, so later steps can rely on an array under every key.
 */
function copyLists(lists: RequirementLists): RequirementLists {
  // Filled key by key, hence the loose element type; the cast on return holds because the loop has
  // by then visited every selection name.
  const copy = {} as Record<RequirementSelectionKey, unknown[]>;
  for (const key of REQUIREMENT_SELECTIONS) copy[key] = [...(lists[key] ?? [])];
  return copy as RequirementLists;
}

/**
 * Works in place on `w`, which has to be a working copy. With `none` set only the exclusion lists
 * are touched, otherwise only the inclusion lists. In the exclusion branch colour and brand are
 * chosen by the requirement's `type`, the other five kinds by a non-empty list.
 */
function takeOut(r: ChallengeRequirement, w: RequirementLists) {
  if (r.none) {
    if (r.type === TYPE_COLOR) removeColorFilter(r, w.excludeColorSelection);
    if (r.type === TYPE_BRAND) removeBrand(r, w.excludeBrandSelection);
    if (some(r.required_collections)) removeCollectionFilter(r, w.excludedCollectionSelection);
    if (some(r.required_materials))
      removeFilter(r.required_materials, w.excludedMaterialsSelection);
    if (some(r.required_rarities)) removeFilter(r.required_rarities, w.excludedRaritiesSelection);
    if (some(r.required_tags)) removeTagFilter(r, w.excludedTagsSelection);
    if (some(r.required_products)) removeProductFilter(r, w.excludedProductSelection);
    return;
  }
  // The checks are independent rather than alternatives: a requirement naming both a brand and a
  // material has both taken out.
  if (some(r.required_brands)) removeBrand(r, w.brandSelection);
  if (some(r.required_collections)) removeCollectionFilter(r, w.collectionSelection);
  if (some(r.required_colors)) removeColorFilter(r, w.colorSelection);
  if (some(r.required_materials)) removeFilter(r.required_materials, w.materialSelection);
  if (some(r.required_rarities)) removeFilter(r.required_rarities, w.raritiesSelection);
  if (some(r.required_tags)) removeTagFilter(r, w.tagSelection);
  if (some(r.required_products)) removeProductFilter(r, w.productSelection);
}

/**
 * The array type of one selection, used to give a requirement's values the element type of the
 * list they join.
 */
type Records<K extends RequirementSelectionKey> = RequirementLists[K][number][];

function putIn(
  r: ChallengeRequirement,
  w: RequirementLists,
  catalogue: PreparedFiltersCatalogue | null | undefined,
) {
  // A compile-time cast only; nothing is checked or converted when it runs.
  const records = <K extends RequirementSelectionKey>(list: unknown) => list as Records<K>;
  if (r.none) {
    if (some(r.required_colors)) {
      addFilter(records<'excludeColorSelection'>(r.required_colors), w.excludeColorSelection);
      // An excluded colour should not stay selected as wanted. With one required colour of id 4
      // and ids 4 and 7 selected, 7 remains. `filter` makes a new array, so it is assigned back to
      // `w`, where the caller reads it.
      const firstId = r.required_colors?.[0]?.id;
      w.colorSelection = w.colorSelection.filter((colour) => colour.id !== firstId);
    }
    if (some(r.required_brands)) {
      addFilter(records<'excludeBrandSelection'>(r.required_brands), w.excludeBrandSelection);
    }
    if (some(r.required_collections)) {
      addFilter(
        records<'excludedCollectionSelection'>(r.required_collections),
        w.excludedCollectionSelection,
      );
    }
    // Materials and rarities are given the requirement itself and the prepared catalogue, where
    // colours, brands, collections and products are added straight from their own lists.
    if (some(r.required_materials)) addMaterialFilter(r, w.excludedMaterialsSelection, catalogue);
    if (some(r.required_rarities)) addRarityFilter(r, w.excludedRaritiesSelection, catalogue);
    if (some(r.required_tags)) addTagFilter(r, w.excludedTagsSelection);
    if (some(r.required_products)) {
      addFilter(
        records<'excludedProductSelection'>(r.required_products),
        w.excludedProductSelection,
      );
    }
    return;
  }
  if (some(r.required_colors))
    addFilter(records<'colorSelection'>(r.required_colors), w.colorSelection);
  if (some(r.required_materials)) addMaterialFilter(r, w.materialSelection, catalogue);
  if (some(r.required_brands))
    addFilter(records<'brandSelection'>(r.required_brands), w.brandSelection);
  if (some(r.required_collections)) {
    addFilter(records<'collectionSelection'>(r.required_collections), w.collectionSelection);
  }
  if (some(r.required_rarities)) addRarityFilter(r, w.raritiesSelection, catalogue);
  if (some(r.required_tags)) addTagFilter(r, w.tagSelection);
  if (some(r.required_products)) {
    addFilter(records<'productSelection'>(r.required_products), w.productSelection);
  }
}

/**
 * The selections after taking out `removed` and putting in `added` (either may be absent), from
 * copies of the lists given; tags get their category from the taxonomy store.
 */
export function updateRequirementFilters(
  lists: RequirementLists,
  removed: ChallengeRequirement | null | undefined,
  added: ChallengeRequirement | null | undefined,
  catalogue: PreparedFiltersCatalogue | null | undefined,
): RequirementFiltersOutcome {
  const working = copyLists(lists);
  // Taking out comes before putting in, so a value named by both requirements ends up selected;
  // the reverse order would drop it again.
  if (removed) takeOut(removed, working);
  // With nothing added the category search is off and no category is opened. If nothing was
  // removed either, the result is a plain copy of the input.
  if (!added) return { lists: working, looselyCategory: false };

  const categories = added.required_categories ?? [];
  putIn(added, working, catalogue);
  // Categories [12, 15] on an inclusion requirement give '12' here and the loose search off. The
  // same list on an exclusion requirement opens nothing, yet the loose search is still off,
  // because that flag looks only at whether the list is empty.
  const openCategory = !added.none && categories.length > 0 ? String(categories[0]) : undefined;
  return { lists: working, looselyCategory: categories.length === 0, openCategory };
}
