/**
 * The dressing room's filter panel: the filter menu, or one filter kind in its place. Every panel
 * is built once with the screen and stays built while hidden, so a kind keeps its pending
 * choices between visits.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/Routes';
import { FiltersManager } from '@/features/boutique/filters/components/FiltersManager';
import {
  FILTER_KINDS,
  filterKindByRoute,
  type FilterKindId,
} from '@/features/boutique/filters/filterKinds';
import { FILTER_PANELS } from '@/features/boutique/filters/filterPanels';
import { Svgs } from '@/ui/registry/Svgs';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { PanelHeader } from './PanelHeader';

/** The panel shown: a filter kind's, or "" for the menu. */
export type FilterKind = FilterKindId | '';

/** The kind a filter route opens; any other route leaves the menu. */
export const filterKindOfRoute = (route: string): FilterKind =>
  filterKindByRoute(route)?.panel ?? '';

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
      {FILTER_KINDS.map(({ panel }) => {
        const Panel = FILTER_PANELS[panel];
        return (
          <View key={panel} style={hiddenUnless(filterKind === panel)}>
            <Panel isChallenge goBack={toMenu} />
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
