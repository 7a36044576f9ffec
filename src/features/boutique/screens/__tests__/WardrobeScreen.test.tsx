/*
 * Renders the wardrobe screen over a mocked fetchApi and checks its requests, header line, tabs,
 * sorting, paging and error handling. A fake server orders and pages the owned lists as each URL
 * asks and records the URLs. Tests change the filter store or press controls, wait for the list or
 * the request count to change, and then compare URLs, product ids and stores. The woman tab loads
 * at opening and the man tab at its first opening, but a changed sort or filter asks for both
 * tabs, so the expected counts depend on the path taken.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { goBack } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { FastFilters } from '@/constants/enums';
import { generateTitle } from '@/features/boutique/rules/listQueries';
import { fetchApi } from '@/services/api/ApiClient';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { FiltersStore } from '@/stores/FiltersStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { ProductMarksStore } from '@/stores/productMarks';
import { resetAllStores } from '@/stores/Stores';
import { UserStore } from '@/stores/UserStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { installSounds } from '@/testing/installSounds';
import { renderInStack } from '@/testing/renderInStack';
import { untilInAct } from '@/testing/untilInAct';
import type { PossessionRecord } from '@/types/catalogue';
import { failed, fakeCatalogue, paged, param, possessions, type Answer } from './fakeCatalogue';

// Replaces fetchApi alone; the rest of the module, URL building included, runs as in the app.
jest.mock('@/services/api/ApiClient', () => ({
  ...jest.requireActual('@/services/api/ApiClient'),
  fetchApi: jest.fn(),
}));
const api = jest.mocked(fetchApi);

const COPY = {
  ItemsOwned: 'Items owned',
  MyWardrobe: 'My wardrobe',
  MenuProfile: 'Profile',
  TabWoman: 'Woman',
  TabMan: 'Man',
  NoItemsFoundTitle: 'Nothing here',
  NoItemsFound: 'No products match',
  Recent: 'Recent',
  LessRecent: 'Least recent',
  UnexpectedError: 'Unexpected',
};

const WARDROBE = '/users/wardrobe?';
const owned: Record<string, PossessionRecord[]> = {};
/** The wardrobe as the server orders it: the latest possession first unless ASC. */
function wardrobeAnswer(url: string): Answer {
  const gender = param(url, 'gender') ?? 'f';
  // sort works in place, so the list is copied first; otherwise one request would reorder the
  // records that tests index, such as owned.f[0]. Ids 1, 2, 3 come out as 3, 2, 1 unless ASC is
  // asked.
  const all = [...(owned[gender] ?? [])].sort((a, b) =>
    param(url, 'order_by_direction') === 'ASC' ? a.id - b.id : b.id - a.id,
  );
  // The counts are fixed and do not follow the list's length, so the header reads 1,500/2,000 even
  // with one item. They are above 999 to make the thousands separator visible.
  return paged(all, url, { number_of_owned_products: 1500, number_of_available_products: 2000 });
}

let server: ReturnType<typeof fakeCatalogue>;
// The stores are reset before copy and profile are set, or both would be lost. The profile's
// locale decides how the header writes its numbers.
beforeEach(() => {
  resetAllStores();
  installSounds();
  GeneralStore.setState({ copy: COPY });
  UserStore.setState({ userProfile: { id: 1, locale: 'en' } });
  owned.f = possessions('f', 3);
  owned.m = possessions('m', 2);
  server = fakeCatalogue(wardrobeAnswer);
  api.mockReset();
  api.mockImplementation((url: string) => server.handler(url) as never);
});

const wardrobeUrls = () => server.of(WARDROBE);
/**
 * The assertion only satisfies the types: a tab that is not mounted still gives undefined.
 * productIds allows for that and returns an empty array, so waits can poll a tab before it exists.
 */
const gridOf = (gender: string) =>
  screen.UNSAFE_queryAllByType(FlatList).find((l) => l.props.testID === `wardrobe-list-${gender}`)!;
const productIds = (gender: string) =>
  ((gridOf(gender)?.props.data ?? []) as { possession: PossessionRecord }[]).map(
    (e) => e.possession.product.id,
  );
const popups = () => AppStatusStore.getState().notificationPopups ?? [];

/**
 * The woman list is mounted only when the first load has ended, by success or by failure, so this
 * also serves the failing case.
 */
async function openWardrobe() {
  renderInStack([Routes.WardrobeScreen]);
  await untilInAct(() => screen.queryByTestId('wardrobe-list-f') !== null, 'the woman list');
}

