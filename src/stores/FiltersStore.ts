/**
 * The product filters that the wardrobe, the boutique, the shop and the dressing room share: what
 * the player selected and excluded, the quick filters and the sort, and the query object built
 * from them that every product list merges into its search. Also the catalogue of filter options
 * (fetched once per run and prepared for the filter screens), the sale probe of the boutique and
 * the filter analytics.
 */
import { CONSTANTS } from '@/constants/AppConstants';
import { FastFilters } from '@/constants/enums';
import { deviceInfo } from '@/platform/device/deviceInfo';
import { MPM } from '@/services/analytics/MPM';
import { NO_ANSWER, type ApiEnvelope } from '@/services/api/ApiClient';
import {
  fetchCheckBoutiqueSearchOnSale,
  fetchSearchFiltersList,
} from '@/services/api/endpoints/catalogue';
import { fetchOnlyNews, fetchSearchUsers } from '@/services/api/endpoints/content';
import type { BoutiqueItem, CollectionRef, FiltersCatalogue } from '@/types/catalogue';
import type { NewsRecord } from '@/types/content';
import type { ImageRef, PagedList, PassThrough, UserSummary } from '@/types/players';
import { charIsLetter } from '@/utils/characters';
import { isRecord } from '@/utils/guards';
import { createSlice, createSliceHook } from './createSlice';
import { GeneralStore, type GeneralStoreApi } from './GeneralStore';
import { MacroCategoryStore, type MacroCategoryStoreApi } from './MacroCategoryStore';
import { ascendingIds, listOf } from './sliceUtils';
import { registerSlice } from './storeRegistry';

/**
 * Numbers and strings are both accepted because the options differ: rarities are keyed by text,
 * while other records may carry either kind. Ids enter the query as they are, with no conversion,
 * so 7 and "7" stay different values.
 */
export type FilterId = number | string;

/** An option record as the catalogue gives it (the query uses its `id`). */
export interface FilterOption extends PassThrough {
  id: FilterId;
}
export interface ColorOption extends FilterOption {
  name?: string;
  hex_code?: string;
}
export interface BrandOption extends FilterOption {
  name?: string;
}
/**
 * An alias with no members of its own; a collection must still carry an `id` that is a number or a
 * string, or `idsOf` leaves it out of the query.
 */
export type CollectionOption = CollectionRef;
export interface MaterialOption extends FilterOption {
  label?: string;
  preview?: ImageRef;
}
export interface TagOption extends FilterOption {
  tag_name?: string;
  /** The tag's text in the current copy. */
  name?: string;
  /** Set by the filter screens: the macro-category text the tag was picked under. */
  category?: string;
}
/**
 * Built by `raritiesOf` from the keys and values of an object, which is why the id is a string
 * here even when it looks like a number.
 */
export interface RarityOption extends FilterOption {
  id: string;
  label: string;
}

/** The tags of one macro-category, as the filter screens group them. */
export interface TagCategory {
  /**
   * Undefined when the macro-category has no copy key or the current copy has no text for it; the
   * group is still listed.
   */
  category: string | undefined;
  tags: TagOption[];
}

/** The answer of "/search/filters" made ready for the filter screens. */
export interface PreparedFiltersCatalogue extends Omit<FiltersCatalogue, 'rarities' | 'tags'> {
  /**
   * The catalogue gives an object of id to label; here it is a list, so that a rarity can be
   * selected and read by `idsOf` like the other options.
   */
  rarities: RarityOption[];
  tags?: TagOption[];
  /**
   * Present even when the answer had no tags, unlike `tags`, which is then absent; the groups are
   * in that case there with empty lists.
   */
  tagsCategory: TagCategory[];
  /** Brands by upper-case initial A to Z, the others under "*"; keys in the order first met. */
  brandsDictionary: Record<string, BrandOption[]>;
}

