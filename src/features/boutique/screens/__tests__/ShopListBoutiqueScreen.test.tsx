/*
 * Renders the boutique list screen in a navigation stack and checks both what it asks the server
 * and what it shows. Requests go through a mocked fetchApi to a fake server, which answers from
 * the forSale lists and keeps the URLs it was asked for. A test therefore sets up lists, stores or
 * answers first, opens the screen, waits for the loading mark to go, and then reads the recorded
 * URLs and the grid's data. The query tests skip rendering and call the query builder directly.
 * Stores, lists and server are renewed before each test, since many checks count requests exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { goBack } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { FastFilters } from '@/constants/enums';
import { boutiqueQuery } from '@/features/boutique/rules/listQueries';
import { fetchApi, getQueryUrl } from '@/services/api/ApiClient';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { FiltersStore } from '@/stores/FiltersStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { UserStore } from '@/stores/UserStore';
import { resetAllStores } from '@/stores/Stores';
import { animationsEnd } from '@/testing/animationsEnd';
import { installSounds } from '@/testing/installSounds';
import { renderInStack } from '@/testing/renderInStack';
import { untilInAct } from '@/testing/untilInAct';
import type { BoutiqueItem } from '@/types/catalogue';
import { colors } from '@/ui/theme/colors';
import { failed, fakeCatalogue, ok, paged, param, saleItems, type Answer } from './fakeCatalogue';

// Only fetchApi is replaced. getQueryUrl stays real, so the URLs checked below are the ones the
// app builds.
jest.mock('@/services/api/ApiClient', () => ({
  ...jest.requireActual('@/services/api/ApiClient'),
  fetchApi: jest.fn(),
}));
const api = jest.mocked(fetchApi);

const COPY = {
  MenuShop: 'Shop',
  MenuBoutique: 'Boutique',
  TabWoman: 'Woman',
  TabMan: 'Man',
  NoItemsFoundTitle: 'Nothing here',
  ChallengeSearchEmptyDescription: 'No products match',
  UnexpectedError: 'Unexpected',
};
const SEARCH = '/boutique/search?';
/**
 * The screen's sale probe uses the same search path as the list, so this fragment is what tells
 * the two apart when requests are counted.
 */
const PROBE = 'order_by_field=on_sale';

/**
 * Read at request time, so a test may replace a list right up to the request that needs it. A URL
 * without a gender gets the woman list, and a gender without a list gets an empty page.
 */
const forSale: Record<string, BoutiqueItem[]> = {};
const answer = (url: string): Answer => paged(forSale[param(url, 'gender') ?? 'f'] ?? [], url);

let server: ReturnType<typeof fakeCatalogue>;
// The order matters: the reset comes first, or it would wipe the copy set after it. A new fake
// server starts with no recorded requests, which the exact counts rely on.
beforeEach(() => {
  resetAllStores();
  installSounds();
  GeneralStore.setState({ copy: COPY });
  forSale.f = saleItems('f', 3);
  forSale.m = saleItems('m', 2);
  server = fakeCatalogue(answer);
  // mockReset also removes the implementation, so it has to be given again. The arrow looks up the
  // server variable at each call and so reaches the current test's server.
  api.mockReset();
  api.mockImplementation((url: string) => server.handler(url) as never);
});

/** The list requests, without the sale probe. */
const listUrls = () => server.of(SEARCH).filter((u) => !u.includes(PROBE));
/**
 * Gives undefined while that tab's list is not mounted; itemIds turns this into an empty array, so
 * a wait can poll it safely.
 */
const gridOf = (gender: string) =>
  screen.UNSAFE_queryAllByType(FlatList).find((l) => l.props.testID === `boutique-list-${gender}`);
/**
 * Takes the ids from the data prop, not from rendered cards, because a FlatList may render only
 * part of its items. 48 loaded items count as 48 here.
 */
const itemIds = (gender: string) =>
  ((gridOf(gender)?.props.data ?? []) as { boutique: BoutiqueItem }[]).map((e) => e.boutique.id);

