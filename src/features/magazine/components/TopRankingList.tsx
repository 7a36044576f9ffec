/*
 * Draws a scrolling list whose caller supplies the rows, their drawing and the loading. It keeps
 * no state of its own: the row count, the total and the refresh flag decide on each render whether
 * a spinner follows the last row. Pull-to-refresh exists only when a refresh handler is passed.
 */
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';

export type TopRankingListProps<T> = {
  /** The header, scrolled with the rows. */
  children?: ReactNode;
  items: readonly T[];
  renderItem: (row: { item: T; index: number }) => ReactElement | null;
  /** How many rows exist in all; drives the footer spinner. */
  totItems?: number;
  isRefreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  testID?: string;
};

/** Whether the footer spinner shows under the rows. */
export function showsFooterSpinner(
  count: number,
  totItems: number | undefined,
  isRefreshing: boolean,
): boolean {
  // An empty list gets no footer spinner even when 25 rows are expected.
  if (count === 0 || totItems === undefined || totItems === 0) return false;
  // A negative total can never exceed the count, so it needs a running refresh: 10 rows of 25 show
  // the spinner, 10 of -1 only while refreshing.
  return totItems > count || (totItems < 0 && isRefreshing);
}

/**
 * Keys are positions, so repeated items cannot clash, but a row's local state stays at its
 * position when the items are reordered.
 */
const keyOf = (_: unknown, index: number) => String(index);

/** The scrolling list of a ranking, with its header, pull-to-refresh and end-of-list call. */
export function TopRankingList<T>({
  children,
  items,
  renderItem,
  totItems,
  isRefreshing = false,
  onRefresh,
  onEndReached,
  testID,
}: TopRankingListProps<T>) {
  const footer = showsFooterSpinner(items.length, totItems, isRefreshing) ? (
    <View testID="top-ranking-list-spinner" style={styles.spinner}>
      <ActivityIndicator color={colors.black} />
    </View>
  ) : null;
  return (
    <FlatList
      testID={testID}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={<>{children}</>}
      ListFooterComponent={footer}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={styles.list}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.01}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { paddingTop: 17, paddingBottom: 100 },
  spinner: { marginHorizontal: 20, marginTop: 20, alignItems: 'center' },
});
