/*
 * Drives the filter panels and the pieces they share by presses and typed text, then compares the
 * rows on screen with FiltersStore. Before each test the store's own fetch loads one small
 * catalogue from a mocked answer. Two ways of writing are pinned: the brand and tag panels gather
 * taps and write them at back, while the colour, collection, material and rarity panels write at
 * each tap. goBack is a mock, so a panel stays mounted after leaving and can be looked at or
 * pressed again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { FastFilters } from '@/constants/enums';
import { fetchApi, type ApiEnvelope } from '@/services/api/ApiClient';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { FiltersStore, type TagCategory } from '@/stores/FiltersStore';
import { LandingStore } from '@/stores/LandingStore';
import { resetAllStores } from '@/stores/Stores';
import { installSounds, playsOf } from '@/testing/installSounds';
import { setCopy } from '@/testing/setCopy';
import { FiltersBrandManager } from '../FiltersBrandManager';
import {
  FiltersCollectionManager,
  FiltersColorManager,
  FiltersMaterialManager,
  FiltersRaritiesManager,
} from '../FiltersOptionManagers';
import { FiltersTagManager } from '../FiltersTagManager';
import { RowFiltersList } from '../RowFiltersList';
import { SearchInput } from '../SearchInput';
import { SearchResetBottomBar } from '../SearchResetBottomBar';

jest.mock('@/services/api/ApiClient', () => ({
  ...jest.requireActual('@/services/api/ApiClient'),
  fetchApi: jest.fn(),
}));
const api = jest.mocked(fetchApi);

/**
 * The odd entries each serve a test: ids out of order for the sorting, an accented initial for the
 * "*" group, a double blank in a name, and a material without a picture.
 */
const CATALOGUE = {
  rarities: { r1: 'r1', r2: 'r2', r3: 'r3', r4: 'r4' },
  // Starts with a letter brand: its group is drawn last.
  brands: [
    { id: 3, name: 'Corvo' },
    { id: 1, name: 'Atelier Nord' },
    { id: 7, name: 'Élan' },
    { id: 2, name: 'atelier  bis' },
  ],
  colors: [
    { id: 1, name: 'black', hex_code: '#000000' },
    { id: 2, name: 'red', hex_code: '#D95B72' },
  ],
  materials: [
    { id: 1, label: 'Cotton', preview: { thumbnail: { url: 'https://img.test/cotton.png' } } },
    { id: 2, label: 'Wool' },
  ],
  collections: [
    { id: 25, name: 'spring_summer', year: 2025 },
    { id: 26, name: 'autumn_winter', year: 2025 },
  ],
};
/**
 * Tag 12 has no name, so its row has an empty label. The tags carry no category of their own; the
 * panel adds it from the group.
 */
const TAGS: TagCategory[] = [
  {
    category: 'Tops',
    tags: [
      { id: 11, tag_name: 'casual', name: 'Casual' },
      { id: 12, tag_name: 'x' },
    ],
  },
  { category: 'Shoes', tags: [{ id: 21, tag_name: 'sport', name: 'SPORT' }] },
];

const filters = () => FiltersStore.getState();
const goBack = jest.fn();
let sounds: ReturnType<typeof installSounds>;

/**
 * CATALOGUE holds no tags, so they are laid over the fetched list by a second write. That write
 * spreads filtersList and needs the fetch to have filled it first.
 */
async function loadCatalogue() {
  api.mockResolvedValue({ success: true, status: 200, result: CATALOGUE } as ApiEnvelope);
  await filters().fetchStoreSearchFiltersList(true);
  FiltersStore.setState({ filtersList: { ...filters().filtersList!, tagsCategory: TAGS } });
}

beforeEach(async () => {
  // The lists' batched cell updates then wait for a clock that never moves past the test.
  jest.useFakeTimers();
  resetAllStores();
  api.mockReset();
  goBack.mockReset();
  sounds = installSounds();
  setCopy({
    Cancel: 'Cancel',
    SearchButton: 'Search a brand',
    SpringSummer: 'Spring Summer',
    AutumnWinter: 'Autumn Winter',
    FiltersBrandLabel: 'Brands',
  });
  // Comes after the resets: mockReset would wipe the mocked answer, and the store reset the loaded
  // list.
  await loadCatalogue();
});

