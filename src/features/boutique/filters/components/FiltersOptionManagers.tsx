/**
 * The collection, colour, material and rarity panels: one row per option of the catalogue and no
 * search. Each tap writes the kind's selection to the store at once, computed from the store's
 * current list, so what another panel or the requirements bar selected is never overwritten by a
 * stale copy.
 */
import { memo, useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { FastFilters } from '@/constants/enums';
import {
  FiltersStore,
  useFiltersStore,
  type ColorOption,
  type FilterId,
  type FiltersState,
  type MaterialOption,
  type PreparedFiltersCatalogue,
  type RarityOption,
} from '@/stores/FiltersStore';
import { LandingStore } from '@/stores/LandingStore';
import type { CollectionRef } from '@/types/catalogue';
import { CustomImage } from '@/ui/components/CustomImage';
import { colors } from '@/ui/theme/colors';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { ProductUtils } from '@/utils/ProductUtils';
import type { CopyDictionary } from '@/utils/types';
import { RarityStar } from '../../components/RarityStar';
import { collectionLabel } from './filtersCollectionsData';
import { FiltersPanelFrame, type FilterPanelProps } from './FiltersPanelFrame';
import { RowFiltersList } from './RowFiltersList';

type Option = { id: FilterId };

interface OptionKind<T extends Option> {
  name: string;
  titleKey: string;
  /** The rows: the catalogue's list, or part of it while the filters serve the boutique. */
  options(catalogue: PreparedFiltersCatalogue, fromBoutique: boolean): readonly T[] | undefined;
  selection(state: FiltersState): readonly T[];
  write(list: T[]): void;
  /** Empties the kind in the store (and what goes with it). */
  reset(): void;
  text(option: T, copy: CopyDictionary): string;
  left?(option: T): ReactElement | null;
  sameId?(a: FilterId, b: FilterId): boolean;
  /** Runs at the tap, before the write. */
  onTap?(option: T): void;
}

const store = () => FiltersStore.getState();

const collectionKind: OptionKind<CollectionRef> = {
  name: 'collection',
  titleKey: 'FiltersCollectionLabel',
  options: (catalogue) => catalogue.collections as CollectionRef[] | undefined,
  selection: (s) => s.collectionSelection,
  write: (list) => store().setCollectionSelection(list),
  reset() {
    store().clearCollectionSelection();
    store().setCollectionSelection([]);
  },
  text: (option, copy) => collectionLabel(option, copy),
  onTap(option) {
    const current = LandingStore.getState().gameInfoResponse.current_collection;
    if (current && current.id === option.id) store().setQuickFilter(FastFilters.COLLECTION);
  },
};

const colorKind: OptionKind<ColorOption> = {
  name: 'color',
  titleKey: 'FiltersColorLabel',
  options: (catalogue) => catalogue.colors as ColorOption[] | undefined,
  selection: (s) => s.colorSelection,
  write(list) {
    // Choosing any colour drops the excluded ones.
    if (list.length > 0) store().clearExcludeColorSelection();
    store().setColorSelection(list);
  },
  reset() {
    store().clearColorSelection();
    store().setColorSelection([]);
  },
  text: (option) => option.name ?? '',
  left: (option) => (
    <View style={[styles.thumb, { backgroundColor: option.hex_code ?? colors.transparent }]} />
  ),
};

const materialKind: OptionKind<MaterialOption> = {
  name: 'material',
  titleKey: 'FiltersMaterialLabel',
  options: (catalogue) => catalogue.materials as MaterialOption[] | undefined,
  selection: (s) => s.materialSelection,
  write: (list) => store().setMaterialSelection(list),
  reset() {
    store().clearMaterialSelection();
    store().setMaterialSelection([]);
  },
  text: (option) => option.label ?? '',
  left(option) {
    const url = option.preview?.thumbnail?.url;
    return url ? (
      <CustomImage
        testID="material-picture"
        source={{ uri: url }}
        contentFit="cover"
        style={styles.thumb}
      />
    ) : null;
  },
  sameId: (a, b) => String(a) === String(b),
};

const rarityKind: OptionKind<RarityOption> = {
  name: 'rarity',
  titleKey: 'FiltersRaritiesLabel',
  // From the boutique only the first two rarities are offered.
  options: (catalogue, fromBoutique) =>
    fromBoutique ? catalogue.rarities.slice(0, 2) : catalogue.rarities,
  selection: (s) => s.raritiesSelection,
  write: (list) => store().setRaritiesSelection(list),
  reset() {
    store().setRaritiesSelection([]);
    store().clearRaritiesSelection();
  },
  text: (option) => ProductUtils.getLocalizedRarity(option.label),
  left: (option) => <RarityStar rarity={option.label} width={30} height={30} />,
};

const sameAsIs = (a: FilterId, b: FilterId) => a === b;

type RowProps<T extends Option> = {
  kind: OptionKind<T>;
  option: T;
  text: string;
  selected: boolean;
  isChallenge: boolean;
  onTap: (option: T) => void;
};

const OptionRow = memo(function OptionRow<T extends Option>({
  kind,
  option,
  text,
  selected,
  isChallenge,
  onTap,
}: RowProps<T>) {
  return (
    <RowFiltersList
      testID={`filter-${kind.name}-${option.id}`}
      text={text}
      selected={selected}
      isChallenge={isChallenge}
      leftComponent={kind.left?.(option)}
      onPress={() => onTap(option)}
    />
  );
}) as <T extends Option>(props: RowProps<T>) => ReactElement;

function FiltersOptionPanel<T extends Option>({
  kind,
  goBack,
  isChallenge = false,
}: FilterPanelProps & { kind: OptionKind<T> }) {
  const copy = useCopy();
  const catalogue = useFiltersStore((s) => s.filtersList);
  const fromBoutique = useFiltersStore((s) => s.isFromBoutiqueOrQOX);
  const options = useMemo(
    () => (catalogue ? kind.options(catalogue, fromBoutique) : undefined),
    [kind, catalogue, fromBoutique],
  );
  const selection = useFiltersStore(kind.selection);
  const sameId = kind.sameId ?? sameAsIs;

  useEffect(() => {
    // Opening the panel writes the store's own list back, rebuilding the product query.
    kind.write([...kind.selection(store())]);
  }, [kind]);

  const onTap = useCallback(
    (option: T) => {
      const now = kind.selection(store());
      const chosen = now.some((record) => sameId(record.id, option.id));
      kind.onTap?.(option);
      kind.write(chosen ? now.filter((record) => !sameId(record.id, option.id)) : [...now, option]);
    },
    [kind, sameId],
  );

  const list = options ?? [];
  return (
    <FiltersPanelFrame
      testID={`filters-${kind.name}-panel`}
      title={copyText(copy, kind.titleKey)}
      isChallenge={isChallenge}
      onBack={goBack}
      onReset={kind.reset}
      waiting={list.length === 0}
    >
      <FlatList
        testID={`filters-${kind.name}-list`}
        data={list}
        extraData={selection}
        keyExtractor={(option) => String(option.id)}
        initialNumToRender={15}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <OptionRow
            kind={kind}
            option={item}
            text={kind.text(item, copy)}
            selected={selection.some((record) => sameId(record.id, item.id))}
            isChallenge={isChallenge}
            onTap={onTap}
          />
        )}
      />
    </FiltersPanelFrame>
  );
}

/** The collection panel; the current collection's row also turns the COLLECTION quick filter over. */
export function FiltersCollectionManager(props: FilterPanelProps) {
  return <FiltersOptionPanel kind={collectionKind} {...props} />;
}

/** The colour panel; choosing a colour empties the colour exclusions. */
export function FiltersColorManager(props: FilterPanelProps) {
  return <FiltersOptionPanel kind={colorKind} {...props} />;
}

/** The material panel; ids match as text. */
export function FiltersMaterialManager(props: FilterPanelProps) {
  return <FiltersOptionPanel kind={materialKind} {...props} />;
}

/** The rarity panel; from the boutique it offers the first two rarities only. */
export function FiltersRaritiesManager(props: FilterPanelProps) {
  return <FiltersOptionPanel kind={rarityKind} {...props} />;
}

export const FILTER_OPTION_COPY_KEYS: readonly string[] = Object.freeze(
  [collectionKind, colorKind, materialKind, rarityKind].map((kind) => kind.titleKey),
);

const styles = StyleSheet.create({
  thumb: {
    width: 36,
    height: 27,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey1,
    overflow: 'hidden',
  },
});
