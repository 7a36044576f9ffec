/*
 * Draws one cosmetic category as a two-column grid and passes presses up to its owner. The list
 * comes from CosmeticsStore under the category's key; an effect fetches it when none is held, and
 * the store's update then redraws the grid. The mouth category shows the colours of its first
 * cosmetic, other categories show one cell per cosmetic. The selection is not kept here: colour
 * and cosmetic arrive as props, and changes leave through setVariantColor and onMouthPress, the
 * colour first.
 */
import { ownEntry } from '@/utils/guards';
import { memo, useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COSMETIC_CATEGORY_IDs, SOUND_NAMES } from '@/constants/AppConstants';
import { CosmeticsStore, cosmeticsKeyOf, useCosmeticsStore } from '@/stores/CosmeticsStore';
import type { CosmeticItem, CosmeticVariant } from '@/types/catalogue';
import { useKitSound } from '@/ui/components/kitSounds';
import { colors } from '@/ui/theme/colors';
import { ModelBodyDetailItem } from './ModelBodyDetailItem';
import { useTimers } from '@/ui/hooks/useTimers';

export type CosmeticListProps = {
  /** The choice of a cell, for every category. */
  onMouthPress: (item: CosmeticItem) => void;
  /**
   * Called on a colour press, and also without a press when the colour check finds that the chosen
   * colour does not exist in the category.
   */
  setVariantColor: (color: string | undefined, category: string | undefined) => void;
  selectedVariantColor?: string | null;
  /**
   * Compared as a string, so the number 12 and the text '12' select the same cell.
   */
  selectedVariantCosmetic?: number | string | null;
  activeCosmeticsCategory: string;
  challengeId?: number | string | null;
  gender?: string;
};

/** Types whose cells show the preview in the category's chosen colour. */
const COLOURED_TYPES: ReadonlySet<string> = new Set([
  COSMETIC_CATEGORY_IDs.EYES,
  COSMETIC_CATEGORY_IDs.HAIR,
  COSMETIC_CATEGORY_IDs.MOUTH,
  COSMETIC_CATEGORY_IDs.BEARD,
]);

/** The avatar reads the colour before the choice, so the choice follows a little later. */
const CHOICE_AFTER_COLOUR_MS = 10;

/**
 * Stands in for a list the store does not hold, so the code below can index, filter and map
 * without null checks.
 */
const EMPTY: readonly CosmeticItem[] = [];

const previewOf = (variant: CosmeticVariant | undefined) => variant?.preview_image?.reference?.url;

/**
 * A coloured type gets its picture only from the chosen colour's entry, with no fall back to the
 * first variant: a cosmetic without that colour has an undefined url. Other types show their first
 * variant whatever the colour.
 */
function cosmeticPicture(item: CosmeticItem, selectedColor: string | null | undefined) {
  if (item.type && COLOURED_TYPES.has(item.type)) {
    return previewOf(item.cosmeticColorsDictionary?.get(String(selectedColor)));
  }
  return previewOf(item.cosmetic_variants?.[0]);
}

/**
 * The kind decides which cell component draws the entry and which press handler it gets; the key
 * must be unique within one grid.
 */
type Cell =
  | { kind: 'colour'; key: string; variant: CosmeticVariant }
  | { kind: 'cosmetic'; key: string; item: CosmeticItem };

