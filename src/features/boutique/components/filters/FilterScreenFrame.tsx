/*
 * Places a given filter panel in a full-size screen and passes it the callback from
 * useFilterWayBack as goBack, so the way out is decided here and not in the panel.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName } from '@/app/navigation/Routes';
import { ScreenBase } from '@/ui/components/ScreenBase';
import { useFilterWayBack } from '../../hooks/useFilterWayBack';
import type { FilterPanelProps } from './FiltersPanelFrame';

/** A filter screen of the signed-in stack: one panel, leaving by the way back. */
export function FilterScreenFrame({
  route,
  Panel,
}: {
  /**
   * Serves only as the test id of the view; it has no effect on where goBack leads.
   */
  route: RouteName;
  Panel: ComponentType<FilterPanelProps>;
}) {
  const wayBack = useFilterWayBack();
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
