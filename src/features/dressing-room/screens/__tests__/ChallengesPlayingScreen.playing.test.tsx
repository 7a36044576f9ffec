/*
 * Runs the playing screen inside its navigator against mocked wardrobe and boutique searches, and
 * checks the greyed categories, the tutorial chapters, the confirm dialogs and the filter panel.
 * The beforeEach lays fixtures into shared stores; a test then adjusts a mock or a store, calls
 * open, and drives the screen through presses or store actions. Results are read from the rendered
 * tree, from the calls the mocks recorded and from the tracked events. Stores and mocks outlive a
 * single test, so an answer meant for the first requests has to be set before open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildChallengeRequirement } from '@devserver/src/builders/challenges';
import { buildPossession, buildProduct } from '@devserver/src/builders/catalogue';
import { buildUserProfile } from '@devserver/src/builders/players';
import { navigate, navigationRef } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { fakes } from '@/platform/testing/fakes';
import { fetchBoutiqueSearch, fetchUserWardrobe } from '@/services/api/endpoints/catalogue';
import { FiltersStore } from '@/stores/FiltersStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { MacroCategoryStore } from '@/stores/MacroCategoryStore';
import { UserStore } from '@/stores/UserStore';
import { animationsEnd } from '@/testing/animationsEnd';
import { untilInAct } from '@/testing/untilInAct';
import { setFrames, storeTutorials } from '@/ui/tutorial/__tests__/tutorialFixtures';
import { filterKindOfRoute } from '../../components/PlayingFilterPanel';
import { challenge, dialog, openPlaying as open, setPlayingScene, status } from './playingScene';

// Jest hoists these mock calls above the imports, so the screen and the test share the same
// jest.fn. Spreading requireActual keeps the module's other endpoints as they are.
jest.mock('@/services/api/endpoints/challenges', () => ({
  ...jest.requireActual('@/services/api/endpoints/challenges'),
  fetchChallengesCartSubmit: jest.fn(),
}));
jest.mock('@/services/api/endpoints/catalogue', () => ({
  ...jest.requireActual('@/services/api/endpoints/catalogue'),
  fetchUserWardrobe: jest.fn(),
  fetchBoutiqueSearch: jest.fn(),
}));

/**
 * The cast is for the type checker; at run time the import already is the jest.fn from the factory
 * above.
 */
const wardrobe = fetchUserWardrobe as jest.Mock;
const boutique = fetchBoutiqueSearch as jest.Mock;
/**
 * The unused rest parameter types the recorded arguments as unknown[], which lets a test compare
 * them with a payload.
 */
const updateUser = jest.fn(async (..._args: unknown[]) => ({ success: true, result: {} }));

/**
 * Called bare, it answers without empty_categories and empty_macros, which is not the same as
 * sending them as empty arrays. A test adds them through fields, which also override the defaults.
 */
const list = (fields: Record<string, unknown> = {}) =>
  Promise.resolve({ success: true, result: { items: [], total_items: 0, ...fields } });
/** The calls that ask which categories are empty. */
const population = (mock: jest.Mock) =>
  mock.mock.calls.filter(([query]) => query.loosely_category === 1 && query.page === undefined);

/**
 * Builds the keyed shape of the macro dictionary: ['cat_boots', 'cat_sneakers'] becomes {
 * cat_boots: {}, cat_sneakers: {} }, in that order.
 */
const categories = (ids: string[]) => Object.fromEntries(ids.map((id) => [id, {}]));
const MACROS = ['macro_dresses', 'macro_shoes', 'macro_bags'];

/**
 * Keeps the event names and drops their fields, which is enough to tell which tutorial step has
 * been reached.
 */
const tracked = () => fakes.mixpanel.callsOf('track').map(([name]) => name);
const cell = (macro: string) => screen.getByTestId(`navCell-${macro}`);

/** A challenge whose one requirement asks for boots. */
const bootsChallenge = () =>
  challenge({
    challenge_requirements: [
      buildChallengeRequirement({
        id: 1,
        description: 'Boots',
        required_categories: ['cat_boots'],
      }),
    ],
  });

