/*
 * Feeds one shared taxonomy fixture through convertIDsGameInfoMacros and checks the dictionaries
 * it derives: name to id, id to copy key, tags per macro, tag to category, garment sets and
 * product icons. Most tests use a store of their own; the last one fills the app instance, because
 * ProductUtils reads that one.
 */
import { ProductUtils } from '@/utils/ProductUtils';
import {
  MacroCategoryStore,
  createMacroCategoryStore,
  initialMacroCategories,
} from '@/stores/MacroCategoryStore';
import { taxonomy } from './fixtures';

describe('taxonomy dictionaries', () => {
  test('names are upper-cased and ids visited in ascending order, later entries winning', () => {
    const store = createMacroCategoryStore();
    store.getState().convertIDsGameInfoMacros(taxonomy);
    const s = store.getState();

    expect(s.macroIDs).toEqual({ JERSEY: '2', SHOES: '4', BAGS: '10' });
    expect(s.categoryIDs).toEqual({ SWEATERS: '3', JERSEY: '21', TROUSERS: '22', TOTES: '101' });
    // The entry is the configuration's own macro object, not a copy, so changing it through the
    // dictionary would change the configuration too.
    expect(s.macroDictionary['2']).toBe(taxonomy.macros?.['2']);
    expect(s.macroCopyKeyDictionary).toEqual({
      '2': 'MacroJersey',
      '4': 'MacroShoes',
      '10': 'MacroBags',
    });
    // categories of macro 2 in id order 3, 21, 22; duplicates kept
    expect(s.macroTagsDictionary).toEqual({
      '2': ['wool', 'wool', 'winter'],
      '4': [],
      '10': ['leather', 'winter'],
    });
    // A tag points to the last category visited that carries it. "winter" occurs under macro 2 and
    // again under macro 10, so category 101 overwrites the earlier one.
    expect(s.tagsToCategoriesDictionary).toEqual({ wool: '21', winter: '101', leather: '101' });
    expect(s.categoriesToBeMasked).toEqual({ '3': false, '21': true, '22': false, '101': false });
    expect(s.categoriesCopyKeyDictionary['21']).toBe('CatJersey');
    expect(s.tagsCopyKeyDictionary).toEqual({
      wool: 'TagWool2',
      leather: 'TagLeather',
      winter: 'TagWinter',
    });
  });

  test('a category named "Jersey" is still a top garment; unknown names add nothing', () => {
    const store = createMacroCategoryStore();
    store.getState().convertIDsGameInfoMacros(taxonomy);
    // Spread into an array because toEqual ignores the order of a Set; this way the insertion
    // order 3, 21 is checked too.
    expect([...store.getState().topCategoriesItemSet]).toEqual(['3', '21']);
    expect([...store.getState().bottomCategoriesItemSet]).toEqual(['22']);
  });

  test('the product icons: 13 female and 11 male entries, "BAGS" before "SHOES" only for males', () => {
    const store = createMacroCategoryStore();
    store.getState().convertIDsGameInfoMacros(taxonomy);
    const { female = [], male = [] } = store.getState().productIconsData;
    expect(female).toHaveLength(13);
    expect(male).toHaveLength(11);
    // known: JERSEY "2", SHOES "4", BAGS "10"; the rest leave empty entries in place
    expect(female.indexOf('4')).toBe(8);
    expect(female.indexOf('10')).toBe(9);
    expect(male.indexOf('10')).toBe(6);
    expect(male.indexOf('4')).toBe(7);
    expect(male[1]).toBe('2');
    expect(male[0]).toBeUndefined();
  });

  test('the setters run in their fixed order, each installing a new value', () => {
    const store = createMacroCategoryStore();
    const changed: string[] = [];
    store.subscribe((s, prev) => {
      // A key is recorded when its value changes identity, so a setter that mutated its dictionary
      // in place would be absent from the list, and one that ran twice would appear twice.
      for (const key of Object.keys(initialMacroCategories())) {
        if (s[key as keyof typeof s] !== prev[key as keyof typeof prev]) changed.push(key);
      }
    });
    store.getState().convertIDsGameInfoMacros(taxonomy);
    expect(changed).toEqual([
      'categoryIDs',
      'macroIDs',
      'macroDictionary',
      'categoriesToBeMasked',
      'categoriesCopyKeyDictionary',
      'topCategoriesItemSet',
      'bottomCategoriesItemSet',
      'macroTagsDictionary',
      'tagsCopyKeyDictionary',
      'macroCopyKeyDictionary',
      'tagsToCategoriesDictionary',
      'productIconsData',
    ]);
  });

  test('a configuration without taxonomy empties every dictionary', () => {
    const store = createMacroCategoryStore();
    // Filled first, so that the empty dictionaries below can only come from the second call.
    store.getState().convertIDsGameInfoMacros(taxonomy);
    store.getState().convertIDsGameInfoMacros(undefined);
    const s = store.getState();
    expect(s.macroIDs).toEqual({});
    expect(s.tagsCopyKeyDictionary).toEqual({});
    expect(s.topCategoriesItemSet.size).toBe(0);
    expect(s.productIconsData.female).toHaveLength(13);
    // "every" also passes on an empty array; the length check before it proves that the 13 places
    // are still there.
    expect(s.productIconsData.female?.every((id) => id === undefined)).toBe(true);
  });

  test('the product helpers read the app instance', () => {
    MacroCategoryStore.getState().convertIDsGameInfoMacros(taxonomy);
    // Category 21 is JERSEY, listed under macro 2, hence "2", as a string although the argument is
    // a number.
    expect(ProductUtils.getMacroCatFromCat(21).connectMacro).toBe('2');
  });
});
