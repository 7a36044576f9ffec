/**
 * One inbox tab's list: the store's list of the tab's kind, loaded page by page through the
 * store (page 1 replaces, later pages append) one load at a time. The first load shows the
 * spinner in place of the list; a failed first load or pull-to-refresh shows the error pop-up
 * and keeps the list held; a failed later page says nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { NotificationFilterIDsValue } from '@/constants/enums';
import { keepForSession } from '@/stores/logoutResets';
import { NotificationStore, useNotificationStore } from '@/stores/NotificationStore';
import { showErrorPopup } from '@/stores/showErrorPopup';
import { UserStore } from '@/stores/UserStore';
import type { NotificationItem } from '@/types/content';
import { usePagedList, type PageOutcome, type PagingRules } from '@/ui/hooks/usePagedList';
import { INBOX_PAGE_SIZE } from '../rules/inboxRows';
import { useScreenRequest } from '@/app/navigation/screenHooks';

const LIST_OF = {
  social: 'notificationsSocialList',
  challenge: 'notificationsChallengeList',
  coupon: 'notificationsCouponList',
} as const satisfies Record<NotificationFilterIDsValue, string>;

// An empty later page puts the counter back and the same page is asked at the next end reached;
// a failed one is asked again too.
const INBOX_PAGING: PagingRules = Object.freeze({
  emptyPage: 'back',
  failedPage: 'retry',
  emptyPageEnds: false,
});

const idOf = (item: NotificationItem) => item.id;

// The player whose first page each list holds: a failed load never shows another player's items
// (a sign-in into another account leaves the lists as they were).
const heldFor = keepForSession(
  'community: the player whose first page each inbox list holds',
  (): Partial<Record<NotificationFilterIDsValue, unknown>> => ({}),
);
const playerId = () => UserStore.getState().userProfile?.id;

export interface InboxList {
  items: NotificationItem[];
  /** The first load runs: the tab shows its spinner alone. */
  loading: boolean;
  /** A pull-to-refresh runs. */
  refreshing: boolean;
  /** The list's foot: a spinner while more is coming, the empty state when nothing is listed. */
  footer: 'spinner' | 'empty' | 'none';
  /** Page 1 again; the error pop-up when it failed. Resolves with the outcome. */
  refreshList(): Promise<PageOutcome<NotificationItem>>;
  onPullToRefresh(): void;
  onEndReached(): void;
}

export function useInboxList(
  filter: NotificationFilterIDsValue,
  onFirstPage?: (items: readonly NotificationItem[]) => void,
): InboxList {
  const items = useNotificationStore((s) => s[LIST_OF[filter]]);
  const list = usePagedList<NotificationItem>({
    fetchPage: (page) =>
      NotificationStore.getState().fetchStoreNotificationsList(page, INBOX_PAGE_SIZE, filter),
    idOf,
    rules: INBOX_PAGING,
  });
  const { refresh, loadMore } = list;
  const firstPage = useRef(onFirstPage);
  useEffect(() => {
    firstPage.current = onFirstPage;
  });

  const refreshList = useCallback(async () => {
    const outcome = await refresh();
    if (outcome.status === 'failed') {
      if (heldFor[filter] !== playerId()) NotificationStore.setState({ [LIST_OF[filter]]: [] });
      showErrorPopup(outcome.envelope);
    }
    if (outcome.status === 'loaded') {
      heldFor[filter] = playerId();
      firstPage.current?.(outcome.answer.items ?? []);
    }
    return outcome;
  }, [refresh, filter]);

  useEffect(() => {
    void refreshList();
  }, [refreshList]);

  const [pulling, setPulling] = useState(false);
  const request = useScreenRequest();
  const onPullToRefresh = useCallback(() => {
    const asked = request();
    setPulling(true);
    void refreshList().finally(() => {
      if (asked.lands) setPulling(false);
    });
  }, [refreshList, request]);

  const onEndReached = useCallback(() => {
    void loadMore();
  }, [loadMore]);

  const loading = !list.firstLoadEnded;
  let footer: InboxList['footer'] = 'none';
  if (list.loadingMore || (list.hasMore && list.total > items.length)) footer = 'spinner';
  else if (items.length === 0) footer = pulling ? 'spinner' : 'empty';

  return {
    items,
    loading,
    refreshing: pulling,
    footer,
    refreshList,
    onPullToRefresh,
    onEndReached,
  };
}
