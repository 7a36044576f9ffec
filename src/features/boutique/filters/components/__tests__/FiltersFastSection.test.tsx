/*
 * Renders the fast filter bar on the stores and checks what a press leaves behind: the store's
 * filters, the query built from them, the tracked events and the look of the buttons. Every test
 * starts from reset stores, and fetchApi is replaced so that the sale probe gets its answers from
 * the test. The probe tests hold one answer back to look at the bar between the two requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Routes } from '@/app/navigation/Routes';
import { FastFilters } from '@/constants/enums';
import { FiltersFastSection } from '../FiltersFastSection';
import { fakes } from '@/platform/testing/fakes';
import { fetchApi, type ApiEnvelope } from '@/services/api/ApiClient';
import { FiltersStore } from '@/stores/FiltersStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { LandingStore } from '@/stores/LandingStore';
import { resetAllStores } from '@/stores/Stores';
import { installSounds, playsOf } from '@/testing/installSounds';
import { startMixpanel } from '@/testing/startMixpanel';
import { untilInAct } from '@/testing/untilInAct';
import { Button } from '@/ui/components/Button';

// Jest lifts this call above the imports, so the bar already receives the replaced fetchApi; the
// module's other exports stay real.
jest.mock('@/services/api/ApiClient', () => ({
  ...jest.requireActual('@/services/api/ApiClient'),
  fetchApi: jest.fn(),
}));
const api = jest.mocked(fetchApi);

const { RECENT, LESS_RECENT, FAVORITE, COLLECTION, ON_SALE } = FastFilters;
/**
 * One entry per track call, as its argument list: the event name, then the properties.
 */
const tracked = () => fakes.mixpanel.callsOf('track');
const filters = () => FiltersStore.getState();
/**
 * Names in drawn order, "quick-filter-unworn" giving "unworn". The query form returns an empty
 * list when no button is drawn.
 */
const quickNames = () =>
  screen.queryAllByTestId(/^quick-filter-/).map((n) => n.props.testID.replace('quick-filter-', ''));
/**
 * The variant is a prop of the Button component and not of a host view, hence the search by type.
 * An unknown name makes this throw.
 */
const variantOf = (name: string) =>
  screen.UNSAFE_getAllByType(Button).find((b) => b.props.testID === `quick-filter-${name}`)!.props
    .variant;

/**
 * One item priced 10; specialPrice decides whether it counts as a sale, so page(8) is on sale and
 * page(undefined) is not.
 */
const page = (specialPrice?: number): ApiEnvelope =>
  ({
    success: true,
    status: 200,
    result: { items: [{ id: 1, price: 10, specialPrice, product: { id: 1 } }], total_items: 1 },
  }) as ApiEnvelope;

let sounds: ReturnType<typeof installSounds>;
// mockReset also drops answers queued but not used, which would otherwise reach the next test's
// first request.
beforeEach(async () => {
  resetAllStores();
  api.mockReset();
  await startMixpanel();
  sounds = installSounds();
  GeneralStore.setState({ copy: { Recent: 'Recent', LessRecent: 'Least recent' } });
});

const wardrobeBar = () => (
  <FiltersFastSection
    showQuickFilters
    showSortByFilters
    showFilterButton
    screenOrigin={Routes.WardrobeScreen}
    checkFilters
  />
);

describe('the sort', () => {
  test('picking the current sort clears it; another sets it; each choice is tracked', () => {
    // Starting with RECENT set makes the first pick below a deselection, which is why its event
    // carries clicked: false.
    filters().setSortByFilter(RECENT);
    render(wardrobeBar());
    expect(screen.getByTestId('filters-fast-sort')).toHaveTextContent('Recent');

    fireEvent.press(screen.getByTestId('filters-fast-sort'));
    fireEvent.press(screen.getByTestId(`filters-fast-sort-item-${RECENT}`));
    expect(filters().sortByFilter).toBe('');
    // The test's copy has no text for this state, so the bar's own wording shows.
    expect(screen.getByTestId('filters-fast-sort')).toHaveTextContent('Sort by');

    fireEvent.press(screen.getByTestId('filters-fast-sort'));
    fireEvent.press(screen.getByTestId(`filters-fast-sort-item-${LESS_RECENT}`));
    // "Least recent" becomes an ascending order on the update date, so the oldest comes first.
    expect(filters().queryFilters).toMatchObject({
      order_by_field: 'updatedAt',
      order_by_direction: 'ASC',
    });
    expect(tracked()).toEqual([
      ['sorted_filter_recent', { clicked: false }],
      ['sorted_filter_less_recent', { clicked: true }],
    ]);
    // Opening and choosing each play the bar's click.
    expect(Object.values(playsOf(sounds))).toEqual([4]);
  });

  test('the open list marks the current sort and offers the screen’s sorts only', () => {
    filters().setSortByFilter(LESS_RECENT);
    render(wardrobeBar());
    fireEvent.press(screen.getByTestId('filters-fast-sort'));
    const rows = screen.getAllByRole('menuitem');
    expect(
      rows.map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.selected]),
    ).toEqual([
      ['Recent', false],
      ['Least recent', true],
    ]);
  });
});