/**
 * The loading mark also goes away after a failed load, so this wait says that the first load
 * ended, not that it succeeded.
 */
async function openBoutique(params?: object) {
  renderInStack([Routes.ShopListBoutiqueScreen], { params: params as never });
  await untilInAct(() => screen.queryByTestId('boutique-loading') === null, 'the first list');
}

describe('the query', () => {
  // The closing & in the first check keeps a product such as 420 from matching. The count of
  // products[] shows that the route's product is not sent beside a second products key.
  test('a product detail’s query names its product, shows owned items and no partner', () => {
    FiltersStore.getState().getFilters();
    const url = getQueryUrl(SEARCH, boutiqueQuery(1, 'f', { query: { products: [42] } }));
    expect(url).toContain('&products[]=42&');
    expect(url).toContain('&partner=0&hide_owned_items=0&order_by_field=newest_first&gender=f');
    expect(url.match(/products\[\]/g)).toHaveLength(1);
  });

  // The wardrobe's RECENT is sent to the boutique as newest_first, and a cleared sort sends no
  // order at all.
  test.each<[string, string | undefined, string | undefined]>([
    ['the store’s own sort', FastFilters.LOWEST_PRICE, 'lowest_price_first'],
    ['the wardrobe’s sort', FastFilters.RECENT, 'newest_first'],
    ['a cleared sort', '', undefined],
  ])('%s', (_name, sort, sent) => {
    FiltersStore.getState().setSortByFilter(sort ?? '');
    const query = boutiqueQuery(2, 'm', { partnerId: 7 });
    expect(query).toMatchObject({ page: 2, items_per_page: 24, partner: 7, gender: 'm' });
    expect(query.order_by_field).toBe(sent);
    // toMatchObject ignores extra keys, so the absence of this one needs its own check. The in
    // operator would also catch a key that is present but undefined.
    expect('hide_owned_items' in query).toBe(false);
  });

  // Relies on the store reset in beforeEach. Without a partner id the query carries partner 0.
  test('no store query and no route query: no filter keys at all', () => {
    expect(boutiqueQuery(1, 'f')).toEqual({ page: 1, items_per_page: 24, partner: 0, gender: 'f' });
  });
});

test('opened from a product detail: the request names the product, and the screen lists it', async () => {
  await openBoutique({ query: { products: [42] } });
  const [first] = listUrls();
  expect(first).toContain('products[]=42');
  expect(first).toContain('partner=0');
  expect(first).toContain('hide_owned_items=0');
  expect(listUrls()).toHaveLength(1);
  expect(itemIds('f')).toEqual([5001, 5002, 5003]);
  await animationsEnd();
});

// RECENT and NEWEST are both sent as newest_first, so the URL alone cannot show the change; the
// store check does. The single request shows that resetting the sort does not cause a second load,
// and it also keeps the every check from passing on an empty list.
test('a store sort left by the wardrobe is brought back to the newest first', async () => {
  FiltersStore.getState().setSortByFilter(FastFilters.RECENT);
  await openBoutique();
  expect(FiltersStore.getState().sortByFilter).toBe(FastFilters.NEWEST);
  expect(listUrls().every((u) => u.includes('order_by_field=newest_first'))).toBe(true);
  expect(listUrls()).toHaveLength(1);
  await animationsEnd();
});

// With 24 items a page, opening loads page 1 and the first end of list loads page 2. That page is
// full too, so its length cannot signal the end: the screen has to stop because 48 of 48 are
// loaded.
test('48 of 48 loaded: the end of the list asks nothing more', async () => {
  forSale.f = saleItems('f', 48);
  await openBoutique();
  await act(() => gridOf('f')!.props.onEndReached());
  expect(itemIds('f')).toHaveLength(48);
  expect(listUrls().map((u) => param(u, 'page'))).toEqual(['1', '2']);
  await act(() => gridOf('f')!.props.onEndReached());
  expect(listUrls()).toHaveLength(2);
  await animationsEnd();
});

