/*
 * Drives the dressing room's products list model without a screen: its queries, cache, paging,
 * category suggestions, marks, purchases and renewals. openList creates and opens a model over the
 * dev server, show hands it new inputs as a redraw would, and settled waits for its load to end.
 * The model answers in two ways, through the state read from it and through callbacks, which are
 * logged in said. That log, the counters, the model and the inputs are shared variables, so the
 * reset in beforeEach has to come before openList.
 */
import {
  buildBoutiqueItem,
  buildPossession,
  buildProduct,
} from '@devserver/src/builders/catalogue';
import { buildPagedList } from '@devserver/src/builders/players';
import { type PlayerRecord, seedTaxonomy } from '@devserver/src/seed';
import { useDevServer } from '@devserver/src/testing';
import { FastFilters } from '@/constants/enums';
import {
  createProductsListModel,
  type ProductsListCallbacks,
  type ProductsListInputs,
  type ProductsListModel,
} from '@/features/dressing-room/productsListModel';
import { fetchUserWardrobe } from '@/services/api/endpoints/catalogue';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { FiltersStore } from '@/stores/FiltersStore';
import { MacroCategoryStore } from '@/stores/MacroCategoryStore';
import { productMarkOf } from '@/stores/productMarks';
import { UserStore } from '@/stores/UserStore';
import { installSounds, playsOf } from '@/testing/installSounds';
import { until } from '@/testing/until';
import type { ProductRecord, ShopTypeItem } from '@/types/catalogue';

const dev = useDevServer();

/**
 * The first two selections are asked for by category, BAGS by its macro-category.
 */
const BOOTS = { selectedProductMacro: 'macro_shoes', selectedProductCategory: 'cat_boots' };
const SNEAKERS = { selectedProductMacro: 'macro_shoes', selectedProductCategory: 'cat_sneakers' };
const BAGS = { selectedProductMacro: 'macro_bags', selectedProductCategory: '' };

/**
 * Callback calls in the order they were made. The end of the loosely-category mode is counted
 * apart in looselyOffs, so it never shows up here.
 */
let said: string[];
let looselyOffs = 0;
/** Answers of wardrobe searches that have arrived. */
let answered = 0;
let model: ProductsListModel;
let inputs: ProductsListInputs;
const callbacks: ProductsListCallbacks = {
  addNewProduct: (item) => said.push(`wear ${key(item)}`),
  removeProduct: (item) => said.push(`take off ${key(item)}`),
  updateProducts: () => said.push('update products'),
  setActiveTab: (tab) => said.push(`tab ${tab}`),
  setIsLooselyCategory: () => void looselyOffs++,
  updateMacroCatAfterLooselyCategoryResults: (m, c) => said.push(`move to ${m}/${c}`),
  triggerEditor: () => {},
};
/**
 * The possession wins when an element has both, so a boutique element changes its key from "b…" to
 * "p…" once it is bought.
 */
const key = (item: ShopTypeItem) =>
  item.possession ? `p${item.possession.id}` : `b${item.boutique?.id}`;

/** The screen's new inputs, as a redraw hands them to the list. */
function show(changes: Partial<ProductsListInputs>) {
  // Changes are laid over the last inputs, so a test names just what differs. The inputs are set
  // before sync so that it works from the new ones.
  inputs = { ...inputs, ...changes };
  model.setInputs(inputs, callbacks);
  model.sync();
}

function openList(changes: Partial<ProductsListInputs> = {}) {
  inputs = {
    activeProductTab: 'wardrobe',
    ...BOOTS,
    isLooselyCategory: false,
    gender: 'f',
    requirementItems: [],
    currentProductList: [],
    isChallenge: true,
    ...changes,
  };
  model = createProductsListModel({
    // Counts failures too, and rises just before the model receives the answer. It lets a test
    // wait for an answer that leaves no trace in the list.
    fetchWardrobe: (query) => fetchUserWardrobe(query).finally(() => void answered++),
  });
  model.setInputs(inputs, callbacks);
  model.open();
}

/**
 * Keeps the two kinds of list search, so that purchases, renewals and profile loads do not disturb
 * the counts.
 */
