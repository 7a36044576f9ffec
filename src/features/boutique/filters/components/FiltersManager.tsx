/*
 * Draws the filter menu and its column of filter kinds, both driven by the FILTER_KINDS table. The
 * rows read their selections from the filter store and turn them into summary text; a press only
 * hands the kind's route to the host, which does the navigation. The menu also keeps the store's
 * hasFiltersOn flag current, at focus and whenever the query changes. Whether the quick filters
 * and the sort show is kept outside the component, so a menu opened without an origin screen takes
 * over what the last one with an origin decided.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { Routes, type RouteName } from '@/app/navigation/Routes';
import { FiltersIDs, SOUND_NAMES } from '@/constants/AppConstants';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { FiltersStore, useFiltersStore, type FiltersSelections } from '@/stores/FiltersStore';
import { keepForSession } from '@/stores/logoutResets';
import { createSoundSlot } from '@/ui/components/kitSounds';
import { NotificationDot } from '@/ui/components/NotificationDot';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaRegular, LabelIBMPlexMonoMedium } from '@/ui/theme/Labels';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import type { CopyDictionary } from '@/utils/types';
import {
  FILTER_KINDS,
  type FilterKindEntry,
  type FilterKindRoute,
  type FilterKindSelection,
} from '../filterKinds';
import { FiltersFastSection } from './FiltersFastSection';
import { collectionLabel } from './filtersCollectionsData';
import { SearchResetBottomBar } from './SearchResetBottomBar';

/**
 * Keyed by the summary field of a kind, so a new summary style in the table must get its function
 * here before the types compile.
 */
const SUMMARIES: Readonly<
  Record<
    FilterKindEntry['summary'],
    (record: Record<string, unknown>, copy: CopyDictionary) => string
  >
> = {
  // A record without a name gives an empty text rather than the word undefined.
  name: (record) => String(record.name ?? ''),
  label: (record) => String(record.label ?? ''),
  collection: (record, copy) => collectionLabel(record, copy),
};

/**
 * Picks only the lists the table names, so a new kind is subscribed to without a change here. The
 * result is a new object at each call, hence the shallow comparison where it is used.
 */
const selectionsOf = (state: FiltersSelections) =>
  Object.fromEntries(FILTER_KINDS.map((k) => [k.selection, state[k.selection]])) as Pick<
    FiltersSelections,
    FilterKindSelection
  >;

// One press sound for every list of the run.
const listSound = createSoundSlot();

export type FiltersCategoryListItemProps = {
  id: string;
  icon: SvgDrawing;
  label: string;
  /** The kind's selected records, already summed up as text. */
  summary: string;
  /**
   * Kept apart from the summary because the dot follows it alone: with hideSelection the text goes
   * but the dot stays.
   */
  hasSelection: boolean;
  onPress: () => void;
  hideSelection?: boolean;
};

