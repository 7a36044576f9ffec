/** FILTERS mode: the filter menu and its managers; each return of focus opens the menu. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Routes } from '@/app/navigation/Routes';
import { ModelModeIDs } from '@/constants/AppConstants';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { FiltersStore } from '@/stores/FiltersStore';
import { PlayingStore } from '../state/PlayingStore';
import { PlayingFilterPanel, type FilterKind } from './PlayingFilterPanel';

const toProducts = () => PlayingStore.getState().setMode(ModelModeIDs.PRODUCTS);
/**
 * The filters are tracked first, then the mode goes back to products and the challenge's loading
 * flag is cleared. The stores are read at the press, so this needs no hook.
 */
const search = () => {
  FiltersStore.getState().trackFilters(Routes.FiltersChallenge);
  toProducts();
  AppStatusStore.getState().setChallengeLoading(false);
};

export function FilterPanel() {
  const [filterKind, setFilterKind] = useState<FilterKind>('');
  // The empty kind stands for the menu. The callback must keep its identity: a new one per render
  // would run the focus effect again and undo the kind just picked.
  useFocusEffect(useCallback(() => setFilterKind(''), []));
  return (
    <PlayingFilterPanel
      filterKind={filterKind}
      setFilterKind={setFilterKind}
      onBack={toProducts}
      onSearch={search}
    />
  );
}