const searches = () =>
  dev
    .requests()
    .map((r) => r.path)
    .filter((p) => /^\/(users\/wardrobe|boutique\/search)\?/.test(p));
const loaded = () => model.getLoadedProducts().map(key);
/**
 * Relies on a load being marked as "loading" by the time open or sync returns; otherwise the wait
 * would end before the load began.
 */
const settled = () => until(() => model.loader() !== 'loading', 'the load to end');

let player: PlayerRecord;
const boots = (n: number, fields: Partial<ProductRecord> = {}) =>
  Array.from({ length: n }, () =>
    dev.seed.product({ category: 'cat_boots', gender: 'f', ...fields }),
  );

beforeEach(async () => {
  said = [];
  looselyOffs = 0;
  answered = 0;
  ({ player } = await dev.seed.signedInPlayer({ current_secondary_coins: 1000 }));
  dev.seed.wardrobe(player, []);
  MacroCategoryStore.getState().convertIDsGameInfoMacros(seedTaxonomy());
  // The filters store outlives a test, and one of the tests sets another sort.
  FiltersStore.getState().setSortByFilter(FastFilters.RECENT);
  // Comes last so that the sign-in's requests are not in the log when the list opens.
  dev.clearLog();
});

afterEach(() => model?.close());

describe('the query', () => {
  test('the first wardrobe page of "cat_boots" sorted by recency, then the second page', async () => {
    dev.seed.wardrobe(
      player,
      boots(25).map((product) => ({ product })),
    );
    openList();
    await settled();
    // Compares the whole path, so the order of the parameters counts as well. The first page is
    // sent with prefetch=1, the next one below with prefetch=0.
    expect(searches()).toEqual([
      '/users/wardrobe?&page=1&items_per_page=20&categories[]=cat_boots&loosely_category=0' +
        '&prefetch=1&order_by_field=updatedAt&order_by_direction=DESC&only_duplicates=0' +
        '&hide_owned_items=0&unworn=0&liked_products_only=0&special_offers_only=0&gender=f',
    ]);
    await model.endReached();
    expect(searches()[1]).toMatch(/^\/users\/wardrobe\?&page=2&items_per_page=20&.*&prefetch=0&/);
    // 20 from the first page and the remaining 5 from the second.
    expect(loaded()).toHaveLength(25);
  });

  test('a macro-category of a single kind asks by macro-category, cached under ""', async () => {
    dev.seed.wardrobe(player, [
      { product: dev.seed.product({ category: 'cat_bags', gender: 'f' }) },
    ]);
    openList(BAGS);
    await settled();
    expect(searches()[0]).toContain('&macro_categories[]=macro_bags&loosely_category=0&');
    // "macro_categories[]=" itself contains "categories[]=", so the check goes on to "cat" to
    // catch just a plain category.
    expect(searches()[0]).not.toContain('categories[]=cat');
    expect(loaded()).toHaveLength(1);
  });

  // The boutique takes one named order, where the wardrobe takes a field and a direction.
  test.each([
    [FastFilters.RECENT, 'newest_first'],
    [FastFilters.LOWEST_PRICE, 'lowest_price_first'],
  ])('in the boutique a sort of %s goes as "%s", owned items hidden', async (sort, sent) => {
    FiltersStore.getState().setSortByFilter(sort);
    openList({ activeProductTab: 'boutique' });
    await settled();
    expect(searches()[0]).toMatch(
      new RegExp(`^/boutique/search\\?&page=1&.*&order_by_field=${sent}&.*&hide_owned_items=1&`),
    );
  });
});

