/*
 * Runs a filters store against a dev server that answers scripted requests, and checks both the
 * resulting state and the exact request text. Selections, sort and quick filters feed one query
 * object, which the setters rebuild and the store holds; most clear actions change just their own
 * member, so the held query outlives them until the next rebuild. Other groups cover the filter
 * catalogue, fetched once and regrouped for display, the two-request sale probe, the analytics
 * events, and the player and news searches. Each test makes its own store and must script its
 * answers before the call that consumes them.
 */
import { buildBoutiqueItem, buildFiltersCatalogue } from '@devserver/src/builders/catalogue';
import { buildNews } from '@devserver/src/builders/content';
import { buildPagedList, buildUserSummary } from '@devserver/src/builders/players';
import { useDevServer } from '@devserver/src/testing';
import { fakes } from '@/platform/testing/fakes';
import { fetchBoutiqueSearch, fetchUserWardrobe } from '@/services/api/endpoints/catalogue';
import {
  createFiltersStore,
  type FiltersSelections,
  type FiltersState,
} from '@/stores/FiltersStore';
import { createGeneralStore } from '@/stores/GeneralStore';
import { createMacroCategoryStore } from '@/stores/MacroCategoryStore';
import { taxonomy } from './fixtures';

/**
 * One handle serves the whole file: script queues answers and requests returns what was sent to a
 * path. The request counts below hold only if that record starts empty for each test, since
 * several tests use the same paths.
 */
const dev = useDevServer();

/**
 * Ids keep the order of the arguments, so options(5, 3) gives 5 before 3 and a test can tell a
 * kept order from a sorted one.
 */
const options = (...ids: number[]) => ids.map((id) => ({ id, name: `Option ${id}` }));

/**
 * The order matters here: the first test compares it with the key order of the query. The names
 * are the keys as they go to the server, so their spelling must match the store's exactly. There
 * is no key for categories, which is why the category setters below have null in their row.
 */
const LIST_KEYS = [
  'colors',
  'exclude_colors',
  'brands',
  'exclude_brands',
  'collections',
  'exlude_collections',
  'materials',
  'exclude_materials',
  'tags',
  'exclude_tags',
  'rarities',
  'exclude_rarities',
  'products',
  'exclude_products',
] as const;

/**
 * Baseline in which each list key holds an empty array; tests spread it and override the one key
 * they expect to change.
 */
const emptyLists = Object.fromEntries(LIST_KEYS.map((key) => [key, []]));

