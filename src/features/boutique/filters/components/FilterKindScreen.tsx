import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenBase } from '@/ui/components/ScreenBase';
import { FILTER_KINDS, type FilterKindRoute } from '../filterKinds';
import { FILTER_PANELS } from '../filterPanels';
import { useFilterWayBack } from '../hooks/useFilterWayBack';
import type { FilterPanelProps } from './FiltersPanelFrame';

const PANEL_OF_ROUTE = Object.fromEntries(
  FILTER_KINDS.map((kind) => [kind.route, FILTER_PANELS[kind.panel]]),
) as Readonly<Record<FilterKindRoute, ComponentType<FilterPanelProps>>>;

/**
 * What every filter screen of the signed-in stack draws: its kind's panel under the route as
 * test id, leaving by the way back.
 */
export function FilterKindScreen({ route }: { route: FilterKindRoute }) {
  const wayBack = useFilterWayBack();
  const Panel = PANEL_OF_ROUTE[route];
  return (
    <ScreenBase contentType={ScreenBase.IDs.BOTTOM_SAFE_AREA}>
      <View testID={route} style={styles.screen}>
        <Panel goBack={wayBack} />
      </View>
    </ScreenBase>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
});
