/** The square-cell grid that the macro and cosmetic-category grids share. */
import { memo, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TABLET_WIDTH } from '@/constants/AppConstants';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoMedium } from '@/ui/theme/Labels';

/**
 * What a caller supplies for one square. The id is both the React key and the value handed to
 * onPressCell, so it must be unique within a grid.
 */
export interface ModelNavGridCell {
  id: string;
  icon?: SvgDrawing;
  /** Drawn under a stand-in icon when the cell has no icon of its own. */
  label?: string;
  disabled?: boolean;
  cellRef?: Ref<View>;
}

/**
 * The caller works out the number of fillers. With six squares to a row, 8 cells leave 2 in the
 * last row and need 4 fillers.
 */
type GridProps = {
  cells: readonly ModelNavGridCell[];
  /** Invisible cells closing the last row. */
  fillers: number;
  onPressCell: (id: string) => void;
};

/** A seventh of the content width. */
export function useCellSide(): number {
  const { width } = useWindowDimensions();
  // The width is capped at the tablet limit before dividing. A 350 wide window under that limit
  // gives 350 / 7 = 50; a grid that wide has 330 left inside its padding, which fits six squares,
  // with the remaining 30 spread around them.
  return Math.min(width, TABLET_WIDTH.GENERAL) / 7;
}

/**
 * Draws the icon if there is one, otherwise a general icon with the label under it, or the id when
 * the label is missing or empty.
 */
const Cell = memo(function Cell({
  id,
  icon,
  label,
  disabled = false,
  cellRef,
  side,
  onPressCell,
}: ModelNavGridCell & { side: number; onPressCell: (id: string) => void }) {
  // The outer view carries cellRef and is kept from being flattened, so the ref has a native view
  // to point at.
  return (
    <View ref={cellRef} collapsable={false}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={`navCell-${id}`}
        disabled={disabled}
        onPress={() => onPressCell(id)}
        style={[styles.cell, { width: side, height: side }]}
      >
        {icon ? (
          <View style={disabled ? styles.faded : undefined}>
            <Svgs Svg={icon} width={28} height={28} />
          </View>
        ) : (
          // A key the icon table does not know: never a blank square.
          <View testID="navCell-fallback" style={[styles.fallback, disabled && styles.faded]}>
            <Svgs Svg={Svgs.IDs.FILTERS_CATEGORY_ICON} width={18} height={18} />
            <LabelIBMPlexMonoMedium
              numberOfLines={2}
              adjustsFontSizeToFit
              minimumFontScale={0.7}
              style={styles.label}
            >
              {label || id}
            </LabelIBMPlexMonoMedium>
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
});

export function ModelNavGrid({ cells, fillers, onPressCell }: GridProps) {
  const side = useCellSide();
  // Each cell is spread into separate props, so memo compares its fields and a rebuilt cells array
  // does not by itself redraw squares whose fields are unchanged. Fillers have the same side as
  // the cells, take no touches and come last.
  return (
    <View style={styles.grid}>
      {cells.map((cell) => (
        <Cell key={cell.id} {...cell} side={side} onPressCell={onPressCell} />
      ))}
      {Array.from({ length: fillers }, (_, i) => (
        <View
          key={`filler-${i}`}
          testID="navFiller"
          pointerEvents="none"
          style={[styles.filler, { width: side, height: side }]}
        />
      ))}
    </View>
  );
}

/**
 * space-around would spread a short last row across the full width; the transparent fillers take
 * up the free places, so its cells line up with the rows above.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingHorizontal: 10,
    paddingBottom: 10,
    paddingTop: 10,
    marginTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey1,
    rowGap: 10,
  },
  cell: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fallback: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  label: { fontSize: 8, lineHeight: 10, color: colors.black, textAlign: 'center', marginTop: 2 },
  filler: { opacity: 0 },
  faded: { opacity: 0.5 },
});
