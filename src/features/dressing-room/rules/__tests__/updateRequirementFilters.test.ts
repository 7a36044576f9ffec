/*
 * Checks how the filter selections change when a challenge requirement is picked, dropped or
 * swapped for another. The call takes the current lists, the requirement that leaves, the one that
 * joins (null where there is none) and the filters catalogue, and returns new lists together with
 * the loosely mode and the category to open. Materials and rarities are looked up in the
 * catalogue, while colours, brands, collections and products come as objects in the requirement
 * itself. Most tests compare entries by id alone.
 */
import {
  REQUIREMENT_SELECTIONS,
  updateRequirementFilters,
  type RequirementLists,
} from '@/features/dressing-room/rules/updateRequirementFilters';
import type { PreparedFiltersCatalogue } from '@/stores/FiltersStore';
import { MacroCategoryStore } from '@/stores/MacroCategoryStore';
import type { ChallengeRequirement } from '@/types/challenges';

const req = (fields: Partial<ChallengeRequirement>): ChallengeRequirement => ({ id: 1, ...fields });

/**
 * Builds new arrays on each call, so tests never share a list. The keys come from
 * REQUIREMENT_SELECTIONS, so a selection added there starts empty here too.
 */
const empty = (): RequirementLists =>
  Object.fromEntries(REQUIREMENT_SELECTIONS.map((key) => [key, []])) as unknown as RequirementLists;
/**
 * Lists that are not given stay empty. The loose object type allows entries with nothing but an
 * id.
 */
const lists = (given: Partial<Record<keyof RequirementLists, object[]>>) =>
  ({ ...empty(), ...given }) as RequirementLists;

/**
 * The material id is a number while requirements may ask for it as the text "12"; the rarity id is
 * text on both sides. Only the parts needed here are filled in, hence the cast.
 */
const catalogue = {
  materials: [{ id: 12, label: 'Wool' }],
  rarities: [{ id: 'r3', label: 'Rare' }],
  tagsCategory: [],
  brandsDictionary: {},
} as unknown as PreparedFiltersCatalogue;

const ids = (list: readonly { id: unknown }[]) => list.map((entry) => entry.id);

describe('adding a requirement', () => {
  // Expected names just the selections that should receive something. Material "99" has no
  // catalogue entry and is dropped. Brand and material share the id 12 to show that each kind goes
  // to its own list.
  test.each<[string, ChallengeRequirement, Partial<Record<keyof RequirementLists, unknown[]>>]>([
    [
      'inclusion: each kind into its include selection',
      req({
        required_colors: [{ id: 1 }],
        required_brands: [{ id: 12 }],
        required_collections: [{ id: 3 }],
        required_materials: ['12', '99'],
        required_rarities: ['r3'],
        required_products: [{ id: 5 }],
      }),
      {
        colorSelection: [1],
        brandSelection: [12],
        collectionSelection: [3],
        materialSelection: [12],
        raritiesSelection: ['r3'],
        productSelection: [5],
      },
    ],
    [
      'exclusion: each kind into its exclude selection',
      req({
        none: true,
        required_colors: [{ id: 1 }],
        required_brands: [{ id: 12 }],
        required_collections: [{ id: 3 }],
        required_materials: ['12'],
        required_rarities: ['r3'],
        required_products: [{ id: 5 }],
      }),
      {
        excludeColorSelection: [1],
        excludeBrandSelection: [12],
        excludedCollectionSelection: [3],
        excludedMaterialsSelection: [12],
        excludedRaritiesSelection: ['r3'],
        excludedProductSelection: [5],
      },
    ],
  ])('%s', (_name, added, expected) => {
    const { lists: after } = updateRequirementFilters(empty(), null, added, catalogue);
    for (const key of REQUIREMENT_SELECTIONS) {
      // A selection not named in expected has to be empty, so a value landing in the wrong list
      // fails the case. The key is part of the compared pair, so a failure says which selection
      // differs.
      expect([key, ids(after[key])]).toEqual([key, expected[key] ?? []]);
    }
  });

  // Loosely mode depends on the lack of categories in an inclusion, not on anything else being
  // required: an empty requirement turns it on. With 'cat_boots' and 'cat_x' only the first one
  // opens.
  test.each<[string, ChallengeRequirement, boolean, string | undefined]>([
    [
      'an inclusion naming categories opens the first',
      req({ required_categories: ['cat_boots', 'cat_x'] }),
      false,
      'cat_boots',
    ],
    [
      'an inclusion naming none turns loosely mode on',
      req({ required_brands: [{ id: 2 }] }),
      true,
      undefined,
    ],
    [
      'an exclusion naming categories opens nothing',
      req({ none: true, required_categories: ['cat_boots'] }),
      false,
      undefined,
    ],
    ['a requirement with nothing required still turns loosely mode on', req({}), true, undefined],
  ])('%s', (_name, added, looselyCategory, openCategory) => {
    expect(updateRequirementFilters(empty(), null, added, catalogue)).toMatchObject({
      looselyCategory,
      openCategory,
    });
  });

  test('materials and rarities need a loaded catalogue entry whose id as text equals the one asked', () => {
    const added = req({ required_materials: ['12', 13], required_rarities: ['r3'] });
    // The text "12" finds the entry with the number 12, and the list receives that entry, so the
    // id comes back as a number. 13 matches nothing and is skipped.
    expect(
      ids(updateRequirementFilters(empty(), null, added, catalogue).lists.materialSelection),
    ).toEqual([12]);
    // With no catalogue the lookups find nothing; the two lists stay empty and the call does not
    // fail.
    const without = updateRequirementFilters(empty(), null, added, null).lists;
    expect([without.materialSelection, without.raritiesSelection]).toEqual([[], []]);
  });

  test('an exclusion colour leaves the included colours; ids already held are not repeated', () => {
    const before = lists({
      colorSelection: [{ id: 1 }, { id: 2 }],
      excludeColorSelection: [{ id: 1 }],
    });
    const { lists: after } = updateRequirementFilters(
      before,
      null,
      req({ none: true, required_colors: [{ id: 1 }, { id: 2 }] }),
      catalogue,
    );
    // Only the first required colour leaves the included ones.
    expect(ids(after.colorSelection)).toEqual([2]);
    // Colour 1 was excluded before, so only 2 is appended; without the check for held ids this
    // would be 1, 1, 2.
    expect(ids(after.excludeColorSelection)).toEqual([1, 2]);
    // The lists passed in must stay as they were; changes go into the returned ones.
    expect(ids(before.colorSelection)).toEqual([1, 2]);
  });

  test('tags join as copies with their category, by name', () => {
    MacroCategoryStore.getState().setTagsToCategoriesDictionary({ boho: 'cat_dresses' });
    // The two names differ in case, so the category is found only if the dictionary is read by
    // tag_name.
    const tag = { id: 4, name: 'Boho', tag_name: 'boho' };
    const { lists: after } = updateRequirementFilters(
      empty(),
      null,
      req({ required_tags: [tag] }),
      catalogue,
    );
    expect(after.tagSelection).toEqual([{ ...tag, category: 'cat_dresses' }]);
  });
});

