/**
 * What a filter kind needs, checked for every row of filterKinds.ts: a new row that misses one of
 * these fails here (README, "Adding a filter kind").
 */
import fs from 'node:fs';
import path from 'node:path';

import { render, screen, within } from '@testing-library/react-native';

import { Routes } from '@/app/navigation/Routes';
import { FiltersIDs, ModelFilterIDs } from '@/constants/AppConstants';
import { boutiqueRoutes, FILTER_SCREEN_LOADERS } from '@/features/boutique/boutiqueRoutes';
import { FiltersCategoryList } from '@/features/boutique/filters/components/FiltersManager';
import { FILTER_KINDS, FILTER_KIND_COPY_KEYS } from '@/features/boutique/filters/filterKinds';
import { FILTER_PANELS } from '@/features/boutique/filters/filterPanels';
import { FiltersStore } from '@/stores/FiltersStore';
import { resetAllStores } from '@/stores/Stores';
import { installSounds } from '@/testing/installSounds';
import { renderInStack } from '@/testing/renderInStack';
import { setCopy } from '@/testing/setCopy';
import { untilInAct } from '@/testing/untilInAct';
import { Svgs } from '@/ui/registry/Svgs';

/**
 * Five levels up from this folder is the directory that holds src, so the path breaks if this test
 * moves to another depth.
 */
const COPY = path.join(__dirname, '../../../../../devserver/fixtures/configuration');
const SCREENS = path.join(__dirname, '../screens');
/**
 * Read synchronously while the module loads: a missing or malformed copy file fails the whole
 * suite before any test runs.
 */
const copyOf = (language: string): Record<string, string> =>
  JSON.parse(fs.readFileSync(path.join(COPY, `copy.${language}.json`), 'utf8'));
const DICTIONARIES = { en: copyOf('en'), it: copyOf('it') };

/**
 * Counts the different values of one column of the table; a value used by two rows makes the count
 * smaller than the number of rows.
 */
const distinct = (field: keyof (typeof FILTER_KINDS)[number]) =>
  new Set(FILTER_KINDS.map((kind) => kind[field])).size;

beforeEach(() => {
  resetAllStores();
  installSounds();
});

// The menu id comes first in each pair because it fills the %s of the title; the tests use only
// the row itself.
describe.each(FILTER_KINDS.map((kind) => [kind.menu, kind] as const))('the kind %s', (_, kind) => {
  test('has a route of the route table, registered in the signed-in stack by the boutique', () => {
    expect(Object.values(Routes)).toContain(kind.route);
    // A filter with a length check, not a find, so that a route registered twice fails as well as
    // a missing one.
    const entries = boutiqueRoutes.filter((entry) => entry.route === kind.route);
    expect(entries).toHaveLength(1);
    expect(entries[0].navigator).toBe('GameWalletNav');
  });

  test('has a screen file of its own, the one its route loads, drawing its panel under the route as test id', async () => {
    // Checked before the import, so a missing file fails here as a plain false.
    expect(fs.existsSync(path.join(SCREENS, `${kind.screen}.tsx`))).toBe(true);
    const Screen = (await import(`../screens/${kind.screen}`))[kind.screen];
    // The component's own name must match its export name; a missing export gives undefined and
    // fails too.
    expect(Screen?.name).toBe(kind.screen);
    const entry = boutiqueRoutes.find((e) => e.route === kind.route);
    // Compared by identity: the route entry must hold the very loader of the table, not another
    // function that loads the same screen.
    expect(entry?.loadScreen).toBe(FILTER_SCREEN_LOADERS[kind.route]);
    await expect(entry?.loadScreen?.()).resolves.toBe(Screen);

    renderInStack([kind.route]);
    // The panel may not be there on the first render, so the test waits for the route's test id
    // before looking inside it.
    await untilInAct(() => screen.queryByTestId(kind.route) !== null, kind.route);
    expect(within(screen.getByTestId(kind.route)).getByTestId('filters-search')).toBeOnTheScreen();
  });

  test('has a panel in filterPanels.ts, under its dressing-room id', () => {
    expect(Object.values(ModelFilterIDs)).toContain(kind.panel);
    // Both types are valid components: a plain function, or the object that React.memo returns. A
    // missing panel gives 'undefined' and fails.
    expect(typeof FILTER_PANELS[kind.panel]).toMatch(/function|object/);
  });

  test('has a menu id, an icon of the registry and a list of the filter store', () => {
    expect(Object.values(FiltersIDs)).toContain(kind.menu);
    expect(Svgs.IDs[kind.icon]).toBeTruthy();
    // A selection name the store lacks reads as undefined, which does not equal an empty list.
    expect(FiltersStore.getInitialState()[kind.selection]).toEqual([]);
  });

  test.each(Object.entries(DICTIONARIES))('has its label in the %s copy', (_, dictionary) => {
    expect(FILTER_KIND_COPY_KEYS).toContain(kind.labelKey);
    // Needs at least one visible character, so a missing key, an empty label and a blank one all
    // fail.
    expect(dictionary[kind.labelKey]).toEqual(expect.stringMatching(/\S/));
    expect(kind.fallback).toMatch(/\S/);
  });
});

test('no two kinds share a route, a screen, a panel, a menu id, an icon, a label or a list', () => {
  // The field name sits in both compared pairs, so a failure shows which column holds the
  // duplicate.
  for (const field of [
    'route',
    'screen',
    'panel',
    'menu',
    'icon',
    'labelKey',
    'selection',
  ] as const)
    expect([field, distinct(field)]).toEqual([field, FILTER_KINDS.length]);
});

test('every kind has its screen loader, and every loader and filter screen file belongs to a kind', () => {
  const routes = FILTER_KINDS.map((kind) => kind.route);
  // Sorted lists compared whole catch both a kind without a loader and a loader without a kind.
  // The routes are copied first because sort works in place.
  expect(Object.keys(FILTER_SCREEN_LOADERS).sort()).toEqual([...routes].sort());
  const files = fs.readdirSync(SCREENS).filter((name) => name.endsWith('.tsx'));
  const kindFiles = FILTER_KINDS.map((kind) => `${kind.screen}.tsx`);
  // FiltersProductsScreen.tsx is the one screen file allowed without a row in the table.
  expect(files.sort()).toEqual([...kindFiles, 'FiltersProductsScreen.tsx'].sort());
});

test('every dressing-room filter id has its kind, and every panel belongs to a kind', () => {
  const panels = FILTER_KINDS.map((kind) => kind.panel);
  // Duplicates stay in the list, so an id used by two kinds fails here as well as an id with no
  // kind.
  expect([...panels].sort()).toEqual(Object.values(ModelFilterIDs).sort());
  expect(Object.keys(FILTER_PANELS).sort()).toEqual([...panels].sort());
});

test('the menu draws one row per kind, in the order of the table, with its label', () => {
  // The ~ makes the copy differ from the fallback: a row that ignored the dictionary would show
  // the bare fallback and fail below.
  setCopy(Object.fromEntries(FILTER_KINDS.map((kind) => [kind.labelKey, `~${kind.fallback}`])));
  render(<FiltersCategoryList type={FiltersIDs.PRODUCTS} onFilterTypeSelect={() => {}} />);
  // Letters only up to the end, so the -dot and -summary ids inside a row are not counted as rows.
  const rows = screen.getAllByTestId(/^filters-kind-[A-Za-z]+$/);
  expect(rows.map((row) => row.props.testID)).toEqual(
    FILTER_KINDS.map((kind) => `filters-kind-${kind.menu}`),
  );
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(
    FILTER_KINDS.map((kind) => `~${kind.fallback}`),
  );
});
