/*
 * Draws one equal-width tab for each entry of a fixed table that pairs a tab id with its copy key.
 * The component keeps no selection of its own: a press reports the tab id, and the highlight moves
 * once the caller passes it back as the active tab.
 */
import { StyleSheet, View } from 'react-native';

import { NavigationIDs } from '@/constants/AppConstants';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { colors } from '@/ui/theme/colors';
import { LabelIBMPlexMonoBold } from '@/ui/theme/Labels';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import type { ProductTab } from '../productsQuery';

export type ProductTabsProps = {
  /**
   * A plain string: a value matching neither id leaves both tabs grey and unselected.
   */
  activeTab: string;
  onPressTab(tab: ProductTab): void;
};

/**
 * The order matters, because the table below takes the wardrobe key from index 0 and the boutique
 * key from index 1.
 */
export const PRODUCT_TABS_COPY_KEYS = ['MenuWardrobe', 'MenuBoutique'] as const;

const TABS: readonly [ProductTab, string][] = [
  [NavigationIDs.WARDROBE, PRODUCT_TABS_COPY_KEYS[0]],
  [NavigationIDs.BOUTIQUE, PRODUCT_TABS_COPY_KEYS[1]],
];

/** Wardrobe and boutique, the active one white. */
export function ProductTabs({ activeTab, onPressTab }: ProductTabsProps) {
  const copy = useCopy();
  return (
    <View style={styles.row}>
      {TABS.map(([tab, key]) => {
        // Drives both the background and the accessibility state, so what is seen and what is
        // announced agree.
        const active = tab === activeTab;
        return (
          <TouchableOpacity
            key={tab}
            testID={`tab-${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onPressTab(tab)}
            style={[styles.tab, { backgroundColor: active ? colors.white : colors.lightGrey2 }]}
          >
            <LabelIBMPlexMonoBold style={styles.label}>
              {(copyText(copy, key) ?? '').toUpperCase()}
            </LabelIBMPlexMonoBold>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 32 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, lineHeight: 12, color: colors.black },
});
