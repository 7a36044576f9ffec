/**
 * Dictionaries derived from the product taxonomy of the game configuration: macro-categories,
 * categories and tags by id and by name, their copy keys, the top and bottom garment sets and the
 * product icons in play. Rebuilt whole at every new game configuration.
 */
import type { MacroRecord, MacroTaxonomy } from '@/types/catalogue';
import { setMacroDictionarySource } from '@/utils/ProductUtils';
import { isRecord } from '@/utils/guards';
import { createSlice, createSliceHook } from './createSlice';
import { ascendingIds } from './sliceUtils';
import { registerSlice } from './storeRegistry';

/**
 * The two lists differ in length and order, so a position is only meaningful within its own list:
 * index 1 is SUITS for female (13 entries) but JERSEY for male (12 entries).
 */
export interface ProductIconsData {
  /** Macro-category ids by icon position; an entry is undefined when its name is unknown. */
  female: readonly (string | undefined)[];
  male: readonly (string | undefined)[];
}

export interface MacroCategoryValues {
  /**
   * Keyed by the upper-cased macro name, so a lookup must upper-case its name first; the values
   * are the ids that key the other macro dictionaries.
   */
  macroIDs: Readonly<Record<string, string>>;
  macroDictionary: Readonly<Record<string, MacroRecord>>;
  macroCopyKeyDictionary: Readonly<Record<string, string | undefined>>;
  /**
   * Tags per macro id, gathered across its categories in the order visited; a tag listed under two
   * categories appears twice.
   */
  macroTagsDictionary: Readonly<Record<string, readonly string[]>>;
  categoryIDs: Readonly<Record<string, string>>;
  categoriesToBeMasked: Readonly<Record<string, boolean | undefined>>;
  categoriesCopyKeyDictionary: Readonly<Record<string, string | undefined>>;
  /**
   * Holds one category id per tag, so a tag shared by several categories points to the last one
   * visited.
   */
  tagsToCategoriesDictionary: Readonly<Record<string, string>>;
  tagsCopyKeyDictionary: Readonly<Record<string, string | undefined>>;
  /**
   * Holds category ids, not names, as does the bottom set.
   */
  topCategoriesItemSet: ReadonlySet<string>;
  bottomCategoriesItemSet: ReadonlySet<string>;
  /** Empty until the first game configuration. */
  productIconsData: Partial<ProductIconsData>;
}

/**
 * Ties the value a setter accepts to the type of the field it writes.
 */
type Setter<K extends keyof MacroCategoryValues> = (value: MacroCategoryValues[K]) => void;

export interface MacroCategoryActions {
  setCategoryIDs: Setter<'categoryIDs'>;
  setMacroIDs: Setter<'macroIDs'>;
  setMacroDictionary: Setter<'macroDictionary'>;
  setProductIconsData: Setter<'productIconsData'>;
  setCategoriesToBeMasked: Setter<'categoriesToBeMasked'>;
  setTopCategoriesItemSet(ids: readonly string[]): void;
  setBottomCategoriesItemSet(ids: readonly string[]): void;
  setCategoriesCopyKeyDictionary: Setter<'categoriesCopyKeyDictionary'>;
  setMacroTagsDictionary: Setter<'macroTagsDictionary'>;
  setTagsCopyKeyDictionary: Setter<'tagsCopyKeyDictionary'>;
  setMacroCopyKeyDictionary: Setter<'macroCopyKeyDictionary'>;
  setTagsToCategoriesDictionary: Setter<'tagsToCategoriesDictionary'>;
  /** Derives every dictionary from the configuration's `macro` record and stores them. */
  convertIDsGameInfoMacros(macro: MacroTaxonomy | null | undefined): void;
}

export type MacroCategoryState = MacroCategoryValues & MacroCategoryActions;

export const initialMacroCategories = (): MacroCategoryValues => ({
  macroIDs: {},
  macroDictionary: {},
  macroCopyKeyDictionary: {},
  macroTagsDictionary: {},
  categoryIDs: {},
  categoriesToBeMasked: {},
  categoriesCopyKeyDictionary: {},
  tagsToCategoriesDictionary: {},
  tagsCopyKeyDictionary: {},
  topCategoriesItemSet: new Set(),
  bottomCategoriesItemSet: new Set(),
  productIconsData: {},
});

/**
 * These names are looked up as category names, and must stay upper case because the keys of
 * `categoryIDs` are upper-cased.
 */
