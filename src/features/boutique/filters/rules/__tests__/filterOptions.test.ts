/*
 * Checks which quick filters and sort orders each screen of origin gets, in which order and with
 * which labels, and that the analytics map covers the fast-filter values. The expected lists are
 * compared whole, so a moved, missing or extra option fails a row. Sort labels depend on the copy
 * held in the shared general store, which is therefore emptied before each test and filled again
 * only where a test is about the copy.
 */
import { Routes } from '@/app/navigation/Routes';
import { FastFilters } from '@/constants/enums';
import { filtersTrackingMap, getQuickFilters, getSortByFilters } from '../filterOptions';
import { GeneralStore } from '@/stores/GeneralStore';
import { Svgs } from '@/ui/registry/Svgs';

const { FAVORITE, COLLECTION, UNWORN, ON_SALE } = FastFilters;

// Without this, the Italian labels set by the copy test could reach a later test that expects the
// built-in English ones.
beforeEach(() => GeneralStore.setState({ copy: {} }));

describe('getQuickFilters', () => {
  // Columns: case name, origin route, sale flag, expected names in order. The flag adds ON_SALE,
  // at the end, only for the boutique list and the dressing room. The wardrobe and an unknown
  // origin get the same three names with the flag true as a missing origin gets without it. UNWORN
  // comes second in the dressing room but last in that common list.
  test.each<[string, string | undefined, boolean | undefined, string[]]>([
    [
      'the boutique list with sales',
      Routes.ShopListBoutiqueScreen,
      true,
      [FAVORITE, COLLECTION, ON_SALE],
    ],
    ['the boutique list without', Routes.ShopListBoutiqueScreen, undefined, [FAVORITE, COLLECTION]],
    [
      'the dressing room with sales',
      Routes.ChallengesPlayingScreen,
      true,
      [FAVORITE, UNWORN, COLLECTION, ON_SALE],
    ],
    [
      'the dressing room without',
      Routes.ChallengesPlayingScreen,
      false,
      [FAVORITE, UNWORN, COLLECTION],
    ],
    ['the wardrobe, sales ignored', Routes.WardrobeScreen, true, [FAVORITE, COLLECTION, UNWORN]],
    ['the shop', Routes.ShopBuy, false, [FAVORITE, COLLECTION, UNWORN]],
    ['an unknown origin', 'somewhere-else', true, [FAVORITE, COLLECTION, UNWORN]],
    ['no origin', undefined, undefined, [FAVORITE, COLLECTION, UNWORN]],
  ])('%s', (_name, origin, onSale, names) => {
    // Names alone are compared here; the icons have their own test below.
    expect(getQuickFilters(origin, onSale).map((o) => o.name)).toEqual(names);
  });

  test('each option carries its icon', () => {
    expect(getQuickFilters(Routes.ChallengesPlayingScreen, true)).toEqual([
      { name: FAVORITE, icon: Svgs.IDs.LIKE_FILLED },
      { name: UNWORN, icon: Svgs.IDs.SHINING_STARS },
      { name: COLLECTION, icon: Svgs.IDs.COLLECTION },
      { name: ON_SALE, icon: Svgs.IDs.SALE },
    ]);
  });
});

describe('getSortByFilters', () => {
  test.each<[string, string | undefined, [string, string][]]>([
    [
      'the boutique',
      Routes.ShopListBoutiqueScreen,
      [
        [FastFilters.NEWEST, 'Newest'],
        [FastFilters.LOWEST_PRICE, 'Lowest price'],
        [FastFilters.HIGHEST_PRICE, 'Highest price'],
      ],
    ],
    [
      'no origin',
      undefined,
      [
        [FastFilters.NEWEST, 'Newest'],
        [FastFilters.LOWEST_PRICE, 'Lowest price'],
        [FastFilters.HIGHEST_PRICE, 'Highest price'],
      ],
    ],
    [
      'the wardrobe',
      Routes.WardrobeScreen,
      [
        [FastFilters.RECENT, 'Recent'],
        [FastFilters.LESS_RECENT, 'Less recent'],
      ],
    ],
    [
      'the dressing room',
      Routes.ChallengesPlayingScreen,
      [
        [FastFilters.LOWEST_PRICE, 'Lowest price'],
        [FastFilters.HIGHEST_PRICE, 'Highest price'],
        [FastFilters.RECENT, 'Recent'],
        [FastFilters.LESS_RECENT, 'Less recent'],
      ],
    ],
  ])('%s, with empty copy: the built-in labels', (_name, origin, options) => {
    // Name and text are paired, so a label attached to the wrong sort order fails even when both
    // lists hold the right members.
    expect(getSortByFilters(origin).map((o) => [o.name, o.text])).toEqual(options);
  });

  test('labels come from the copy of the moment; an empty text falls back to the built-in one', () => {
    // The lowest-price key is present but empty, which must count like a missing key: the middle
    // label stays 'Lowest price' while its neighbours are translated.
    GeneralStore.setState({
      copy: {
        FiltersNewLabel: 'Novità',
        FiltersLowestPriceLabel: '',
        FiltersHighestPriceLabel: 'Prezzo più alto',
      },
    });
    expect(getSortByFilters().map((o) => o.text)).toEqual([
      'Novità',
      'Lowest price',
      'Prezzo più alto',
    ]);
    // The copy changes between two calls in one test, so labels computed once at import and kept
    // would fail here.
    GeneralStore.setState({ copy: { Recent: 'Recenti', LessRecent: 'Meno recenti' } });
    expect(getSortByFilters(Routes.WardrobeScreen).map((o) => o.text)).toEqual([
      'Recenti',
      'Meno recenti',
    ]);
  });
});

test('every fast-filter value has its analytics event', () => {
  expect(filtersTrackingMap).toEqual({
    on_sale: 'segment_filter_on_sale',
    favorite: 'segment_filter_favorite',
    unworn: 'segment_filter_unworn',
    newest_first: 'sorted_filter_newest',
    lowest_price_first: 'sorted_low_to_high',
    highest_price_first: 'sorted_high_to_low',
    recent_first: 'sorted_filter_recent',
    less_recent_first: 'sorted_filter_less_recent',
    double_items: 'segment_filter_double_items',
    collection: 'segment_filter_collection',
  });
  // The literal above would still match if FastFilters gained a value without an event. Comparing
  // the sorted keys with the sorted enum values catches that, and a key with no enum value too;
  // sorting takes declaration order out of the comparison.
  expect(Object.keys(filtersTrackingMap).sort()).toEqual(Object.values(FastFilters).sort());
});
