/**
 * The quick filters and sort orders the fast filter bar offers on each screen, and the analytics
 * event of each filter value.
 */
import { Routes } from '@/app/navigation/Routes';
import { FastFilters, type FastFiltersValue } from '@/constants/enums';
import { MPM } from '@/services/analytics/MPM';
import { GeneralStore } from '@/stores/GeneralStore';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';
import { copyText } from '@/utils/copyLookup';

export interface QuickFilterOption {
  name: FastFiltersValue;
  icon: SvgDrawing;
}

export interface SortOption {
  name: FastFiltersValue;
  text: string;
}

const QUICK_FILTER_ICONS = Object.freeze({
  [FastFilters.FAVORITE]: Svgs.IDs.LIKE_FILLED,
  [FastFilters.COLLECTION]: Svgs.IDs.COLLECTION,
  [FastFilters.UNWORN]: Svgs.IDs.SHINING_STARS,
  [FastFilters.ON_SALE]: Svgs.IDs.SALE,
});

type QuickFilterName = keyof typeof QUICK_FILTER_ICONS;

/** The quick filters of a screen in display order; on sale last, where the screen offers it. */
export function getQuickFilters(screenOrigin?: string, showOnSale = false): QuickFilterOption[] {
  const onSale = showOnSale ? [FastFilters.ON_SALE] : [];
  let names: QuickFilterName[];
  if (screenOrigin === Routes.ShopListBoutiqueScreen) {
    names = [FastFilters.FAVORITE, FastFilters.COLLECTION, ...onSale];
  } else if (screenOrigin === Routes.ChallengesPlayingScreen) {
    names = [FastFilters.FAVORITE, FastFilters.UNWORN, FastFilters.COLLECTION, ...onSale];
  } else {
    names = [FastFilters.FAVORITE, FastFilters.COLLECTION, FastFilters.UNWORN];
  }
  return names.map((name) => ({ name, icon: QUICK_FILTER_ICONS[name] }));
}

/** Each sort's copy key and the text shown when the copy has none. */
const SORT_LABELS = Object.freeze({
  [FastFilters.NEWEST]: ['FiltersNewLabel', 'Newest'],
  [FastFilters.LOWEST_PRICE]: ['FiltersLowestPriceLabel', 'Lowest price'],
  [FastFilters.HIGHEST_PRICE]: ['FiltersHighestPriceLabel', 'Highest price'],
  [FastFilters.RECENT]: ['Recent', 'Recent'],
  [FastFilters.LESS_RECENT]: ['LessRecent', 'Less recent'],
} as const);

type SortValue = keyof typeof SORT_LABELS;

export const SORT_COPY_KEYS: readonly string[] = Object.freeze(
  Object.values(SORT_LABELS).map(([key]) => key),
);

/** The sort orders of a screen in display order, labelled in the current copy. */
export function getSortByFilters(screenOrigin?: string): SortOption[] {
  let names: SortValue[];
  if (screenOrigin === Routes.ChallengesPlayingScreen) {
    names = [
      FastFilters.LOWEST_PRICE,
      FastFilters.HIGHEST_PRICE,
      FastFilters.RECENT,
      FastFilters.LESS_RECENT,
    ];
  } else if (screenOrigin === Routes.WardrobeScreen) {
    names = [FastFilters.RECENT, FastFilters.LESS_RECENT];
  } else {
    names = [FastFilters.NEWEST, FastFilters.LOWEST_PRICE, FastFilters.HIGHEST_PRICE];
  }
  const copy = GeneralStore.getState().copy;
  return names.map((name) => {
    const [key, builtIn] = SORT_LABELS[name];
    return { name, text: copyText(copy, key) || builtIn };
  });
}

/** The analytics event a press on each quick filter or sort sends. */
export const filtersTrackingMap: Readonly<Record<FastFiltersValue, string>> = Object.freeze({
  [FastFilters.ON_SALE]: MPM.TRACK.SEGMENT_FILTER_ON_SALE,
  [FastFilters.FAVORITE]: MPM.TRACK.SEGMENT_FILTER_FAVORITE,
  [FastFilters.UNWORN]: MPM.TRACK.SEGMENT_FILTER_UNWORN,
  [FastFilters.NEWEST]: MPM.TRACK.SORTED_FILTER_NEWEST,
  [FastFilters.LOWEST_PRICE]: MPM.TRACK.SORTED_FILTER_LOW_TO_HIGH,
  [FastFilters.HIGHEST_PRICE]: MPM.TRACK.SORTED_FILTER_HIGH_TO_LOW,
  [FastFilters.RECENT]: MPM.TRACK.SORTED_FILTER_RECENT,
  [FastFilters.LESS_RECENT]: MPM.TRACK.SORTED_FILTER_LESS_RECENT,
  [FastFilters.DOUBLE_ITEMS]: MPM.TRACK.SEGMENT_FILTER_DOUBLE_ITEMS,
  [FastFilters.COLLECTION]: MPM.TRACK.SEGMENT_FILTER_COLLECTION,
});
