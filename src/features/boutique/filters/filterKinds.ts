/**
 * The product filter kinds, once: the menu's rows, the filter screens of the signed-in stack, the
 * dressing room's panels and the route manifest's filter entries are all read from this table.
 * Data only, so the route manifest can read it at start without loading a component; the panel
 * of each kind is in filterPanels.ts. Adding a kind: README, "Adding a filter kind".
 */
import { Routes } from '@/app/navigation/Routes';
import { FiltersIDs, ModelFilterIDs } from '@/constants/AppConstants';
import type { FiltersSelections } from '@/stores/FiltersStore';
import type { SvgId } from '@/ui/registry/Svgs';

type Row = {
  /** The kind's id in the dressing room, which shows its panel in place of the menu. */
  panel: (typeof ModelFilterIDs)[keyof typeof ModelFilterIDs];
  /** The kind's id in the filter menu (its row's test id too). */
  menu: (typeof FiltersIDs)[keyof typeof FiltersIDs];
  /** The filter screen of the signed-in stack; the menu hands it to its host. */
  route: (typeof Routes)[keyof typeof Routes];
  /** The name of that screen's component. */
  screen: string;
  icon: SvgId;
  labelKey: string;
  /** The label when the copy dictionary lacks the key. */
  fallback: string;
  /** The filter store's list of the kind's selected records. */
  selection: keyof FiltersSelections;
  /** How the menu sums up one selected record: its name, its label, or season and year. */
  summary: 'name' | 'label' | 'collection';
  /** Only in a menu of `FiltersIDs.PRODUCTS` (the only menu there is). */
  productsOnly?: true;
};

const KINDS = [
  {
    panel: ModelFilterIDs.BRAND,
    menu: FiltersIDs.BRAND,
    route: Routes.FiltersBrand,
    screen: 'FiltersBrandScreen',
    icon: 'FILTERS_BRAND_ICON',
    labelKey: 'FiltersBrandLabel',
    fallback: 'Brand',
    selection: 'brandSelection',
    summary: 'name',
  },
  {
    panel: ModelFilterIDs.COLLECTION,
    menu: FiltersIDs.COLLECTION,
    route: Routes.FiltersCollection,
    screen: 'FiltersCollectionScreen',
    icon: 'FILTERS_COLLECTION_ICON',
    labelKey: 'FiltersCollectionLabel',
    fallback: 'Collection',
    selection: 'collectionSelection',
    summary: 'collection',
  },
  {
    panel: ModelFilterIDs.COLOR,
    menu: FiltersIDs.COLOR,
    route: Routes.FiltersColor,
    screen: 'FiltersColorScreen',
    icon: 'FILTERS_COLOR_ICON',
    labelKey: 'FiltersColorLabel',
    fallback: 'Color',
    selection: 'colorSelection',
    summary: 'name',
  },
  {
    panel: ModelFilterIDs.MATERIAL,
    menu: FiltersIDs.MATERIAL,
    route: Routes.FiltersMaterial,
    screen: 'FiltersMaterialScreen',
    icon: 'FILTERS_MATERIAL_ICON',
    labelKey: 'FiltersMaterialLabel',
    fallback: 'Material',
    selection: 'materialSelection',
    summary: 'label',
  },
  {
    // The menu's "Category" is the tag filter.
    panel: ModelFilterIDs.CATEGORY,
    menu: FiltersIDs.CATEGORY,
    route: Routes.FiltersCategory,
    screen: 'FiltersTagScreen',
    icon: 'FILTERS_CATEGORY_ICON',
    labelKey: 'FiltersCategoryLabel',
    fallback: 'Category',
    selection: 'tagSelection',
    summary: 'name',
  },
  {
    panel: ModelFilterIDs.RARITY,
    menu: FiltersIDs.RARITIES,
    route: Routes.FiltersRarities,
    screen: 'FiltersRaritiesScreen',
    icon: 'FILTERS_RARITY_ICON',
    labelKey: 'FiltersRaritiesLabel',
    fallback: 'Rarities',
    selection: 'raritiesSelection',
    summary: 'label',
    productsOnly: true,
  },
] as const satisfies readonly Row[];

export type FilterKindEntry = (typeof KINDS)[number] & Readonly<Pick<Row, 'productsOnly'>>;

/** The kinds in the menu's order. */
export const FILTER_KINDS: readonly FilterKindEntry[] = Object.freeze(KINDS);

/** A kind's dressing-room id: a `ModelFilterIDs` value. */
export type FilterKindId = FilterKindEntry['panel'];
/** The routes of the filter kinds, as the menu hands them to its host. */
export type FilterKindRoute = FilterKindEntry['route'];
export type FilterKindSelection = FilterKindEntry['selection'];

const byRoute: ReadonlyMap<string, FilterKindEntry> = new Map(
  FILTER_KINDS.map((k) => [k.route, k]),
);

/** The kind a route opens, or undefined for any other route. */
export const filterKindByRoute = (route: string): FilterKindEntry | undefined => byRoute.get(route);

/** The menu's labels, read through this table. */
export const FILTER_KIND_COPY_KEYS: readonly string[] = Object.freeze(
  FILTER_KINDS.map((k) => k.labelKey),
);