// The shared scene is set first, so the values written below win wherever both touch the same
// state.
beforeEach(async () => {
  await setPlayingScene();
  setFrames({});
  // mockReset also drops implementations a previous test installed, including unused one-time
  // ones, so the plain empty answer has to be put back. updateUser gets mockClear instead, because
  // its implementation must survive.
  wardrobe.mockReset().mockImplementation(() => list());
  boutique.mockReset().mockImplementation(() => list());
  updateUser.mockClear();
  GeneralStore.setState({ copy: { Confirm: 'Confirm' } });
  // Shoes is the one macro with two categories. Their order matters: cat_boots comes first, so a
  // test that ends on cat_sneakers shows that something moved the choice away from the default.
  MacroCategoryStore.setState({
    macroDictionary: {
      macro_dresses: { macro_type: 'single', categories: categories(['cat_dresses']) },
      macro_shoes: {
        macro_type: 'multiple',
        categories: categories(['cat_boots', 'cat_sneakers']),
      },
      macro_bags: { macro_type: 'single', categories: categories(['cat_bags']) },
    },
    productIconsData: { female: MACROS, male: MACROS },
    tagsToCategoriesDictionary: { leather: 'cat_sneakers' },
  } as never);
  // A finished tutorial keeps the first-challenge chapter from starting over the tests that are
  // not about it.
  UserStore.setState({
    userProfile: buildUserProfile({ tutorial_completed: true }),
    fetchStoreUsersProfile: (async () => ({ success: true, result: {} })) as never,
    fetchStoreUserUpdate: updateUser as never,
  });
});

afterEach(async () => {
  await animationsEnd();
});

describe('greyed-out categories', () => {
  test('only what both the wardrobe and the boutique lack is greyed; a multiple macro opens on its first usable category', async () => {
    // The greyed set is the intersection of both answers. Categories: boots and dresses against
    // boots leaves cat_boots. Macros: bags and dresses against bags leaves macro_bags, so dresses
    // stays usable through the boutique.
    wardrobe.mockImplementation(() =>
      list({
        empty_categories: ['cat_boots', 'cat_dresses'],
        empty_macros: ['macro_bags', 'macro_dresses'],
      }),
    );
    boutique.mockImplementation(() =>
      list({ empty_categories: ['cat_boots'], empty_macros: ['macro_bags'] }),
    );
    await open(challenge());
    expect(population(wardrobe)[0][0]).toMatchObject({ loosely_category: 1, gender: 'f' });
    expect(cell('macro_bags')).toBeDisabled();
    expect(cell('macro_dresses')).not.toBeDisabled();

    await act(async () => fireEvent.press(cell('macro_shoes')));
    // The product list is recognised by page 1, since the queries about empty categories carry no
    // page. Boots is greyed, so shoes must ask for sneakers.
    await untilInAct(() => wardrobe.mock.calls.some(([q]) => q.page === 1), 'the product list');
    expect(wardrobe.mock.calls.find(([q]) => q.page === 1)![0].categories).toEqual([
      'cat_sneakers',
    ]);
  });

  test('answers without the lists leave every macro usable', async () => {
    await open(challenge());
    for (const macro of MACROS) expect(cell(macro)).not.toBeDisabled();
  });

  test('a slower earlier answer never overwrites a newer one', async () => {
    // The promise executor swaps in the real resolver when the first wardrobe request is made,
    // which lets the test decide when that request is answered.
    let releaseFirst: (value: unknown) => void = () => {};
    wardrobe.mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)));
    boutique.mockImplementation(() => list({ empty_categories: [], empty_macros: ['macro_bags'] }));
    await open(challenge());
    // Set after open, so the held first request is already out and later ones get the answer that
    // greys bags.
    wardrobe.mockImplementation(() => list({ empty_categories: [], empty_macros: ['macro_bags'] }));
    // Changing a quick filter makes the screen ask again while the first wardrobe answer is still
    // pending.
    await act(async () => FiltersStore.getState().setQuickFilter('on_sale'));
    // The double negation holds exactly when disabled is truthy, so this waits until bags has been
    // greyed by the newer answer.
    await untilInAct(
      () => !cell('macro_bags').props.accessibilityState?.disabled === false,
      'the newer answer',
    );
    // The old answer now arrives last and claims nothing is empty. If it were applied, bags would
    // become usable again.
    await act(async () =>
      releaseFirst({
        success: true,
        result: { items: [], empty_categories: [], empty_macros: [] },
      }),
    );
    // Gives the late answer time to take effect; checking at once could pass before it had been
    // handled.
    await animationsEnd(20);
    expect(cell('macro_bags')).toBeDisabled();
  });

  test('a pressed requirement with categories greys the macros without them, without asking the server', async () => {
    const record = bootsChallenge();
    await open(record);
    // Counted after opening, so the comparison at the end covers just the requests caused by the
    // requirement press.
    const asked = population(wardrobe).length;
    await act(async () => fireEvent.press(screen.getByText('Boots')));
    await animationsEnd(20);
    // The requirement opened its macro; back in the grid the others are greyed.
    await act(async () => fireEvent.press(screen.getByTestId('breadcrumbsBack')));
    expect(cell('macro_dresses')).toBeDisabled();
    expect(cell('macro_bags')).toBeDisabled();
    expect(population(wardrobe)).toHaveLength(asked);
  });

  test('a selected tag opens the macro and category it belongs to', async () => {
    await open(challenge());
    // The tag name is looked up in tagsToCategoriesDictionary: leather gives cat_sneakers, which
    // belongs to macro_shoes. Nothing is greyed here, so sneakers comes from the tag and not from
    // skipping boots.
    await act(async () =>
      FiltersStore.getState().setTagSelection([{ id: 3, tag_name: 'leather' }] as never),
    );
    await untilInAct(() => wardrobe.mock.calls.some(([q]) => q.page === 1), 'the product list');
    expect(wardrobe.mock.calls.find(([q]) => q.page === 1)![0].categories).toEqual([
      'cat_sneakers',
    ]);
  });
});

