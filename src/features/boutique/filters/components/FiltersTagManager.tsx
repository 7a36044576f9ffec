import { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import {
  FiltersStore,
  useFiltersStore,
  type TagCategory,
  type TagOption,
} from '@/stores/FiltersStore';
import { keepForSession } from '@/stores/logoutResets';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import {
  isChosen,
  tagGroups,
  toggleChoice,
  withChoices,
  type PendingChoices,
} from '../rules/filterSearch';
import { FiltersGroupedList } from './FiltersGroupedList';
import { FiltersPanelFrame, type FilterPanelProps } from './FiltersPanelFrame';
import { RowFiltersList } from './RowFiltersList';

// The last tag categories seen, for a panel opened while the catalogue is missing.
const seen = keepForSession('boutique: the last tag categories seen', () => ({
  categories: [] as readonly TagCategory[],
}));

export type FilterCategoryItemProps = {
  item: TagOption;
  /** The macro-category text the tag is listed under. */
  category: string;
  selected: boolean;
  onToggle: (tag: TagOption, category: string) => void;
  isChallenge?: boolean;
};

/** One tag's row; a tap turns it over without writing the store. */
export const FilterCategoryItem = memo(function FilterCategoryItem({
  item,
  category,
  selected,
  onToggle,
  isChallenge,
}: FilterCategoryItemProps) {
  return (
    <RowFiltersList
      testID={`filter-tag-${item.id}`}
      text={item.name ?? ''}
      selected={selected}
      isChallenge={isChallenge}
      onPress={() => onToggle(item, category)}
    />
  );
});

const tagKey = (tag: TagOption) => String(tag.id);

/**
 * The tag panel (the menu's "Category"): tags under their macro category with a live search. It
 * shows the store's tags with the choices made here on top, and writes them at its back action.
 */
export function FiltersTagManager({ goBack, isChallenge = false }: FilterPanelProps) {
  const copy = useCopy();
  const catalogue = useFiltersStore((s) => s.filtersList?.tagsCategory);
  const stored = useFiltersStore((s) => s.tagSelection);
  const pending = useRef<PendingChoices<TagOption>>(new Map());
  const [text, setText] = useState('');
  // Right after a Reset every tag shows, whatever the text, until the text changes.
  const [showAll, setShowAll] = useState(false);
  const [version, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    if (catalogue) seen.categories = catalogue;
  }, [catalogue]);
  const categories = catalogue ?? seen.categories;

  const groups = useMemo(
    () =>
      (showAll ? categories : tagGroups(categories, text)).map((g) => ({
        title: g.category ?? '',
        options: g.tags,
      })),
    [categories, text, showAll],
  );

  const onToggle = useCallback((tag: TagOption, category: string) => {
    const record: TagOption = {
      id: tag.id,
      name: tag.name,
      tag_name: tag.tag_name,
      category: tag.category ?? category,
    };
    toggleChoice(record, FiltersStore.getState().tagSelection, pending.current);
    redraw();
  }, []);

  const onBack = () => {
    const store = FiltersStore.getState();
    store.setTagSelection(withChoices(store.tagSelection, pending.current));
    pending.current = new Map();
    goBack();
  };

  const onReset = () => {
    pending.current = new Map();
    FiltersStore.getState().clearTagSelection();
    setShowAll(true);
    redraw();
  };

  return (
    <FiltersPanelFrame
      testID="filters-tag-panel"
      title={copyText(copy, 'FiltersCategoryLabel')}
      isChallenge={isChallenge}
      onBack={onBack}
      onReset={onReset}
      search={{
        value: text,
        setValue: (next) => {
          setShowAll(false);
          setText(next);
        },
      }}
      waiting={categories.length === 0}
    >
      <FiltersGroupedList
        testID="filters-tag-list"
        groups={groups}
        keyOf={tagKey}
        bandWeight="medium"
        extraData={[version, stored]}
        renderOption={(tag, category) => (
          <FilterCategoryItem
            item={tag}
            category={category}
            selected={isChosen(tag.id, stored, pending.current)}
            onToggle={onToggle}
            isChallenge={isChallenge}
          />
        )}
      />
    </FiltersPanelFrame>
  );
}