/** What every product list merges into its paged search; keys in this order. */
export type FiltersQuery = {
  /**
   * Ids in the order selected, duplicates included. Each include list is followed by its exclude
   * list, and an empty selection is sent as an empty list rather than left out.
   */
  colors: FilterId[];
  exclude_colors: FilterId[];
  brands: FilterId[];
  exclude_brands: FilterId[];
  collections: FilterId[];
  exlude_collections: FilterId[];
  materials: FilterId[];
  exclude_materials: FilterId[];
  tags: FilterId[];
  exclude_tags: FilterId[];
  rarities: FilterId[];
  exclude_rarities: FilterId[];
  products: FilterId[];
  exclude_products: FilterId[];
  /** Absent from the query text when undefined (a cleared sort). */
  order_by_field: string | undefined;
  /** Absent from the query text when undefined. */
  order_by_direction: 'ASC' | 'DESC' | undefined;
  only_duplicates: 0 | 1;
  /**
   * The literal type 1 shows that this is a constant of the query: no selection or quick filter
   * changes it.
   */
  hide_owned_items: 1;
  unworn: 0 | 1;
  liked_products_only: 0 | 1;
  special_offers_only: 0 | 1;
};

/**
 * RECENT and LESS_RECENT become a sort on the update field with a direction. The other three
 * values go into `order_by_field` unchanged and without a direction.
 */
export type SortValue =
  | typeof FastFilters.NEWEST
  | typeof FastFilters.LOWEST_PRICE
  | typeof FastFilters.HIGHEST_PRICE
  | typeof FastFilters.RECENT
  | typeof FastFilters.LESS_RECENT;

/**
 * Four of these set a 0 or 1 flag in the query. COLLECTION has no flag: it only counts as an
 * active quick filter, and is removed together with the collection selection.
 */
export type QuickFilterValue =
  | typeof FastFilters.ON_SALE
  | typeof FastFilters.FAVORITE
  | typeof FastFilters.UNWORN
  | typeof FastFilters.DOUBLE_ITEMS
  | typeof FastFilters.COLLECTION;

/**
 * The member names double as the keys that `setter` and `clearer` accept, so a list added here
 * also needs its start value in `initialFilters` and its pair of actions.
 */
export interface FiltersSelections {
  colorSelection: ColorOption[];
  excludeColorSelection: ColorOption[];
  brandSelection: BrandOption[];
  excludeBrandSelection: BrandOption[];
  collectionSelection: CollectionOption[];
  excludedCollectionSelection: CollectionOption[];
  materialSelection: MaterialOption[];
  excludedMaterialsSelection: MaterialOption[];
  tagSelection: TagOption[];
  excludedTagsSelection: TagOption[];
  raritiesSelection: RarityOption[];
  excludedRaritiesSelection: RarityOption[];
  /** Never sent to the server. */
  categorySelection: FilterOption[];
  /**
   * Like `categorySelection`, this is not read by `getFilters`; changing it rebuilds the query
   * with the same values.
   */
  excludedCategorySelection: FilterOption[];
  productSelection: FilterOption[];
  excludedProductSelection: FilterOption[];
}

export interface FiltersValues extends FiltersSelections {
  /** The quick filters that are on, in the order switched on. */
  quickFilters: (QuickFilterValue | (string & {}))[];
  /**
   * The `string & {}` part accepts any text while editors still suggest the known values. An empty
   * text counts as a cleared sort in the query.
   */
  sortByFilter: SortValue | (string & {});
  /** The query last built by `getFilters`; null until then and after a reset. */
  queryFilters: FiltersQuery | null;
  /**
   * Not derived from the selections: it changes only through `setHasFiltersOn` and goes back to
   * false in `resetAllFiltersStore`, so callers must keep it in step themselves.
   */
  hasFiltersOn: boolean;
  /**
   * Left as it is by `resetAllFiltersStore`; a caller that wants it off must set it.
   */
  isFromBoutiqueOrQOX: boolean;
  /**
   * Null means that no catalogue has been prepared yet. It survives `resetAllFiltersStore`, so
   * clearing the filters costs no new fetch.
   */
  filtersList: PreparedFiltersCatalogue | null;
  showOnSale: boolean;
  /**
   * The whole envelope of the latest news request, failed ones included, so a screen can tell a
   * failure from an empty page.
   */
  resultPosts: ApiEnvelope<PagedList<NewsRecord>>;
}

/**
 * Ties the list type to the member it replaces, so a brand list cannot be declared as the argument
 * of the colour setter by mistake.
 */
type ListSetter<K extends keyof FiltersSelections> = (list: FiltersSelections[K]) => void;

