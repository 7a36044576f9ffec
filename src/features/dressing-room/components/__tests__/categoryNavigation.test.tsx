/*
 * Checks how the dressing room moves between categories: the rule that picks an icon by id and
 * gender, the two grids of cells, and the breadcrumb bar with its carousel of sibling categories.
 * The components take their ids and gender from props, and names and category lists from
 * MacroCategoryStore and the copy, which are filled before each test. What was drawn is read from
 * the Svgs elements in tree order. Sounds are counted through installSounds, which a test calls
 * before it renders.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { MODEL_VIEWS_IDS } from '@/constants/AppConstants';
import { getAvatarCosmeticCategoryData } from '@/features/dressing-room/components/getAvatarCosmeticCategoryData';
import {
  categoryIconOf,
  macroCategoriesIconsData,
} from '@/features/dressing-room/components/macroCategoriesIconsData';
import { ModelNavBreadcrumbs } from '@/features/dressing-room/components/ModelNavBreadcrumbs';
import { ModelNavMacro } from '@/features/dressing-room/components/ModelNavMacro';
import { ModelNavMacroCosmetics } from '@/features/dressing-room/components/ModelNavMacroCosmetics';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { MacroCategoryStore } from '@/stores/MacroCategoryStore';
import { installSounds, playsOf } from '@/testing/installSounds';
import { setCopy } from '@/testing/setCopy';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';

const FEMALE_MACROS = [
  'macro_dresses',
  'macro_suits',
  'macro_jersey',
  'macro_sweaters',
  'macro_jackets',
  'macro_shorts',
  'macro_trousers',
  'macro_skirts',
  'macro_shoes',
  'macro_bags',
  'macro_accessories',
  'macro_lingerie',
  'macro_jewelry',
];
/**
 * The male list drops suits and skirts, leaving 11 of the 13 macros. The difference also matters
 * for the fillers of the grid.
 */
const MALE_MACROS = FEMALE_MACROS.filter((id) => id !== 'macro_suits' && id !== 'macro_skirts');

/**
 * Six categories, of which a male avatar gets slip, swimwear and socks; the carousel test below
 * depends on this split.
 */
const LINGERIE = [
  'cat_slip',
  'cat_bra',
  'cat_lingerie',
  'cat_swimwear',
  'cat_collant',
  'cat_socks',
];
const JEWELRY = ['cat_watches', 'cat_earrings', 'cat_pins'];

/**
 * Gives the drawings in tree order, so a test may rely on positions: in the breadcrumb bar the
 * back arrow comes first and the icon of the current place second.
 */
const drawn = () => screen.UNSAFE_queryAllByType(Svgs).map((icon) => icon.props.Svg as SvgDrawing);
/**
 * Styles may be nested arrays, so they are flattened first. Views without an opacity give
 * undefined, which is why the tests ask whether 0.5 is contained instead of comparing the list.
 */
const opacities = (cell: ReturnType<typeof screen.getByTestId>) =>
  within(cell)
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style)?.opacity);
/**
 * The click exists as three sounds. Their plays are added up, so a test can expect exactly one
 * click without knowing which of them was played.
 */
const clicks = (sounds: ReturnType<typeof installSounds>) =>
  ['cta_small_01', 'cta_small_02', 'cta_small_03'].reduce((n, name) => n + sounds[name].plays, 0);

beforeEach(() => {
  setCopy({ MacroLingerie: 'Lingerie', CatSwimwear: 'Swimwear', MacroSingleShoes: 'Shoes' });
  AppStatusStore.setState({ soundsEnabled: true });
  // Only the keys matter, so the values are empty objects. Keys like these keep their insertion
  // order, which is the order the carousel is expected to show.
  const categories = (ids: string[]) => Object.fromEntries(ids.map((id) => [id, {}]));
  // macro_odd has a single category and neither of the two has an icon, which serves the fallback
  // tests. It has no copy key either.
  MacroCategoryStore.setState({
    macroDictionary: {
      macro_lingerie: { macro_type: 'multiple', categories: categories(LINGERIE) },
      macro_jewelry: { macro_type: 'multiple', categories: categories(JEWELRY) },
      macro_shoes: { macro_type: 'single', categories: categories(['cat_boots']) },
      macro_odd: { macro_type: 'multiple', categories: categories(['cat_unknown']) },
    },
    macroCopyKeyDictionary: {
      macro_lingerie: 'MacroLingerie',
      macro_shoes: 'MacroSingleShoes',
      macro_jewelry: 'MacroJewelry',
    },
    categoriesCopyKeyDictionary: { cat_swimwear: 'CatSwimwear' },
  });
});