test('the man tab loads at its opening; a failed first load is tried again at the next', async () => {
  await openBoutique();
  // Replaces the answers but keeps the recorded requests, so the final check still sees the whole
  // sequence. Only the man list fails.
  server.serve((url) => (param(url, 'gender') === 'm' ? failed() : answer(url)));
  fireEvent.press(screen.getByTestId('gender-tab-1'));
  await untilInAct(() => screen.queryByTestId('boutique-loading') === null, 'the failed load');
  expect(AppStatusStore.getState().notificationPopups?.map((p) => p.title)).toEqual(['Unexpected']);
  server.serve(answer);
  // Leaving the tab and opening it again triggers the retry. The woman list, already loaded, is
  // not asked for again: the sequence is f, m, m.
  fireEvent.press(screen.getByTestId('gender-tab-0'));
  fireEvent.press(screen.getByTestId('gender-tab-1'));
  await untilInAct(() => itemIds('m').length === 2, 'the man list');
  expect(listUrls().map((u) => param(u, 'gender'))).toEqual(['f', 'm', 'm']);
  await animationsEnd();
});

// The partner id is 3 in each row, so the partner code alone decides the flag: true for no code or
// for qox, false for another one.
test.each<[string, string | undefined, boolean]>([
  ['no partner', undefined, true],
  ['the partner "qox"', 'qox', true],
  ['another partner', 'acme', false],
])('the Filters button with %s', async (_name, partnerCode, twoRarities) => {
  await openBoutique({ partnerId: 3, partnerCode });
  expect(listUrls()[0]).toContain('partner=3');
  fireEvent.press(screen.getByTestId('filters-fast-filters-button'));
  await untilInAct(() => screen.queryByTestId(Routes.FiltersProducts) !== null, 'the filters');
  expect(FiltersStore.getState().isFromBoutiqueOrQOX).toBe(twoRarities);
  expect(screen.getByTestId(`${Routes.FiltersProducts}-params`)).toHaveTextContent(
    /"originScreen": "shop-list-boutique-screen"/,
  );
  await animationsEnd();
});

test('a card opens the product detail with the list’s element and the opener', async () => {
  await openBoutique({ cameFrom: Routes.ShopBuy });
  fireEvent.press(screen.getAllByTestId('product-card')[0]);
  await untilInAct(
    () => screen.queryByTestId(`${Routes.BuyProductDetailScreen}-params`) !== null,
    'the detail',
  );
  // The pattern spans line breaks and expects the element's id before cameFrom. The opener is the
  // screen given in the params, not the list itself.
  expect(screen.getByTestId(`${Routes.BuyProductDetailScreen}-params`)).toHaveTextContent(
    /"id": 5001[\s\S]*"cameFrom": "shop-buy-screen"/,
  );
  await animationsEnd();
});

test('opened to show a random product: the detail of one item of the first page opens', async () => {
  // Fixed before opening, because the pick is made once the first page is in. Half of three items
  // is 1.5, which rounds down to index 1, the item 5002.
  const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
  await openBoutique({ openRandomProduct: true });
  await untilInAct(
    () => screen.queryByTestId(`${Routes.BuyProductDetailScreen}-params`) !== null,
    'the detail',
  );
  expect(screen.getByTestId(`${Routes.BuyProductDetailScreen}-params`)).toHaveTextContent(
    /"id": 5002[\s\S]*"cameFrom": "shop-list-boutique-screen"/,
  );
  random.mockRestore();
  await animationsEnd();
});