export interface FiltersActions {
  setColorSelection: ListSetter<'colorSelection'>;
  clearColorSelection(): void;
  setExcludeColorSelection: ListSetter<'excludeColorSelection'>;
  clearExcludeColorSelection(): void;
  setBrandSelection: ListSetter<'brandSelection'>;
  clearBrandSelection(): void;
  setExcludeBrandSelection: ListSetter<'excludeBrandSelection'>;
  clearExcludeBrandSelection(): void;
  setCollectionSelection: ListSetter<'collectionSelection'>;
  /** Also drops the quick filter "collection" (and then rebuilds the query) when it is on. */
  clearCollectionSelection(): void;
  setExcludedCollectionSelection: ListSetter<'excludedCollectionSelection'>;
  clearExcludedCollectionSelection(): void;
  setMaterialSelection: ListSetter<'materialSelection'>;
  clearMaterialSelection(): void;
  setExcludedMaterialsSelection: ListSetter<'excludedMaterialsSelection'>;
  clearExcludedMaterialsSelection(): void;
  setTagSelection: ListSetter<'tagSelection'>;
  clearTagSelection(): void;
  setExcludedTagsSelection: ListSetter<'excludedTagsSelection'>;
  clearExcludedTagsSelection(): void;
  setRaritiesSelection: ListSetter<'raritiesSelection'>;
  clearRaritiesSelection(): void;
  setExcludedRaritiesSelection: ListSetter<'excludedRaritiesSelection'>;
  clearExcludedRaritiesSelection(): void;
  setCategorySelection: ListSetter<'categorySelection'>;
  clearCategorySelection(): void;
  setExcludedCategorySelection: ListSetter<'excludedCategorySelection'>;
  clearExcludedCategorySelection(): void;
  setProductSelection: ListSetter<'productSelection'>;
  clearProductSelection(): void;
  setExcludedProductSelection: ListSetter<'excludedProductSelection'>;
  clearExcludedProductSelection(): void;

  /** Switches the quick filter off when it is on, else on at the end; rebuilds the query. */
  setQuickFilter(value: QuickFilterValue | (string & {})): void;
  /** No rebuild. */
  clearQuickFilter(): void;
  setSortByFilter(value: SortValue | (string & {})): void;
  /** "recent_first" when isRecent, else "newest_first"; no rebuild. */
  clearSortByFilter(isRecent?: boolean): void;
  /** Builds the query from the current members and keeps it in `queryFilters`. */
  getFilters(): FiltersQuery;
  clearQueryFilters(): void;
  /** Whether a search differs from the plain list. */
  canSearchPosts(): boolean;
  setHasFiltersOn(flag: boolean): void;
  setIsFromBoutiqueOrQOX(flag: boolean): void;
  /** Empties the selections, the quick filters and the query; the exclusions stay. */
  resetAllFiltersStore(isRecent?: boolean): void;
  /** Without force, a catalogue already prepared is returned without a server call. */
  fetchStoreSearchFiltersList(
    force?: boolean,
  ): Promise<ApiEnvelope<FiltersCatalogue | PreparedFiltersCatalogue>>;
  trackFilters(screenFrom: string): void;
  /** Never fails its caller. */
  fetchStoreCheckBoutiqueSearchOnSale(): Promise<void>;
  searchUsers(username: string): Promise<UserSummary[] | undefined>;
  fetchStoreOnlyNews(
    page: number,
    items_per_page: number,
  ): Promise<ApiEnvelope<PagedList<NewsRecord>>>;
}

export type FiltersState = FiltersValues & FiltersActions;

/**
 * A function rather than a constant, so that each call gives new arrays and no two stores share a
 * list.
 */
export const initialFilters = (): FiltersValues => ({
  colorSelection: [],
  excludeColorSelection: [],
  brandSelection: [],
  excludeBrandSelection: [],
  collectionSelection: [],
  excludedCollectionSelection: [],
  materialSelection: [],
  excludedMaterialsSelection: [],
  tagSelection: [],
  excludedTagsSelection: [],
  raritiesSelection: [],
  excludedRaritiesSelection: [],
  categorySelection: [],
  excludedCategorySelection: [],
  productSelection: [],
  excludedProductSelection: [],
  quickFilters: [],
  sortByFilter: FastFilters.NEWEST,
  queryFilters: null,
  hasFiltersOn: false,
  isFromBoutiqueOrQOX: false,
  filtersList: null,
  showOnSale: false,
  resultPosts: NO_ANSWER,
});

/**
 * The sort field for both update orders; only the direction tells "recent" from "less recent".
 */
const UPDATED_AT = 'updatedAt';
const OTHER_INITIAL = '*';