describe('removing a requirement', () => {
  // Entries carry no mark of who added them, so removal goes by id alone: brand 12 leaves, brand
  // 13, which the requirement does not name, stays.
  test('an inclusion takes each of its values out, also those the player had chosen', () => {
    const before = lists({
      brandSelection: [{ id: 12 }, { id: 13 }],
      colorSelection: [{ id: 1 }],
      materialSelection: [{ id: 12 }],
      raritiesSelection: [{ id: 'r3' }],
    });
    const removed = req({
      required_brands: [{ id: 12 }],
      required_colors: [{ id: 1 }],
      required_materials: ['12'],
      required_rarities: ['r3'],
    });
    const outcome = updateRequirementFilters(before, removed, null, catalogue);
    expect(ids(outcome.lists.brandSelection)).toEqual([13]);
    expect(outcome.lists.colorSelection).toEqual([]);
    expect(outcome.lists.materialSelection).toEqual([]);
    expect(outcome.lists.raritiesSelection).toEqual([]);
    // The removed requirement names no categories, yet loosely mode is off, because only a
    // requirement that joins can turn it on.
    expect(outcome.looselyCategory).toBe(false);
    expect(outcome.openCategory).toBeUndefined();
  });

  // The last two columns are the colour and brand ids still excluded afterwards. For these two
  // kinds the type of the removed requirement decides: "color" frees colour 1 but leaves brand 7,
  // "brand" does the reverse, "tag" frees neither.
  test.each<[string, string | undefined, unknown[], unknown[]]>([
    ['of type "color" takes its colours out of the exclusions', 'color', [], [7]],
    ['of type "brand" takes its brands out', 'brand', [1], []],
    ['of another type leaves colours and brands excluded', 'tag', [1], [7]],
  ])('an exclusion %s', (_name, type, colours, brands) => {
    const before = lists({
      excludeColorSelection: [{ id: 1 }],
      excludeBrandSelection: [{ id: 7 }],
      excludedProductSelection: [{ id: 5 }],
      colorSelection: [],
    });
    const removed = req({
      none: true,
      type,
      required_colors: [{ id: 1 }],
      required_brands: [{ id: 7 }],
      required_products: [{ id: 5 }],
    });
    const { lists: after } = updateRequirementFilters(before, removed, null, catalogue);
    expect(ids(after.excludeColorSelection)).toEqual(colours);
    expect(ids(after.excludeBrandSelection)).toEqual(brands);
    // Excluded products do not depend on the type; product 5 leaves in all three cases.
    expect(after.excludedProductSelection).toEqual([]);
    // Un-clicking never puts a colour back into the included ones.
    expect(after.colorSelection).toEqual([]);
  });

  test('switching: the previous values leave and the new ones join in one step', () => {
    const before = lists({ brandSelection: [{ id: 12 }, { id: 30 }] });
    const { lists: after } = updateRequirementFilters(
      before,
      req({ id: 1, required_brands: [{ id: 12 }] }),
      req({ id: 2, required_brands: [{ id: 20 }] }),
      catalogue,
    );
    // Brands 12 and 30 first lose 12, then 20 is appended, which gives 30, 20. Brand 30 belongs to
    // neither requirement and keeps its place ahead of the new one.
    expect(ids(after.brandSelection)).toEqual([30, 20]);
  });
});
