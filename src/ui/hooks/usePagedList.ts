/**
 * A list loaded page by page from the server and owned by its screen: one load at a time, a
 * refresh asked during a load runs once that load ends (never dropped), an answer that a newer
 * refresh made stale is dropped, items already listed are never added twice (by id), and the
 * list knows when no pages are left.
 */
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { NO_ANSWER, type ApiEnvelope } from '@/services/api/ApiClient';
import type { PagedList } from '@/types/players';

/** What the page counter does after a page that brought nothing or failed. */
export interface PagingRules {
  /** "back": the counter returns to the page before (the empty page is asked again later). */
  emptyPage: 'back' | 'stay';
  /** "advanced": the counter stays on the failed page (the next load asks the one after it);
   * "retry": it stays where it was (the next load asks the failed page again). */
  failedPage: 'advanced' | 'retry';
  /** Whether an empty page ends the paging until the next refresh. */
  emptyPageEnds: boolean;
  /** After a failed next page, no page is asked until a load succeeds (a refresh, in effect). */
  holdAfterFailedPage?: boolean;
}

export const PAGING_RULES = Object.freeze({
  /** A failed page is skipped: the next load asks the page after it. */
  SKIP_FAILED_PAGE: Object.freeze<PagingRules>({
    emptyPage: 'back',
    failedPage: 'advanced',
    emptyPageEnds: true,
  }),
  /** A failed page is asked again at the next load. */
  RETRY_FAILED_PAGE: Object.freeze<PagingRules>({
    emptyPage: 'back',
    failedPage: 'retry',
    emptyPageEnds: true,
  }),
  /**
   * A failed page holds the paging until a load succeeds; the counter stays on the failed page
   * until a first page sets it back. An empty page only takes the counter back.
   */
  HOLD_AFTER_FAILED_PAGE: Object.freeze<PagingRules>({
    emptyPage: 'back',
    failedPage: 'advanced',
    emptyPageEnds: false,
    holdAfterFailedPage: true,
  }),
});

export interface PagedListState<T> {
  items: readonly T[];
  /** The server's total; -1 before the first answer. */
  total: number;
  /** The page counter: the last page that counts as asked (0 before the first answer). */
  page: number;
  /** A first load has ended, whether it succeeded or failed. */
  firstLoadEnded: boolean;
  /** A first-page load runs (or waits for the load before it). */
  refreshing: boolean;
  loadingMore: boolean;
  /** No page is left to ask until the next refresh. */
  ended: boolean;
  /** A next page failed under `holdAfterFailedPage`: none is asked until a load succeeds. */
  held: boolean;
  /** The last answer taken, as the server sent it (counts and other fields of the page). */
  lastAnswer: PagedList<T> | undefined;
}

export type PageOutcome<T> =
  | { status: 'loaded'; answer: PagedList<T>; firstLoad: boolean }
  | { status: 'failed'; envelope: ApiEnvelope<PagedList<T>>; firstLoad: boolean }
  /** Nothing was asked (a load ran, no page left, or the first page would be the same). */
  | { status: 'skipped' }
  /** The answer came after the list was closed. */
  | { status: 'dropped' };

export interface RefreshOptions {
  /** Ask nothing when `requestKey(1)` equals the key of the first page the list shows. */
  skipUnchanged?: boolean;
}

export interface PagedListOptions<T> {
  fetchPage: (page: number) => Promise<ApiEnvelope<PagedList<T>>>;
  idOf: (item: T) => string | number;
  rules?: PagingRules;
  /** The text that tells two requests apart (the request URL); needed for `skipUnchanged`. */
  requestKey?: (page: number) => string;
}

export interface PagedListActions<T> {
  /** Loads the first page and replaces the list; resolves once the list took an answer. */
  refresh(options?: RefreshOptions): Promise<PageOutcome<T>>;
  /** Appends the next page, unless a load runs or no page is left. */
  loadMore(): Promise<PageOutcome<T>>;
  /** Replaces each item by what `patch` gives (the same item keeps its place untouched). */
  patchItems(patch: (item: T) => T): void;
}

