/*
 * Drives the filter menu and its panels through a real navigation stack, with only the API call
 * replaced. Each test seeds or presses its way to a selection, then reads the outcome from the
 * rendered summaries, the filter store, the recorded analytics and the root stack's routes. The
 * stores and the API mock are reset before each test, since both are shared by the whole file.
 * Screen changes are animated, so a test waits for the new screen and then for the transition to
 * end before it presses again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigate, navigationRef } from '@/app/navigation/navigationHelper';
import { Routes, type RouteName } from '@/app/navigation/Routes';
import { fakes } from '@/platform/testing/fakes';
import { fetchApi, type ApiEnvelope } from '@/services/api/ApiClient';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { FiltersStore, type TagCategory } from '@/stores/FiltersStore';
import { resetAllStores } from '@/stores/Stores';
import { animationsEnd } from '@/testing/animationsEnd';
import { installSounds } from '@/testing/installSounds';
import { renderInStack } from '@/testing/renderInStack';
import { setCopy } from '@/testing/setCopy';
import { startMixpanel } from '@/testing/startMixpanel';
import { untilInAct } from '@/testing/untilInAct';
import { FiltersBrandScreen } from '../FiltersBrandScreen';

// The rest of the client module stays real; fetchApi alone becomes a mock, so no request leaves
// the test and each path asked for is recorded.
jest.mock('@/services/api/ApiClient', () => ({
  ...jest.requireActual('@/services/api/ApiClient'),
  fetchApi: jest.fn(),
}));
const api = jest.mocked(fetchApi);

/**
 * Holds no tag categories; the test that needs a tag puts TAGS into the store itself.
 */
const CATALOGUE = {
  rarities: { r1: 'Common', r4: 'Epic' },
  brands: [
    { id: 1, name: 'A' },
    { id: 2, name: 'B' },
  ],
  collections: [{ id: 25, name: 'spring_summer', year: 2025 }],
};
const TAGS: TagCategory[] = [
  { category: 'Tops', tags: [{ id: 11, tag_name: 'casual', name: 'Casual' }] },
];

/**
 * Reads the store afresh at each call: a state object kept from before a press would show the old
 * selection.
 */
const filters = () => FiltersStore.getState();
const catalogueRequests = () =>
  api.mock.calls.filter(([path]) => path === '/search/filters').length;
const tracked = () => fakes.mixpanel.callsOf('track');
/**
 * The async act lets promises and state updates started by the press settle before the next
 * assertion.
 */