// Numbers are added only when both counts are above zero; with either at 0 the bare title is
// returned. The locale changes only the separators: 1,500 in English, 1.500 in Italian.
test.each<[string, number, number, string, string]>([
  ['3 of 120', 3, 120, 'en', 'Items owned 3/120'],
  ['1500 of 2000 in English', 1500, 2000, 'en', 'Items owned 1,500/2,000'],
  ['1500 of 2000 in Italian', 1500, 2000, 'it', 'Items owned 1.500/2.000'],
  ['none owned', 0, 120, 'en', 'Items owned'],
  ['none available', 3, 0, 'en', 'Items owned'],
])('the header line with %s', (_name, ownedCount, available, locale, line) => {
  expect(generateTitle('Items owned', ownedCount, available, locale)).toBe(line);
});

test('the first load: one request for the woman tab, ordered by update, and the owned count', async () => {
  await openWardrobe();
  expect(screen.getByText('Items owned 1,500/2,000')).toBeTruthy();
  expect(wardrobeUrls()).toHaveLength(1);
  // The open parts of the pattern let other filter keys stand between, while the anchors fix the
  // first page at the start and the gender at the end.
  expect(wardrobeUrls()[0]).toMatch(
    /^\/users\/wardrobe\?&page=1&items_per_page=24&.*order_by_field=updatedAt&order_by_direction=DESC&.*&gender=f$/,
  );
  expect(wardrobeUrls()[0]).toContain('hide_owned_items=1');
  // The latest possession comes first, so the order is the reverse of the ids.
  expect(productIds('f')).toEqual([3, 2, 1]);
  expect(FiltersStore.getState().sortByFilter).toBe(FastFilters.RECENT);
  expect(AppStatusStore.getState().focusScreen).toBe(Routes.WardrobeScreen);
  await animationsEnd();
});

test('LESS_RECENT asks both tabs again oldest first; RECENT again is cleared and set back', async () => {
  await openWardrobe();
  fireEvent.press(screen.getByTestId('filters-fast-sort'));
  fireEvent.press(screen.getByTestId(`filters-fast-sort-item-${FastFilters.LESS_RECENT}`));
  await untilInAct(() => productIds('f')[0] === 1, 'the reversed list');
  // Leaves out the opening request. What remains is one request per tab, the man tab included
  // although it has not been opened.
  const asked = wardrobeUrls().slice(1);
  expect(asked.map((u) => param(u, 'gender'))).toEqual(['f', 'm']);
  for (const url of asked) expect(url).toContain('order_by_field=updatedAt&order_by_direction=ASC');
  expect(productIds('m')).toEqual([501, 502]);

  // Sets the sort through the store to return to the default, and waits for the list so that the
  // menu press below meets RECENT already active.
  act(() => FiltersStore.getState().setSortByFilter(FastFilters.RECENT));
  await untilInAct(() => productIds('f')[0] === 3, 'recent first again');
  fireEvent.press(screen.getByTestId('filters-fast-sort'));
  // Choosing the sort that is already active clears it. The wardrobe does not stay without a sort
  // and puts RECENT back.
  fireEvent.press(screen.getByTestId(`filters-fast-sort-item-${FastFilters.RECENT}`));
  await untilInAct(
    () => FiltersStore.getState().sortByFilter === FastFilters.RECENT,
    'the wardrobe sets its sort back',
  );
  await animationsEnd();
});

test('the man tab loads at its first opening, with its own header line', async () => {
  owned.m = possessions('m', 1);
  await openWardrobe();
  fireEvent.press(screen.getByTestId('gender-tab-1'));
  await untilInAct(() => productIds('m').length === 1, 'the man list');
  expect(wardrobeUrls().map((u) => param(u, 'gender'))).toEqual(['f', 'm']);
  expect(screen.getByText('Items owned 1,500/2,000')).toBeTruthy();
  // A tab that has loaded is not asked for again when it is reopened, so the count stays at two.
  fireEvent.press(screen.getByTestId('gender-tab-0'));
  fireEvent.press(screen.getByTestId('gender-tab-1'));
  expect(wardrobeUrls()).toHaveLength(2);
  await animationsEnd();
});

test('a failed first load shows the error pop-up, ends the spinner and shows the empty state', async () => {
  // Set before opening, so that the very first request fails. The error's key after the dot, Down,
  // picks the pop-up's text from the copy.
  server.serve(() => failed('error.Down'));
  GeneralStore.setState({ copy: { ...COPY, Down: 'The wardrobe is resting' } });
  await openWardrobe();
  expect(popups().map((p) => p.title)).toEqual(['The wardrobe is resting']);
  expect(within(gridOf('f')).getByText('Nothing here')).toBeTruthy();
  // A failed load brings no counts, and the header line is then left out altogether rather than
  // shown without numbers.
  expect(screen.queryByText(/Items owned/)).toBeNull();
  await animationsEnd();
});