describe('the query object', () => {
  test('with nothing selected: every key, in order, lists empty and the default flags', () => {
    const store = createFiltersStore();
    // The query starts as null and is built on demand, so getFilters both builds the object and
    // stores it.
    expect(store.getState().queryFilters).toBeNull();
    const query = store.getState().getFilters();
    // Comparing the array of keys is what pins their order and shows that order_by_direction is
    // present although its value is undefined. The object comparison further down ignores both of
    // these.
    expect(Object.keys(query)).toEqual([
      ...LIST_KEYS,
      'order_by_field',
      'order_by_direction',
      'only_duplicates',
      'hide_owned_items',
      'unworn',
      'liked_products_only',
      'special_offers_only',
    ]);
    expect(query).toEqual({
      ...emptyLists,
      order_by_field: 'newest_first',
      order_by_direction: undefined,
      only_duplicates: 0,
      hide_owned_items: 1,
      unworn: 0,
      liked_products_only: 0,
      special_offers_only: 0,
    });
    // Same object, not just an equal one: getFilters returns what it has stored.
    expect(store.getState().queryFilters).toBe(query);
    // The default sort and the default hide_owned_items of 1 do not count as a filter, so an
    // untouched store reports nothing to search for.
    expect(store.getState().canSearchPosts()).toBe(false);
    // a new object at every rebuild
    expect(store.getState().getFilters()).not.toBe(query);
  });

  // Price sorts and newest_first pass through as the field with no direction. The two recency
  // sorts both become updatedAt and differ by DESC or ASC. Two sorts, newest_first and
  // recent_first, count as the plain list; the other three make canSearchPosts true by themselves.
  test.each([
    ['newest_first', 'newest_first', undefined, false],
    ['lowest_price_first', 'lowest_price_first', undefined, true],
    ['highest_price_first', 'highest_price_first', undefined, true],
    ['recent_first', 'updatedAt', 'DESC', false],
    ['less_recent_first', 'updatedAt', 'ASC', true],
  ])(
    'sort %s: field %s, direction %s, differs from the plain list: %s',
    (sort, field, dir, can) => {
      const store = createFiltersStore();
      store.getState().setSortByFilter(sort);
      expect(store.getState().queryFilters).toMatchObject({
        order_by_field: field,
        order_by_direction: dir,
      });
      expect(store.getState().canSearchPosts()).toBe(can);
    },
  );

  // Maps each state key of the form set…Selection to itself and the others to never, then indexes
  // by all keys, so the never entries vanish and a union of setter names is left. A misspelled
  // setter in the table below then fails the type check.
  type SetterName = {
    [K in keyof FiltersState]: K extends `set${string}Selection` ? K : never;
  }[keyof FiltersState];

  // A null key means that the ids reach no list of the query. The last column shows that a
  // selection does not always count for a search: exclusions, categories and products leave
  // canSearchPosts false even where their ids are in the query.
  test.each<[SetterName, string | null, boolean]>([
    ['setColorSelection', 'colors', true],
    ['setExcludeColorSelection', 'exclude_colors', false],
    ['setBrandSelection', 'brands', true],
    ['setExcludeBrandSelection', 'exclude_brands', false],
    ['setCollectionSelection', 'collections', true],
    ['setExcludedCollectionSelection', 'exlude_collections', false],
    ['setMaterialSelection', 'materials', true],
    ['setExcludedMaterialsSelection', 'exclude_materials', false],
    ['setTagSelection', 'tags', true],
    ['setExcludedTagsSelection', 'exclude_tags', false],
    ['setRaritiesSelection', 'rarities', true],
    ['setExcludedRaritiesSelection', 'exclude_rarities', false],
    ['setCategorySelection', null, false],
    ['setExcludedCategorySelection', null, false],
    ['setProductSelection', 'products', false],
    ['setExcludedProductSelection', 'exclude_products', false],
  ])('%s rebuilds the query with ids under %s (counts for a search: %s)', (setter, key, counts) => {
    const store = createFiltersStore();
    // The setters take different item types, so the union of them cannot be called directly; the
    // cast gives them one signature that needs no more than an id.
    const set = store.getState()[setter] as (list: { id: number }[]) => void;
    set(options(5, 3));
    const query = store.getState().queryFilters;
    expect(query).not.toBeNull();
    // Picks out the list keys alone, leaving sort and flags aside. All lists are compared
    // together, so ids that landed under a second key would fail as well as ids missing from the
    // right one.
    const lists = Object.fromEntries(LIST_KEYS.map((k) => [k, query?.[k]]));
    expect(lists).toEqual(key === null ? emptyLists : { ...emptyLists, [key]: [5, 3] });
    expect(store.getState().canSearchPosts()).toBe(counts);
  });

  test.each([
    ['double_items', 'only_duplicates'],
    ['unworn', 'unworn'],
    ['favorite', 'liked_products_only'],
    ['on_sale', 'special_offers_only'],
  ])('quick filter %s sets %s to 1', (quick, key) => {
    const store = createFiltersStore();
    store.getState().setQuickFilter(quick);
    // The cast only satisfies the type checker by naming one flag key; at run time the key of the
    // row is read, for example only_duplicates for double_items.
    expect(store.getState().queryFilters?.[key as 'unworn']).toBe(1);
    expect(store.getState().canSearchPosts()).toBe(true);
  });

  test('quick filters toggle, keep their order, and "collection" adds no key', () => {
    const store = createFiltersStore();
    const s = () => store.getState();
    // Setting the same quick filter twice adds it and then removes it, and the flag in the query
    // falls back from 1 to 0 with it.
    s().setQuickFilter('favorite');
    s().setQuickFilter('favorite');
    expect(s().quickFilters).toEqual([]);
    expect(s().queryFilters?.liked_products_only).toBe(0);

    // The list grows to unworn, collection, on_sale; the second unworn takes out the first entry
    // and leaves the other two in the order in which they were picked.
    s().setQuickFilter('unworn');
    s().setQuickFilter('collection');
    s().setQuickFilter('on_sale');
    s().setQuickFilter('unworn');
    expect(s().quickFilters).toEqual(['collection', 'on_sale']);
    // Compared with the query of an untouched store, so one flag may differ and no more: unworn is
    // back to 0 and "collection" has left no trace.
    expect(s().queryFilters).toEqual({
      ...createFiltersStore().getState().getFilters(),
      special_offers_only: 1,
    });
  });

  test('the query text a product list sends: ids as list terms, the key as spelled, no direction when empty', async () => {
    const store = createFiltersStore();
    const s = () => store.getState();
    s().setColorSelection(options(3, 5));
    // Name and year are here to show that only the id of a selected item reaches the request.
    s().setExcludedCollectionSelection([{ id: 4, name: 'Spring', year: 2024 }]);
    s().setQuickFilter('unworn');
    // Two answers for the same path, one for each of the two fetches below.
    dev.script(
      { method: 'GET', path: '/users/wardrobe', json: buildPagedList([]) },
      { method: 'GET', path: '/users/wardrobe', json: buildPagedList([]) },
    );
    // Page is spread in first and therefore comes first in the query text; the filters follow in
    // the key order of the query object.
    await fetchUserWardrobe({ page: 1, ...s().queryFilters });
    s().setSortByFilter('less_recent_first');
    await fetchUserWardrobe({ page: 1, ...s().queryFilters });

    // These four flags are the same in both requests, so they are written once. Flags are sent
    // even when 0, unlike empty lists and undefined values, which leave no term at all.
    const flags = 'only_duplicates=0&hide_owned_items=1&unworn=1&liked_products_only=0';
    // The exact text is compared, including the "&" straight after "?". Ids 3 and 5 become two
    // colors[] terms in selection order, and order_by_direction appears only in the second
    // request, where less_recent_first supplies ASC.
    expect(dev.requests('/users/wardrobe').map((r) => r.path)).toEqual([
      `/users/wardrobe?&page=1&colors[]=3&colors[]=5&exlude_collections[]=4` +
        `&order_by_field=newest_first&${flags}&special_offers_only=0`,
      `/users/wardrobe?&page=1&colors[]=3&colors[]=5&exlude_collections[]=4` +
        `&order_by_field=updatedAt&order_by_direction=ASC&${flags}&special_offers_only=0`,
    ]);
  });
});

