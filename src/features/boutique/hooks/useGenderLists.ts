import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Routes, type RouteName } from '@/app/navigation/Routes';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { AppStatusStore, useAppStatus } from '@/stores/AppStatusStore';
import { useFiltersStore } from '@/stores/FiltersStore';
import { showErrorPopup } from '@/stores/showErrorPopup';
import type { ProductRecord } from '@/types/catalogue';
import type { PagedList } from '@/types/players';
import {
  PAGING_RULES,
  usePagedList,
  type PagedListHandle,
  type PageOutcome,
  type RefreshOptions,
} from '@/ui/hooks/usePagedList';
import { GENDERS, type Gender } from '../rules/listQueries';

export type TabIndex = 0 | 1;

export interface ListElement {
  id: number;
  product: ProductRecord;
}

export interface GenderListsHandle<T> {
  lists: readonly [PagedListHandle<T>, PagedListHandle<T>];
  tab: TabIndex;
  current: PagedListHandle<T>;
  /** Shows the tab; one that never had an answer loads. */
  changeTab(index: TabIndex): void;
  /** Loads the tab's first page; a failure on the tab in view shows the error pop-up. */
  loadFirst(index: TabIndex, options?: RefreshOptions): Promise<PageOutcome<T>>;
}

export interface GenderListsOptions<T> {
  fetchPage: (page: number, gender: Gender) => Promise<ApiEnvelope<PagedList<T>>>;
  requestKey: (page: number, gender: Gender) => string;
  /** Called with each first-page answer taken. */
  onFirstPage?: (gender: Gender, outcome: PageOutcome<T>) => void;
}

/**
 * The woman and man lists of a product list screen: 24 a page each, the current tab, and a first
 * load that shows the error pop-up when it fails. Likes and purchases show on the cards through
 * the product marks, not in the lists.
 */
export function useGenderLists<T extends ListElement>({
  fetchPage,
  requestKey,
  onFirstPage,
}: GenderListsOptions<T>): GenderListsHandle<T> {
  const woman = usePagedList<T>({
    fetchPage: (page) => fetchPage(page, GENDERS[0]),
    requestKey: (page) => requestKey(page, GENDERS[0]),
    idOf: (item) => item.id,
    rules: PAGING_RULES.RETRY_FAILED_PAGE,
  });
  const man = usePagedList<T>({
    fetchPage: (page) => fetchPage(page, GENDERS[1]),
    requestKey: (page) => requestKey(page, GENDERS[1]),
    idOf: (item) => item.id,
    rules: PAGING_RULES.RETRY_FAILED_PAGE,
  });
  const lists: readonly [PagedListHandle<T>, PagedListHandle<T>] = [woman, man];
  const [tab, setTab] = useState<TabIndex>(0);
  const tabRef = useRef<TabIndex>(0);
  const latest = useRef(onFirstPage);
  const [told] = useState(() => new WeakSet<PageOutcome<T>>());
  useEffect(() => {
    latest.current = onFirstPage;
  }, [onFirstPage]);

  const { refresh: refreshWoman } = woman;
  const { refresh: refreshMan } = man;

  const loadFirst = useCallback(
    async (index: TabIndex, options?: RefreshOptions) => {
      const outcome = await (index === 0 ? refreshWoman : refreshMan)(options);
      // Callers that joined one load get its outcome once.
      if (told.has(outcome)) return outcome;
      told.add(outcome);
      if (outcome.status === 'failed' && tabRef.current === index) {
        showErrorPopup(outcome.envelope);
      }
      latest.current?.(GENDERS[index], outcome);
      return outcome;
    },
    [refreshWoman, refreshMan, told],
  );

  const [womanTotal, manTotal] = [woman.total, man.total];
  const [womanBusy, manBusy] = [woman.refreshing, man.refreshing];
  const changeTab = useCallback(
    (index: TabIndex) => {
      tabRef.current = index;
      setTab(index);
      // A tab opened for the first time, or whose first load failed, loads now.
      const [total, busy] = index === 0 ? [womanTotal, womanBusy] : [manTotal, manBusy];
      if (total < 0 && !busy) void loadFirst(index);
    },
    [loadFirst, womanTotal, womanBusy, manTotal, manBusy],
  );

  return { lists, tab, current: lists[tab], changeTab, loadFirst };
}

/**
 * The reloads a list screen owes the filter store. At each focus (and while focused, at each
 * change of the focus mark or of the query): a return from the filter screen reloads both tabs,
 * the sort is brought into the screen's family and the screen marks itself. A query change while
 * the screen is marked reloads both tabs once the tab in view has loaded, else that tab alone
 * (after its load).
 */
export function useFilterReloads({
  route,
  normaliseSort,
  reloadBoth,
  reloadCurrent,
  currentLoaded,
}: {
  route: RouteName;
  normaliseSort: () => void;
  reloadBoth: () => void;
  reloadCurrent: () => void;
  currentLoaded: boolean;
}) {
  const focusScreen = useAppStatus((s) => s.focusScreen);
  const queryFilters = useFiltersStore((s) => s.queryFilters);
  const actions = useRef({ normaliseSort, reloadBoth, reloadCurrent, currentLoaded });
  useEffect(() => {
    actions.current = { normaliseSort, reloadBoth, reloadCurrent, currentLoaded };
  });

  useFocusEffect(
    useCallback(() => {
      const status = AppStatusStore.getState();
      if (status.focusScreen === Routes.FiltersProducts) actions.current.reloadBoth();
      status.setFocusScreen(route);
      actions.current.normaliseSort();
      // Runs again when the mark or the query change while focused.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [route, focusScreen, queryFilters]),
  );

  const seenQuery = useRef(queryFilters);
  useEffect(() => {
    if (seenQuery.current === queryFilters) return;
    seenQuery.current = queryFilters;
    if (AppStatusStore.getState().focusScreen !== route) return;
    if (actions.current.currentLoaded) actions.current.reloadBoth();
    else actions.current.reloadCurrent();
  }, [queryFilters, route]);
}