test('a filter change during the first load is applied once that load ends', async () => {
  // Held requests are recorded but not answered, which keeps the first load running while the
  // filter changes.
  server.hold();
  renderInStack([Routes.WardrobeScreen]);
  await untilInAct(() => wardrobeUrls().length === 1, 'the first request');
  act(() => FiltersStore.getState().setQuickFilter(FastFilters.FAVORITE));
  // The change made during the load must not be lost: once the first answer is in, a second
  // request carries the new filter.
  server.release();
  await untilInAct(() => wardrobeUrls().length === 2, 'the filtered request');
  expect(wardrobeUrls()[1]).toContain('liked_products_only=1');
  await untilInAct(() => screen.queryByTestId('wardrobe-list-f') !== null, 'the list');
  // The paging footer must not stay behind after the two loads have followed each other.
  expect(screen.queryByTestId('wardrobe-list-f-footer')).toBeNull();
  await animationsEnd();
});

test('a failed next page is asked again at the next end of the list; pages never repeat items', async () => {
  // 30 items make a page of 24 and a page of 6.
  owned.f = possessions('f', 30);
  await openWardrobe();
  server.serve(() => failed());
  await act(() => gridOf('f').props.onEndReached());
  server.serve(wardrobeAnswer);
  // The failed page does not move the counter on, so page 2 is asked for again and not page 3. The
  // set of ids then proves that no item was added twice.
  await act(() => gridOf('f').props.onEndReached());
  expect(wardrobeUrls().map((u) => param(u, 'page'))).toEqual(['1', '2', '2']);
  expect(productIds('f')).toHaveLength(30);
  expect(new Set(productIds('f')).size).toBe(30);
  // Unlike a failed first load, a failed later page raises no pop-up; the next end of the list
  // simply retries it.
  expect(popups()).toEqual([]);
  // All 30 are loaded, so this end of the list sends nothing.
  await act(() => gridOf('f').props.onEndReached());
  expect(wardrobeUrls()).toHaveLength(3);
  await animationsEnd();
});

test('a like made anywhere shows on every card of the product, in both tabs, the records untouched', async () => {
  // Gives the man's single possession the same product as the woman's first record. That record
  // has the lowest id and is listed last, so the marked cards are the third and the fourth.
  owned.m = [{ ...possessions('m', 1)[0], product: owned.f[0].product }];
  await openWardrobe();
  fireEvent.press(screen.getByTestId('gender-tab-1'));
  await untilInAct(() => productIds('m').length === 1, 'the man list');
  const product = owned.f[0].product.id;
  // The mark is set by product id, not by possession, which is how one call reaches cards in both
  // tabs.
  act(() => ProductMarksStore.getState().markLiked(product, true));
  const hearts = screen
    .getAllByTestId('product-card-like')
    .map((heart) => heart.props.accessibilityState?.selected);
  // The women's cards, the latest first, then the man's: the product's two cards show the like.
  expect(hearts).toEqual([false, false, true, true]);
  // Reads the flag in the data behind the cards. It must stay unset, since the hearts get the like
  // from the marks store.
  const records = (gender: string) =>
    (gridOf(gender).props.data as { possession: PossessionRecord }[]).map(
      (e) => e.possession.product.liked,
    );
  expect([...records('f'), ...records('m')]).not.toContain(true);
  await animationsEnd();
});

test('coming back from the filter screen reloads both tabs; unchanged filters ask nothing', async () => {
  await openWardrobe();
  fireEvent.press(screen.getByTestId('filters-fast-filters-button'));
  await untilInAct(() => screen.queryByTestId(Routes.FiltersProducts) !== null, 'the filters');
  expect(FiltersStore.getState().isFromBoutiqueOrQOX).toBe(false);
  // Acts as the filter screen would: focus moves there and a filter changes while the wardrobe is
  // covered. Going back is a separate act, so these updates are applied before it.
  act(() => {
    AppStatusStore.getState().setFocusScreen(Routes.FiltersProducts);
    FiltersStore.getState().setQuickFilter(FastFilters.UNWORN);
  });
  act(() => {
    goBack();
  });
  // One request from the opening plus one for each tab. The man tab is asked for too, though it
  // was not opened.
  await untilInAct(() => wardrobeUrls().length === 3, 'both tabs asked');
  expect(
    wardrobeUrls()
      .slice(1)
      .map((u) => [param(u, 'gender'), param(u, 'unworn')]),
  ).toEqual([
    ['f', '1'],
    ['m', '1'],
  ]);
  await untilInAct(() => productIds('f').length > 0, 'the list again');

  fireEvent.press(screen.getByTestId('filters-fast-filters-button'));
  await untilInAct(() => screen.queryByTestId(Routes.FiltersProducts) !== null, 'the filters');
  // Focus is moved away by hand so that the wait below cannot pass before the wardrobe has taken
  // it back.
  act(() => AppStatusStore.getState().setFocusScreen(Routes.FiltersProducts));
  act(() => {
    goBack();
  });
  // A request that is not sent leaves nothing to wait for, so the test waits for the focus to
  // return and only then checks that the count is still three.
  await untilInAct(
    () => AppStatusStore.getState().focusScreen === Routes.WardrobeScreen,
    'the wardrobe again',
  );
  expect(wardrobeUrls()).toHaveLength(3);
  await animationsEnd();
});