/**
 * Gives [label, selected] pairs in drawn order. \w matches no hyphen, so "filter-brand-3" is taken
 * and its "filter-brand-3-tick" is left out.
 */
const rowNames = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-\\w+$`))
    .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.selected]);
/**
 * The id is built in two steps: the frame adds "-search" to the panel's id and the search box adds
 * "-field". The text given replaces the whole field; it is not appended.
 */
const type = (panel: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${panel}-search-field`), text);
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));

describe('the shared pieces', () => {
  test('a row plays the click while sounds are on and calls onPress either way', () => {
    const onPress = jest.fn();
    render(<RowFiltersList testID="row" text="Corvo" selected={false} onPress={onPress} />);
    press('row');
    act(() => AppStatusStore.setState({ soundsEnabled: false }));
    press('row');
    expect(onPress).toHaveBeenCalledTimes(2);
    // Two presses but one play: the second came with sounds off.
    expect(Object.values(playsOf(sounds))).toEqual([1]);
  });

  test('a row takes the window width, at most 600, half of it in the dressing room, and follows a resize', () => {
    // Kept so that the finally block can put it back; the window is shared by the tests that
    // follow.
    const windowSize = Dimensions.get('window');
    // The row's style is an array, so it is flattened before the width is read.
    const widths = () =>
      ['row', 'half'].map((id) => StyleSheet.flatten(screen.getByTestId(id).props.style).width);
    try {
      act(() => Dimensions.set({ window: { ...windowSize, width: 360 } }));
      render(
        <>
          <RowFiltersList testID="row" text="Corvo" selected={false} />
          <RowFiltersList testID="half" text="Corvo" selected={false} isChallenge />
        </>,
      );
      expect(widths()).toEqual([360, 180]);
      act(() => Dimensions.set({ window: { ...windowSize, width: 320 } }));
      expect(widths()).toEqual([320, 160]);
      act(() => Dimensions.set({ window: { ...windowSize, width: 1024 } }));
      // The cap comes before the halving: 1024 is cut to 600 and then halved to 300. Halving first
      // would give 512.
      expect(widths()).toEqual([600, 300]);
    } finally {
      act(() => Dimensions.set({ window: windowSize }));
    }
  });

  test('the search box: blanks count as a value and show the cancel text, which empties it', () => {
    const setValue = jest.fn();
    // setValue is a mock and stores nothing, so the box goes on showing "" until the rerender
    // below hands it the blanks.
    const { rerender } = render(<SearchInput value="" setValue={setValue} placeholder="Find" />);
    expect(screen.queryByTestId('search-input-cancel')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-input-field'), '  ');
    // Both blanks arrive untrimmed; the cancel text depends on a plain comparison with the empty
    // string.
    expect(setValue).toHaveBeenLastCalledWith('  ');
    rerender(<SearchInput value="  " setValue={setValue} placeholder="Find" />);
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    press('search-input-cancel');
    expect(setValue).toHaveBeenLastCalledWith('');
  });

  test('the bottom bar without copy reads Reset and Search', () => {
    setCopy({});
    render(<SearchResetBottomBar />);
    expect(screen.getByText('Reset')).toBeOnTheScreen();
    expect(screen.getByText('Search')).toBeOnTheScreen();
  });
});

describe('the brand panel', () => {
  test('the letter groups: "*" for the accented initial, the first letter of the list last', () => {
    render(<FiltersBrandManager goBack={goBack} />);
    // The pattern picks out labels of one character, a capital or "*", which are the group bands.
    // Corvo opens the catalogue, so C closes the list, and Élan falls under "*".
    expect(screen.getAllByText(/^[A-Z*]$/).map((band) => band.props.children)).toEqual([
      'A',
      '*',
      'C',
    ]);
    // Two blanks typed still find the single one in "Atelier Nord", and the match may start in the
    // middle of the name.
    type('filters-brand-panel', 'ier  n');
    expect(rowNames('filter-brand').map(([name]) => name)).toEqual(['Atelier Nord']);
    type('filters-brand-panel', 'ATELIER N');
    expect(rowNames('filter-brand').map(([name]) => name)).toEqual(['Atelier Nord']);
    type('filters-brand-panel', 'nothing');
    expect(rowNames('filter-brand')).toEqual([]);
    // An empty search result is not a missing catalogue: the list stays, without rows, and no
    // spinner replaces it.
    expect(screen.queryByTestId('filters-brand-panel-spinner')).toBeNull();
  });

  test('taps stay in the panel; back writes them in id order, then leaves', () => {
    render(<FiltersBrandManager goBack={goBack} />);
    // Pressed as 3 then 1, so that [1, 3] in the store below can come from sorting and not from
    // the order of the taps.
    press('filter-brand-3');
    press('filter-brand-1');
    expect(filters().brandSelection).toEqual([]);
    expect(rowNames('filter-brand').filter(([, on]) => on)).toEqual([
      ['Atelier Nord', true],
      ['Corvo', true],
    ]);
    // The bar's Search runs the panel's back action, which writes first and calls goBack after.
    press('filters-search');
    expect(filters().brandSelection).toEqual([
      { id: 1, name: 'Atelier Nord' },
      { id: 3, name: 'Corvo' },
    ]);
    expect(filters().queryFilters?.brands).toEqual([1, 3]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a tap redraws the tapped row only', () => {
    render(<FiltersBrandManager goBack={goBack} />);
    // A row drawn again gets new props; the rows left alone keep theirs.
    const before = new Map(
      screen.getAllByTestId(/^filter-brand-\d+$/).map((n) => [n.props.testID, n.props]),
    );
    press('filter-brand-3');
    // Props are compared by identity. A prop that changes at every draw of the panel, such as a
    // callback created anew, would redraw the other rows and fail this.
    const redrawn = screen
      .getAllByTestId(/^filter-brand-\d+$/)
      .filter((n) => before.get(n.props.testID) !== n.props);
    expect(redrawn.map((n) => n.props.testID)).toEqual(['filter-brand-3']);
  });

  test('Reset keeps the typed text and the groups, and every row unselected', () => {
    filters().setBrandSelection([{ id: 1, name: 'Atelier Nord' }]);
    render(<FiltersBrandManager goBack={goBack} />);
    // Brand 1 is in the store and brand 2 is still pending, so Reset has one of each kind to drop.
    press('filter-brand-2');
    type('filters-brand-panel', 'atel');
    press('filters-reset');
    // Reset clears the store at once, without waiting for back. The two rows below are those
    // matching "atel", unlike the tag panel, whose Reset shows all tags whatever the text.
    expect(filters().brandSelection).toEqual([]);
    expect(rowNames('filter-brand')).toEqual([
      ['Atelier Nord', false],
      ['atelier  bis', false],
    ]);
    expect(goBack).not.toHaveBeenCalled();
  });

  test('kept built, it shows what the store gains meanwhile beside its own pending choice', () => {
    render(<FiltersBrandManager goBack={goBack} isChallenge />);
    press('filter-brand-3');
    // The requirements bar adds a brand while the panel is hidden.
    act(() => filters().setBrandSelection([{ id: 7, name: 'Élan' }]));
    // Élan comes from the store and Corvo from the pending tap; Élan is listed first because the
    // "*" group stands above C.
    expect(rowNames('filter-brand').filter(([, on]) => on)).toEqual([
      ['Élan', true],
      ['Corvo', true],
    ]);
    press('filters-search');
    // Back lays the pending choices over the store's current list. Writing a list copied when the
    // panel opened would lose brand 7.
    expect(filters().brandSelection.map((b) => b.id)).toEqual([3, 7]);
  });

  test('a choice left without back shows at the next opening, unless the store was emptied', () => {
    filters().setBrandSelection([{ id: 1, name: 'Atelier Nord' }]);
    const first = render(<FiltersBrandManager goBack={goBack} />);
    press('filter-brand-3');
    // Unmounted without back, so brand 3 was not written. The brand panel's pending choices
    // outlive it, while the tag panel holds its own in a ref that goes with the component.
    first.unmount();
    const second = render(<FiltersBrandManager goBack={goBack} />);
    expect(
      rowNames('filter-brand')
        .filter(([, on]) => on)
        .map(([n]) => n),
    ).toEqual(['Atelier Nord', 'Corvo']);
    press('filter-brand-2');
    second.unmount();
    // Emptying the store must also discard the pending 3 and 2, or they would come back as
    // selected at the next opening.
    act(() => filters().resetAllFiltersStore());
    render(<FiltersBrandManager goBack={goBack} />);
    expect(rowNames('filter-brand').filter(([, on]) => on)).toEqual([]);
  });
});

describe('the tag panel', () => {
  test('search by any case; a tag without text only shows right after Reset', () => {
    render(<FiltersTagManager goBack={goBack} />);
    // Tag 12 is left out even with an empty search, because tagGroups drops tags without text.
    expect(rowNames('filter-tag').map(([n]) => n)).toEqual(['Casual', 'SPORT']);
    type('filters-tag-panel', 'spo');
    expect(rowNames('filter-tag').map(([n]) => n)).toEqual(['SPORT']);
    expect(screen.queryByText('Tops')).toBeNull();
    press('filters-reset');
    // Reset sets showAll, which bypasses tagGroups: "spo" is still in the field, yet the nameless
    // tag 12 appears as an empty label.
    expect(rowNames('filter-tag').map(([n]) => n)).toEqual(['Casual', '', 'SPORT']);
    // Any edit of the text clears showAll, so the search applies again.
    type('filters-tag-panel', 'spor');
    expect(rowNames('filter-tag').map(([n]) => n)).toEqual(['SPORT']);
  });

  test('back writes the tags with the category they were listed under, or the store’s own list', () => {
    filters().setTagSelection([{ id: 21, name: 'SPORT', tag_name: 'sport', category: 'Shoes' }]);
    const first = render(<FiltersTagManager goBack={goBack} />);
    // Clears the query but leaves tagSelection as it is. Back without a single tap still calls
    // setTagSelection, and that brings [21] back into the query.
    FiltersStore.setState({ queryFilters: null });
    press('filters-search');
    expect(filters().queryFilters?.tags).toEqual([21]);
    first.unmount();

    render(<FiltersTagManager goBack={goBack} />);
    // Tag 11 has no category in the catalogue, so the "Tops" expected below is the group title
    // passed to onToggle.
    press('filter-tag-11');
    press('filters-search');
    expect(filters().tagSelection).toEqual([
      { id: 11, name: 'Casual', tag_name: 'casual', category: 'Tops' },
      { id: 21, name: 'SPORT', tag_name: 'sport', category: 'Shoes' },
    ]);
  });

  test('no category known yet: the spinner', () => {
    // An empty list and not a missing one: [] is not nullish, so the panel doesn't turn to the
    // categories it remembered from an earlier opening, which could show rows here.
    FiltersStore.setState({ filtersList: { ...filters().filtersList!, tagsCategory: [] } });
    render(<FiltersTagManager goBack={goBack} />);
    expect(screen.getByTestId('filters-tag-panel-spinner')).toBeOnTheScreen();
  });
});

describe('the collection, colour, material and rarity panels', () => {
  test('one colour tapped twice: the list as before, the colour exclusions gone', () => {
    filters().setColorSelection([{ id: 1, name: 'black' }]);
    filters().setExcludeColorSelection([{ id: 9, name: 'grey' }]);
    render(<FiltersColorManager goBack={goBack} />);
    press('filter-color-2');
    // Already in the store before any back, unlike a tap in the brand panel.
    expect(filters().colorSelection.map((c) => c.id)).toEqual([1, 2]);
    press('filter-color-2');
    expect(filters().colorSelection.map((c) => c.id)).toEqual([1]);
    // The second tap undoes the choice but does not bring the exclusions back.
    expect(filters().excludeColorSelection).toEqual([]);
    expect(filters().queryFilters).toMatchObject({ colors: [1], exclude_colors: [] });
    press('filters-search');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('the current collection’s row turns the COLLECTION quick filter over; Reset turns it off', () => {
    LandingStore.setState({ gameInfoResponse: { current_collection: { id: 25 } } });
    render(<FiltersCollectionManager goBack={goBack} />);
    expect(rowNames('filter-collection').map(([n]) => n)).toEqual([
      'Spring Summer 2025',
      'Autumn Winter 2025',
    ]);
    press('filter-collection-25');
    expect(filters().quickFilters).toEqual([FastFilters.COLLECTION]);
    // Collection 26 is not the current one, so choosing it leaves the quick filters alone.
    press('filter-collection-26');
    expect(filters().quickFilters).toEqual([FastFilters.COLLECTION]);
    press('filter-collection-25');
    expect(filters().quickFilters).toEqual([]);
    expect(filters().collectionSelection.map((c) => c.id)).toEqual([26]);
    // Turns the quick filter on once more, so that Reset has something to switch off.
    press('filter-collection-25');
    press('filters-reset');
    expect(filters().quickFilters).toEqual([]);
    expect(filters().queryFilters?.collections).toEqual([]);
  });

  test('material ids match as text; a material without a picture shows its label alone', () => {
    // The store holds the id as the text "2" and the catalogue as the number 2; a strict
    // comparison would show Wool unselected and add it a second time on the tap.
    filters().setMaterialSelection([{ id: '2', label: 'Wool' }]);
    render(<FiltersMaterialManager goBack={goBack} />);
    expect(rowNames('filter-material')).toEqual([
      ['Cotton', false],
      ['Wool', true],
    ]);
    // One picture for two rows: Wool has no preview and draws no empty frame.
    expect(screen.getAllByTestId('material-picture').map((p) => p.props.source)).toEqual([
      [{ uri: 'https://img.test/cotton.png' }],
    ]);
    press('filter-material-2');
    expect(filters().materialSelection).toEqual([]);
  });

  test('from the boutique two rarities are offered; an epic chosen before stays in the store', () => {
    // r4 is not among the rows offered from the boutique, so the tap on r2 must carry along a
    // choice the panel doesn't show.
    filters().setRaritiesSelection([{ id: 'r4', label: 'r4' }]);
    filters().setIsFromBoutiqueOrQOX(true);
    render(<FiltersRaritiesManager goBack={goBack} />);
    expect(rowNames('filter-rarity')).toEqual([
      ['Common', false],
      ['Uncommon', false],
    ]);
    press('filter-rarity-r2');
    // Kept in the order of choosing, r2 after r4; the brand panel sorts by id instead.
    expect(filters().raritiesSelection.map((r) => r.id)).toEqual(['r4', 'r2']);
    // The flag changes while the panel is mounted, and the rows must follow without a new opening.
    act(() => filters().setIsFromBoutiqueOrQOX(false));
    expect(rowNames('filter-rarity').map(([n]) => n)).toEqual([
      'Common',
      'Uncommon',
      'Rare',
      'Epic',
    ]);
  });

  test('a panel kept built shows what the requirements bar wrote since, and never writes over it', () => {
    render(<FiltersColorManager goBack={goBack} isChallenge />);
    act(() => filters().setColorSelection([{ id: 1, name: 'black' }]));
    expect(rowNames('filter-color')).toEqual([
      ['black', true],
      ['red', false],
    ]);
    press('filter-color-2');
    // The tap adds to the store's list as it stands now. Working from the empty list seen at
    // mounting would leave [2] and lose black.
    expect(filters().colorSelection.map((c) => c.id)).toEqual([1, 2]);
  });

  test('without a catalogue the list is a spinner', () => {
    // The whole list is null here, whereas the tag panel's spinner test empties one part of it.
    FiltersStore.setState({ filtersList: null });
    render(<FiltersColorManager goBack={goBack} />);
    expect(screen.getByTestId('filters-color-panel-spinner')).toBeOnTheScreen();
  });
});