/**
 * Skips whatever is not a record with a number or string id, so [{ id: 3 }, null, { id: "x" }, {}]
 * gives [3, "x"]. The test is on the type, not on truthiness: an id of 0 is kept.
 */
const idsOf = (list: readonly unknown[]): FilterId[] =>
  listOf(list).flatMap((record) =>
    isRecord(record) && (typeof record.id === 'number' || typeof record.id === 'string')
      ? [record.id]
      : [],
  );

const flag = (on: boolean): 0 | 1 => (on ? 1 : 0);

/**
 * The casing follows the player's locale. `toLocaleUpperCase` throws a RangeError on a malformed
 * language tag, and the plain upper-casing then keeps the catalogue from failing over one brand.
 */
function upperInLocale(text: string): string {
  try {
    return text.toLocaleUpperCase(deviceInfo.getLocaleTag());
  } catch {
    return text.toUpperCase();
  }
}

/** The brand's list key: its upper-cased first character when that is one letter A to Z. */
function initialOf(name: unknown): string {
  if (typeof name !== 'string') return OTHER_INITIAL;
  // Spreading splits by code point, so a first character made of two UTF-16 units is not cut in
  // half. An empty name gives undefined here.
  const first = [...name][0];
  if (first === undefined) return OTHER_INITIAL;
  const upper = upperInLocale(first);
  // Upper-casing can lengthen the text: "ß" becomes "SS", which has length 2 and goes under "*". A
  // first character outside the basic plane also has length 2 and ends there.
  return upper.length === 1 && charIsLetter(upper) ? upper : OTHER_INITIAL;
}

/**
 * Brands keep their catalogue order within a letter, and a letter without brands has no key at
 * all, so readers must expect undefined for it. Entries that are not records are dropped.
 */
function brandsByInitial(brands: readonly unknown[]): Record<string, BrandOption[]> {
  const dictionary: Record<string, BrandOption[]> = {};
  for (const brand of brands) {
    if (!isRecord(brand)) continue;
    const key = initialOf(brand.name);
    (dictionary[key] ??= []).push(brand as BrandOption);
  }
  return dictionary;
}

function raritiesOf(record: unknown): RarityOption[] {
  if (!isRecord(record)) return [];
  // `Object.entries` lists whole-number keys first in ascending order, then the others as
  // inserted: { b: "B", 2: "Two", 1: null } gives the ids "1", "2", "b", the first with an empty
  // label.
  return Object.entries(record).map(([id, label]) => ({ id, label: String(label ?? '') }));
}

/**
 * Looks at the first item only; an empty or absent list gives false. A special price of 0 counts
 * as a price, since only undefined and null are ruled out.
 */
const hasSpecialPrice = (envelope: ApiEnvelope<PagedList<BoutiqueItem>>) => {
  const first = listOf(envelope.result?.items)[0];
  return isRecord(first) && first.specialPrice !== undefined && first.specialPrice !== null;
};

/**
 * Only `getState` is needed of the two stores, so a plain object with that one method can stand in
 * for either.
 */
export interface FiltersStoreDeps {
  /** Where the copy texts of the catalogue come from. */
  general?: Pick<GeneralStoreApi, 'getState'>;
  /** Where the macro-categories and their tags come from. */
  macroCategories?: Pick<MacroCategoryStoreApi, 'getState'>;
}

