/*
 * Covers how a challenge requirement is written into the filter selections, taken out again, and
 * judged to be switched on. The add and remove functions change the selection array they are
 * given, so the tests look at that same array after the call. How ids are compared differs between
 * functions: materials and rarities match as text, the record-based removers match by strict
 * equality, and tags are matched by name when added or verified. The last test runs adding,
 * checking and removing on one material to show that they agree.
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
  verifyRequirementIsClicked,
} from '../requirementFilters';
import type { PreparedFiltersCatalogue, TagOption } from '@/stores/FiltersStore';
import { MacroCategoryStore } from '@/stores/MacroCategoryStore';
import { resetAllStores } from '@/stores/Stores';
import type { ChallengeRequirement } from '@/types/challenges';

/**
 * Fills in the id so that each case names only the requirement fields it is about.
 */
const req = (fields: Partial<ChallengeRequirement>): ChallengeRequirement => ({ id: 1, ...fields });

/**
 * Material ids are numbers here while the requirements below name them as text, so '13' has to
 * find 13.
 */
const catalogue = {
  materials: [
    { id: 12, label: 'Wool' },
    { id: 13, label: 'Silk' },
  ],
  rarities: [
    { id: 'r1', label: 'Common' },
    { id: 'r4', label: 'Epic' },
  ],
  tagsCategory: [],
  brandsDictionary: {},
} as unknown as PreparedFiltersCatalogue;

// The tag test fills the category dictionary in a shared store; the reset keeps it from reaching
// other tests.
beforeEach(() => resetAllStores());

describe('adding a requirement', () => {
  test('addFilter appends the required records the selection lacks, once', () => {
    const red = { id: 1, name: 'Red' };
    const blue = { id: 2, name: 'Blue' };
    const selection = [{ id: 2, name: 'Blue' }];
    // Blue is held already as a different object with the same id, so it is not added; red is
    // listed twice but goes in once.
    addFilter([red, blue, red], selection);
    expect(selection).toEqual([{ id: 2, name: 'Blue' }, red]);
    // The required record itself is appended, not a copy, unlike in addTagFilter.
    expect(selection[1]).toBe(red);
    addFilter([red, blue], selection);
    expect(selection).toHaveLength(2);
  });

  test.each<[string, ChallengeRequirement, PreparedFiltersCatalogue | null, object[], object[]]>([
    [
      'a material by its id as text',
      req({ required_materials: ['13'] }),
      catalogue,
      [],
      [{ id: 13, label: 'Silk' }],
    ],
    [
      'a material already selected under a numeric id',
      req({ required_materials: ['12'] }),
      catalogue,
      [{ id: 12 }],
      [{ id: 12 }],
    ],
    [
      'a material missing from the catalogue',
      req({ required_materials: ['99'] }),
      catalogue,
      [],
      [],
    ],
    ['no catalogue loaded', req({ required_materials: ['12'] }), null, [], []],
  ])('addMaterialFilter: %s', (_name, requirement, list, selection, after) => {
    // In the second row the held { id: 12 } stays as it is: it is neither doubled nor replaced by
    // the catalogue's labelled record. An id the catalogue lacks, or no catalogue at all, adds
    // nothing.
    addMaterialFilter(requirement, selection as never[], list);
    expect(selection).toEqual(after);
  });

  test('addRarityFilter adds the catalogue rarities named', () => {
    const selection = [{ id: 'r1', label: 'Common' }];
    // 'r4' is added from the catalogue, 'r1' is held already, and 'r2' is not in the catalogue and
    // is passed over.
    addRarityFilter(req({ required_rarities: ['r4', 'r1', 'r2'] }), selection, catalogue);
    expect(selection).toEqual([
      { id: 'r1', label: 'Common' },
      { id: 'r4', label: 'Epic' },
    ]);
  });

  test('addTagFilter adds a copy of each named tag with its category; skips no key and names held', () => {
    // Must be set before the call, since the category '7' given to the 'boho' tag comes from this
    // dictionary.
    MacroCategoryStore.getState().setTagsToCategoriesDictionary({ boho: '7', denim: '8' });
    const boho = { id: 1, name: 'Boho', tag_name: 'boho' };
    const selection: TagOption[] = [{ id: 40, name: 'Denim' }];
    addTagFilter(
      req({
        required_tags: [
          boho,
          { id: 2, name: 'Keyless' },
          { id: 3, name: 'Denim', tag_name: 'denim' },
        ],
      }),
      selection,
    );
    expect(selection).toEqual([
      { id: 40, name: 'Denim' },
      { ...boho, category: '7' },
    ]);
    // The category goes on a copy, so the requirement's own tag stays without one. Denim is
    // skipped because its name is held, although the ids differ (3 and 40).
    expect(selection[1]).not.toBe(boho);
    expect(boho).not.toHaveProperty('category');
  });
});