test('a cleared sort sends no order_by_field to the boutique search', async () => {
  const store = createFiltersStore();
  const s = () => store.getState();
  s().setSortByFilter('lowest_price_first');
  // The bar clears the sort when the player picks the current one again.
  s().setSortByFilter('');
  // The cleared sort becomes undefined in the query, which is what lets the request builder leave
  // the term out.
  expect(s().queryFilters).toMatchObject({ order_by_field: undefined });
  dev.script({ method: 'GET', path: '/boutique/search', json: buildPagedList([]) });
  await fetchBoutiqueSearch({ page: 1, ...s().queryFilters });
  const [sent] = dev.requests('/boutique/search').map((r) => r.path);
  expect(sent).toMatch(/^\/boutique\/search\?&page=1&/);
  // The shorter text covers order_by_field and order_by_direction in one check.
  expect(sent).not.toContain('order_by');
});

describe('clearing', () => {
  // clearCollectionSelection belongs here because it leaves the query alone as long as the quick
  // filter "collection" is not held. The case where it is held has its own test below.
  const clearers = [
    'clearColorSelection',
    'clearExcludeColorSelection',
    'clearBrandSelection',
    'clearExcludeBrandSelection',
    'clearExcludedCollectionSelection',
    'clearMaterialSelection',
    'clearExcludedMaterialsSelection',
    'clearTagSelection',
    'clearExcludedTagsSelection',
    'clearRaritiesSelection',
    'clearExcludedRaritiesSelection',
    'clearCategorySelection',
    'clearExcludedCategorySelection',
    'clearProductSelection',
    'clearExcludedProductSelection',
    'clearQuickFilter',
    'clearCollectionSelection',
  ] as const;

  test.each(clearers)('%s empties its member and leaves the last query as it was', (clearer) => {
    const store = createFiltersStore();
    const s = () => store.getState();
    // A colour and a quick filter give the store a built query whose survival can be checked after
    // any of the clearers.
    s().setColorSelection(options(3, 5));
    s().setQuickFilter('favorite');
    const query = s().queryFilters;
    s()[clearer]();
    // Identity proves that no rebuild took place. Even after clearColorSelection the held query
    // still lists colours 3 and 5, so code that needs the cleared state must call getFilters or
    // use a setter first.
    expect(s().queryFilters).toBe(query);
    expect(s().queryFilters?.colors).toEqual([3, 5]);
    // Only the colour and quick filter members were filled above, so these are the two whose
    // emptying can be observed.
    if (clearer === 'clearColorSelection') expect(s().colorSelection).toEqual([]);
    if (clearer === 'clearQuickFilter') expect(s().quickFilters).toEqual([]);
  });

  // The argument chooses which plain sort to fall back to. Both outcomes are sorts that do not
  // count for a search.
  test.each([
    [true, 'recent_first'],
    [false, 'newest_first'],
  ])('clearSortByFilter(%s) gives %s without a rebuild', (isRecent, sort) => {
    const store = createFiltersStore();
    store.getState().setSortByFilter('highest_price_first');
    const query = store.getState().queryFilters;
    store.getState().clearSortByFilter(isRecent);
    expect(store.getState().sortByFilter).toBe(sort);
    // The held query still carries highest_price_first at this point, although sortByFilter has
    // already changed.
    expect(store.getState().queryFilters).toBe(query);
  });

  test('clearing collections drops the quick filter "collection" and then rebuilds the query', () => {
    const store = createFiltersStore();
    const s = () => store.getState();
    s().setCollectionSelection([{ id: 8 }]);
    s().setQuickFilter('unworn');
    // Holding this quick filter is what makes the clear below rebuild the query.
    s().setQuickFilter('collection');
    const query = s().queryFilters;
    s().clearCollectionSelection();
    expect(s().collectionSelection).toEqual([]);
    expect(s().quickFilters).toEqual(['unworn']);
    // A new object with an empty collections list shows the order of steps: a rebuild made before
    // the selection was emptied would still contain id 8.
    expect(s().queryFilters).not.toBe(query);
    expect(s().queryFilters?.collections).toEqual([]);
  });

  test('reset(true): selections, quick filters and query go, exclusions and the catalogue stay', async () => {
    const store = createFiltersStore();
    const s = () => store.getState();
    // Loads a catalogue first, so that the reset has one it could lose.
    dev.script({ method: 'GET', path: '/search/filters', json: buildFiltersCatalogue() });
    await s().fetchStoreSearchFiltersList();
    const catalogue = s().filtersList;
    // The keys of this object are used again after the reset to build the expected empty lists, so
    // a member added here is checked without further changes.
    const selections: Partial<FiltersSelections> = {
      colorSelection: options(1),
      brandSelection: options(2),
      collectionSelection: [{ id: 3 }],
      materialSelection: options(4),
      tagSelection: options(5),
      raritiesSelection: [{ id: 'r1', label: 'Common' }],
      categorySelection: options(6),
      productSelection: options(7),
    };
    // Ids from 11 up keep the exclusions distinct from the selections, so a mix-up between the two
    // would show.
    const exclusions: Partial<FiltersSelections> = {
      excludeColorSelection: options(11),
      excludeBrandSelection: options(12),
      excludedCollectionSelection: [{ id: 13 }],
      excludedMaterialsSelection: options(14),
      excludedTagsSelection: options(15),
      excludedRaritiesSelection: [{ id: 'r2', label: 'Rare' }],
      excludedCategorySelection: options(16),
      excludedProductSelection: options(17),
    };
    // Writes the members directly instead of through the setters, which fills everything in one
    // step but bypasses their query rebuild.
    store.setState({
      ...selections,
      ...exclusions,
      quickFilters: ['collection', 'favorite'],
      hasFiltersOn: true,
      isFromBoutiqueOrQOX: true,
      showOnSale: true,
      sortByFilter: 'highest_price_first',
    });
    // Makes sure that there is a query for the reset to drop; the direct write above does not
    // build one.
    s().getFilters();

    s().resetAllFiltersStore(true);

    // Members that the reset leaves alone are listed with their old values: all exclusions,
    // isFromBoutiqueOrQOX and showOnSale. The sort is not kept but replaced, here by recent_first
    // because the argument was true.
    expect(s()).toMatchObject({
      ...Object.fromEntries(Object.keys(selections).map((k) => [k, []])),
      ...exclusions,
      quickFilters: [],
      hasFiltersOn: false,
      sortByFilter: 'recent_first',
      queryFilters: null,
      isFromBoutiqueOrQOX: true,
      showOnSale: true,
    });
    expect(s().filtersList).toBe(catalogue);

    s().resetAllFiltersStore(false);
    expect(s().sortByFilter).toBe('newest_first');
  });
});

