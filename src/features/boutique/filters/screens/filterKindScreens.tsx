import { StyleSheet, View } from 'react-native';

import type { ScreenComponent } from '@/app/navigation/Routes';
import { ScreenBase } from '@/ui/components/ScreenBase';
import { FILTER_KINDS, type FilterKindEntry, type FilterKindScreenName } from '../filterKinds';
import { FILTER_PANELS } from '../filterPanels';
import { useFilterWayBack } from '../hooks/useFilterWayBack';

/** A filter screen of the signed-in stack: its kind's panel, leaving by the way back. */
function filterKindScreen(kind: FilterKindEntry): ScreenComponent {
  const Panel = FILTER_PANELS[kind.panel];
  function FilterKindScreen() {
    const wayBack = useFilterWayBack();
    return (
      <ScreenBase contentType={ScreenBase.IDs.BOTTOM_SAFE_AREA}>
        <View testID={kind.route} style={styles.screen}>
          <Panel goBack={wayBack} />
        </View>
      </ScreenBase>
    );
  }
  FilterKindScreen.displayName = kind.screen;
  return FilterKindScreen;
}

/** The screen of each filter kind, by its component name (`FiltersBrandScreen`, …). */
export const FILTER_KIND_SCREENS = Object.freeze(
  Object.fromEntries(FILTER_KINDS.map((kind) => [kind.screen, filterKindScreen(kind)])),
) as Readonly<Record<FilterKindScreenName, ScreenComponent>>;

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
});