describe('the icon rule', () => {
  // Only "m" picks a male drawing; an empty gender gets the same one as "f". An id with no male
  // drawing, such as macro_jersey, falls back to its ordinary one. "constructor" is a name that
  // plain objects inherit, so a bare lookup would return a function where undefined is wanted.
  test.each<[string, string, SvgDrawing | undefined]>([
    ['macro_shoes', 'm', Svgs.IDs.SHOES_MALE],
    ['macro_shoes', 'f', Svgs.IDs.SHOES_FEMALE],
    ['macro_shoes', '', Svgs.IDs.SHOES_FEMALE],
    ['macro_jersey', 'm', Svgs.IDs.JERSEY],
    ['cat_earrings', 'm', Svgs.IDs.EARRINGS_MALE],
    ['cat_bra', 'm', Svgs.IDs.BRA],
    ['macro_jewelry', 'f', Svgs.IDs.NECKLACES],
    ['cat_accessories_hand', 'f', Svgs.IDs.UMBRELLAS],
    ['cat_boots', 'f', undefined],
    ['constructor', 'm', undefined],
  ])('%s for gender "%s"', (id, gender, icon) => {
    expect(categoryIconOf(id, gender)).toBe(icon);
  });

  // 30 plain keys and 13 ending in _male make 43 entries. Adding or dropping an icon means
  // changing these numbers too.
  test('30 ids, 13 of them with a male drawing', () => {
    const keys = Object.keys(macroCategoriesIconsData);
    expect(keys.filter((key) => !key.endsWith('_male'))).toHaveLength(30);
    expect(keys.filter((key) => key.endsWith('_male'))).toHaveLength(13);
  });
});

describe('macro grid', () => {
  // 11 male macros leave 2 on division by 3 and get one filler; 13 female macros leave 1 and get
  // none.
  test.each([
    ['m', MALE_MACROS, 1],
    ['f', FEMALE_MACROS, 0],
  ])('gender %s: one cell per macro and the closing fillers', (gender, items, fillers) => {
    render(<ModelNavMacro items={items} gender={gender} onPressItem={() => {}} />);
    expect(screen.getAllByRole('button')).toHaveLength(items.length);
    expect(screen.queryAllByTestId('navFiller')).toHaveLength(fillers);
    // One line covers both genders: the male shoe must be drawn for "m" and must be absent for
    // "f". The jersey has one drawing and appears for both.
    expect(drawn().includes(Svgs.IDs.SHOES_MALE)).toBe(gender === 'm');
    expect(drawn()).toContain(Svgs.IDs.JERSEY);
  });

  test('a key the icon table does not know draws a stand-in icon and the macro’s name, never a blank square', () => {
    setCopy({ MacroCoats: 'Coats' });
    // This replaces both dictionaries for the test, so macro_shoes is no longer listed in them and
    // still draws its icon: the icon table alone decides that. The cast lets the entries leave out
    // fields that the type asks for.
    MacroCategoryStore.setState({
      macroDictionary: { '12': { macro_name: 'Capes' }, '13': { macro_name: 'Coats' } },
      macroCopyKeyDictionary: { '13': 'MacroCoats' },
    } as never);
    const onPressItem = jest.fn();
    render(<ModelNavMacro items={['macro_shoes', '12', '13', '99']} onPressItem={onPressItem} />);
    // Pairs the icon of a cell with its texts, so an empty array says that a known macro is drawn
    // without a name.
    const shown = (id: string) => {
      const cell = screen.getByTestId(`navCell-${id}`);
      return [
        within(cell).UNSAFE_getByType(Svgs).props.Svg,
        within(cell)
          .queryAllByText(/./)
          .map((t) => t.props.children),
      ];
    };
    expect(shown('macro_shoes')).toEqual([Svgs.IDs.SHOES_FEMALE, []]);
    // The name falls back step by step: 12 has no copy key and shows its macro_name, and 99 has no
    // entry at all and shows its own id.
    expect(shown('12')).toEqual([Svgs.IDs.FILTERS_CATEGORY_ICON, ['Capes']]);
    expect(shown('13')).toEqual([Svgs.IDs.FILTERS_CATEGORY_ICON, ['Coats']]);
    expect(shown('99')).toEqual([Svgs.IDs.FILTERS_CATEGORY_ICON, ['99']]);
    fireEvent.press(screen.getByTestId('navCell-13'));
    expect(onPressItem).toHaveBeenCalledWith('13');
  });

  test('a press plays the click and opens the macro; a disabled macro stays, faded, and takes no press', () => {
    const sounds = installSounds();
    const onPressItem = jest.fn();
    render(
      <ModelNavMacro
        items={MALE_MACROS}
        gender="m"
        disabledCategories={['macro_bags']}
        onPressItem={onPressItem}
      />,
    );
    // The disabled macro is pressed first, while no sound has been played and no call made, so
    // both checks can expect nothing at all.
    fireEvent.press(screen.getByTestId('navCell-macro_bags'));
    expect(onPressItem).not.toHaveBeenCalled();
    expect(playsOf(sounds)).toEqual({});
    const bags = screen.getByTestId('navCell-macro_bags');
    // Being disabled changes only the opacity: the cell keeps its own male icon at 0.5, and its
    // neighbour is not faded.
    expect(within(bags).UNSAFE_getByType(Svgs).props.Svg).toBe(Svgs.IDs.BAGS_MALE);
    expect(opacities(bags)).toContain(0.5);
    expect(opacities(screen.getByTestId('navCell-macro_shoes'))).not.toContain(0.5);

    fireEvent.press(screen.getByTestId('navCell-macro_shoes'));
    expect(onPressItem).toHaveBeenCalledWith('macro_shoes');
    expect(clicks(sounds)).toBe(1);
  });

  test('the tutorials point at the dresses and shoes cells; holes in the icon list are skipped', () => {
    // The refs start as null, so any other value after the render shows that the grid attached
    // them to a mounted view.
    const first = { current: null as View | null };
    const second = { current: null as View | null };
    render(
      <ModelNavMacro
        items={['macro_dresses', undefined, 'macro_shoes']}
        tutorial1Ref={first}
        tutorial2Ref={second}
        onPressItem={() => {}}
      />,
    );
    expect(first.current).not.toBeNull();
    expect(second.current).not.toBeNull();
    // Three entries with one undefined among them give two cells. The hole takes up no place, and
    // the filler is counted from the cells that are left.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // Two macros leave 2 on division by 3.
    expect(screen.queryAllByTestId('navFiller')).toHaveLength(1);
  });
});