describe('filter catalogue', () => {
  // Builds a store whose tag names come from this copy dictionary and whose tag groups come from
  // the taxonomy fixture. Both are filled before the filters store is made. The dictionary has no
  // entry for silk, which gives the test a tag without a name.
  function prepared() {
    const general = createGeneralStore();
    general.setState({
      copy: {
        MacroJersey: 'Maglie',
        MacroShoes: 'Scarpe',
        MacroBags: 'Borse',
        TagWool2: 'Lana',
        TagWinter: 'Inverno',
      },
    });
    const macroCategories = createMacroCategoryStore();
    macroCategories.getState().convertIDsGameInfoMacros(taxonomy);
    return createFiltersStore({ general, macroCategories });
  }

  test('rarities as a list, tags named and grouped by macro-category, brands by initial', async () => {
    const store = prepared();
    const wool = { id: 1, tag_name: 'wool' };
    const winter = { id: 2, tag_name: 'winter' };
    const silk = { id: 3, tag_name: 'silk' };
    // The input is out of order on purpose of the checks below: r3 stands before r2, and the
    // brands mix lower case, accents, a digit, an empty name and a missing one.
    const answer = buildFiltersCatalogue({
      rarities: { r1: 'Common', r3: 'Epic', r2: 'Rare' },
      tags: [wool, winter, silk],
      brands: [
        { id: 1, name: 'adidas' },
        { id: 2, name: 'émile' },
        { id: 3, name: '3sixty' },
        { id: 4, name: '' },
        { id: 5, name: 'Armani' },
        { id: 6 },
        { id: 7, name: 'Zara' },
        { id: 8, name: 'ßtudio' },
      ],
      colors: [{ id: 9, name: 'Red', hex_code: '#f00' }],
    });
    dev.script({ method: 'GET', path: '/search/filters', json: answer });

    const envelope = await store.getState().fetchStoreSearchFiltersList();

    expect(envelope.success).toBe(true);
    // the caller gets the server's answer, not the prepared catalogue
    expect(envelope.result).toMatchObject({
      rarities: { r1: 'Common' },
      tags: [wool, winter, silk],
    });
    const list = store.getState().filtersList!;
    // The object of id to label becomes a list in the order of its keys, so r3 stays ahead of r2.
    expect(list.rarities).toEqual([
      { id: 'r1', label: 'Common' },
      { id: 'r3', label: 'Epic' },
      { id: 'r2', label: 'Rare' },
    ]);
    // Naming adds a name next to the original fields. In the groups below wool stands twice under
    // Maglie, so repeated tags within a macro-category are not merged.
    const namedWool = { ...wool, name: 'Lana' };
    const namedWinter = { ...winter, name: 'Inverno' };
    expect(list.tags).toEqual([namedWool, namedWinter, { ...silk, name: undefined }]);
    // macro ids ascending (2, 4, 10); "leather" is not in the catalogue and is left out
    expect(list.tagsCategory).toEqual([
      { category: 'Maglie', tags: [namedWool, namedWool, namedWinter] },
      { category: 'Scarpe', tags: [] },
      { category: 'Borse', tags: [namedWinter] },
    ]);
    // The groups hold the very tag objects of the flat list, not copies, so a change made to one
    // would show in both places.
    expect(list.tagsCategory[2].tags[0]).toBe(list.tags?.[1]);
    // Groups appear in the order in which their first brand was met: adidas opens A, émile opens
    // "*", and Zara opens Z last. They are not sorted.
    expect(Object.keys(list.brandsDictionary)).toEqual(['A', '*', 'Z']);
    // Within a group brands keep the server's order. Anything without a plain capital as its
    // initial goes under "*": the accent, the digit, the empty and the missing name, and also ß,
    // whose upper case is the two letters SS.
    expect(
      Object.fromEntries(
        Object.entries(list.brandsDictionary).map(([k, brands]) => [k, brands.map((b) => b.id)]),
      ),
    ).toEqual({ A: [1, 5], '*': [2, 3, 4, 6, 8], Z: [7] });
    expect(list.colors).toEqual(answer.colors);
  });

  test('initials follow the device locale', async () => {
    // Must be set before the fetch, because the brands are grouped while the answer is being
    // prepared.
    fakes.deviceInfo.settings.locale = 'tr-TR';
    const store = createFiltersStore();
    dev.script({
      method: 'GET',
      path: '/search/filters',
      json: buildFiltersCatalogue({
        brands: [
          { id: 1, name: 'istanbul' },
          { id: 2, name: 'ikea' },
        ],
      }),
    });
    await store.getState().fetchStoreSearchFiltersList();
    // in Turkish "i" upper-cases to a dotted capital, which is not a plain letter
    expect(Object.keys(store.getState().filtersList!.brandsDictionary)).toEqual(['*']);
  });

  test('an answer without rarities or tags gives empty lists', async () => {
    const store = createFiltersStore();
    // The empty object leaves out rarities, tags and brands together, so preparing the catalogue
    // has to cope with each of them being undefined.
    dev.script({ method: 'GET', path: '/search/filters', json: {} });
    await store.getState().fetchStoreSearchFiltersList();
    expect(store.getState().filtersList).toMatchObject({
      rarities: [],
      tagsCategory: [],
      brandsDictionary: {},
    });
  });

  test('fetched once: later calls return the prepared catalogue without a request; force fetches again', async () => {
    const store = createFiltersStore();
    dev.script(
      { method: 'GET', path: '/search/filters', json: buildFiltersCatalogue({ brands: [] }) },
      {
        method: 'GET',
        path: '/search/filters',
        json: buildFiltersCatalogue({ brands: [{ id: 1, name: 'Nike' }] }),
      },
    );
    await store.getState().fetchStoreSearchFiltersList();
    const first = store.getState().filtersList;

    const again = await store.getState().fetchStoreSearchFiltersList(false);
    // Status 0 marks an envelope that came from no request. Its result is the prepared catalogue
    // itself, whereas the call that does fetch returns the server's raw answer, so the two results
    // differ in shape.
    expect(again).toEqual({ success: true, status: 0, result: first });
    expect(again.result).toBe(first);
    expect(dev.requests('/search/filters')).toHaveLength(1);

    await store.getState().fetchStoreSearchFiltersList(true);
    expect(dev.requests('/search/filters')).toHaveLength(2);
    expect(store.getState().filtersList?.brandsDictionary).toEqual({
      N: [{ id: 1, name: 'Nike' }],
    });
  });

  test('a failed fetch keeps the catalogue held and is returned', async () => {
    const store = createFiltersStore();
    dev.script(
      { method: 'GET', path: '/search/filters', json: buildFiltersCatalogue() },
      { method: 'GET', path: '/search/filters', status: 500, json: { message: 'down' } },
    );
    await store.getState().fetchStoreSearchFiltersList();
    const held = store.getState().filtersList;
    // Without force the held catalogue would come back and the scripted failure would never be
    // asked for.
    const envelope = await store.getState().fetchStoreSearchFiltersList(true);
    expect(envelope.success).toBe(false);
    expect(envelope.result).toMatchObject({ message: 'down' });
    // The failed answer goes to the caller alone; the store keeps the same catalogue object.
    expect(store.getState().filtersList).toBe(held);
  });
});

