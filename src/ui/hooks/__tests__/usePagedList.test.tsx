/*
 * Runs the paged list against a fake server whose answers the test hands over one at a time, first
 * without React and finally through the hook in a small component. A load is started without
 * awaiting it, because it can only finish after `answer` is called; the test then checks the
 * state, the listed ids and the page numbers asked. Requests are answered in the order they were
 * asked, so the sequence of `answer` calls in a test has to match the sequence of loads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { ApiEnvelope } from '@/services/api/ApiClient';
import type { PagedList } from '@/types/players';
import {
  createPagedList,
  PAGING_RULES,
  usePagedList,
  type PagingRules,
} from '@/ui/hooks/usePagedList';

interface Row {
  id: number;
}

type Answer = ApiEnvelope<PagedList<Row>>;

/** A server whose answers the test gives one by one, oldest request first. */
function scriptedServer() {
  // Entries stay here after they are answered, so `pages()` gives the whole request history;
  // `done` alone tells which ones are still open.
  const asked: { page: number; resolve: (a: Answer) => void; done: boolean }[] = [];
  // The promise body runs at once, so a request is recorded before the `refresh` or `loadMore`
  // that caused it returns, provided no other load is running.
  const fetchPage = jest.fn(
    (page: number) => new Promise<Answer>((resolve) => asked.push({ page, resolve, done: false })),
  );
  return {
    fetchPage,
    pages: () => asked.map((a) => a.page),
    async answer(a: Answer) {
      // A request must be open when this is called: `!` only quiets the type check, and without
      // one the next line throws.
      const open = asked.find((r) => !r.done)!;
      open.done = true;
      open.resolve(a);
      // Lets the list take the answer and start what waited.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
  };
}

const rows = (...ids: number[]) => ids.map((id) => ({ id }));
/**
 * `total` is what the server claims for the whole list, not the size of this page: `ok([1, 2], 4)`
 * leaves two items to load.
 */
const ok = (ids: number[], total: number): Answer => ({
  success: true,
  status: 200,
  result: { items: rows(...ids), total_items: total },
});
const failed: Answer = { success: false, status: 500 };

/**
 * Without `rules` the list falls back to `RETRY_FAILED_PAGE`. `ids` reads the state at each call,
 * so it can be called again after every answer.
 */
function listWith(rules?: PagingRules, requestKey?: (page: number) => string) {
  const server = scriptedServer();
  const list = createPagedList<Row>({
    fetchPage: server.fetchPage,
    idOf: (r) => r.id,
    rules,
    requestKey,
  });
  return { server, list, ids: () => list.getState().items.map((r) => r.id) };
}

describe('paging', () => {
  test('a first page, then the next ones until the total is listed; nothing after', async () => {
    const { server, list, ids } = listWith();
    expect(list.getState().total).toBe(-1);
    void list.refresh();
    await server.answer(ok([1, 2], 4));
    expect(list.getState()).toMatchObject({ total: 4, page: 1, firstLoadEnded: true });
    void list.loadMore();
    await server.answer(ok([3, 4], 4));
    expect(ids()).toEqual([1, 2, 3, 4]);
    // Four items are listed and the total is 4, so the paging ends and the next `loadMore` is
    // skipped before it reaches the server.
    expect(list.getState().ended).toBe(true);
    await expect(list.loadMore()).resolves.toEqual({ status: 'skipped' });
    expect(server.pages()).toEqual([1, 2]);
  });

  test('nothing is asked before the first page', async () => {
    const { server, list } = listWith();
    // The page counter is still 0, and `loadMore` needs at least 1. A skipped load resolves by
    // itself, so it can be awaited without an answer.
    await expect(list.loadMore()).resolves.toEqual({ status: 'skipped' });
    expect(server.fetchPage).not.toHaveBeenCalled();
  });

  test('one load at a time: a second end of list during a load asks nothing', async () => {
    const { server, list } = listWith();
    void list.refresh();
    await server.answer(ok([1, 2], 10));
    void list.loadMore();
    await expect(list.loadMore()).resolves.toEqual({ status: 'skipped' });
    expect(server.pages()).toEqual([1, 2]);
  });

  test('an item the list holds already is not added again', async () => {
    const { server, list, ids } = listWith();
    void list.refresh();
    // Repeats are dropped within one page as well as across pages: [1, 2, 2] lists 1 and 2, then
    // [2, 3] adds only 3.
    await server.answer(ok([1, 2, 2], 10));
    void list.loadMore();
    await server.answer(ok([2, 3], 10));
    expect(ids()).toEqual([1, 2, 3]);
  });

  // Page 2 fails in both cases. Under the retry rule the counter goes back to 1, so the next load
  // asks 2 again; under the skip rule it stays on 2, so the next load asks 3.
  test.each<[string, PagingRules, number[]]>([
    ['asked again', PAGING_RULES.RETRY_FAILED_PAGE, [1, 2, 2]],
    ['skipped', PAGING_RULES.SKIP_FAILED_PAGE, [1, 2, 3]],
  ])('a failed page is %s by the next load', async (_name, rules, pages) => {
    const { server, list, ids } = listWith(rules);
    void list.refresh();
    await server.answer(ok([1], 10));
    void list.loadMore();
    await server.answer(failed);
    expect(list.getState().loadingMore).toBe(false);
    void list.loadMore();
    await server.answer(ok([5], 10));
    expect(server.pages()).toEqual(pages);
    expect(ids()).toEqual([1, 5]);
  });

  test('held after a failed page: nothing is asked until a load succeeds, a failed refresh keeps the hold', async () => {
    const { server, list, ids } = listWith(PAGING_RULES.HOLD_AFTER_FAILED_PAGE);
    void list.refresh();
    await server.answer(ok([1, 2], 6));
    void list.loadMore();
    await server.answer(failed);
    // The counter stays on failed page 2, yet page 3 is not asked, because `held` stops `loadMore`
    // first.
    expect(list.getState()).toMatchObject({ held: true, page: 2 });
    await list.loadMore();
    void list.refresh();
    // A failed refresh changes only `firstLoadEnded` and `refreshing`, so `held` survives and the
    // `loadMore` after it is skipped too.
    await server.answer(failed);
    await list.loadMore();
    expect(server.pages()).toEqual([1, 2, 1]);
    void list.refresh();
    // This success clears the hold and sets the counter back to 1, which is why the next load asks
    // page 2 and not 3.
    await server.answer(ok([1, 2], 6));
    void list.loadMore();
    await server.answer(ok([3, 4], 6));
    expect(server.pages()).toEqual([1, 2, 1, 1, 2]);
    expect(ids()).toEqual([1, 2, 3, 4]);
    expect(list.getState().held).toBe(false);
  });

  test('held rule: an empty page takes the counter back without ending the paging', async () => {
    const { server, list } = listWith(PAGING_RULES.HOLD_AFTER_FAILED_PAGE);
    void list.refresh();
    await server.answer(ok([1, 2], 6));
    void list.loadMore();
    await server.answer(ok([], 6));
    // Page 2 was empty, so the counter drops from 2 to 1; with 2 of 6 items listed the paging
    // stays open and page 2 is asked again.
    expect(list.getState()).toMatchObject({ page: 1, ended: false });
    void list.loadMore();
    expect(server.pages()).toEqual([1, 2, 2]);
  });

  test('an empty page takes the counter back and ends the paging until a refresh', async () => {
    const { server, list } = listWith(PAGING_RULES.SKIP_FAILED_PAGE);
    void list.refresh();
    await server.answer(ok([1, 2], 10));
    void list.loadMore();
    await server.answer(ok([], 10));
    // Only 2 of 10 items are listed, so it is the empty-page rule that ends the paging here, not
    // the total.
    expect(list.getState()).toMatchObject({ page: 1, ended: true });
    await list.loadMore();
    void list.refresh();
    await server.answer(ok([1, 2], 10));
    void list.loadMore();
    expect(server.pages()).toEqual([1, 2, 1, 2]);
  });
});

describe('refreshes', () => {
  test('a refresh asked during a next page runs once it ends; the stale page is dropped', async () => {
    const { server, list, ids } = listWith();
    void list.refresh();
    await server.answer(ok([1, 2], 10));
    void list.loadMore();
    // The refresh has to wait for page 2, but it already makes that load stale and shows
    // `refreshing` at once.
    const refreshed = list.refresh();
    expect(list.getState().refreshing).toBe(true);
    // This answers page 2, the oldest open request. Its items are dropped, and only then is page 1
    // asked, ready for the next `answer`.
    await server.answer(ok([3, 4], 10));
    expect(ids()).toEqual([1, 2]);
    await server.answer(ok([7], 1));
    await expect(refreshed).resolves.toMatchObject({ status: 'loaded' });
    expect(ids()).toEqual([7]);
    expect(list.getState()).toMatchObject({ refreshing: false, loadingMore: false, total: 1 });
  });

  test('refreshes asked during a refresh are served by one load after it', async () => {
    const { server, list, ids } = listWith();
    // The first refresh starts right away, the second waits, and the third joins the second. The
    // first answer is then stale, so its caller is moved to the waiting load: three calls, two
    // requests, and all three resolve with item 2.
    const first = list.refresh();
    const second = list.refresh();
    const third = list.refresh();
    await server.answer(ok([1], 1));
    expect(ids()).toEqual([]);
    await server.answer(ok([2], 1));
    for (const done of [first, second, third]) {
      await expect(done).resolves.toMatchObject({ status: 'loaded' });
    }
    expect(ids()).toEqual([2]);
    expect(server.pages()).toEqual([1, 1]);
    expect(list.getState().refreshing).toBe(false);
  });

  test('a failed first load ends the first load and keeps the list', async () => {
    const { server, list } = listWith();
    const done = list.refresh();
    await server.answer(failed);
    await expect(done).resolves.toMatchObject({ status: 'failed', firstLoad: true });
    // The total stays -1 because a failed answer sets no total, while `firstLoadEnded` still turns
    // true.
    expect(list.getState()).toMatchObject({ firstLoadEnded: true, refreshing: false, total: -1 });
  });

  test('skipUnchanged asks nothing when the first page shown has the same key', async () => {
    let key = 'a';
    // The key is built at each call, so changing `key` turns "a1" into "b1" and the first page
    // counts as a different request.
    const { server, list } = listWith(undefined, (page) => `${key}${page}`);
    void list.refresh({ skipUnchanged: true });
    await server.answer(ok([1], 1));
    await expect(list.refresh({ skipUnchanged: true })).resolves.toEqual({ status: 'skipped' });
    key = 'b';
    void list.refresh({ skipUnchanged: true });
    await server.answer(ok([2], 1));
    expect(server.pages()).toEqual([1, 1]);
  });

  test('skipUnchanged during a first page of the same key waits for that page', async () => {
    const { server, list, ids } = listWith(undefined, () => 'same');
    const first = list.refresh();
    // Joining the running load leaves the generation unchanged; a normal second refresh would make
    // the first answer stale and ask page 1 again.
    const joined = list.refresh({ skipUnchanged: true });
    await server.answer(ok([1], 1));
    await expect(joined).resolves.toMatchObject({ status: 'loaded' });
    await expect(first).resolves.toMatchObject({ status: 'loaded' });
    expect(server.pages()).toEqual([1]);
    expect(ids()).toEqual([1]);
  });

  test('answers after the list closed change nothing', async () => {
    const { server, list, ids } = listWith();
    const done = list.refresh();
    // Closing does not cancel the request: its answer still arrives, and the caller gets `dropped`
    // instead of waiting forever.
    list.detach();
    await server.answer(ok([1], 1));
    await expect(done).resolves.toEqual({ status: 'dropped' });
    expect(ids()).toEqual([]);
  });

  test('patchItems replaces only the items it changes', async () => {
    const { server, list } = listWith();
    void list.refresh();
    await server.answer(ok([1, 2], 2));
    const before = list.getState().items;
    // Item 1 comes back as the same object and item 2 as a copy, so the array is new but its first
    // entry is not.
    list.patchItems((r) => (r.id === 2 ? { ...r } : r));
    const after = list.getState().items;
    expect(after).not.toBe(before);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
  });
});

test('usePagedList draws the answers and keeps its actions across renders', async () => {
  const server = scriptedServer();
  // A set compares functions by identity, so a final size of 1 proves `refresh` stayed the same in
  // every render. A changing one would also rerun the effect below and ask page 1 again.
  const seen = new Set<unknown>();
  function Probe() {
    const list = usePagedList<Row>({ fetchPage: server.fetchPage, idOf: (r) => r.id });
    seen.add(list.refresh);
    const { refresh } = list;
    useEffect(() => {
      void refresh();
    }, [refresh]);
    return <Text testID="probe">{`${list.items.length}/${list.total}/${list.hasMore}`}</Text>;
  }
  render(<Probe />);
  // A total of -1 is still unknown, so `hasMore` is true before the first answer; with 2 of 2
  // items listed it turns false.
  expect(screen.getByTestId('probe')).toHaveTextContent('0/-1/true');
  await act(() => server.answer(ok([1, 2], 2)));
  expect(screen.getByTestId('probe')).toHaveTextContent('2/2/false');
  expect(seen.size).toBe(1);
});