export interface PagedListController<T> extends PagedListActions<T> {
  getState(): PagedListState<T>;
  subscribe(listener: () => void): () => void;
  /** The next load calls the `fetchPage` given here. */
  setOptions(options: PagedListOptions<T>): void;
  /** Answers that arrive while detached change nothing. */
  attach(): void;
  detach(): void;
}

type Waiter<T> = (outcome: PageOutcome<T>) => void;

interface PendingRefresh<T> {
  skipUnchanged: boolean;
  waiters: Waiter<T>[];
}

const initialState = <T>(): PagedListState<T> => ({
  items: [],
  total: -1,
  page: 0,
  firstLoadEnded: false,
  refreshing: false,
  loadingMore: false,
  ended: false,
  held: false,
  lastAnswer: undefined,
});

const itemsOf = <T>(answer: PagedList<T> | undefined): T[] =>
  Array.isArray(answer?.items) ? answer.items : [];

async function settle<T>(
  fetchPage: (page: number) => Promise<ApiEnvelope<PagedList<T>>>,
  page: number,
): Promise<ApiEnvelope<PagedList<T>>> {
  try {
    return await fetchPage(page);
  } catch {
    return NO_ANSWER;
  }
}

/** The list without React; `usePagedList` holds one per screen. */
export function createPagedList<T>(options: PagedListOptions<T>): PagedListController<T> {
  let current = options;
  const readOptions = () => current;
  let state = initialState<T>();
  const listeners = new Set<() => void>();
  let attached = true;
  let running = false;
  let pending: PendingRefresh<T> | null = null;
  // Grows with every refresh asked: an answer of an older generation is stale.
  let generation = 0;
  let shownKey: string | undefined;
  let runningRefresh: { key: string | undefined; waiters: Waiter<T>[] } | null = null;

  const set = (patch: Partial<PagedListState<T>>) => {
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  };
  const rules = () => readOptions().rules ?? PAGING_RULES.RETRY_FAILED_PAGE;

  const unique = (known: readonly T[], added: readonly T[]): T[] => {
    const { idOf } = readOptions();
    const seen = new Set(known.map(idOf));
    return added.filter((item) => {
      const id = idOf(item);
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
  };

  const endedAt = (count: number, total: number) => total >= 0 && count >= total;

  async function runRefresh(job: PendingRefresh<T>) {
    const { fetchPage, requestKey } = readOptions();
    const key = requestKey?.(1);
    const tell = (outcome: PageOutcome<T>) => job.waiters.forEach((w) => w(outcome));
    if (job.skipUnchanged && key !== undefined && key === shownKey) {
      tell({ status: 'skipped' });
      return;
    }
    runningRefresh = { key, waiters: job.waiters };
    const asked = generation;
    if (!state.refreshing) set({ refreshing: true });
    const envelope = await settle(fetchPage, 1);
    if (!attached) {
      tell({ status: 'dropped' });
      return;
    }
    if (asked !== generation) {
      // A newer refresh waits: it answers this one's callers too.
      if (pending) pending.waiters.push(...job.waiters);
      else tell({ status: 'dropped' });
      return;
    }
    const firstLoad = !state.firstLoadEnded;
    const refreshing = pending !== null;
    if (!envelope.success) {
      set({ firstLoadEnded: true, refreshing });
      tell({ status: 'failed', envelope, firstLoad });
      return;
    }
    const answer = envelope.result ?? {};
    const items = unique([], itemsOf(answer));
    const total = typeof answer.total_items === 'number' ? answer.total_items : items.length;
    shownKey = key;
    set({
      items,
      total,
      page: 1,
      firstLoadEnded: true,
      refreshing,
      loadingMore: false,
      held: false,
      ended: (items.length === 0 && rules().emptyPageEnds) || endedAt(items.length, total),
      lastAnswer: answer,
    });
    tell({ status: 'loaded', answer, firstLoad });
  }

  async function runNextPage(): Promise<PageOutcome<T>> {
    const { fetchPage } = readOptions();
    const asked = state.page + 1;
    const askedIn = generation;
    set({ loadingMore: true });
    const envelope = await settle(fetchPage, asked);
    if (!attached || askedIn !== generation) {
      if (attached) set({ loadingMore: false });
      return { status: 'dropped' };
    }
    const rule = rules();
    if (!envelope.success) {
      set({
        loadingMore: false,
        page: rule.failedPage === 'advanced' ? asked : asked - 1,
        held: rule.holdAfterFailedPage === true,
      });
      return { status: 'failed', envelope, firstLoad: false };
    }
    const answer = envelope.result ?? {};
    const added = itemsOf(answer);
    if (added.length === 0) {
      set({
        loadingMore: false,
        held: false,
        page: rule.emptyPage === 'back' ? asked - 1 : asked,
        ended: rule.emptyPageEnds || state.ended,
        lastAnswer: answer,
      });
      return { status: 'loaded', answer, firstLoad: false };
    }
    const items = [...state.items, ...unique(state.items, added)];
    const total = typeof answer.total_items === 'number' ? answer.total_items : state.total;
    set({
      items,
      total,
      page: asked,
      loadingMore: false,
      held: false,
      ended: endedAt(items.length, total),
      lastAnswer: answer,
    });
    return { status: 'loaded', answer, firstLoad: false };
  }

  function pump() {
    if (running || !pending || !attached) return;
    const job = pending;
    pending = null;
    running = true;
    void runRefresh(job).finally(() => {
      running = false;
      runningRefresh = null;
      if (!pending && state.refreshing && attached) set({ refreshing: false });
      pump();
    });
  }

  return {
    getState: () => state,
    setOptions(next) {
      current = next;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    attach() {
      attached = true;
      pump();
    },
    detach() {
      attached = false;
      if (pending) {
        const waiting = pending.waiters;
        pending = null;
        waiting.forEach((w) => w({ status: 'dropped' }));
      }
    },
    refresh(options = {}) {
      if (!attached) return Promise.resolve({ status: 'dropped' });
      const skipUnchanged = options.skipUnchanged === true;
      const key = skipUnchanged ? readOptions().requestKey?.(1) : undefined;
      if (key !== undefined && !pending) {
        // The same first page is on its way already: its answer serves this call too.
        if (runningRefresh?.key === key) {
          const waiting = runningRefresh;
          return new Promise<PageOutcome<T>>((resolve) => waiting.waiters.push(resolve));
        }
        if (!running && key === shownKey) return Promise.resolve({ status: 'skipped' });
      }
      return new Promise<PageOutcome<T>>((resolve) => {
        if (pending) {
          // Asked again before the waiting one ran: one load serves both.
          pending.skipUnchanged = pending.skipUnchanged && skipUnchanged;
          pending.waiters.push(resolve);
        } else {
          pending = { skipUnchanged, waiters: [resolve] };
        }
        generation += 1;
        if (running) set({ refreshing: true });
        pump();
      });
    },
    loadMore() {
      const s = state;
      const none = Promise.resolve<PageOutcome<T>>({ status: 'skipped' });
      if (!attached || running || pending || s.ended || s.held || s.page < 1) return none;
      if (endedAt(s.items.length, s.total)) return none;
      running = true;
      return runNextPage().finally(() => {
        running = false;
        pump();
      });
    },
    patchItems(patch) {
      let changed = false;
      const items = state.items.map((item) => {
        const next = patch(item);
        if (next !== item) changed = true;
        return next;
      });
      if (changed) set({ items });
    },
  };
}

export type PagedListHandle<T> = PagedListState<T> &
  PagedListActions<T> & {
    /** More pages may be asked. */
    hasMore: boolean;
  };

/**
 * The screen's paged list. `options` may change on every render (the latest `fetchPage` is the
 * one called); the actions keep their identity for the life of the screen.
 */
export function usePagedList<T>(options: PagedListOptions<T>): PagedListHandle<T> {
  const [list] = useState(() => createPagedList<T>(options));
  useLayoutEffect(() => {
    list.setOptions(options);
  });
  useEffect(() => {
    list.attach();
    return () => list.detach();
  }, [list]);
  const state = useSyncExternalStore(list.subscribe, list.getState, list.getState);
  const [actions] = useState<PagedListActions<T>>(() => ({
    refresh: list.refresh,
    loadMore: list.loadMore,
    patchItems: list.patchItems,
  }));
  return {
    ...state,
    ...actions,
    hasMore: !state.ended && !state.held && (state.total < 0 || state.items.length < state.total),
  };
}