describe('sale probe', () => {
  // A special price is what makes an item count as on sale; the next answer holds an item built
  // without one.
  const onSale = { status: 200, json: buildPagedList([buildBoutiqueItem({ specialPrice: 80 })]) };
  const noSale = { status: 200, json: buildPagedList([buildBoutiqueItem()]) };
  const empty = { status: 200, json: buildPagedList([]) };
  const failed = { status: 500, json: { message: 'x' } };

  // The last two columns are showOnSale before and after. A failed female answer leaves the value
  // as it was, even when the male one has a sale. A female sale gives true although the male
  // request fails. With no female sale the male answer decides, and its failure counts as no sale.
  test.each([
    ['female fails: unchanged', failed, onSale, true, true],
    ['female fails: unchanged (false)', failed, onSale, false, false],
    ['female on sale', onSale, failed, false, true],
    ['female not, male fails', noSale, failed, true, false],
    ['female not, male on sale', noSale, onSale, false, true],
    ['neither on sale', empty, noSale, true, false],
  ])('%s', async (_name, female, male, before, after) => {
    const store = createFiltersStore();
    store.setState({ showOnSale: before });
    // The answers are given out in request order, so the first belongs to gender=f and the second
    // to gender=m.
    dev.script(
      { method: 'GET', path: '/boutique/search', ...female },
      { method: 'GET', path: '/boutique/search', ...male },
    );
    // The promise resolves to undefined even when a request fails, so showOnSale is the only place
    // to read the outcome.
    await expect(store.getState().fetchStoreCheckBoutiqueSearchOnSale()).resolves.toBeUndefined();
    expect(store.getState().showOnSale).toBe(after);
    // Both requests go out in each row, including those where the female answer alone decides. One
    // item per page is enough for the check.
    expect(dev.requests('/boutique/search').map((r) => r.path)).toEqual([
      '/boutique/search?&items_per_page=1&page=1&order_by_field=on_sale&gender=f',
      '/boutique/search?&items_per_page=1&page=1&order_by_field=on_sale&gender=m',
    ]);
  });
});

