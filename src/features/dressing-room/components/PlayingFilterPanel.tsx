/**
 * The dressing room's filter panel: the filter menu, or one filter kind in its place. Every panel
 * is built once with the screen and stays built while hidden, so a kind keeps its pending
 * choices between visits.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/Routes';
import { ModelFilterIDs } from '@/constants/AppConstants';
import { FiltersBrandManager } from '@/features/boutique/components/filters/FiltersBrandManager';
import { FiltersManager } from '@/features/boutique/components/filters/FiltersManager';
import {
  FiltersCollectionManager,
  FiltersColorManager,
  FiltersMaterialManager,
  FiltersRaritiesManager,
} from '@/features/boutique/components/filters/FiltersOptionManagers';
import type { FilterPanelProps } from '@/features/boutique/components/filters/FiltersPanelFrame';
import { FiltersTagManager } from '@/features/boutique/components/filters/FiltersTagManager';
import { Svgs } from '@/ui/registry/Svgs';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { PanelHeader } from './PanelHeader';

export type FilterKind = (typeof ModelFilterIDs)[keyof typeof ModelFilterIDs] | '';

const KIND_OF_ROUTE: Readonly<Record<string, FilterKind>> = Object.freeze({
  [Routes.FiltersBrand]: ModelFilterIDs.BRAND,
  [Routes.FiltersCollection]: ModelFilterIDs.COLLECTION,
  [Routes.FiltersColor]: ModelFilterIDs.COLOR,
  [Routes.FiltersMaterial]: ModelFilterIDs.MATERIAL,
  [Routes.FiltersCategory]: ModelFilterIDs.CATEGORY,
  [Routes.FiltersRarities]: ModelFilterIDs.RARITY,
});

/** The kind a filter route opens; any other route leaves the menu. */
export const filterKindOfRoute = (route: string): FilterKind =>
  Object.prototype.hasOwnProperty.call(KIND_OF_ROUTE, route) ? KIND_OF_ROUTE[route] : '';

const PANELS: readonly [Exclude<FilterKind, ''>, ComponentType<FilterPanelProps>][] = [
  [ModelFilterIDs.BRAND, FiltersBrandManager],
  [ModelFilterIDs.CATEGORY, FiltersTagManager],
  [ModelFilterIDs.COLLECTION, FiltersCollectionManager],
  [ModelFilterIDs.COLOR, FiltersColorManager],
  [ModelFilterIDs.MATERIAL, FiltersMaterialManager],
  [ModelFilterIDs.RARITY, FiltersRaritiesManager],
];

export type PlayingFilterPanelProps = {
  filterKind: FilterKind;
  setFilterKind(kind: FilterKind): void;
  /** The menu's back: to the products. */
  onBack(): void;
  /** The menu's Search. */
  onSearch(): void;
};

const hiddenUnless = (shown: boolean) => (shown ? styles.fill : styles.hidden);

export const PlayingFilterPanel = memo(function PlayingFilterPanel({
  filterKind,
  setFilterKind,
  onBack,
  onSearch,
}: PlayingFilterPanelProps) {
  const copy = useCopy();
  const toMenu = () => setFilterKind('');
  return (
    <View testID="playing-filter-panel" style={styles.fill}>
      <View testID="playing-filter-menu" style={hiddenUnless(filterKind === '')}>
        <PanelHeader
          backTestID="filters-back"
          icon={Svgs.IDs.FILTERS_PRODUCT}
          title={copyText(copy, 'Filters')}
          onBack={onBack}
        />
        <FiltersManager
          originScreen={Routes.ChallengesPlayingScreen}
          onFilterTypeSelect={(route) => setFilterKind(filterKindOfRoute(route))}
          onSearch={onSearch}
          showVertical
        />
      </View>
      {PANELS.map(([kind, Panel]) => (
        <View key={kind} style={hiddenUnless(filterKind === kind)}>
          <Panel isChallenge goBack={toMenu} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
