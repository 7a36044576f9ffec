import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RouteName } from '@/app/navigation/Routes';
import { SOUND_NAMES } from '@/constants/AppConstants';
import { FastFilters, type FastFiltersValue } from '@/constants/enums';
import { MPM } from '@/services/analytics/MPM';
import { FiltersStore, useFiltersStore } from '@/stores/FiltersStore';
import { LandingStore } from '@/stores/LandingStore';
import type { CollectionRef } from '@/types/catalogue';
import { Button } from '@/ui/components/Button';
import { Dropdown } from '@/ui/components/Dropdown';
import { createSoundSlot, useCopyLanguage } from '@/ui/components/kitSounds';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { localCopy, type LocalCopyKey } from '@/utils/localCopy';
import { filtersTrackingMap, getQuickFilters, getSortByFilters } from '../rules/filterOptions';

export type FiltersFastSectionProps = {
  showQuickFilters?: boolean;
  showSortByFilters?: boolean;
  /** Stacks the sort over the quick filters instead of side by side. */
  showVertical?: boolean;
  showFilterButton?: boolean;
  onFilterButtonPress?: () => void;
  /** Asks the boutique whether anything is on sale (once per run, until something is). */
  needOnSale?: boolean;
  screenOrigin?: RouteName;
  /** Keeps the store's `hasFiltersOn` in step with the quick filters and the sort. */
  checkFilters?: boolean;
  style?: StyleProp<ViewStyle>;
};

// One press sound for every bar of the run: the bar mounted last fills it.
const pressSound = createSoundSlot();

const QUICK_FILTER_NAMES: Readonly<Partial<Record<FastFiltersValue, LocalCopyKey>>> = {
  [FastFilters.FAVORITE]: 'AccessibilityFilterFavorite',
  [FastFilters.COLLECTION]: 'AccessibilityFilterCollection',
  [FastFilters.UNWORN]: 'AccessibilityFilterUnworn',
  [FastFilters.ON_SALE]: 'AccessibilityFilterOnSale',
  [FastFilters.DOUBLE_ITEMS]: 'AccessibilityFilterDoubleItems',
};

/** The current collection of the game information, each field with its own fallback. */
export function currentCollectionEntry(): CollectionRef & { current: boolean } {
  const current = LandingStore.getState().gameInfoResponse.current_collection;
  return {
    ...current,
    id: current?.id ?? 25,
    name: current?.name ?? 'spring_summer',
    year: current?.year ?? 2025,
    current: current?.current ?? true,
  };
}

const track = (value: string, clicked: boolean) => {
  const event = filtersTrackingMap[value as FastFiltersValue];
  if (event) MPM.mixpanelManager.track(event, { clicked });
};

/** Turns a quick filter over; the collection filter also toggles the current collection. */
export function quickFilterClick(name: FastFiltersValue): void {
  pressSound.play();
  const store = FiltersStore.getState();
  track(name, !store.quickFilters.includes(name));
  store.setQuickFilter(name);
  if (name !== FastFilters.COLLECTION) return;
  const entry = currentCollectionEntry();
  const selection = FiltersStore.getState().collectionSelection;
  FiltersStore.getState().setCollectionSelection(
    selection.some((c) => c.id === entry.id)
      ? selection.filter((c) => c.id !== entry.id)
      : [...selection, entry],
  );
}

/** Choosing the current sort clears it. */
export function sortByFilterPress(name: FastFiltersValue): void {
  pressSound.play();
  const store = FiltersStore.getState();
  const next = name === store.sortByFilter ? '' : name;
  track(name, next !== '');
  store.setSortByFilter(next);
}

/**
 * The bar over the product lists: an optional Filters button, the quick filters and the sort.
 * Every press writes the filter store, whose query the list screens reload from.
 */