describe('analytics and the searches no screen uses', () => {
  // Reduces each recorded call to its event name and parameters, in the order of the calls.
  const events = () => fakes.firebaseAnalytics.calls.map((c) => [c.args[0], c.args[1]]);

  test('trackFilters sends one event per brand, then one per tag, in order', () => {
    const store = createFiltersStore();
    store.setState({
      brandSelection: [
        { id: 1, name: 'Nike' },
        { id: 2, name: 'Zara' },
      ],
      tagSelection: [{ id: 3, tag_name: 'wool', name: 'Lana', category: 'Maglie' }],
    });
    store.getState().trackFilters('boutique');
    // The tag event carries the display name Lana and the category, not the raw tag_name wool.
    expect(events()).toEqual([
      ['filter_brand', { brand: 'Nike', screenFrom: 'boutique' }],
      ['filter_brand', { brand: 'Zara', screenFrom: 'boutique' }],
      ['filter_tag', { tagCategory: 'Maglie', tagName: 'Lana', screenFrom: 'boutique' }],
    ]);
  });

  test('searchUsers returns the players found, or nothing on failure, and is tracked', async () => {
    const store = createFiltersStore();
    const anna = buildUserSummary({ id: 4, username: 'anna' });
    dev.script(
      { method: 'GET', path: '/search/users', json: [anna] },
      { method: 'GET', path: '/search/users', status: 500, json: {} },
    );
    await expect(store.getState().searchUsers('an na')).resolves.toEqual([anna]);
    // A failed search resolves to undefined instead of rejecting, so callers must tell it apart
    // from an empty list.
    await expect(store.getState().searchUsers('an')).resolves.toBeUndefined();
    // The space is encoded for the request, while the event below carries the text as typed. The
    // failed search is tracked too.
    expect(dev.requests('/search/users')[0].path).toBe('/search/users?username=an%20na&limit=15');
    expect(events()).toEqual([
      ['search_users', { username: 'an na' }],
      ['search_users', { username: 'an' }],
    ]);
  });

  test('fetchStoreOnlyNews keeps the last envelope whatever its outcome', async () => {
    const store = createFiltersStore();
    // Before the first fetch there is already an envelope that reads as a failure with status 0,
    // so readers never meet null here.
    expect(store.getState().resultPosts).toEqual({ success: false, status: 0 });
    dev.script(
      { method: 'GET', path: '/news/list', json: buildPagedList([buildNews({ id: 2 })]) },
      { method: 'GET', path: '/news/list', status: 500, json: { message: 'x' } },
    );
    const ok = await store.getState().fetchStoreOnlyNews(2, 5);
    expect(dev.requests('/news/list')[0].path).toBe('/news/list?&page=2&items_per_page=5');
    expect(store.getState().resultPosts).toBe(ok);
    const failed = await store.getState().fetchStoreOnlyNews(3, 5);
    expect(failed.success).toBe(false);
    // A failure replaces the earlier success, unlike the catalogue, which survives one.
    expect(store.getState().resultPosts).toBe(failed);
  });
});
