/*
 * Drives the requirements bar against the real filters store and checks that a press turns a
 * requirement into a search and a second press takes it back out. The bar keeps its click mark on
 * the requirement objects themselves, so tests inspect the same items they passed in. Selections,
 * quick filters and sorting are read from the store, while category and loosely mode are reported
 * through mocked callbacks. The last group checks how the button looks when met, unmet and
 * clicked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { FastFilters } from '@/constants/enums';
import {
  ModelBarRequirements,
  type ModelBarRequirementsHandle,
} from '@/features/dressing-room/components/ModelBarRequirements';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { FiltersStore, type PreparedFiltersCatalogue } from '@/stores/FiltersStore';
import { installSounds } from '@/testing/installSounds';
import type { ChallengeRequirement } from '@/types/challenges';
import { MarqueeText } from '@/ui/components/MarqueeText';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';

/**
 * Carries both a brand, which goes into the store's selection, and a category, which goes to a
 * callback.
 */
const BOOTS: ChallengeRequirement = {
  id: 1,
  description: 'Brand 12 boots',
  required_brands: [{ id: 12 }],
  required_categories: ['cat_boots'],
};
const RED: ChallengeRequirement = {
  id: 2,
  description: 'Something red',
  required_colors: [{ id: 3 }],
};
/**
 * The none flag makes this an exclusion, so colour 9 belongs in the excluded colours.
 */
const NO_BLUE: ChallengeRequirement = {
  id: 3,
  description: 'No blue',
  none: true,
  type: 'color',
  required_colors: [{ id: 9 }],
};
/**
 * The id is text here, while the catalogue below holds the number 12; the two must still match.
 */
const WOOL: ChallengeRequirement = { id: 4, description: 'Wool', required_materials: ['12'] };

function renderBar(items: ChallengeRequirement[]) {
  const calls = {
    category: jest.fn(),
    loosely: jest.fn(),
    redraw: jest.fn(),
    first: jest.fn(),
  };
  const handle = createRef<ModelBarRequirementsHandle>();
  render(
    <ModelBarRequirements
      ref={handle}
      items={items}
      addedRequirementFilterWithCategory={calls.category}
      setExternalLooselyCategory={calls.loosely}
      setUpdateRequirementClicked={calls.redraw}
      onPressRequirement={calls.first}
    />,
  );
  return { calls, handle };
}

/**
 * The bar writes isClicked on the items it gets, so each test works on copies and the shared
 * constants stay unmarked. Brand entries are copied one level deeper.
 */
const records = (items: ChallengeRequirement[]) =>
  items.map((item) => ({ ...item, required_brands: item.required_brands?.map((b) => ({ ...b })) }));
/**
 * The label is the bare description, so it finds the button in both states, although the drawn
 * text gains trailing spaces once clicked.
 */
const press = (text: string) => fireEvent.press(screen.getByLabelText(text));
/**
 * Read afresh at each call, so an assertion after a press sees the state of that moment.
 */
const filters = () => FiltersStore.getState();
const idsOf = (list: readonly { id: unknown }[]) => list.map((entry) => entry.id);

beforeEach(() => AppStatusStore.setState({ soundsEnabled: true }));

test('a bar opens with every click mark cleared and draws one button per requirement; none for an empty list', () => {
  const items = records([BOOTS, RED]).map((item) => ({ ...item, isClicked: true }));
  filters().setBrandSelection([{ id: 12 }]);
  renderBar(items);
  expect(items.map((item) => item.isClicked)).toEqual([false, false]);
  // The search it stood for stays applied.
  expect(idsOf(filters().brandSelection)).toEqual([12]);
  expect(screen.getAllByRole('button')).toHaveLength(2);
  expect(screen.getByText(/Something red/)).toBeTruthy();
  screen.unmount();

  renderBar([]);
  expect(screen.toJSON()).toBeNull();
});

