/*
 * Shows category icons in a horizontal list, leaving out the active category and fading the
 * disabled ones. The list filters the ids it is given, and each cell finds its own icon by id and
 * gender and reports a press with that id.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { categoryIconOf } from './macroCategoriesIconsData';

export type ModelNavCarouselCategoryProps = {
  items: readonly string[];
  onPressItem: (categoryId: string) => void;
  /** Left out of the carousel: the title shows it. */
  activeProductCategoryNew?: string;
  disabledCategories?: readonly string[];
  gender?: string;
};

/**
 * All but onPressItem are compared by value in memo, so a cell skips its redraw only if the caller
 * also keeps passing the same function.
 */
type CellProps = {
  id: string;
  disabled: boolean;
  gender?: string;
  onPressItem: (categoryId: string) => void;
};

const CarouselCell = memo(function CarouselCell({ id, disabled, gender, onPressItem }: CellProps) {
  // An id without an icon still gives a pressable cell, but an empty one.
  const icon = categoryIconOf(id, gender);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={`carousel-${id}`}
      disabled={disabled}
      onPress={() => onPressItem(id)}
      style={styles.cell}
    >
      {icon ? (
        <View style={disabled ? styles.faded : undefined}>
          <Svgs Svg={icon} width={27} height={27} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/** The other categories of the open macro, side by side. */
export function ModelNavCarouselCategory({
  items,
  onPressItem,
  activeProductCategoryNew,
  disabledCategories = [],
  gender,
}: ModelNavCarouselCategoryProps) {
  // With items a, b, c and b active, a and c are shown in that order. The ids also serve as list
  // keys, so they must be unique.
  const shown = items.filter((id) => id !== activeProductCategoryNew);
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      data={shown}
      keyExtractor={(id) => id}
      renderItem={({ item }) => (
        <CarouselCell
          id={item}
          disabled={disabledCategories.includes(item)}
          gender={gender}
          onPressItem={onPressItem}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightGrey1 },
  cell: { paddingHorizontal: 8, paddingVertical: 5, alignItems: 'center' },
  faded: { opacity: 0.5 },
});