const TOP_CATEGORY_NAMES = ['SWEATERS', 'SWEATSHIRTS', 'JERSEY'];
const BOTTOM_CATEGORY_NAMES = ['TROUSERS', 'SKIRTS', 'SHORTS'];
/**
 * Matched against macro names, not category names. The order is the icon position, so inserting or
 * moving a name shifts the ids of the entries after it.
 */
const FEMALE_ICON_NAMES = [
  'DRESSES',
  'SUITS',
  'JERSEY',
  'SWEATERS',
  'JACKETS',
  'SHORTS',
  'TROUSERS',
  'SKIRTS',
  'SHOES',
  'BAGS',
  'ACCESSORIES',
  'LINGERIE',
  'JEWELRY',
];
const MALE_ICON_NAMES = [
  'DRESSES',
  'JERSEY',
  'SWEATERS',
  'JACKETS',
  'SHORTS',
  'TROUSERS',
  'BAGS',
  'SHOES',
  'ACCESSORIES',
  'LINGERIE',
  'JEWELRY',
];

/**
 * A name that is not a string gives undefined; the caller then adds no name entry but still keeps
 * the record under its id.
 */
const upperName = (name: unknown) => (typeof name === 'string' ? name.toUpperCase() : undefined);

/**
 * Unknown names are dropped, so the result can be shorter than `names`: with SWEATERS as 4 and
 * JERSEY as 9 but no SWEATSHIRTS, the top names give 4 and 9. Only own properties count, so
 * nothing inherited from the object prototype is taken for an id.
 */
const idsFor = (names: readonly string[], ids: Readonly<Record<string, string>>) =>
  names.flatMap((name) => (Object.prototype.hasOwnProperty.call(ids, name) ? [ids[name]] : []));

/**
 * Unlike `idsFor`, an unknown name leaves undefined in its place, because dropping it would move
 * every later icon one position forward.
 */
const iconsFor = (names: readonly string[], ids: Readonly<Record<string, string>>) =>
  names.map((name) => (Object.prototype.hasOwnProperty.call(ids, name) ? ids[name] : undefined));