describe('the cache', () => {
  test('category A, then B, then A again with the same filters asks for A once', async () => {
    dev.seed.wardrobe(
      player,
      boots(1).map((product) => ({ product })),
    );
    openList();
    await settled();
    show(SNEAKERS);
    await settled();
    show(BOOTS);
    await settled();
    // Two entries for three selections: the return to boots is served from the cache.
    expect(searches().map((p) => /categories\[\]=(\w+)/.exec(p)?.[1])).toEqual([
      'cat_boots',
      'cat_sneakers',
    ]);
  });

  test('a filter change drops every list: a category loaded before is asked for again', async () => {
    dev.seed.wardrobe(
      player,
      boots(2).map((product) => ({ product })),
    );
    openList();
    await settled();
    show(SNEAKERS);
    await settled();
    // No show() is needed: the open model notices the store's change itself and reloads the
    // category on screen.
    FiltersStore.getState().setQuickFilter(FastFilters.UNWORN);
    await settled();
    show(BOOTS);
    await settled();
    // Sneakers are asked for again at once with unworn=1, boots only when shown again, because
    // their list from before the filter was dropped.
    expect(
      searches().map((p) => [/categories\[\]=(\w+)/.exec(p)?.[1], /unworn=(\d)/.exec(p)?.[1]]),
    ).toEqual([
      ['cat_boots', '0'],
      ['cat_sneakers', '0'],
      ['cat_sneakers', '1'],
      ['cat_boots', '1'],
    ]);
  });

  test('two quick category changes: the first answer, arriving last, is not stored', async () => {
    const older = buildPossession({ id: 77, product: buildProduct({ id: 7 }) });
    // The script answers the first wardrobe request, the one for boots, 100 ms late; the sneakers
    // request is answered from the seed and overtakes it.
    dev.script({
      method: 'GET',
      path: '/users/wardrobe',
      json: buildPagedList([older]),
      delayMs: 100,
    });
    const [, sneaker] = dev.seed.wardrobe(player, [
      { product: boots(1)[0] },
      { product: dev.seed.product({ category: 'cat_sneakers', gender: 'f' }) },
    ]);
    openList();
    show(SNEAKERS);
    // settled would not do here: the loader can stop with the sneakers while the late answer is
    // still on its way.
    await until(() => answered === 2, 'both answers');
    expect(loaded()).toEqual([`p${sneaker.id}`]);
    show(BOOTS);
    // A third answer shows that the late one was not cached for boots either. The list then holds
    // the seeded pair, not p77.
    await until(() => answered === 3, 'boots asked again');
    expect(loaded()).not.toContain('p77');
    expect(loaded()).toHaveLength(1);
  });
});

describe('paging', () => {
  test('45 items: the wheel under 20 cards, gone after page 3', async () => {
    dev.seed.wardrobe(
      player,
      boots(45).map((product) => ({ product })),
    );
    openList();
    await settled();
    // 20 of 45 are loaded, so "more" keeps the wheel under the cards.
    expect([loaded().length, model.loader()]).toEqual([20, 'more']);
    await model.endReached();
    await model.endReached();
    // Pages of 20, 20 and 5 reach the total of 45, which takes the wheel away.
    expect([loaded().length, model.loader()]).toEqual([45, 'none']);
    await model.endReached();
    // The fourth endReached finds nothing left to load and sends no request.
    expect(searches()).toHaveLength(3);
  });

  test('a failed page leaves the counter, so the same page is asked again', async () => {
    dev.seed.wardrobe(
      player,
      boots(25).map((product) => ({ product })),
    );
    openList();
    await settled();
    // Scripted after page 1 has loaded, so the failure hits page 2. It is used up by that request,
    // and the retry gets the seeded items.
    dev.script({ method: 'GET', path: '/users/wardrobe', status: 500, json: { message: 'down' } });
    await model.endReached();
    await model.endReached();
    const pages = searches().map((p) => /page=(\d+)/.exec(p)?.[1]);
    // Had the failure moved the counter on, the last entry would be 3 and items 21 to 25 would be
    // lost.
    expect(pages).toEqual(['1', '2', '2']);
    expect(loaded()).toHaveLength(25);
  });

  test('an item sent on two pages is listed once, and paging still ends', async () => {
    // Ids 100 to 119 fill page 1. Page 2 repeats 119 and adds 200, so 22 entries arrive but 21 are
    // distinct.
    const first = Array.from({ length: 20 }, (_, i) =>
      buildPossession({ id: 100 + i, product: buildProduct({ id: 100 + i }) }),
    );
    dev.script(
      { method: 'GET', path: '/users/wardrobe', json: buildPagedList(first, { total_items: 22 }) },
      {
        method: 'GET',
        path: '/users/wardrobe',
        json: buildPagedList([first[19], buildPossession({ id: 200 })], { total_items: 22 }),
      },
    );
    openList();
    await settled();
    await model.endReached();
    expect(loaded()).toHaveLength(21);
    expect(new Set(loaded()).size).toBe(21);
    // The list holds 21 items against a total of 22, so comparing its length with the total would
    // leave the loader at "more" for good.
    expect(model.loader()).toBe('none');
  });

  test('a worn product that arrives on page 2 is shown marked', async () => {
    const owned = dev.seed.wardrobe(
      player,
      boots(21).map((product) => ({ product })),
    );
    // The screen already wears this product before the list has loaded it, so the mark has to be
    // applied when its page arrives.
    const worn = { possession: owned[0], selected: true };
    openList({ currentProductList: [worn] });
    await settled();
    await model.endReached();
    const marked = model
      .getLoadedProducts()
      .filter((e) => e.selected)
      .map(key);
    expect(marked).toEqual([`p${owned[0].id}`]);
    // Index 20 is the first place after a page of 20, which proves that the product did come with
    // page 2.
    expect(loaded().indexOf(`p${owned[0].id}`)).toBe(20);
  });
});