describe('marks made on the product detail, back in the list', () => {
  /** The server's likes and sales of this test, by product and boutique item. */
  let likes: Set<number>;
  let sold: number[];
  // Answers the like and buy calls from this test's own state and leaves list searches to the
  // common answer. The URL patterns are anchored, so a longer path does not count as a like or a
  // purchase.
  function journey(url: string): Answer {
    const like = url.match(/^\/products\/(\d+)\/like$/);
    if (like) {
      const id = Number(like[1]);
      // The same call both likes and unlikes: it flips the stored state and returns the new one. A
      // second like of product 1 would answer false.
      if (likes.has(id)) likes.delete(id);
      else likes.add(id);
      return ok({ liked: likes.has(id) }) as never;
    }
    const buy = url.match(/^\/boutique\/(\d+)\/buy$/);
    if (buy) {
      sold.push(Number(buy[1]));
      return ok({}) as never;
    }
    // The detail's outfits and related items: none.
    return url.startsWith(SEARCH) ? answer(url) : paged([], url);
  }
  // Runs after the outer beforeEach, so the server exists and the stores are already reset. The
  // copy is spread because setting it replaces the whole object.
  beforeEach(() => {
    likes = new Set();
    sold = [];
    server.serve(journey);
    UserStore.setState({
      userProfile: { id: 1, locale: 'en', current_primary_coins: 0, current_secondary_coins: 900 },
    });
    GeneralStore.setState({ copy: { ...COPY, BuyBuyButton: 'Buy' } });
  });

  // One value per card of the three woman items, in list order.
  const hearts = () =>
    screen
      .getAllByTestId('product-card-like')
      .slice(0, 3)
      .map((h) => h.props.accessibilityState?.selected);
  async function openDetailOf(index: number) {
    fireEvent.press(screen.getAllByTestId('product-card')[index]);
    await untilInAct(() => screen.queryByTestId('product-detail-like') !== null, 'the detail');
  }
  // Only waits. Something else has to leave the detail first.
  async function backToList() {
    await untilInAct(() => screen.queryByTestId(Routes.BuyProductDetailScreen) === null, 'back');
  }

  test('a like on the detail shows on its card in the list; the element is the list’s own', async () => {
    renderInStack([Routes.ShopListBoutiqueScreen, Routes.BuyProductDetailScreen]);
    await untilInAct(() => screen.queryByTestId('boutique-loading') === null, 'the first list');
    // Kept to compare by identity later: a like must not give the list a new array, even one with
    // equal contents.
    const before = gridOf('f')!.props.data;
    await openDetailOf(1);
    await act(async () => fireEvent.press(screen.getByTestId('product-detail-like')));
    await untilInAct(
      () => screen.getByTestId('product-detail-like').props.accessibilityState?.checked === true,
      'the like shown',
    );
    // void drops goBack's result, since act treats a returned promise as asynchronous work to be
    // awaited.
    act(() => void goBack());
    await backToList();
    expect(hearts()).toEqual([false, true, false]);
    // Nothing was written into the list's records or announced by a copy.
    expect(gridOf('f')!.props.data).toBe(before);
    expect(forSale.f.map((i) => i.product.liked)).not.toContain(true);
    await animationsEnd();
  });

  test('a purchase on the detail shows its card as owned; the next player sees her own marks', async () => {
    renderInStack([Routes.ShopListBoutiqueScreen, Routes.BuyProductDetailScreen]);
    await untilInAct(() => screen.queryByTestId('boutique-loading') === null, 'the first list');
    // Ownership shows only in the card's background here, so the style is flattened before its
    // colour is compared.
    const owned = (index: number) =>
      StyleSheet.flatten(screen.getAllByTestId('product-card')[index].props.style)
        .backgroundColor === colors.wardrobeindex20Opacity;
    expect(owned(0)).toBe(false);
    await openDetailOf(0);
    await act(async () => fireEvent.press(screen.getByTestId('detail-buy')));
    // No goBack here: after a purchase the detail closes by itself, and this waits for that.
    await backToList();
    expect(sold).toEqual([5001]);
    expect([owned(0), owned(1)]).toEqual([true, false]);
    // The list's record stays as the server sent it, so the owned look comes from a mark kept
    // apart from it. That is why emptying the stores below can remove it.
    expect(forSale.f[0].product.duplicated).not.toBe(true);

    // Another player on the device: the slices are emptied at logout, her list is the server's.
    await act(async () => resetAllStores());
    expect(owned(0)).toBe(false);
    await animationsEnd();
  });
});
