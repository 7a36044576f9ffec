/** The square-cell grid that the macro and cosmetic-category grids share. */
import { memo, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TABLET_WIDTH } from '@/constants/AppConstants';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Svgs, type SvgDrawing } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';

export interface ModelNavGridCell {
  id: string;
  icon?: SvgDrawing;
  disabled?: boolean;
  cellRef?: Ref<View>;
}

type GridProps = {
  cells: readonly ModelNavGridCell[];
  /** Invisible cells closing the last row. */
  fillers: number;
  onPressCell: (id: string) => void;
};

/** A seventh of the content width. */
export function useCellSide(): number {
  const { width } = useWindowDimensions();
  return Math.min(width, TABLET_WIDTH.GENERAL) / 7;
}

const Cell = memo(function Cell({
  id,
  icon,
  disabled = false,
  cellRef,
  side,
  onPressCell,
}: ModelNavGridCell & { side: number; onPressCell: (id: string) => void }) {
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
        <View style={disabled ? styles.faded : undefined}>
          <Svgs Svg={icon} width={28} height={28} />
        </View>
      </TouchableOpacity>
    </View>
  );
});

export function ModelNavGrid({ cells, fillers, onPressCell }: GridProps) {
  const side = useCellSide();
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
  filler: { opacity: 0 },
  faded: { opacity: 0.5 },
});
