/*
 * Draws a grey Reset button beside a black Search button and hands each tap to the caller's
 * callback, keeping no state and writing no store itself. FiltersPanelFrame passes its back action
 * as onSearch, so in a panel Search does the same as the header's back.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/ui/components/Button';
import { colors } from '@/ui/theme/colors';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';

export type SearchResetBottomBarProps = {
  onReset?: () => void;
  onSearch?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Reset and Search under the filter menu and every filter panel. */
export function SearchResetBottomBar({ onReset, onSearch, style }: SearchResetBottomBarProps) {
  const copy = useCopy();
  // The labels below fall back with || and not ??, so an empty text gives way to the English word
  // just as a missing one does.
  return (
    <View testID="filters-bottom-bar" style={[styles.bar, style]}>
      <Button
        testID="filters-reset"
        variant={Button.IDs.LIGHTGREY}
        text={copyText(copy, 'FiltersReset') || 'Reset'}
        onPress={onReset}
        style={styles.reset}
      />
      <Button
        testID="filters-search"
        variant={Button.IDs.BLACK}
        text={copyText(copy, 'FiltersSearch') || 'Search'}
        onPress={onSearch}
        containerStyle={styles.searchBox}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    gap: 10,
    padding: 10,
    backgroundColor: colors.qoxWhite,
  },
  // Narrow enough that Search keeps room for its word in a half-width panel.
  reset: { paddingHorizontal: 12 },
  searchBox: { flex: 1 },
});