const press = (testId: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
const shows = (route: string) => untilInAct(() => screen.queryByTestId(route) !== null, route);

beforeEach(async () => {
  resetAllStores();
  api.mockReset();
  // Any path but the catalogue's answers with an empty page, so a search count or list request
  // succeeds without items.
  api.mockImplementation(async (path) => {
    const result = path === '/search/filters' ? CATALOGUE : { items: [], total_items: 0 };
    return { success: true, status: 200, result } as ApiEnvelope;
  });
  await startMixpanel();
  installSounds();
  // FiltersWardrobe and FiltersBoutique are left out on purpose of the subtitle checks: the
  // built-in texts must show.
  setCopy({ Filters: 'Filters', SpringSummer: 'Spring Summer', FiltersBrandLabel: 'Brands' });
});

/** The menu opened over a stand-in of its opener, as the wardrobe and the boutique open it. */
async function openMenu(originScreen: RouteName) {
  renderInStack(
    [
      Routes.FiltersProducts,
      Routes.FiltersBrand,
      Routes.FiltersCategory,
      Routes.FiltersCollection,
      Routes.FiltersColor,
    ],
    { initial: originScreen as typeof Routes.WardrobeScreen },
  );
  await shows(originScreen);
  // The origin goes in as a route parameter as well as being the screen beneath; the menu reads
  // the parameter, and the way back reveals the screen.
  await act(async () => void navigate(Routes.FiltersProducts, { originScreen }));
  await shows(Routes.FiltersProducts);
  // The summaries and panels draw on the catalogue, which arrives after the menu is already
  // visible.
  await untilInAct(() => filters().filtersList !== null, 'the catalogue');
  await animationsEnd(400);
}

/**
 * Lists the root stack's routes only, bottom first; routes of a nested stack do not appear.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('the filter menu', () => {
  test('from the wardrobe: its subtitle, quick filters and sort, the summaries of the store', async () => {
    // Set in the order 2, 1, so that the summary "B, A" proves it follows the selection's order
    // and not the ids or the catalogue.
    filters().setBrandSelection([
      { id: 2, name: 'B' },
      { id: 1, name: 'A' },
    ]);
    // The name spring_summer finds the copy key SpringSummer, and the year is added after it:
    // "Spring Summer 2025".
    filters().setCollectionSelection([{ id: 25, name: 'spring_summer', year: 2025 }]);
    await openMenu(Routes.WardrobeScreen);
    expect(screen.getByText('Wardrobe filters')).toBeOnTheScreen();
    expect(screen.getByTestId('filters-fast-quick')).toBeOnTheScreen();
    expect(screen.getByTestId('filters-fast-sort')).toBeOnTheScreen();
    expect(screen.getByTestId('filters-kind-Brand-summary')).toHaveTextContent('B, A');
    expect(screen.getByTestId('filters-kind-Collection-summary')).toHaveTextContent(
      'Spring Summer 2025',
    );
    // No colour is selected, so its row carries no dot.
    expect(screen.queryByTestId('filters-kind-Color-dot')).toBeNull();
    // The wardrobe sells nothing: no sale probe.
    expect(api.mock.calls.map(([path]) => path)).toEqual(['/search/filters']);
    expect(AppStatusStore.getState().focusScreen).toBe(Routes.FiltersProducts);
    expect(filters().hasFiltersOn).toBe(true);

    // Reset empties the selection at once and leaves the menu open, as the last check of this test
    // shows.
    await press('filters-reset');
    expect(screen.queryByTestId('filters-kind-Brand-dot')).toBeNull();
    expect(screen.queryByTestId('filters-kind-Collection-summary')).toBeNull();
    expect(filters().hasFiltersOn).toBe(false);
    expect(screen.getByTestId(Routes.FiltersProducts)).toBeOnTheScreen();
  });

  test('from the boutique without its copy text the subtitle reads "Boutique filters"', async () => {
    await openMenu(Routes.ShopListBoutiqueScreen);
    expect(screen.getByText('Boutique filters')).toBeOnTheScreen();
  });

  test('Search after two brands and one tag: three events from the wardrobe, then the wardrobe', async () => {
    await openMenu(Routes.WardrobeScreen);
    await press('filters-kind-Brand');
    await shows('filters-brand-panel');
    // A press in the panel is a choice held there; the panel's own Search writes it to the store
    // and returns to the menu, where the summary then reads "A, B".
    await press('filter-brand-1');
    await press('filter-brand-2');
    await press('filters-search');
    await shows(Routes.FiltersProducts);
    await animationsEnd(400);
    expect(screen.getByTestId('filters-kind-Brand-summary')).toHaveTextContent('A, B');

    // Spreading the loaded list keeps the brands and collections while adding the tag category, so
    // the event can name "Tops".
    FiltersStore.setState({ filtersList: { ...filters().filtersList!, tagsCategory: TAGS } });
    await press('filters-kind-Category');
    await shows(Routes.FiltersCategory);
    await press('filter-tag-11');
    await press('filters-search');
    await shows(Routes.FiltersProducts);
    await animationsEnd(400);
    // Two panels have been searched by now without an event: only the menu's Search reports.
    expect(tracked()).toEqual([]);

    // The same testID served the panels' button before; with the panels closed it is the menu's,
    // which tracks and then leaves.
    await press('filters-search');
    await animationsEnd(400);
    expect(stack()).toEqual([Routes.WardrobeScreen]);
    // One event per selected item, brands before tags, each with the origin screen the menu was
    // opened with.
    expect(tracked()).toEqual([
      ['filter_brand', { brand: 'A', screenFrom: 'wardrobe-screen' }],
      ['filter_brand', { brand: 'B', screenFrom: 'wardrobe-screen' }],
      ['filter_tag', { tagCategory: 'Tops', tagName: 'Casual', screenFrom: 'wardrobe-screen' }],
    ]);
    // The query carries bare ids, not records; toMatchObject lets its other fields be anything.
    expect(filters().queryFilters).toMatchObject({ brands: [1, 2], tags: [11] });
  });

  test('the back button closes the menu alone and tracks nothing; a second opening asks no catalogue', async () => {
    filters().setBrandSelection([{ id: 1, name: 'A' }]);
    await openMenu(Routes.WardrobeScreen);
    await act(async () => {
      // A brand is selected beforehand, so an empty event list shows that leaving by Back reports
      // nothing, rather than that there was nothing to report.
      fireEvent.press(screen.getByLabelText('Back'));
    });
    await animationsEnd(400);
    expect(stack()).toEqual([Routes.WardrobeScreen]);
    expect(tracked()).toEqual([]);

    await act(
      async () => void navigate(Routes.FiltersProducts, { originScreen: Routes.WardrobeScreen }),
    );
    await shows(Routes.FiltersProducts);
    await animationsEnd(400);
    // One request over both openings: the catalogue held in the store from the first serves the
    // second.
    expect(catalogueRequests()).toBe(1);
  });
});

describe('the way back of a filter screen', () => {
  // Two navigators, one inside the other, give the way back a choice of what to close: the filter
  // screen in the inner stack or the whole inner stack in the root.
  const Root = createStackNavigator();
  const Pushed = createStackNavigator();
  const Opener = () => <View testID="opener" />;
  const Home = () => <View testID="home" />;
  function PushedStack() {
    return (
      <Pushed.Navigator screenOptions={{ headerShown: false }}>
        <Pushed.Screen name="opener" component={Opener} />
        <Pushed.Screen name={Routes.FiltersBrand} component={FiltersBrandScreen} />
      </Pushed.Navigator>
    );
  }

  test('in a pushed stack it closes the filter screen, never the whole stack', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="home" component={Home} />
          <Root.Screen name="pushed" component={PushedStack} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    await shows('home');
    await act(async () => {
      navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'pushed' } });
    });
    await shows('opener');
    await act(async () => {
      // The focused inner stack knows this route and opens it above the opener; the root stack
      // keeps its two entries.
      navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: Routes.FiltersBrand } });
    });
    await shows(Routes.FiltersBrand);
    await animationsEnd(400);
    await press('filters-search');
    await animationsEnd(400);
    // Had the root been popped, "pushed" would be gone from this list; the two checks after it
    // show that the filter screen closed and its opener is back.
    expect(stack()).toEqual(['home', 'pushed']);
    expect(screen.queryByTestId(Routes.FiltersBrand)).toBeNull();
    expect(screen.getByTestId('opener')).toBeOnTheScreen();
  });
});