describe('a loosely-category answer', () => {
  test('naming another macro-category stores nothing and moves the screen there', async () => {
    // The player owns only a bag while the list asks for boots, so the loosely-category search
    // answers with another macro-category.
    dev.seed.wardrobe(player, [
      { product: dev.seed.product({ category: 'cat_bags', gender: 'f' }) },
    ]);
    openList({ isLooselyCategory: true });
    await settled();
    expect(said).toEqual(['move to macro_bags/']);
    // The mode stays on because no page was stored; it ends once a page is.
    expect(looselyOffs).toBe(0);
    expect([loaded(), model.loader()]).toEqual([[], 'empty']);
  });

  test('naming the category shown leaves the list empty', async () => {
    // The answer does carry an item, but the suggestion equals the category shown: there is
    // nowhere to move to, and the item is not stored.
    dev.script({
      method: 'GET',
      path: '/users/wardrobe',
      json: buildPagedList([buildPossession()], {
        suggested_category: 'cat_boots',
        selected_category: 'cat_boots',
      }),
    });
    openList({ isLooselyCategory: true });
    await settled();
    expect(said).toEqual([]);
    expect(model.loader()).toBe('empty');
  });

  test('a stored page ends the loosely-category mode', async () => {
    dev.seed.wardrobe(player, [
      { product: dev.seed.product({ category: 'cat_bags', gender: 'f' }) },
    ]);
    // Here the category asked for is the one that holds the bag, so the answer is stored as a
    // normal page.
    openList({ isLooselyCategory: true, ...BAGS });
    await settled();
    expect(looselyOffs).toBe(1);
  });
});

describe('marking and wearing', () => {
  test('a tap wears and marks, the next one moves the mark, a tap on the marked takes it off', async () => {
    const owned = dev.seed.wardrobe(
      player,
      boots(3).map((product) => ({ product })),
    );
    const sounds = installSounds();
    openList();
    await settled();
    // Tapping a marks it, tapping b moves the mark to b, and tapping b again takes it off, so no
    // element is marked at the end.
    const [a, b] = model.getLoadedProducts();
    model.tap(a);
    model.tap(b);
    model.tap(b);
    expect(said).toEqual([`wear ${key(a)}`, `wear ${key(b)}`, `take off ${key(b)}`]);
    expect(model.getLoadedProducts().map((e) => e.selected)).toEqual([false, false, false]);
    // Moving the mark from a to b plays the "on" sound only; "off" is kept for taking a product
    // off.
    expect(playsOf(sounds)).toEqual({ challenge_rigid_on: 2, challenge_rigid_off: 1 });
    expect(sounds.challenge_rigid_on.volume).toBe(0.2);
    expect(owned).toHaveLength(3);
  });

  test.each([
    ['cat_earrings', 'challenge_metal_on', 'challenge_metal_off'],
    ['cat_dresses', 'challenge_fabric_on', 'challenge_fabric_off'],
  ])('%s plays %s, then %s; nothing with sounds off', async (category, on, off) => {
    dev.seed.wardrobe(player, [{ product: dev.seed.product({ category, gender: 'f' }) }]);
    const sounds = installSounds();
    openList({ selectedProductCategory: category, selectedProductMacro: 'macro_jewelry' });
    await settled();
    const [item] = model.getLoadedProducts();
    model.tap(item);
    model.tap(item);
    expect(playsOf(sounds)).toEqual({ [on]: 1, [off]: 1 });
    AppStatusStore.setState({ soundsEnabled: false });
    model.tap(item);
    // The third tap puts the item on again and would bring the "on" sound to 2; with sounds off it
    // stays at 1.
    expect(playsOf(sounds)).toEqual({ [on]: 2 - 1, [off]: 1 });
  });

  test('when the screen takes the marked product off, the list clears its mark', async () => {
    dev.seed.wardrobe(
      player,
      boots(2).map((product) => ({ product })),
    );
    openList();
    await settled();
    const [a] = model.getLoadedProducts();
    model.tap(a);
    // The screen confirms that a is worn and the mark stays. The next redraw leaves it out, which
    // clears the mark on the same element object, so a shows the change without being read again.
    show({ currentProductList: [a] });
    expect(a.selected).toBe(true);
    show({ currentProductList: [] });
    expect(a.selected).toBe(false);
  });
});