/** One filter kind: icon, label, a dot and a summary of what is selected, an arrow. */
export const FiltersCategoryListItem = memo(function FiltersCategoryListItem({
  id,
  icon,
  label,
  summary,
  hasSelection,
  onPress,
  hideSelection = false,
}: FiltersCategoryListItemProps) {
  return (
    <TouchableOpacity
      testID={`filters-kind-${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.item}
    >
      <Svgs Svg={icon} width={30} height={30} />
      <View style={styles.texts}>
        {hasSelection ? (
          <View testID={`filters-kind-${id}-dot`} style={styles.dot}>
            <NotificationDot />
          </View>
        ) : null}
        <LabelHelveticaRegular style={styles.label} numberOfLines={1} ellipsizeMode="tail">
          {label}
        </LabelHelveticaRegular>
        {hasSelection && !hideSelection ? (
          <LabelIBMPlexMonoMedium
            testID={`filters-kind-${id}-summary`}
            style={styles.summary}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {summary}
          </LabelIBMPlexMonoMedium>
        ) : null}
      </View>
      <View style={styles.arrow}>
        <Svgs Svg={Svgs.IDs.ARROW_LEFT} width={25} height={25} />
      </View>
    </TouchableOpacity>
  );
});

export type FiltersCategoryListProps = {
  /** `FiltersIDs.PRODUCTS` adds the rarity row. */
  type: string;
  onFilterTypeSelect: (route: FilterKindRoute) => void;
  hideSelection?: boolean;
};

/** The column of filter kinds, each with what the store holds for it. */
export function FiltersCategoryList({
  type,
  onFilterTypeSelect,
  hideSelection = false,
}: FiltersCategoryListProps) {
  const copy = useCopy();
  // Compares the picked lists one by one, so the column redraws when a selection list is replaced
  // and not at every other change of the store.
  const state = useFiltersStore(useShallow(selectionsOf));
  useEffect(() => {
    listSound.fill(SOUND_NAMES.CTA_SMALL, 0.1);
  }, []);
  // Any type other than PRODUCTS drops the rows marked productsOnly; the order of the table is
  // kept.
  const kinds = FILTER_KINDS.filter((k) => type === FiltersIDs.PRODUCTS || !k.productsOnly);
  return (
    <View testID="filters-category-list">
      {kinds.map((kind) => {
        // A selection the store does not hold counts as empty: no dot and no summary.
        const records = (state[kind.selection] ?? []) as unknown as Record<string, unknown>[];
        const summary = SUMMARIES[kind.summary];
        return (
          <FiltersCategoryListItem
            key={kind.menu}
            id={kind.menu}
            icon={Svgs.IDs[kind.icon]}
            label={copyText(copy, kind.labelKey) || kind.fallback}
            summary={records.map((record) => summary(record, copy)).join(', ')}
            hasSelection={records.length > 0}
            hideSelection={hideSelection}
            onPress={() => {
              // The sound starts before the host is called, as the host may navigate away at once.
              listSound.play();
              onFilterTypeSelect(kind.route);
            }}
          />
        );
      })}
    </View>
  );
}

// Whether menus show the quick filters and the sort: set when a menu gains focus.
const display = keepForSession(
  'boutique: whether filter menus show quick filters and sort',
  () => ({
    quickFilters: undefined as boolean | undefined,
    sort: undefined as boolean | undefined,
  }),
);

/**
 * Both flags follow this list: an origin on it shows the quick filters and the sort, any other
 * origin hides both.
 */
const MENU_ORIGINS: readonly string[] = [
  Routes.ShopListBoutiqueScreen,
  Routes.WardrobeScreen,
  Routes.ChallengesPlayingScreen,
];

export type FiltersManagerProps = {
  /** The screen the filters serve: wardrobe, boutique list or dressing room. */
  originScreen?: RouteName;
  /** Called with the route of the chosen kind; the host opens it. */
  onFilterTypeSelect: (route: FilterKindRoute) => void;
  /** The Search button; the host tracks and leaves. */
  onSearch: () => void;
  /** Passed on to the quick-filter bar. */
  showVertical?: boolean;
};

/**
 * Reads the store when called instead of closing over a value, so both effects below can share it
 * and need no dependency for it.
 */
const refreshFiltersOn = () => {
  const store = FiltersStore.getState();
  store.setHasFiltersOn(store.canSearchPosts());
};

/** The filter menu: quick filters and sort, the six kinds with their summaries, Reset and Search. */
export function FiltersManager({
  originScreen,
  onFilterTypeSelect,
  onSearch,
  showVertical,
}: FiltersManagerProps) {
  // A copy of the shared flags, so the first render already has the last menu's choice. Before any
  // menu has set them they are undefined, which the bar takes as false.
  const [flags, setFlags] = useState(() => ({ ...display }));
  // Read only to run the effect below again when the query changes; nothing drawn uses it.
  const query = useFiltersStore((s) => s.queryFilters);

  useEffect(() => {
    // The first menu of the run loads the catalogue; later ones find it kept.
    void FiltersStore.getState().fetchStoreSearchFiltersList();
  }, []);

  // Runs at each focus, not just at mount, because another menu may have changed the shared flags
  // while this one stayed mounted underneath. useCallback keeps the effect from running again at
  // every render.
  useFocusEffect(
    useCallback(() => {
      // Without an origin the shared flags are left alone, and the copy below picks up what they
      // already hold.
      if (originScreen) {
        const shown = MENU_ORIGINS.includes(originScreen);
        display.quickFilters = shown;
        display.sort = shown;
      }
      // A fresh object is needed: changing display in place does not make React draw again.
      setFlags({ ...display });
      // The same screen name is recorded whichever origin the menu serves.
      AppStatusStore.getState().setFocusScreen(Routes.FiltersProducts);
      refreshFiltersOn();
    }, [originScreen]),
  );

  // Covers changes made while the menu is already focused, such as a quick filter press or a Reset
  // that alters the query.
  useEffect(refreshFiltersOn, [query]);

  // A challenge asks for the on-sale check, as the boutique list does, and hides the summaries in
  // the rows.
  const inChallenge = originScreen === Routes.ChallengesPlayingScreen;
  return (
    <View testID="filters-manager" style={styles.menu}>
      <ScrollView style={styles.column} showsVerticalScrollIndicator={false}>
        <FiltersFastSection
          showQuickFilters={flags.quickFilters}
          showSortByFilters={flags.sort}
          screenOrigin={originScreen}
          needOnSale={originScreen === Routes.ShopListBoutiqueScreen || inChallenge}
          showVertical={showVertical}
        />
        <FiltersCategoryList
          type={FiltersIDs.PRODUCTS}
          onFilterTypeSelect={onFilterTypeSelect}
          hideSelection={inChallenge}
        />
      </ScrollView>
      <SearchResetBottomBar
        onReset={() => FiltersStore.getState().resetAllFiltersStore()}
        onSearch={onSearch}
      />
    </View>
  );
}

/**
 * The dot is positioned absolutely so that it does not push the label aside when it appears. The
 * label may shrink while the summary takes the remaining width, aligned right. The arrow is the
 * left-pointing drawing mirrored by a scaleX of -1.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, width: '100%', backgroundColor: colors.white },
  column: { flex: 1 },
  item: {
    width: '100%',
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey2,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { position: 'absolute', top: -6, left: -6 },
  label: { flexShrink: 1, fontSize: 16, lineHeight: 19, color: colors.qoxBlack },
  summary: {
    flex: 1,
    fontSize: 11,
    lineHeight: 13,
    textAlign: 'right',
    color: colors.qoxBlack,
  },
  arrow: { transform: [{ scaleX: -1 }] },
});
