/*
 * Checks how the whole app reacts when its server or network fails: maintenance, a device that
 * goes offline, and a server whose connections drop. The three groups share one web build made up
 * front, but each opens its own session. Failures are produced in three ways: a scripted reply,
 * the browser context's offline switch, and a route handler that aborts calls. Each test ends by
 * allowing just the console error its own failure causes.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import {
  buildWeb,
  expectNoConsoleErrors,
  holdsFor,
  screenshot,
  suiteSession,
  tryAgainUntilBack,
  until,
} from './harness';
import { checkLayout } from './layoutCheck';

describe('app-level channels', () => {
  let webRoot: string;
  before(() => {
    webRoot = buildWeb('app');
  });

  describe('maintenance', () => {
    // The root is passed as a function because describe bodies run before the before hook; reading
    // webRoot directly here would give undefined.
    const s = suiteSession({ webRoot: () => webRoot });

    test('a 503 from the server shows the maintenance modal', async () => {
      // The scripted reply has to be in place before the page loads, since the app asks for
      // /game-info as it starts.
      s.server.controls.scripts.push({ method: 'GET', path: '/game-info', status: 503, times: 5 });
      await s.page.goto(s.server.origin + '/');
      await s.page.getByTestId('maintenance-modal').waitFor({ timeout: 30000 });
      assert.ok(await s.page.getByText('ZUPO maintenance').isVisible());
      assert.ok(await s.page.getByText('Close ZUPO').isVisible());
      await screenshot(s.page, 'maintenance');
      await checkLayout(s.page, 'maintenance');
      // The browser reports the 503 itself; nothing else may fail.
      expectNoConsoleErrors(s, [/status of 503/]);
    });
  });

  describe('offline', () => {
    const s = suiteSession({ webRoot: () => webRoot });

    test('going offline shows the offline page; "Try again" once back online mounts the landing', async () => {
      await s.page.goto(s.server.origin + '/');
      await s.page.getByTestId('landing-screen').waitFor({ timeout: 30000 });
      await s.page.context().setOffline(true);
      await s.page.getByTestId('no-connection').waitFor({ timeout: 10000 });
      assert.ok(await s.page.getByText('Check your internet connection').isVisible());
      // The offline page must replace the landing, not lie over it, so the landing has to be gone
      // from the document.
      assert.equal(await s.page.getByTestId('landing-screen').count(), 0);
      await screenshot(s.page, 'offline');
      await checkLayout(s.page, 'offline');
      // The connection returns before "Try again" is pressed; the retry could not succeed
      // otherwise.
      await s.page.context().setOffline(false);
      await tryAgainUntilBack(s.page);
      await s.page.getByTestId('landing-screen').waitFor({ timeout: 30000 });
      assert.equal(await s.page.getByTestId('no-connection').count(), 0);
      expectNoConsoleErrors(s, [/ERR_INTERNET_DISCONNECTED/]);
    });
  });

  describe('a server that drops every call while the device is online', () => {
    const s = suiteSession({ webRoot: () => webRoot });

    /** Counts the game server's calls by path, dropping them while `dropping` says so. */
    async function dropCalls(page: Page, dropping: (path: string, seen: number) => boolean) {
      const seen = new Map<string, number>();
      await page.route('**/api/v3/**', (route: Route) => {
        // Reduces the address to the path the tests use: /api/v3/game-info?x=1 becomes /game-info,
        // as pathname leaves the query out.
        const path = new URL(route.request().url()).pathname.replace('/api/v3', '');
        // The current call is included, so the first call to a path sees 1. Dropped calls are
        // counted as well as those let through.
        const count = (seen.get(path) ?? 0) + 1;
        seen.set(path, count);
        return dropping(path, count) ? route.abort('connectionreset') : route.continue();
      });
      // The returned function reads the live map, so each use gives the count at that moment, and
      // 0 for a path not yet called.
      return (path: string) => seen.get(path) ?? 0;
    }

    test('for 20 s: two landing runs, then the page waits; each "Try again" runs the landing once', async () => {
      const { page } = s;
      let down = true;
      // The arrow reads `down` anew for each call, so setting the variable later brings the server
      // back without replacing the route.
      const calls = await dropCalls(page, () => down);
      const runs = () => calls('/game-info');
      const offline = page.getByTestId('no-connection');
      const start = Date.now();
      await page.goto(s.server.origin + '/');

      await offline.waitFor({ state: 'visible', timeout: 30000 });
      // Up to two runs are accepted while the page settles; the exact count is checked afterwards.
      // Holding for 3 s shows that no third run starts by itself.
      await holdsFor(
        3000,
        async () => runs() <= 2 && (await offline.isVisible()),
        'the page waits',
      );
      assert.equal(runs(), 2);
      await screenshot(page, 'unreachable-server');
      await checkLayout(page, 'unreachable-server');

      // Two runs have already happened, so the two presses bring the count to 3 and then 4.
      // Waiting for the count, and then holding it, catches both a press that does nothing and one
      // that starts several runs.
      for (const expected of [3, 4]) {
        await page.getByText('Try again', { exact: true }).click();
        await until(() => runs() === expected, `landing run ${expected}`);
        await offline.waitFor({ state: 'visible', timeout: 10000 });
        await holdsFor(2000, () => runs() === expected, `no landing run after run ${expected}`);
      }
      // Each run's failure is reported (the report is dropped as well).
      assert.ok(calls('/logger') >= runs(), `${calls('/logger')} reports for ${runs()} runs`);
      // Waits out the rest of the 20 s since the page was opened. If 12 s have passed, 8 s remain;
      // if the steps above took longer than 20 s, there is nothing left to wait for.
      const left = 20000 - (Date.now() - start);
      if (left > 0) await holdsFor(left, () => runs() === 4, 'no landing run while it waits');

      down = false;
      await page.getByText('Try again', { exact: true }).click();
      await page.getByTestId('welcome-panel').waitFor({ timeout: 30000 });
      // Four runs failed and this press adds one that succeeds. A count of 6 would mean that
      // recovery had started the landing twice.
      assert.equal(runs(), 5);
      expectNoConsoleErrors(s, [/ERR_CONNECTION_RESET/]);
    });

    test('a single dropped call comes back by itself', async () => {
      const { page } = s;
      // Removes route handlers left on the page by the test before, so that counting starts again
      // with the handler installed next.
      await page.unrouteAll();
      // Drops just the first /game-info call. The app's own second attempt has count 2 and goes
      // through, which is why the total below must be 2 with no press of "Try again".
      const calls = await dropCalls(page, (path, seen) => path === '/game-info' && seen === 1);
      await page.goto(s.server.origin + '/');
      await page.getByTestId('welcome-panel').waitFor({ timeout: 30000 });
      assert.equal(calls('/game-info'), 2);
      expectNoConsoleErrors(s, [/ERR_CONNECTION_RESET/]);
    });
  });
});