test('pressing a brand-and-category requirement searches for it; pressing it again takes it out only', () => {
  const sounds = installSounds();
  const items = records([BOOTS]);
  const { calls } = renderBar(items);
  filters().setQuickFilter(FastFilters.ON_SALE);
  // Brand 12 is already chosen before the press, so the list checked below also shows that it is
  // not added twice.
  filters().setBrandSelection([{ id: 12, name: 'Chosen before' }]);

  press('Brand 12 boots');
  expect(calls.first).toHaveBeenCalledTimes(1);
  expect(calls.redraw).toHaveBeenCalledTimes(1);
  expect(calls.loosely.mock.calls).toEqual([[false]]);
  expect(calls.category.mock.calls).toEqual([['cat_boots']]);
  expect(items[0].isClicked).toBe(true);
  expect(idsOf(filters().brandSelection)).toEqual([12]);
  expect(filters().queryFilters?.brands).toEqual([12]);
  // The reset of a new press empties the quick filters.
  expect(filters().quickFilters).toEqual([]);
  expect(filters().hasFiltersOn).toBe(true);
  const clicks = ['cta_small_01', 'cta_small_02', 'cta_small_03'].map((n) => sounds[n].plays);
  // Any of the three click sounds may play, so the test adds up their counts and expects exactly
  // one play.
  expect(clicks.reduce((a, b) => a + b)).toBe(1);

  // Set after the first press, so the checks below show that un-clicking, unlike a new press,
  // resets neither the quick filters nor the sorting.
  filters().setQuickFilter(FastFilters.FAVORITE);
  filters().setSortByFilter(FastFilters.LOWEST_PRICE);
  press('Brand 12 boots');
  expect(items[0].isClicked).toBe(false);
  expect(filters().brandSelection).toEqual([]);
  expect(calls.loosely.mock.calls).toEqual([[false], [false]]);
  expect(calls.category).toHaveBeenCalledTimes(1);
  expect(filters().quickFilters).toEqual([FastFilters.FAVORITE]);
  expect(filters().sortByFilter).toBe(FastFilters.LOWEST_PRICE);
});

test('pressing B while A is clicked: A leaves, B joins, quick filters emptied and the sort back to newest first', () => {
  const items = records([BOOTS, RED]);
  const { calls } = renderBar(items);
  press('Brand 12 boots');
  // Brand 40 stands for a choice made by hand. Pressing the red requirement must remove only the
  // 12 that boots brought in, leaving [40].
  filters().setBrandSelection([...filters().brandSelection, { id: 40 }]);
  filters().setQuickFilter(FastFilters.UNWORN);
  filters().setSortByFilter(FastFilters.HIGHEST_PRICE);

  press('Something red');
  expect(items.map((item) => item.isClicked)).toEqual([false, true]);
  expect(idsOf(filters().brandSelection)).toEqual([40]);
  expect(idsOf(filters().colorSelection)).toEqual([3]);
  expect(filters().quickFilters).toEqual([]);
  expect(filters().sortByFilter).toBe(FastFilters.NEWEST);
  // No category named: loosely mode on.
  expect(calls.loosely.mock.calls).toEqual([[false], [true]]);
});

test('an exclusion colour moves the colour from included to excluded; un-clicking does not put it back', () => {
  renderBar(records([NO_BLUE]));
  // Colour 9 starts out included, which contradicts the requirement, while 4 is unrelated and has
  // to stay through both presses.
  filters().setColorSelection([{ id: 9 }, { id: 4 }]);
  press('No blue');
  expect(idsOf(filters().colorSelection)).toEqual([4]);
  expect(idsOf(filters().excludeColorSelection)).toEqual([9]);
  expect(filters().queryFilters?.exclude_colors).toEqual([9]);

  press('No blue');
  expect(filters().excludeColorSelection).toEqual([]);
  expect(idsOf(filters().colorSelection)).toEqual([4]);
});

