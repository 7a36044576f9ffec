/*
 * Follows the app from page load to its first navigation, watching how often it reads the
 * discovery document and what it stores from it. Two builds are prepared once: the normal app,
 * used for the fresh start and the broken discovery, and one with a developer panel that waits for
 * a press. Each group has its own session, so request counts and local storage start anew in each.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import {
  buildWeb,
  devpanelBuild,
  expectNoConsoleErrors,
  screenshot,
  suiteSession,
} from './harness';
import { checkLayout } from './layoutCheck';

describe('start-up', () => {
  let webRoot: string;
  let devpanelRoot: string;
  before(() => {
    webRoot = buildWeb('app');
    devpanelRoot = devpanelBuild();
  });

  describe('fresh start', () => {
    // The function delays reading webRoot until the before hook has filled it, as describe bodies
    // run earlier than hooks.
    const s = suiteSession({ webRoot: () => webRoot });

    test('reads the discovery document once and stores its API base', async () => {
      await s.page.goto(s.server.origin + '/');
      await s.page.getByTestId('game-nav').waitFor({ timeout: 30000 });
      const discovery = s.server.controls.log.filter((r) => r.path === '/develop');
      // Counted after the navigation is up, when start-up has done its reading; a second read
      // would make this 2.
      assert.equal(discovery.length, 1);
      const stored = await s.page.evaluate(() => window.localStorage.getItem('base_url'));
      // The stored value is the server's origin with /api/v3 added, which shows that the address
      // came through discovery.
      assert.equal(stored, s.server.origin + '/api/v3');
      await screenshot(s.page, 'fresh-start');
      await checkLayout(s.page, 'fresh-start');
      expectNoConsoleErrors(s);
    });
  });

  describe('developer panel', () => {
    const s = suiteSession({ webRoot: () => devpanelRoot });

    test('"Go with app" starts the app', async () => {
      await s.page.goto(s.server.origin + '/');
      const go = s.page.getByText('Go with app');
      await go.waitFor({ timeout: 30000 });
      // While the panel waits nothing may be read, so the count is 0 before the press and 1 after
      // it.
      assert.equal(s.server.controls.log.filter((r) => r.path === '/develop').length, 0);
      await go.click();
      await s.page.getByTestId('game-nav').waitFor({ timeout: 30000 });
      assert.equal(s.server.controls.log.filter((r) => r.path === '/develop').length, 1);
      expectNoConsoleErrors(s);
    });
  });

  describe('broken discovery', () => {
    const s = suiteSession({ webRoot: () => webRoot });

    test('shows the retry message, and "Try again" after recovery starts the app', async () => {
      // Queued before the page opens, so the first read gets it. The status is 200, so the app has
      // to notice the problem in the content and not in the HTTP status.
      s.server.controls.scripts.push({
        method: 'GET',
        path: '/develop',
        status: 200,
        json: { base_url: '' },
      });
      await s.page.goto(s.server.origin + '/');
      await s.page.getByTestId('discovery-error').waitFor({ timeout: 30000 });
      // getItem returns null for a key that was not written, so the rejected address must not have
      // been saved.
      assert.equal(await s.page.evaluate(() => window.localStorage.getItem('base_url')), null);
      await screenshot(s.page, 'discovery-error');
      await checkLayout(s.page, 'discovery-error');
      await s.page.getByText('Try again', { exact: true }).click();
      await s.page.getByTestId('game-nav').waitFor({ timeout: 30000 });
      // One read got the scripted reply and one came from "Try again". More than 2 would mean that
      // the app also retried by itself.
      assert.equal(s.server.controls.log.filter((r) => r.path === '/develop').length, 2);
      expectNoConsoleErrors(s);
    });
  });
});
