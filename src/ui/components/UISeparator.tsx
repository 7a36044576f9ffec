/*
 * Draws a divider one unit high; `style` comes after its own height and colour, so a caller can
 * replace either.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';

export type UISeparatorProps = { style?: StyleProp<ViewStyle> };

export function UISeparator({ style }: UISeparatorProps) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.lightGrey2 },
});