/** The grid of one cosmetic category; fetches the category when the store holds none yet. */
export function CosmeticList({
  onMouthPress,
  setVariantColor,
  selectedVariantColor,
  selectedVariantCosmetic,
  activeCosmeticsCategory: category,
  challengeId,
  gender,
}: CosmeticListProps) {
  const insets = useSafeAreaInsets();
  const choiceSound = useKitSound(SOUND_NAMES.CHALLENGE_COSMETIC_MODIFY, 0.5);
  // Takes the whole holder instead of one list, because the colour check below is triggered by the
  // holder's identity.
  const holder = useCosmeticsStore((s) => s.cosmeticsArrayRef);
  const list = ownEntry(holder, cosmeticsKeyOf(category)) ?? EMPTY;
  // The category whose last fetch has settled: until then an empty grid shows the spinner.
  const [settled, setSettled] = useState<string | null>(null);
  const timers = useTimers();

  // As an effect event it reads the latest challengeId and gender without making them triggers, so
  // a change of either alone fetches nothing. The held list is read from the store at that moment,
  // and an empty one counts as not held.
  const fetchIfEmpty = useEffectEvent((shown: string) => {
    const held = ownEntry(CosmeticsStore.getState().cosmeticsArrayRef, cosmeticsKeyOf(shown));
    if (held && held.length > 0) return;
    // A failed fetch leaves the list empty; coming back to the category asks again.
    void CosmeticsStore.getState()
      .fetchStoreCosmeticsType(shown, challengeId, gender)
      .finally(() => setSettled(shown));
  });
  useEffect(() => fetchIfEmpty(category), [category]);

  // A category whose cosmetics lack the chosen colour takes the first cosmetic's first colour.
  const checkColour = useEffectEvent((held: typeof holder) => {
    const items = ownEntry(held, cosmeticsKeyOf(category)) ?? EMPTY;
    // Only the first cosmetic is asked for its colours. With keys 'a' and 'b' and 'c' chosen, the
    // colour becomes 'a'; with no colour chosen the text 'undefined' is looked for, so 'a' is
    // taken too. A cosmetic without colours leaves the choice alone.
    const colours = [...(items[0]?.cosmeticColorsDictionary?.keys() ?? [])];
    if (colours.length > 0 && !colours.includes(String(selectedVariantColor))) {
      setVariantColor(colours[0], category);
    }
  });
  useEffect(() => checkColour(holder), [holder]);

  const first = list[0];
  // A mouth colour is chosen as a whole cosmetic: a copy of the first one, narrowed to the pressed
  // variant, so the store's own item stays unchanged. The item is built before the timer starts
  // and therefore holds the colour of this press.
  const pressColour = (variant: CosmeticVariant) => {
    if (!first) return;
    setVariantColor(variant.color, first.type);
    const colour = String(variant.color);
    // The dictionary's variant wins over the pressed one, which is used when the dictionary has no
    // entry for its colour.
    const ofColour = first.cosmeticColorsDictionary?.get(colour) ?? variant;
    const chosen: CosmeticItem = {
      ...first,
      cosmeticColorsDictionary: new Map([[colour, ofColour]]),
      cosmetic_variants: [variant],
    };
    timers.later(CHOICE_AFTER_COLOUR_MS, () => {
      onMouthPress(chosen);
      choiceSound.play();
    });
  };

  // Keeps its identity while its two dependencies do, which lets the memoised cosmetic cells skip
  // a redraw when their other props are equal.
  const pressCosmetic = useCallback(
    (item: CosmeticItem) => {
      choiceSound.play();
      onMouthPress(item);
    },
    [onMouthPress, choiceSound],
  );

  // Cosmetics whose type differs from the category are left out, so the grid can be empty while
  // the list is not. The spinner goes by the list, not by these cells.
  const cells: Cell[] =
    category === COSMETIC_CATEGORY_IDs.MOUTH
      ? (first?.cosmetic_variants ?? []).map((variant, i) => ({
          kind: 'colour',
          key: `${variant.id ?? i}`,
          variant,
        }))
      : list
          .filter((item) => item.type === category)
          .map((item) => ({ kind: 'cosmetic', key: String(item.id), item }));

  // The spinner needs both an empty list and a category that has not settled. With 'hair' open and
  // 'eyes' settled it turns; once 'hair' settles with nothing found, the grid just stays empty.
  // The bottom padding adds 230 to the safe area, so an inset of 34 gives 264.
  return (
    <FlatList
      data={cells}
      numColumns={2}
      keyExtractor={(cell) => cell.key}
      columnWrapperStyle={styles.row}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 230 }]}
      renderItem={({ item: cell }) =>
        cell.kind === 'colour' ? (
          <ColourCell
            variant={cell.variant}
            isSelected={String(cell.variant.color) === String(selectedVariantColor)}
            onPress={pressColour}
          />
        ) : (
          <CosmeticCell
            item={cell.item}
            imageUrl={cosmeticPicture(cell.item, selectedVariantColor)}
            isSelected={String(cell.item.id) === String(selectedVariantCosmetic)}
            onPress={pressCosmetic}
          />
        )
      }
      ListFooterComponent={
        settled !== category && list.length === 0 ? (
          <View style={styles.footer}>
            <ActivityIndicator testID="cosmeticsLoader" size="small" color={colors.black} />
          </View>
        ) : null
      }
    />
  );
}

const ColourCell = memo(function ColourCell({
  variant,
  isSelected,
  onPress,
}: {
  variant: CosmeticVariant;
  isSelected: boolean;
  onPress: (variant: CosmeticVariant) => void;
}) {
  return (
    <ModelBodyDetailItem
      imageUrl={previewOf(variant)}
      isSelected={isSelected}
      onPressItem={() => onPress(variant)}
    />
  );
});

/**
 * A missing locked value becomes false. The lock is only passed on for the item to handle; the
 * press handler is given either way.
 */
const CosmeticCell = memo(function CosmeticCell({
  item,
  imageUrl,
  isSelected,
  onPress,
}: {
  item: CosmeticItem;
  imageUrl: string | undefined;
  isSelected: boolean;
  onPress: (item: CosmeticItem) => void;
}) {
  return (
    <ModelBodyDetailItem
      imageUrl={imageUrl}
      isSelected={isSelected}
      locked={!!item.locked}
      onPressItem={() => onPress(item)}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingHorizontal: 5, alignItems: 'center' },
  row: { justifyContent: 'center' },
  footer: { paddingVertical: 10, alignItems: 'center' },
});