describe('cosmetic-category grid', () => {
  // The same rule as in the macro grid: two cells for "m" leave room for one filler, and three for
  // "f" fill the row.
  test.each([
    ['m', ['hair', 'beard'], 1],
    ['f', ['hair', 'mouth', 'makeup'], 0],
  ])('gender %s: %j and %i filler', (gender, names, fillers) => {
    const onPressItem = jest.fn();
    render(
      <ModelNavMacroCosmetics
        items={getAvatarCosmeticCategoryData(gender)}
        onPressItem={onPressItem}
      />,
    );
    expect(screen.queryAllByTestId('navFiller')).toHaveLength(fillers);
    // Presses the cells one after the other. Comparing all calls at once checks the order, and
    // also that each press passes the name and nothing more.
    for (const name of names) fireEvent.press(screen.getByTestId(`navCell-${name}`));
    expect(onPressItem.mock.calls).toEqual(names.map((name) => [name]));
  });
});

describe('breadcrumb bar', () => {
  // Starts in the macro view with a title and lets the given props override that. It returns the
  // two mock handlers, so a test can look at what the bar called.
  const bar = (props: Partial<Parameters<typeof ModelNavBreadcrumbs>[0]>) => {
    const handlers = { onPressBack: jest.fn(), onPressCategory: jest.fn() };
    render(
      <ModelNavBreadcrumbs
        title="Categories"
        modelView={MODEL_VIEWS_IDS.MACRO_VIEW}
        {...handlers}
        {...props}
      />,
    );
    return handlers;
  };

  test('macro view: the title and spinner, no icon and no back arrow', () => {
    bar({ isLoading: true });
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(screen.getByTestId('breadcrumbsLoader')).toBeTruthy();
    expect(screen.queryByTestId('breadcrumbsBack')).toBeNull();
    // An empty list covers the arrow and the category icon together, since both are drawn through
    // Svgs.
    expect(drawn()).toEqual([]);
  });

  test('single-macro view: the macro name and its male icon; the arrow clicks once and goes back', () => {
    const sounds = installSounds();
    const backRef = { current: null as View | null };
    // In the single view the macro stands for the chosen category, so the bar needs no
    // selectedProductCategory to find its name and icon.
    const { onPressBack } = bar({
      modelView: MODEL_VIEWS_IDS.MACRO_VIEW_IN_SINGLE,
      selectedProductMacro: 'macro_shoes',
      gender: 'm',
      backButtonRef: backRef,
    });
    expect(screen.getByText('Shoes')).toBeTruthy();
    // The whole array is compared, so this view draws nothing beyond the arrow and the icon, and
    // no carousel icons either.
    expect(drawn()).toEqual([Svgs.IDs.ARROW_LEFT, Svgs.IDs.SHOES_MALE]);
    expect(backRef.current).not.toBeNull();
    fireEvent.press(screen.getByTestId('breadcrumbsBack'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(clicks(sounds)).toBe(1);
  });

  test('multiple-macro view, male: names joined by "/", the category icon, a carousel without the female-only categories nor the selected one', () => {
    const sounds = installSounds();
    const { onPressCategory } = bar({
      modelView: MODEL_VIEWS_IDS.MACRO_VIEW_IN_MULTIPLE,
      selectedProductMacro: 'macro_lingerie',
      selectedProductCategory: 'cat_swimwear',
      disabledCategories: ['cat_socks'],
      gender: 'm',
    });
    expect(screen.getByText('Lingerie/Swimwear')).toBeTruthy();
    // Only the first two drawings belong to the bar itself; the icons of the carousel follow them
    // and are cut off here.
    expect(drawn().slice(0, 2)).toEqual([Svgs.IDs.ARROW_LEFT, Svgs.IDs.SWIMWEAR_MALE]);
    const carousel = screen
      .getAllByTestId(/^carousel-/)
      .map((cell) => cell.props.testID.replace('carousel-', ''));
    // Of the six lingerie categories the male avatar loses bra, lingerie and collant, and the
    // selected swimwear is left out as well, which leaves slip and socks. The disabled socks stay
    // visible.
    expect(carousel).toEqual(['cat_slip', 'cat_socks']);

    // A disabled category gives neither a call nor a click, as in the grid.
    fireEvent.press(screen.getByTestId('carousel-cat_socks'));
    expect(onPressCategory).not.toHaveBeenCalled();
    expect(clicks(sounds)).toBe(0);
    fireEvent.press(screen.getByTestId('carousel-cat_slip'));
    expect(onPressCategory).toHaveBeenCalledWith('cat_slip');
    expect(clicks(sounds)).toBe(1);
  });

  test('a female avatar keeps every lingerie category; the carousel draws male icons only for "m"', () => {
    bar({
      modelView: MODEL_VIEWS_IDS.MACRO_VIEW_IN_MULTIPLE,
      selectedProductMacro: 'macro_jewelry',
      selectedProductCategory: 'cat_watches',
      gender: 'm',
    });
    const earrings = screen.getByTestId('carousel-cat_earrings');
    expect(within(earrings).UNSAFE_getByType(Svgs).props.Svg).toBe(Svgs.IDs.EARRINGS_MALE);
    expect(drawn()[1]).toBe(Svgs.IDs.WATCHES_MALE);
    // The bar is rendered twice in this test. Unmounting takes the first tree away before the
    // second one is queried.
    screen.unmount();

    bar({
      modelView: MODEL_VIEWS_IDS.MACRO_VIEW_IN_MULTIPLE,
      selectedProductMacro: 'macro_lingerie',
      selectedProductCategory: 'cat_slip',
      gender: 'f',
    });
    // All six categories belong to the female avatar, and without the selected slip 5 cells are
    // left.
    expect(screen.getAllByTestId(/^carousel-/)).toHaveLength(LINGERIE.length - 1);
  });

  test('a macro or category without an icon shows the three dots; a one-category macro has an empty carousel', () => {
    bar({
      modelView: MODEL_VIEWS_IDS.MACRO_VIEW_IN_MULTIPLE,
      selectedProductMacro: 'macro_odd',
      selectedProductCategory: 'cat_unknown',
    });
    // The three dots take the place of the missing icon, so the bar keeps the same two drawings as
    // for a known category.
    expect(drawn()).toEqual([Svgs.IDs.ARROW_LEFT, Svgs.IDs.THREE_DOTS]);
    // The only category of the macro is also the selected one, so nothing is left to switch to.
    expect(screen.queryAllByTestId(/^carousel-/)).toEqual([]);
    screen.unmount();

    bar({ modelView: MODEL_VIEWS_IDS.MACRO_VIEW_IN_SINGLE, selectedProductMacro: 'macro_odd' });
    expect(drawn()).toEqual([Svgs.IDs.ARROW_LEFT, Svgs.IDs.THREE_DOTS]);
  });
});
