/*
 * Lays its children in a coloured label followed by the notch drawing; the caller's style comes
 * last, so it can place the whole tag.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Svgs } from '@/ui/registry/Svgs';
import { colors } from '@/ui/theme/colors';

export type SaleViewProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The sale tag: a red label with a notch on its right, which lets touches through. */
export function SaleView({ style, children }: SaleViewProps) {
  return (
    <View pointerEvents="none" style={[styles.row, style]}>
      <View style={styles.label}>{children}</View>
      <View style={styles.notch}>
        <Svgs Svg={Svgs.IDs.SALE_VIEW_RIGHT} width={10} height={13} />
      </View>
    </View>
  );
}

/**
 * The notch moves 2 to the left over the label, which leaves no gap between them; the label is
 * therefore rounded on its left corners alone.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    backgroundColor: colors.notificationSale,
    borderTopLeftRadius: 3,
    borderBottomLeftRadius: 3,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notch: { marginLeft: -2 },
});
