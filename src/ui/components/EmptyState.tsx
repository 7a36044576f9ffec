/*
 * Draws a rounded dark box with an optional centred title and subtitle, for a place that has
 * nothing else to show.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { LabelHelveticaRegular, LabelPlayfairDisplayRegular } from '@/ui/theme/Labels';

export type EmptyStateProps = {
  title?: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
};

export function EmptyState({ title, subtitle, style }: EmptyStateProps) {
  // An empty string counts as absent, so its label and margin are left out. With neither text, the
  // box is still drawn at the height of its padding, 40.
  return (
    <View style={[styles.box, style]}>
      {title ? (
        <LabelPlayfairDisplayRegular style={styles.title}>{title}</LabelPlayfairDisplayRegular>
      ) : null}
      {subtitle ? (
        <LabelHelveticaRegular style={styles.subtitle}>{subtitle}</LabelHelveticaRegular>
      ) : null}
    </View>
  );
}

/**
 * The title's bottom margin and the subtitle's top margin add up to a gap of 10 when both show.
 */
const styles = StyleSheet.create({
  box: {
    marginLeft: 45,
    marginRight: 45,
    paddingLeft: 5,
    paddingRight: 5,
    paddingTop: 20,
    paddingBottom: 20,
    backgroundColor: colors.darkGrey2,
    borderRadius: 10,
    alignItems: 'center',
  },
  title: {
    fontSize: 28,
    lineHeight: 33,
    color: colors.white,
    textAlign: 'center',
    marginBottom: 5,
  },
  subtitle: {
    fontSize: 11,
    lineHeight: 13,
    color: colors.white,
    textAlign: 'center',
    marginTop: 5,
  },
});