describe('tutorials', () => {
  test('the first-challenge chapter starts on the dresses cell', async () => {
    // Must precede open, because the profile from beforeEach counts the tutorial as finished.
    UserStore.setState({ userProfile: buildUserProfile({ tutorial_completed: false }) });
    await open(challenge(), { isFirstChallenge: true });
    await untilInAct(
      () => tracked().includes('tutorial_first_challenge_category_dresses'),
      'the first step',
    );
    await animationsEnd(300);
    // The step event is tracked before its copy of the cell can be pressed, so the test waits for
    // both in turn.
    await untilInAct(
      () => screen.queryByTestId('tutorial-macro-macro_dresses') !== null,
      'the copy',
    );
    await act(async () => fireEvent.press(screen.getByTestId('tutorial-macro-macro_dresses')));
    await untilInAct(
      () => tracked().includes('tutorial_first_challenge_select_dress'),
      'the second step',
    );
  });

  test('no first-challenge chapter once the profile has finished the tutorial', async () => {
    await open(challenge(), { isFirstChallenge: true });
    // An absence proves something only after the chapter has had time to start.
    await animationsEnd(100);
    expect(tracked()).not.toContain('tutorial_first_challenge_category_dresses');
  });

  test('the second chapter’s requirement press saves the end of the main tutorial once', async () => {
    storeTutorials('');
    // Kept in a variable because the screen marks isClicked on this very record, which the last
    // check reads.
    const record = bootsChallenge();
    await open(record, { isSecondChallenge: true });
    await untilInAct(
      () => tracked().includes('tutorial_second_challenge_playing'),
      'the first step',
    );
    await animationsEnd(300);
    // While the step is shown the text appears twice, and index 1 is the tutorial's copy.
    // getByText would throw on two matches.
    await act(async () => fireEvent.press(screen.getAllByText('Boots')[1]));
    // Comparing the whole call list checks the payload and the count together.
    expect(updateUser.mock.calls).toEqual([[{ tutorial_completed: true }]]);
    await untilInAct(() => tracked().includes('tutorial_finish_main_tutorial'), 'the last step');
    await animationsEnd(300);
    await act(async () => fireEvent.press(screen.getAllByText('Boots')[0]));
    expect(updateUser).toHaveBeenCalledTimes(1);
    // It acted as a press of the real bar too: the second press took the requirement back out.
    expect(record.challenge_requirements![0].isClicked).toBe(false);
  });
});

describe('Confirm', () => {
  // Fills the legs slot alone, so the outfit meets the challenge yet still raises the
  // incomplete-outfit warning.
  const trousers = buildProduct({ id: 30, category: 'cat_trousers', slots: ['slot_legs'] });

  test('an owned outfit that meets the requirements opens the confirm dialog', async () => {
    await open(
      challenge({
        draft_outfit: [{ outfit_products: [buildPossession({ id: 77, product: trousers })] }],
      }),
    );
    // The draft is put on once the page reports that it has loaded; until then there is no outfit
    // to confirm.
    await act(async () =>
      fakes.webView.last()!.post({ eventName: 'webview-loaded', params: null }),
    );
    await animationsEnd(200);
    await act(async () => fireEvent.press(screen.getByTestId('playing-confirm')));
    // The incomplete-outfit warning first; its confirm goes on.
    await act(async () => dialog()!.props.continueChallenge());
    // The two dialogs are told apart by their props: the warning carries continueChallenge, the
    // final one confirm.
    await untilInAct(() => dialog()?.props.confirm !== undefined, 'the confirm dialog');
  });
});

