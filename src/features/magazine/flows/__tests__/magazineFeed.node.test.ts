/*
 * Drives the feed's paging from the first load through further pages, failures, refreshes and
 * logout, against a dev server. Results are read from the rows in the store, the pop-ups and the
 * logged requests. The paging position outlives a single test, so it is reset before each one.
 */
import { buildOutfitPost } from '@devserver/src/builders/challenges';
import { useDevServer } from '@devserver/src/testing';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { runLogoutResets } from '@/stores/logoutResets';
import { requestLines } from '@/testing/requestLines';
import { until } from '@/testing/until';
import {
  feedPaging,
  loadFeedWithLoader,
  loadNextFeedPage,
  reloadFeed,
  resetFeedPaging,
} from '@/features/magazine/flows/magazineFeed';
import { loadedCount } from '@/features/magazine/rules/magazineModules';
import { resetAfterDeleteAndLogout } from '@/features/account/flows/accountExit';

const dev = useDevServer();
const popups = () => AppStatusStore.getState().notificationPopups.map(({ title }) => title);
const rows = () => GeneralStore.getState().magazineOutfitList;
/**
 * Leaves out the disclaimer and magazine requests that a load also sends.
 */
const feedRequests = () =>
  requestLines(dev.requests()).filter((line) => line.startsWith('GET /homepage'));

beforeEach(async () => {
  resetFeedPaging();
  await dev.seed.signedInPlayer();
  GeneralStore.setState({ copy: dev.seed.copy('en') });
});

test('the loader-driven load asks the first page, then the disclaimers and the magazine', async () => {
  dev.clearLog();
  const total = await loadFeedWithLoader();
  // The load can resolve before these two follow-up requests are done, so both are waited for.
  await until(() => GeneralStore.getState().disclaimerList.length > 0, 'disclaimers');
  await until(() => dev.requests('/magazine').length === 1, 'magazine');
  expect(total).toBe(45);
  expect(requestLines(dev.requests())).toEqual([
    'GET /homepage?&page=1&items_per_page=20',
    'GET /magazine/disclaimer',
    'GET /magazine',
  ]);
  // Two posts share a row, so the 20 posts of page one make 10 rows.
  expect(rows()).toHaveLength(10);
  expect(AppStatusStore.getState().appLoading).toBe(false);
});

test('a total of 45 in pages of 20, 20 and 5: pages 2 and 3 are asked, then nothing; 23 rows', async () => {
  await loadFeedWithLoader();
  // Four calls but only two requests: after 20 + 20 + 5 = 45 posts the total is reached. That
  // makes 22 full rows and a last one with a single post.
  for (let end = 0; end < 4; end++) await loadNextFeedPage();
  expect(feedRequests()).toEqual([
    'GET /homepage?&page=1&items_per_page=20',
    'GET /homepage?&page=2&items_per_page=20',
    'GET /homepage?&page=3&items_per_page=20',
  ]);
  expect(rows()).toHaveLength(23);
  expect(rows()[22]).toHaveLength(1);
  expect(loadedCount(rows())).toBe(45);
});

test('pages that overlap list each post once, in the order first seen', async () => {
  const page = (ids: number[]) => ({
    shared_challenge_entry_list: {
      items: ids.map((id) => buildOutfitPost({ id })),
      total_items: 8,
    },
  });
  // Page two adds only 5 and 6, page three 7 and one 8. After page two 8 items have arrived, equal
  // to the total, but only 6 are distinct, so page three must still be asked.
  dev.script(
    { method: 'GET', path: '/homepage', json: page([1, 2, 3, 4]) },
    // Two new posts pushed the first page down by two.
    { method: 'GET', path: '/homepage', json: page([3, 4, 5, 6]) },
    { method: 'GET', path: '/homepage', json: page([6, 7, 8, 8]) },
  );
  await loadFeedWithLoader();
  await loadNextFeedPage();
  await loadNextFeedPage();
  const ids = rows()
    .flat()
    .map((post) => post.id);
  expect(ids).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
});

test('a failed page 2 gives one error pop-up and no page until a refresh succeeds', async () => {
  await loadFeedWithLoader();
  dev.script({ method: 'GET', path: '/homepage', status: 500, json: { message: 'error.Oops' } });
  await loadNextFeedPage();
  // Sends nothing, as the failure holds the paging: the two requests are page one and the failed
  // page two.
  await loadNextFeedPage();
  expect(popups()).toHaveLength(1);
  expect(feedRequests()).toHaveLength(2);
  expect(rows()).toHaveLength(10);

  // A failed refresh keeps the paging held.
  dev.script({ method: 'GET', path: '/homepage', status: 500 });
  await reloadFeed();
  await loadNextFeedPage();
  expect(popups()).toHaveLength(2);
  expect(feedRequests()).toHaveLength(3);

  // A successful refresh lifts the hold and counts from page one again, so 40 posts give 20 rows.
  await reloadFeed();
  await loadNextFeedPage();
  expect(feedRequests().slice(-2)).toEqual([
    'GET /homepage?&page=1&items_per_page=20',
    'GET /homepage?&page=2&items_per_page=20',
  ]);
  expect(rows()).toHaveLength(20);
});

test('logout starts the paging anew', async () => {
  await loadFeedWithLoader();
  await loadNextFeedPage();
  expect(feedPaging().getState().page).toBe(2);
  runLogoutResets();
  expect(feedPaging().getState().page).toBe(0);
});

test("a page answered after a logout fills nothing of the next player's feed", async () => {
  await loadFeedWithLoader();
  // The late answer is a failure on purpose: applied to the new session, it would add a pop-up and
  // hold the paging.
  dev.script({ method: 'GET', path: '/homepage', delayMs: 1500, status: 500, json: {} });
  // Not awaited, so that the logout happens while the request is under way.
  const late = loadNextFeedPage();
  await resetAfterDeleteAndLogout({ navigate() {}, replace() {}, resetTo() {} });

  await dev.seed.signedInPlayer();
  await loadFeedWithLoader();
  await late;
  expect(rows()).toHaveLength(10);
  expect(feedPaging().getState().page).toBe(1);
  expect(popups()).toEqual([]);
  dev.clearLog();
  // Asking page two shows that the new player's paging was neither moved nor held.
  await loadNextFeedPage();
  expect(feedRequests()).toEqual(['GET /homepage?&page=2&items_per_page=20']);
});