describe('buying and renewing in the list', () => {
  test('a purchase gives the element its possession, keeps it marked and wears the owned item', async () => {
    const [product] = boots(1, { sold_in_coins: 'secondary_coins' });
    const item = dev.seed.boutiqueItem(product, { price: 100 });
    // The balance is tested against the profile in UserStore, so it must hold the seeded 1000
    // credits before buying.
    await UserStore.getState().fetchStoreUsersProfile();
    openList({ activeProductTab: 'boutique' });
    await settled();
    const element = model.getLoadedProducts().find((e) => e.boutique?.id === item.id)!;
    model.tap(element);
    // Drops the "wear b…" logged by the tap, leaving only what the purchase itself causes.
    said = [];
    expect(await model.buyProduct(element)).toEqual({ success: true });
    const possession = element.possession!;
    expect(possession.product.id).toBe(product.id);
    // The product is worn again under its possession key, in place of the boutique item that was
    // only tried on.
    expect(said).toEqual([`wear p${possession.id}`]);
    expect(element.selected).toBe(true);
    expect(productMarkOf(product.id).owned).toBe(true);
  });

  test('a renewal counts the possession new once and asks the screen to update', async () => {
    await UserStore.getState().fetchStoreUsersProfile();
    dev.seed.wardrobe(player, [{ product: boots(1)[0], usages_as_new: 0, renew_cost: 20 }]);
    openList();
    await settled();
    const [element] = model.getLoadedProducts();
    expect(await model.goRenew(element)).toEqual({ success: true });
    expect(element.possession?.usages_as_new).toBe(1);
    // The item is changed in place, so the screen is told to update and not to wear it again.
    expect(said).toEqual(['update products']);
  });

  test('buyProduct on an item the player cannot afford only shows the pop-up', async () => {
    // Both balances are 0, so a price of 10 is out of reach in either currency.
    UserStore.setState({ userProfile: { current_primary_coins: 0, current_secondary_coins: 0 } });
    dev.script({
      method: 'GET',
      path: '/boutique/search',
      json: buildPagedList([buildBoutiqueItem({ id: 31, price: 10 })]),
    });
    openList({ activeProductTab: 'boutique' });
    await settled();
    // Clears the boutique search from the log, so that the check below can demand no request of
    // any kind.
    dev.clearLog();
    expect(await model.buyProduct(model.getLoadedProducts()[0])).toEqual({ success: false });
    expect(dev.requests()).toEqual([]);
    expect(AppStatusStore.getState().notificationPopups.map((p) => p.variant)).toEqual([
      'error_button',
    ]);
  });
});

test("the empty wardrobe's boutique button loads the boutique at once", async () => {
  openList();
  await settled();
  expect(model.loader()).toBe('empty');
  // The tab callback is only logged and no show() follows, so the model has to switch its own tab
  // and start the load without waiting for a redraw.
  model.showBoutique();
  expect(said).toEqual(['tab boutique']);
  await until(() => searches().length === 2, 'the boutique load');
  expect(searches()[1]).toMatch(/^\/boutique\/search\?/);
  expect(model.currentTab()).toBe('boutique');
});