describe('removing a requirement', () => {
  // A function, because the removers change the array they get: each use needs a fresh list.
  const selection = () => [{ id: 1 }, { id: 2 }, { id: '3' }, { id: 4 }];

  test.each<
    [string, (r: ChallengeRequirement, s: { id: unknown }[]) => void, keyof ChallengeRequirement]
  >([
    ['removeColorFilter', removeColorFilter, 'required_colors'],
    ['removeBrand', removeBrand, 'required_brands'],
    ['removeCollectionFilter', removeCollectionFilter, 'required_collections'],
    ['removeProductFilter', removeProductFilter, 'required_products'],
    ['removeTagFilter', removeTagFilter, 'required_tags'],
  ])(
    '%s takes out the entries of equal id, in place, the rest in order',
    (_name, remove, field) => {
      const list = selection();
      // Names id 1, which is in the list, but under another requirement field; each remover must
      // read its own field only and leave the list alone.
      const other = req({
        [field === 'required_colors' ? 'required_brands' : 'required_colors']: [{ id: 1 }],
      });
      remove(other, list);
      expect(list).toEqual(selection());
      // The number 3 does not remove the entry with the text id '3', so 1 and '3' remain.
      remove(req({ [field]: [{ id: 2 }, { id: 4 }, { id: 3 }] }), list);
      expect(list).toEqual([{ id: 1 }, { id: '3' }]);
    },
  );

  test('removeFilter compares ids as text', () => {
    const list = [{ id: 12 }, { id: 'r4' }, { id: 13 }];
    // Here the text '12' does remove the numeric 12, in contrast to the removers above.
    removeFilter(['12', 'r4'], list);
    expect(list).toEqual([{ id: 13 }]);
  });
});

describe('verifyRequirementIsClicked', () => {
  const A = { id: 10 };
  const B = { id: 11 };

  // Every required record of a tested kind must be selected, and a kind missing from the
  // selections counts as empty. The exclusion row is true with nothing selected, though the same
  // brand without `none` would need selecting.
  test.each<
    [
      string,
      Partial<ChallengeRequirement>,
      Parameters<typeof verifyRequirementIsClicked>[1],
      boolean,
    ]
  >([
    ['two brands, one selected', { required_brands: [A, B] }, { brand: [A] }, false],
    ['two brands, both selected', { required_brands: [A, B] }, { brand: [B, A] }, true],
    ['an exclusion, nothing selected', { none: true, required_brands: [A] }, {}, true],
    [
      'a material of numeric id, listed as text',
      { required_materials: ['12'] },
      { material: [{ id: 12 }] },
      true,
    ],
    ['a rarity not selected', { required_rarities: ['r4'] }, { rarities: [{ id: 'r1' }] }, false],
    [
      'tags by name, whatever the id',
      { required_tags: [{ id: 1, name: 'Boho' }] },
      { tags: [{ id: 9, name: 'Boho' }] },
      true,
    ],
    ['a selection member left out', { required_colors: [{ id: 1 }] }, {}, false],
    [
      'the first failing kind decides',
      { required_colors: [{ id: 1 }], required_brands: [A] },
      { color: [], brand: [A] },
      false,
    ],
    ['collections', { required_collections: [{ id: 5 }] }, { collection: [{ id: 5 }] }, true],
    [
      'products and categories are not tested',
      { required_products: [{ id: 1 }], required_categories: [3] },
      {},
      true,
    ],
  ])('%s', (_name, fields, selections, clicked) => {
    expect(verifyRequirementIsClicked(req(fields), selections)).toBe(clicked);
  });

  test('a material selected by number: not added again, counted as on, removed by text', () => {
    const requirement = req({ required_materials: ['12'] });
    const material = [{ id: 12, label: 'Wool' }];
    addMaterialFilter(requirement, material, catalogue);
    expect(material).toHaveLength(1);
    expect(verifyRequirementIsClicked(requirement, { material })).toBe(true);
    // The selection holds the number 12 and the requirement the text '12'; the ids go in as text
    // because removeFilter compares them so.
    removeFilter(requirement.required_materials?.map(String), material);
    expect(material).toEqual([]);
  });
});