describe('the filter panel', () => {
  const RARITIES = ['r1', 'r2', 'r3', 'r4'].map((id) => ({ id, label: id }));
  // The pattern matches the rows but not the panel around them, whose id begins with "filters-"
  // and not "filter-".
  const rarityRows = () => screen.queryAllByTestId(/^filter-rarity-/);
  // getByTestId throws on none or several matches, so an id that is on screen more than once needs
  // getAllByTestId instead.
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

  beforeEach(() => {
    FiltersStore.setState({
      filtersList: {
        rarities: RARITIES,
        brands: [],
        colors: [],
        materials: [],
        collections: [],
        tagsCategory: [],
        brandsDictionary: {},
      } as never,
    });
  });

  test('the rarity kind offers every rarity from the wardrobe tab and the first two from the boutique tab', async () => {
    await open(challenge());
    await press('playing-filters');
    expect(screen.queryByTestId('playing-confirm')).toBeNull();
    await press('filters-kind-Rarities');
    expect(rarityRows()).toHaveLength(4);
    // More than one Search button exists while a kind is open, hence the index.
    await act(async () => fireEvent.press(screen.getAllByTestId('filters-search')[0]));
    await press('filters-back');
    expect(screen.getByTestId('playing-confirm')).toBeTruthy();

    await press('navCell-macro_dresses');
    await press('tab-boutique');
    await press('playing-filters');
    await press('filters-kind-Rarities');
    // Of r1 to r4 the boutique keeps the first two, and the ids also pin their order.
    expect(rarityRows().map((row) => row.props.testID)).toEqual([
      'filter-rarity-r1',
      'filter-rarity-r2',
    ]);
  });

  test('Search returns to the products and tracks each brand and tag from "filters-challenge"', async () => {
    await open(challenge());
    await act(async () =>
      FiltersStore.setState({
        brandSelection: [
          { id: 1, name: 'Corvo' },
          { id: 2, name: 'Nord' },
        ],
        tagSelection: [{ id: 5, name: 'Casual', category: 'Tops' }],
      } as never),
    );
    await press('playing-filters');
    // Raised by hand so that the check below shows Search lowering it.
    status().setChallengeLoading(true);
    await press('filters-search');
    expect(screen.getByTestId('playing-filters')).toBeTruthy();
    expect(status().challengeLoading).toBe(false);
    // Other events are filtered out, so two brands and one tag must give exactly three entries,
    // brands first.
    const events = fakes.mixpanel
      .callsOf('track')
      .filter(([name]) => name === 'filter_brand' || name === 'filter_tag');
    expect(events).toEqual([
      ['filter_brand', { brand: 'Corvo', screenFrom: 'filters-challenge' }],
      ['filter_brand', { brand: 'Nord', screenFrom: 'filters-challenge' }],
      ['filter_tag', { tagCategory: 'Tops', tagName: 'Casual', screenFrom: 'filters-challenge' }],
    ]);
  });

  test('after the screen regains focus the panel opens at its menu', async () => {
    await open(challenge());
    await press('playing-filters');
    await press('filters-kind-Rarities');
    // Makes sure the panel really was inside a kind before leaving; otherwise the return to the
    // menu would prove nothing.
    expect(screen.queryByTestId('filters-rarity-panel')).toBeTruthy();
    await act(async () =>
      navigate(Routes.ChallengesStoreScreen, { missingGold: 1, missingCredits: 0 }),
    );
    await animationsEnd(50);
    await act(async () => navigationRef.goBack());
    await animationsEnd(50);
    expect(screen.getByTestId('filters-manager')).toBeTruthy();
    expect(screen.queryByTestId('filters-rarity-panel')).toBeNull();
  });

  // toString is in the list because a plain object lookup would find the inherited method under
  // that name; it must give '' like an unknown route.
  test('each filter route shows its kind; any other route the menu', () => {
    const kinds = Object.fromEntries(
      [
        'filters-brand',
        'filters-collection',
        'filters-color',
        'filters-material',
        'filters-category',
        'filters-rarities',
        'filters-products',
        'toString',
      ].map((route) => [route, filterKindOfRoute(route)]),
    );
    expect(kinds).toEqual({
      'filters-brand': 'brand',
      'filters-collection': 'collection',
      'filters-color': 'color',
      'filters-material': 'material',
      'filters-category': 'category',
      'filters-rarities': 'rarity',
      'filters-products': '',
      toString: '',
    });
  });
});