describe('the quick filters', () => {
  test('a press turns the filter over in the store and in its look, tracked each time', () => {
    render(wardrobeBar());
    expect(quickNames()).toEqual([FAVORITE, COLLECTION, 'unworn']);
    fireEvent.press(screen.getByTestId(`quick-filter-${FAVORITE}`));
    // The query carries the number 1, not true.
    expect(filters().queryFilters?.liked_products_only).toBe(1);
    expect(variantOf(FAVORITE)).toBe(Button.IDs.GREY);
    fireEvent.press(screen.getByTestId(`quick-filter-${FAVORITE}`));
    expect(filters().quickFilters).toEqual([]);
    expect(variantOf(FAVORITE)).toBe(Button.IDs.LIGHTGREY);
    expect(tracked()).toEqual([
      ['segment_filter_favorite', { clicked: true }],
      ['segment_filter_favorite', { clicked: false }],
    ]);
    // The flag must fall back once the last filter is gone, not stay up because something was
    // pressed.
    expect(filters().hasFiltersOn).toBe(false);
  });

  test('the collection filter toggles the current collection, with its fallbacks', () => {
    // An empty answer names no current collection, so the one expected below comes from the
    // fallbacks.
    LandingStore.setState({ gameInfoResponse: {} });
    render(wardrobeBar());
    fireEvent.press(screen.getByTestId(`quick-filter-${COLLECTION}`));
    expect(filters().collectionSelection).toEqual([
      { id: 25, name: 'spring_summer', year: 2025, current: true },
    ]);
    expect(filters().hasFiltersOn).toBe(true);
  });

  test('the collection filter removes a current collection chosen elsewhere', () => {
    LandingStore.setState({ gameInfoResponse: { current_collection: { id: 7, year: 2026 } } });
    // The stored 7 has a name and the current collection a year: they are matched by id alone.
    filters().setCollectionSelection([{ id: 3 }, { id: 7, name: 'autumn_winter' }]);
    render(wardrobeBar());
    fireEvent.press(screen.getByTestId(`quick-filter-${COLLECTION}`));
    expect(filters().collectionSelection).toEqual([{ id: 3 }]);
    // COLLECTION is listed after the press that took collection 7 away, so the quick filter's
    // state can't be read from the selection.
    expect(filters().quickFilters).toEqual([COLLECTION]);
  });

  test('the Filters button stands only inside the quick-filter area', () => {
    const press = jest.fn();
    render(<FiltersFastSection showFilterButton onFilterButtonPress={press} showSortByFilters />);
    expect(screen.queryByTestId('filters-fast-filters-button')).toBeNull();
    screen.rerender(
      <FiltersFastSection showFilterButton showQuickFilters onFilterButtonPress={press} />,
    );
    fireEvent.press(screen.getByTestId('filters-fast-filters-button'));
    // No argument at all: the press event must not leak through to the host's callback.
    expect(press).toHaveBeenCalledWith();
  });
});

describe('the sale probe', () => {
  const boutiqueBar = () => (
    <FiltersFastSection showQuickFilters needOnSale screenOrigin={Routes.ShopListBoutiqueScreen} />
  );

  test('asks one item of the sale order for women, then men; a sale price adds the filter', async () => {
    // Replaced by the promise's resolve when the second request is made; calling it earlier would
    // do nothing.
    let answerMen: (a: ApiEnvelope) => void = () => {};
    api
      .mockResolvedValueOnce(page(undefined))
      .mockImplementationOnce(() => new Promise((resolve) => (answerMen = resolve)));
    render(boutiqueBar());
    // The women's answer had no sale price, which is what sends the men's request. That one is
    // still open here, so the sale filter must be absent.
    await untilInAct(() => api.mock.calls.length === 2, 'both probes asked');
    expect(quickNames()).toEqual([FAVORITE, COLLECTION]);
    // 8 against a price of 10 is a sale. The async act lets the code waiting on the promise run
    // before the names are read.
    await act(async () => answerMen(page(8)));
    expect(quickNames()).toEqual([FAVORITE, COLLECTION, ON_SALE]);
    // Whole addresses are compared, so the order of the parameters counts too.
    expect(api.mock.calls.map(([url]) => url)).toEqual([
      '/boutique/search?&items_per_page=1&page=1&order_by_field=on_sale&gender=f',
      '/boutique/search?&items_per_page=1&page=1&order_by_field=on_sale&gender=m',
    ]);
  });

  test('nothing is asked once a sale was found', () => {
    // With the flag already up the filter shows at the first draw, with no answer to wait for.
    FiltersStore.setState({ showOnSale: true });
    render(boutiqueBar());
    expect(api).not.toHaveBeenCalled();
    expect(quickNames()).toEqual([FAVORITE, COLLECTION, ON_SALE]);
  });
});