export function FiltersFastSection({
  showQuickFilters = false,
  showSortByFilters = false,
  showVertical = false,
  showFilterButton = false,
  onFilterButtonPress,
  needOnSale = false,
  screenOrigin,
  checkFilters = false,
  style,
}: FiltersFastSectionProps) {
  const copy = useCopy();
  const language = useCopyLanguage();
  const quickFilters = useFiltersStore((s) => s.quickFilters);
  const sortByFilter = useFiltersStore((s) => s.sortByFilter);
  const showOnSale = useFiltersStore((s) => s.showOnSale);
  const [sortOptions] = useState(() =>
    getSortByFilters(screenOrigin).map((o) => ({ label: o.text, value: o.name as string })),
  );

  useEffect(() => {
    pressSound.fill(SOUND_NAMES.CTA_SMALL, 0.1);
    if (needOnSale && !FiltersStore.getState().showOnSale) {
      void FiltersStore.getState().fetchStoreCheckBoutiqueSearchOnSale();
    }
    // Only at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!checkFilters) return;
    const store = FiltersStore.getState();
    store.setHasFiltersOn(store.canSearchPosts());
  }, [checkFilters, quickFilters, sortByFilter]);

  const quickArea = showQuickFilters ? (
    <View testID="filters-fast-quick" style={[styles.quick, showVertical ? styles.full : null]}>
      {showFilterButton ? (
        <Button
          testID="filters-fast-filters-button"
          variant={Button.IDs.LIGHTGREY}
          isSmall
          text={copyText(copy, 'Filters') || 'Filters'}
          onPress={() => onFilterButtonPress?.()}
          style={styles.filtersButton}
        />
      ) : null}
      {getQuickFilters(screenOrigin, showOnSale).map((option) => {
        const on = quickFilters.includes(option.name);
        const nameKey = QUICK_FILTER_NAMES[option.name];
        return (
          <Button
            key={option.name}
            testID={`quick-filter-${option.name}`}
            accessibilityLabel={(nameKey && localCopy(nameKey, language)) || option.name}
            accessibilityState={{ selected: on }}
            variant={on ? Button.IDs.GREY : Button.IDs.LIGHTGREY}
            iconName={option.icon}
            iconSizes={ICON_SIZES}
            iconNotTransparent
            noSound
            onPress={() => quickFilterClick(option.name)}
            style={styles.quickButton}
          />
        );
      })}
    </View>
  ) : null;

  const sortArea = showSortByFilters ? (
    <Dropdown
      testID="filters-fast-sort"
      items={sortOptions}
      value={sortByFilter || null}
      placeholder={copyText(copy, 'SortByFilter') || 'Sort by'}
      onOpen={() => pressSound.play()}
      onChange={(value) => sortByFilterPress(value as FastFiltersValue)}
      leftIcon={<Svgs Svg={Svgs.IDs.FILTERS_SORT_BY} width={25} height={25} />}
      style={showVertical ? [styles.sortVertical, styles.full] : styles.sort}
    />
  ) : null;

  return showVertical ? (
    <View testID="filters-fast-section" style={style}>
      {sortArea}
      {quickArea}
    </View>
  ) : (
    <View testID="filters-fast-section" style={[styles.row, style]}>
      {quickArea}
      {sortArea}
    </View>
  );
}

const ICON_SIZES = [25, 25] as const;

const styles = StyleSheet.create({
  // As wide as its place, not as its contents: the sort gives way on a narrow screen.
  row: {
    width: '100%',
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey1,
    backgroundColor: colors.white,
  },
  // As wide as its buttons need; the sort takes the rest.
  quick: {
    flexShrink: 0,
    height: 51,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    gap: 5,
  },
  // Own height kept: in the stacked column a zero flex basis would fold it to nothing.
  full: { width: '100%' },
  filtersButton: { height: 33, paddingHorizontal: 8 },
  quickButton: { width: 33, height: 33, paddingHorizontal: 0, minWidth: 33 },
  // Gives way on a narrow screen, so the quick filters beside it keep their size.
  sort: { flex: 1, minWidth: 0, height: 51, overflow: 'hidden' },
  sortVertical: { height: 51, borderBottomWidth: 1, borderBottomColor: colors.lightGrey1 },
});
