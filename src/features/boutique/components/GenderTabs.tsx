/*
 * Draws two equal tabs side by side and reports a press through onChange. The parent owns the
 * current tab, so the colour and the selected state for screen readers change only when the tab
 * prop does. Window width is read through a hook, so the tabs resize on rotation.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TABLET_WIDTH } from '@/constants/AppConstants';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoMedium } from '@/ui/theme/Labels';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import type { TabIndex } from '../hooks/useGenderLists';

/** The woman and man tabs over a product list; the current one white. */
export function GenderTabs({
  tab,
  onChange,
}: {
  tab: TabIndex;
  onChange: (tab: TabIndex) => void;
}) {
  const copy = useCopy();
  const { width } = useWindowDimensions();
  // Half of the window's width, or half of the tablet limit where the window is wider. A window of
  // 390 below that limit gives tabs of 195.
  const tabWidth = Math.min(width, TABLET_WIDTH.GENERAL) / 2;
  // The order must follow the tab index, 0 for woman and 1 for man, since both the visible text
  // and the accessibility label are looked up by it. Missing copy becomes an empty string.
  const labels = [copyText(copy, 'TabWoman') ?? '', copyText(copy, 'TabMan') ?? ''];
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {([0, 1] as const).map((index) => (
        <TouchableOpacity
          key={index}
          testID={`gender-tab-${index}`}
          accessibilityRole="tab"
          accessibilityLabel={labels[index]}
          accessibilityState={{ selected: tab === index }}
          onPress={() => onChange(index)}
          style={[
            styles.tab,
            { width: tabWidth, backgroundColor: tab === index ? colors.white : colors.lightGrey2 },
          ]}
        >
          <LabelIBMPlexMonoMedium style={styles.label}>{labels[index]}</LabelIBMPlexMonoMedium>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 50 },
  tab: { height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: colors.black, textTransform: 'uppercase' },
});