test('a required material is added only from the loaded catalogue, by its id as text', () => {
  renderBar(records([WOOL]));
  // No matching catalogue entry is available yet, so the press marks the requirement but selects
  // no material.
  press('Wool');
  expect(filters().materialSelection).toEqual([]);
  // Un-clicks it, so that the press after the catalogue arrives counts as a new click.
  press('Wool');

  FiltersStore.setState({
    filtersList: {
      materials: [{ id: 12, label: 'Wool' }, { id: 13 }],
    } as unknown as PreparedFiltersCatalogue,
  });
  press('Wool');
  // The selection holds the whole catalogue entry, label included, and not just the id from the
  // requirement.
  expect(filters().materialSelection).toEqual([{ id: 12, label: 'Wool' }]);
});

// Excluded colours or required products by themselves do not switch hasFiltersOn; an included
// colour does.
test.each<[string, boolean, ChallengeRequirement]>([
  ['an inclusion', true, RED],
  ['an exclusion alone', false, NO_BLUE],
  ['products alone', false, { id: 5, description: 'That one', required_products: [{ id: 8 }] }],
])('after pressing %s, filters are on: %s', (_name, on, requirement) => {
  renderBar(records([requirement]));
  press(requirement.description!);
  expect(filters().hasFiltersOn).toBe(on);
});

test('the focus check unclicks a requirement whose values were taken out elsewhere, and writes nothing', () => {
  const items = records([BOOTS]);
  const { calls, handle } = renderBar(items);
  press('Brand 12 boots');
  // Brand 12 is still selected at this point, so the check must leave the mark alone.
  act(() => handle.current?.mainFocusOn());
  expect(items[0].isClicked).toBe(true);

  filters().setBrandSelection([]);
  // Taken after the brands are emptied, so the identity comparison below covers the focus check
  // alone: even an equal but rebuilt query would fail it.
  const query = filters().queryFilters;
  act(() => handle.current?.mainFocusOn());
  expect(items[0].isClicked).toBe(false);
  expect(filters().queryFilters).toBe(query);
  // The single call comes from the press; the focus check must not report a mode of its own.
  expect(calls.loosely).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Brand 12 boots').props.accessibilityState.selected).toBe(false);
});

describe('the check button', () => {
  // Collects the visible state in one object. The marquee lookup throws unless exactly one is
  // drawn, so these tests render a single requirement.
  const look = (text: string) => {
    const button = screen.getByLabelText(text);
    const square = screen.queryAllByTestId('requirementSquare');
    return {
      tick: screen
        .UNSAFE_queryAllByType(Svgs)
        .some((icon) => icon.props.Svg === Svgs.IDs.DONE_MEDIUM),
      square: square.length > 0 ? square[0].props.style : null,
      scrolls: screen.UNSAFE_getByType(MarqueeText).props.scroll,
      selected: button.props.accessibilityState.selected,
    };
  };

  test('a met requirement shows the tick; clicked, a dark square instead, and its text scrolls', () => {
    renderBar(records([{ ...RED, isOk: true }]).map((item) => ({ ...item, isOk: true })));
    expect(look('Something red')).toMatchObject({
      tick: true,
      square: null,
      scrolls: false,
      selected: false,
    });
    press('Something red');
    const clicked = look('Something red');
    expect(clicked).toMatchObject({ tick: false, scrolls: true, selected: true });
    // The style is a list, so the colour only has to be one of its entries.
    expect(clicked.square).toContainEqual({ backgroundColor: colors.black });
  });

  // The square's colour tells the two clicked states apart: black for a met requirement, white for
  // an unmet one. The trailing spaces are matched with an identity normalizer because the default
  // one trims and collapses whitespace.
  test('an unmet requirement shows an empty box; clicked, a white square', () => {
    renderBar(records([RED]));
    expect(look('Something red')).toMatchObject({ tick: false, square: null });
    press('Something red');
    expect(look('Something red').square).toContainEqual({ backgroundColor: colors.white });
    // The text scrolls with seven spaces after it.
    expect(
      screen.getByText(`Something red${' '.repeat(7)}`, { normalizer: (t) => t }),
    ).toBeTruthy();
  });
});
