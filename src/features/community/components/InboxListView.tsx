import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EmptyState } from '@/ui/components/EmptyState';
import { copyText } from '@/utils/copyLookup';
import { useCopy } from '@/utils/copy';
import type { InboxList } from '../hooks/useInboxList';

export type InboxListViewProps<T> = {
  testID: string;
  list: InboxList;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  /** The empty state's line under copy `NoNotificationFoundTitle`. */
  emptySubtitleKey: string;
  header?: ReactElement | null;
  extraData?: unknown;
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * An inbox tab's list: its spinner alone while the first load runs, then the rows with
 * pull-to-refresh, the next page asked half a screen before the end, and at its foot a spinner
 * while more is coming or the tab's empty state, centred, when nothing is listed.
 */
export function InboxListView<T>({
  testID,
  list,
  data,
  renderItem,
  keyExtractor,
  emptySubtitleKey,
  header,
  extraData,
  contentStyle,
}: InboxListViewProps<T>) {
  const copy = useCopy();
  if (list.loading)
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID="inbox-loading" color="black" />
      </View>
    );
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={extraData}
      showsVerticalScrollIndicator={false}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl refreshing={list.refreshing} onRefresh={list.onPullToRefresh} />
      }
      contentContainerStyle={[contentStyle, list.items.length === 0 ? styles.empty : null]}
      ListHeaderComponent={header}
      ListFooterComponent={
        list.footer === 'spinner' ? (
          <ActivityIndicator testID="inbox-more" color="black" style={styles.more} />
        ) : list.footer === 'empty' ? (
          <View testID="inbox-empty">
            <EmptyState
              title={copyText(copy, 'NoNotificationFoundTitle')}
              subtitle={copyText(copy, emptySubtitleKey)}
            />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  // An empty list centres its foot in the tab.
  empty: { flexGrow: 1, justifyContent: 'center' },
  more: { marginVertical: 20 },
});