/** A fresh store with empty dictionaries; the app uses the one instance below. */
export function createMacroCategoryStore() {
  return createSlice<MacroCategoryValues, MacroCategoryActions>(
    initialMacroCategories,
    (set, get) => {
      // Builds a setter that replaces one field whole, without merging. The cast is needed because
      // TypeScript widens a computed key to a plain string index.
      const setter =
        <K extends keyof MacroCategoryValues>(key: K) =>
        (value: MacroCategoryValues[K]) =>
          set({ [key]: value } as Pick<MacroCategoryValues, K>);
      return {
        setCategoryIDs: setter('categoryIDs'),
        setMacroIDs: setter('macroIDs'),
        setMacroDictionary: setter('macroDictionary'),
        setProductIconsData: setter('productIconsData'),
        setCategoriesToBeMasked: setter('categoriesToBeMasked'),
        // Takes a list and builds a new set from it, so repeated ids collapse and the stored
        // reference changes at each call.
        setTopCategoriesItemSet: (ids) => set({ topCategoriesItemSet: new Set(ids) }),
        setBottomCategoriesItemSet: (ids) => set({ bottomCategoriesItemSet: new Set(ids) }),
        setCategoriesCopyKeyDictionary: setter('categoriesCopyKeyDictionary'),
        setMacroTagsDictionary: setter('macroTagsDictionary'),
        setTagsCopyKeyDictionary: setter('tagsCopyKeyDictionary'),
        setMacroCopyKeyDictionary: setter('macroCopyKeyDictionary'),
        setTagsToCategoriesDictionary: setter('tagsToCategoriesDictionary'),

        // Fills fresh local dictionaries before storing any, so ids gone from the new
        // configuration do not linger. For example, macro 2 "Bags" holding category 11 "Totes"
        // with the tag "x" gives BAGS to 2 in `macroIDs`, TOTES to 11 in `categoryIDs`, "x" under
        // 2 in `macroTagsDictionary` and "x" to 11 in `tagsToCategoriesDictionary`.
        convertIDsGameInfoMacros(macro) {
          const macroIDs: Record<string, string> = {};
          const macroDictionary: Record<string, MacroRecord> = {};
          const macroCopyKeyDictionary: Record<string, string | undefined> = {};
          const macroTagsDictionary: Record<string, string[]> = {};
          const categoryIDs: Record<string, string> = {};
          const categoriesToBeMasked: Record<string, boolean | undefined> = {};
          const categoriesCopyKeyDictionary: Record<string, string | undefined> = {};
          const tagsToCategoriesDictionary: Record<string, string> = {};
          const tagsCopyKeyDictionary: Record<string, string | undefined> = {};

          // A null or malformed taxonomy counts as empty: the dictionaries are then stored empty,
          // and both icon lists keep their length but hold only undefined.
          const macros = isRecord(macro?.macros) ? macro.macros : {};
          // The visiting order settles duplicates, since a later entry overwrites an earlier one:
          // if macros 3 and 7 are both named "Bags", BAGS ends up as 7.
          for (const macroId of ascendingIds(Object.keys(macros))) {
            const record = macros[macroId];
            if (!isRecord(record)) continue;
            const name = upperName(record.macro_name);
            if (name !== undefined) macroIDs[name] = macroId;
            macroDictionary[macroId] = record;
            macroCopyKeyDictionary[macroId] = record.macro_copy_key;
            const tagsOfMacro: string[] = [];
            // Stored while still empty; the category loop below fills this same array, so a macro
            // without tags keeps an empty list rather than no entry.
            macroTagsDictionary[macroId] = tagsOfMacro;

            const categories = isRecord(record.categories) ? record.categories : {};
            for (const categoryId of ascendingIds(Object.keys(categories))) {
              const category = categories[categoryId];
              if (!isRecord(category)) continue;
              const categoryName = upperName(category.name_eng);
              // Category names share one dictionary across all macros, so the same name under two
              // macros keeps only the id visited last.
              if (categoryName !== undefined) categoryIDs[categoryName] = categoryId;
              categoriesToBeMasked[categoryId] = category.toBeMasked;
              categoriesCopyKeyDictionary[categoryId] = category.cat_copy_key;
              for (const tag of Array.isArray(category.tags) ? category.tags : []) {
                if (typeof tag !== 'string') continue;
                tagsOfMacro.push(tag);
                tagsToCategoriesDictionary[tag] = categoryId;
              }
            }
          }

          // Copy keys of tags come from this separate two-level record, whose own keys are
          // ignored. A tag can therefore have a copy key without belonging to a category, and the
          // reverse.
          const groups = isRecord(macro?.tag_mapping) ? macro.tag_mapping : {};
          for (const group of Object.values(groups)) {
            if (!isRecord(group)) continue;
            for (const entry of Object.values(group)) {
              if (isRecord(entry) && typeof entry.tag === 'string') {
                tagsCopyKeyDictionary[entry.tag] = entry.tag_copy_key;
              }
            }
          }

          // Each setter below is its own store update, so a subscriber may run while some
          // dictionaries are new and others still old. The icons are stored last: once they have
          // changed, the other dictionaries are already the new ones.
          const s = get();
          s.setCategoryIDs(categoryIDs);
          s.setMacroIDs(macroIDs);
          s.setMacroDictionary(macroDictionary);
          s.setCategoriesToBeMasked(categoriesToBeMasked);
          s.setCategoriesCopyKeyDictionary(categoriesCopyKeyDictionary);
          // Looked up in `categoryIDs`, while the icons below use `macroIDs`; a name such as
          // JERSEY appears in both name lists and may resolve to different ids.
          s.setTopCategoriesItemSet(idsFor(TOP_CATEGORY_NAMES, categoryIDs));
          s.setBottomCategoriesItemSet(idsFor(BOTTOM_CATEGORY_NAMES, categoryIDs));
          s.setMacroTagsDictionary(macroTagsDictionary);
          s.setTagsCopyKeyDictionary(tagsCopyKeyDictionary);
          s.setMacroCopyKeyDictionary(macroCopyKeyDictionary);
          s.setTagsToCategoriesDictionary(tagsToCategoriesDictionary);
          s.setProductIconsData({
            female: iconsFor(FEMALE_ICON_NAMES, macroIDs),
            male: iconsFor(MALE_ICON_NAMES, macroIDs),
          });
        },
      };
    },
  );
}

export type MacroCategoryStoreApi = ReturnType<typeof createMacroCategoryStore>;

/** The app's one store of taxonomy dictionaries (registered for the reset, outside `Stores`). */
export const MacroCategoryStore = createMacroCategoryStore();
registerSlice('macroCategory', MacroCategoryStore);
// Given as a function because each rebuild replaces the dictionary object; a reference taken once
// would stay on the old one.
setMacroDictionarySource(() => MacroCategoryStore.getState().macroDictionary);

declare module './storeRegistry' {
  interface PluggedSlices {
    macroCategory: typeof MacroCategoryStore;
  }
}

export const useMacroCategoryStore = createSliceHook(MacroCategoryStore);
