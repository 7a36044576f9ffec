import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyState } from '@/ui/components/EmptyState';
import { colors } from '@/ui/theme/colors';

/** The inputs of a grid that draws its owner's list: the owner pages and keeps the total. */
export type OwnedListProps = {
  headerComponent?: ReactElement | null;
  /** Reloads the first page; the pull-to-refresh spinner shows until it ends. */
  refresh?: () => Promise<unknown>;
  endReached?: () => void;
  /** The server's total; negative before the first answer. */
  totItems?: number;
  emptyContentTitle?: string;
  emptyContentDescription?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** Pull to refresh: the spinner shows until `refresh` ends, whatever its outcome. */
export function usePullToRefresh(refresh: (() => Promise<unknown>) | undefined) {
  const [refreshing, setRefreshing] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refresh?.();
    } catch {
      // The owner shows its own failures.
    }
    if (shown.current) setRefreshing(false);
  }, [refresh]);
  return { refreshing, onRefresh };
}

/** Whether the footer spinner shows. */
export function showsFooterSpinner(
  totItems: number | undefined,
  count: number,
  refreshing: boolean,
): boolean {
  if (totItems === undefined || totItems === 0) return false;
  if (totItems < 0) return refreshing;
  return totItems > count;
}

/** The footer spinner while more is to come, and the empty state when texts are given. */
export function ownedListEnds(
  { totItems, emptyContentTitle, emptyContentDescription }: OwnedListProps,
  count: number,
  refreshing: boolean,
  {
    footerTestID,
    footerStyle,
    emptyStyle,
  }: {
    footerTestID: string;
    footerStyle?: StyleProp<ViewStyle>;
    emptyStyle?: StyleProp<ViewStyle>;
  },
) {
  const footer = showsFooterSpinner(totItems, count, refreshing) ? (
    <ActivityIndicator
      testID={footerTestID}
      size="small"
      color={colors.black}
      style={footerStyle}
    />
  ) : null;
  const empty =
    emptyContentTitle || emptyContentDescription ? (
      <EmptyState
        title={emptyContentTitle ?? ''}
        subtitle={emptyContentDescription}
        style={emptyStyle}
      />
    ) : null;
  return { footer, empty };
}
