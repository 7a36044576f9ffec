import { memo, useCallback, useEffect, useMemo, useReducer, useState } from 'react';

import { FiltersStore, useFiltersStore, type BrandOption } from '@/stores/FiltersStore';
import { keepForSession } from '@/stores/logoutResets';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import {
  brandGroups,
  isChosen,
  toggleChoice,
  withChoices,
  type PendingChoices,
} from '../rules/filterSearch';
import { FiltersGroupedList } from './FiltersGroupedList';
import { FiltersPanelFrame, type FilterPanelProps } from './FiltersPanelFrame';
import { RowFiltersList } from './RowFiltersList';

// The brands chosen and not written yet, for the player: both hosts share them.
const pending = keepForSession('boutique: the brands chosen and not written yet', () => ({
  brands: new Map() as PendingChoices<BrandOption>,
}));

export type FiltersBrandItemProps = {
  item: BrandOption;
  selected: boolean;
  onToggle: (brand: BrandOption) => void;
  isChallenge?: boolean;
};

/** One brand's row; a tap turns it over without writing the store. */
export const FiltersBrandItem = memo(function FiltersBrandItem({
  item,
  selected,
  onToggle,
  isChallenge,
}: FiltersBrandItemProps) {
  return (
    <RowFiltersList
      testID={`filter-brand-${item.id}`}
      text={item.name ?? ''}
      selected={selected}
      isChallenge={isChallenge}
      onPress={() => onToggle(item)}
    />
  );
});

const brandKey = (brand: BrandOption) => String(brand.id);

/**
 * The brand panel: letter groups under a live search. It shows the store's brands with the
 * choices made here on top, and writes them to the store at its back action (and Search).
 */
export function FiltersBrandManager({ goBack, isChallenge = false }: FilterPanelProps) {
  const copy = useCopy();
  const dictionary = useFiltersStore((s) => s.filtersList?.brandsDictionary);
  const stored = useFiltersStore((s) => s.brandSelection);
  const [text, setText] = useState('');
  const [version, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    // A store emptied elsewhere (a Reset of all filters, a new dressing room) drops them too.
    if (stored.length === 0 && pending.brands.size > 0) {
      pending.brands = new Map();
      redraw();
    }
  }, [stored]);

  const groups = useMemo(
    () => brandGroups(dictionary, text).map((g) => ({ title: g.letter, options: g.brands })),
    [dictionary, text],
  );

  const onToggle = useCallback((brand: BrandOption) => {
    toggleChoice(brand, FiltersStore.getState().brandSelection, pending.brands);
    redraw();
  }, []);

  const onBack = () => {
    const store = FiltersStore.getState();
    store.setBrandSelection(withChoices(store.brandSelection, pending.brands));
    pending.brands = new Map();
    goBack();
  };

  const onReset = () => {
    pending.brands = new Map();
    FiltersStore.getState().clearBrandSelection();
    redraw();
  };

  return (
    <FiltersPanelFrame
      testID="filters-brand-panel"
      title={copyText(copy, 'FiltersBrandLabel')}
      isChallenge={isChallenge}
      onBack={onBack}
      onReset={onReset}
      search={{ value: text, setValue: setText }}
      waiting={false}
    >
      <FiltersGroupedList
        testID="filters-brand-list"
        groups={groups}
        keyOf={brandKey}
        bandWeight="regular"
        extraData={[version, stored]}
        renderOption={(brand) => (
          <FiltersBrandItem
            item={brand}
            selected={isChosen(brand.id, stored, pending.brands)}
            onToggle={onToggle}
            isChallenge={isChallenge}
          />
        )}
      />
    </FiltersPanelFrame>
  );
}