/** A fresh store; the app uses the one instance below. */
export function createFiltersStore({
  general = GeneralStore,
  macroCategories = MacroCategoryStore,
}: FiltersStoreDeps = {}) {
  return createSlice<FiltersValues, FiltersActions>(initialFilters, (set, get) => {
    // Makes the setter of one selection. The list is stored before `getFilters` runs, because that
    // method reads the state anew; the other way round the query would still hold the old
    // selection.
    const setter =
      <K extends keyof FiltersSelections>(key: K) =>
      (list: FiltersSelections[K]) => {
        set({ [key]: list } as Pick<FiltersSelections, K>);
        get().getFilters();
      };
    // Makes the action that empties one selection. It does not rebuild, so `queryFilters` keeps
    // the old ids until something calls `getFilters`; several lists can thus be cleared with a
    // single rebuild afterwards.
    const clearer =
      <K extends keyof FiltersSelections>(key: K) =>
      () =>
        set({ [key]: [] } as unknown as Pick<FiltersSelections, K>);

    /** Tags of the catalogue given their copy texts, and grouped by macro-category. */
    function tagsByMacro(catalogueTags: readonly unknown[]) {
      // The copy and the dictionaries are read when the catalogue is prepared. Later changes in
      // those stores do not reach the tag names or groups until the catalogue is fetched again
      // with force.
      const copy = general.getState().copy;
      const { macroTagsDictionary, macroCopyKeyDictionary, tagsCopyKeyDictionary } =
        macroCategories.getState();
      const textOf = (key: unknown) => (typeof key === 'string' ? copy[key] : undefined);

      // A name takes two lookups: `tag_name` gives a copy key, and the copy key gives the text.
      // The result replaces any `name` the catalogue sent, also when it is undefined because one
      // of the lookups found nothing.
      const tags = catalogueTags.map((tag) => {
        if (!isRecord(tag)) return tag as TagOption;
        const copyKey =
          typeof tag.tag_name === 'string' ? tagsCopyKeyDictionary[tag.tag_name] : undefined;
        return { ...tag, name: textOf(copyKey) } as TagOption;
      });
      // Built from the tags that already have their texts, so the groups hold the same objects as
      // the flat list. When two tags share a `tag_name`, the later one is used in the groups,
      // while both stay in `tags`.
      const byName = new Map<string, TagOption>();
      for (const tag of tags) {
        if (isRecord(tag) && typeof tag.tag_name === 'string') byName.set(tag.tag_name, tag);
      }
      // The groups follow the macro dictionary, not the catalogue: a macro-category whose tags are
      // all unknown still gives a group with an empty list, a tag listed under two of them appears
      // in both, and a tag listed under none is only in `tags`.
      const tagsCategory = ascendingIds(Object.keys(macroTagsDictionary)).map((macroId) => ({
        category: textOf(macroCopyKeyDictionary[macroId]),
        // a name the catalogue lacks is left out
        tags: listOf(macroTagsDictionary[macroId]).flatMap((name) => {
          const tag = byName.get(name);
          return tag ? [tag] : [];
        }),
      }));
      return { tags, tagsCategory };
    }

    return {
      setColorSelection: setter('colorSelection'),
      clearColorSelection: clearer('colorSelection'),
      setExcludeColorSelection: setter('excludeColorSelection'),
      clearExcludeColorSelection: clearer('excludeColorSelection'),
      setBrandSelection: setter('brandSelection'),
      clearBrandSelection: clearer('brandSelection'),
      setExcludeBrandSelection: setter('excludeBrandSelection'),
      clearExcludeBrandSelection: clearer('excludeBrandSelection'),
      setCollectionSelection: setter('collectionSelection'),
      clearCollectionSelection() {
        set({ collectionSelection: [] });
        const quick = get().quickFilters;
        // The selection is already empty at this point, so the rebuild leaves the collections out.
        // When the quick filter is off, this acts like the other clear actions and the query stays
        // as it was.
        if (quick.includes(FastFilters.COLLECTION)) {
          set({ quickFilters: quick.filter((value) => value !== FastFilters.COLLECTION) });
          get().getFilters();
        }
      },
      setExcludedCollectionSelection: setter('excludedCollectionSelection'),
      clearExcludedCollectionSelection: clearer('excludedCollectionSelection'),
      setMaterialSelection: setter('materialSelection'),
      clearMaterialSelection: clearer('materialSelection'),
      setExcludedMaterialsSelection: setter('excludedMaterialsSelection'),
      clearExcludedMaterialsSelection: clearer('excludedMaterialsSelection'),
      setTagSelection: setter('tagSelection'),
      clearTagSelection: clearer('tagSelection'),
      setExcludedTagsSelection: setter('excludedTagsSelection'),
      clearExcludedTagsSelection: clearer('excludedTagsSelection'),
      setRaritiesSelection: setter('raritiesSelection'),
      clearRaritiesSelection: clearer('raritiesSelection'),
      setExcludedRaritiesSelection: setter('excludedRaritiesSelection'),
      clearExcludedRaritiesSelection: clearer('excludedRaritiesSelection'),
      setCategorySelection: setter('categorySelection'),
      clearCategorySelection: clearer('categorySelection'),
      setExcludedCategorySelection: setter('excludedCategorySelection'),
      clearExcludedCategorySelection: clearer('excludedCategorySelection'),
      setProductSelection: setter('productSelection'),
      clearProductSelection: clearer('productSelection'),
      setExcludedProductSelection: setter('excludedProductSelection'),
      clearExcludedProductSelection: clearer('excludedProductSelection'),

      // Each value is held at most once through this toggle. With ["a", "b"], passing "a" gives
      // ["b"], and passing it again gives ["b", "a"]: a filter switched back on moves to the end.
      setQuickFilter(value) {
        const quick = get().quickFilters;
        set({
          quickFilters: quick.includes(value)
            ? quick.filter((held) => held !== value)
            : [...quick, value],
        });
        get().getFilters();
      },
      clearQuickFilter: () => set({ quickFilters: [] }),

      setSortByFilter(value) {
        set({ sortByFilter: value });
        get().getFilters();
      },
      clearSortByFilter: (isRecent) =>
        set({ sortByFilter: isRecent === true ? FastFilters.RECENT : FastFilters.NEWEST }),

      // Reads the state at the moment of the call, so changes must be stored first. It makes a new
      // object each time, even when nothing changed, and both returns it and stores it.
      getFilters() {
        const s = get();
        const sort = s.sortByFilter;
        // For RECENT the query gets the field "updatedAt" with "DESC", for LESS_RECENT the same
        // field with "ASC". For LOWEST_PRICE the value itself is the field and the direction stays
        // undefined.
        const byUpdate = sort === FastFilters.RECENT || sort === FastFilters.LESS_RECENT;
        const direction =
          sort === FastFilters.RECENT
            ? 'DESC'
            : sort === FastFilters.LESS_RECENT
              ? 'ASC'
              : undefined;
        const quick = s.quickFilters;
        const query: FiltersQuery = {
          colors: idsOf(s.colorSelection),
          exclude_colors: idsOf(s.excludeColorSelection),
          brands: idsOf(s.brandSelection),
          exclude_brands: idsOf(s.excludeBrandSelection),
          collections: idsOf(s.collectionSelection),
          exlude_collections: idsOf(s.excludedCollectionSelection),
          materials: idsOf(s.materialSelection),
          exclude_materials: idsOf(s.excludedMaterialsSelection),
          tags: idsOf(s.tagSelection),
          exclude_tags: idsOf(s.excludedTagsSelection),
          rarities: idsOf(s.raritiesSelection),
          exclude_rarities: idsOf(s.excludedRaritiesSelection),
          products: idsOf(s.productSelection),
          exclude_products: idsOf(s.excludedProductSelection),
          order_by_field: byUpdate ? UPDATED_AT : sort || undefined,
          order_by_direction: direction,
          only_duplicates: flag(quick.includes(FastFilters.DOUBLE_ITEMS)),
          hide_owned_items: 1,
          unworn: flag(quick.includes(FastFilters.UNWORN)),
          liked_products_only: flag(quick.includes(FastFilters.FAVORITE)),
          special_offers_only: flag(quick.includes(FastFilters.ON_SALE)),
        };
        set({ queryFilters: query });
        return query;
      },
      clearQueryFilters: () => set({ queryFilters: null }),

      // Exclusions, products and categories do not count here. NEWEST and RECENT are both plain
      // because either can be the sort after a reset; LESS_RECENT alone, with nothing selected,
      // already makes this true.
      canSearchPosts() {
        const s = get();
        const anySelected = [
          s.colorSelection,
          s.brandSelection,
          s.collectionSelection,
          s.materialSelection,
          s.tagSelection,
          s.raritiesSelection,
        ].some((list) => listOf(list).length > 0);
        const plainSort =
          s.sortByFilter === FastFilters.NEWEST || s.sortByFilter === FastFilters.RECENT;
        return anySelected || s.quickFilters.length > 0 || !plainSort;
      },

      setHasFiltersOn: (on) => set({ hasFiltersOn: on }),
      setIsFromBoutiqueOrQOX: (on) => set({ isFromBoutiqueOrQOX: on }),

      resetAllFiltersStore(isRecent) {
        // Only the actions are taken from this snapshot. They read the current state themselves,
        // so it does no harm that its lists are out of date after the first clear.
        const s = get();
        s.clearColorSelection();
        s.clearBrandSelection();
        s.clearCollectionSelection();
        s.clearMaterialSelection();
        s.clearTagSelection();
        s.clearRaritiesSelection();
        s.clearCategorySelection();
        s.clearProductSelection();
        // Must come after the clear actions: `clearCollectionSelection` rebuilds the query when
        // the collection quick filter is on, and setting `queryFilters` to null earlier would be
        // undone by that.
        set({
          quickFilters: [],
          hasFiltersOn: false,
          sortByFilter: isRecent === true ? FastFilters.RECENT : FastFilters.NEWEST,
          queryFilters: null,
        });
      },

      // A failed fetch returns before anything is stored, so a forced reload that fails leaves the
      // earlier catalogue in use.
      async fetchStoreSearchFiltersList(force) {
        const held = get().filtersList;
        // Kept from an earlier answer: no answer came for this call.
        if (held && force !== true) return { success: true, status: 0, result: held };
        const envelope = await fetchSearchFiltersList();
        if (!envelope.success) return envelope;
        // A successful answer that is not a record is treated as an empty catalogue. It is stored
        // with empty lists, and later calls without force return it.
        const answer: FiltersCatalogue = isRecord(envelope.result) ? envelope.result : {};
        const { tags, tagsCategory } = tagsByMacro(listOf(answer.tags));
        // The answer is spread first so that the prepared members after it win: `rarities` and
        // `tags` replace their raw forms under the same names, and other members pass through
        // unchanged.
        set({
          filtersList: {
            ...answer,
            rarities: raritiesOf(answer.rarities),
            ...(answer.tags !== undefined ? { tags } : {}),
            tagsCategory,
            brandsDictionary: brandsByInitial(listOf(answer.brands)),
          },
        });
        // This is the answer as the server gave it, while a call served from the store returns the
        // prepared catalogue. Callers that need the groups or the brand letters should read
        // `filtersList`.
        return envelope;
      },

      // Sends one event per selected brand and one per selected tag; the other selections and the
      // exclusions send none. A tag picked without the filter screens having set its `category` is
      // reported with that undefined.
      trackFilters(screenFrom) {
        const { brandSelection, tagSelection } = get();
        for (const brand of brandSelection) {
          MPM.mixpanelManager.track(MPM.TRACK.FILTER_BRAND, { brand: brand.name, screenFrom });
        }
        for (const tag of tagSelection) {
          MPM.mixpanelManager.track(MPM.TRACK.FILTER_TAG, {
            tagCategory: tag.category,
            tagName: tag.name,
            screenFrom,
          });
        }
      },

      async fetchStoreCheckBoutiqueSearchOnSale() {
        // The two probes run one after the other, and the second is sent whatever the first
        // answered.
        const female = await fetchCheckBoutiqueSearchOnSale(CONSTANTS.GENDER_FEMALE);
        const male = await fetchCheckBoutiqueSearchOnSale(CONSTANTS.GENDER_MALE);
        if (!female.success) return;
        // A special price in the first answer settles it. Otherwise the second decides, and a
        // failed second probe counts as no sale.
        if (hasSpecialPrice(female)) set({ showOnSale: true });
        else set({ showOnSale: male.success && hasSpecialPrice(male) });
      },

      async searchUsers(username) {
        const envelope = await fetchSearchUsers(username);
        // Tracked after the answer has come, whether or not the search succeeded.
        MPM.mixpanelManager.track(MPM.TRACK.SEARCH_USERS, { username });
        // Undefined marks a failed search, which lets the caller tell it from a search that found
        // nobody.
        return envelope.success ? envelope.result : undefined;
      },

      async fetchStoreOnlyNews(page, items_per_page) {
        const envelope = await fetchOnlyNews({ page, items_per_page });
        // Replaces the earlier page instead of adding to it; a caller that shows several pages
        // must collect them from the returned envelopes.
        set({ resultPosts: envelope });
        return envelope;
      },
    };
  });
}

/**
 * Derived from the factory, so the type follows when the store's values or actions change.
 */
export type FiltersStoreApi = ReturnType<typeof createFiltersStore>;

export const FiltersStore = createFiltersStore();
// Runs when the module is first imported; the slice is not registered before that.
registerSlice('filters', FiltersStore);

/**
 * Declaration merging: this adds the slice to the registry's type without the registry importing
 * this module. The member name must match the name given to `registerSlice`.
 */
declare module './storeRegistry' {
  interface PluggedSlices {
    filters: typeof FiltersStore;
  }
}

export const useFiltersStore = createSliceHook(FiltersStore);
