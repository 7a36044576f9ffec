import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { buildWeb, expectNoConsoleErrors, openSession, screenshot, type Session } from './harness';

describe('app-level channels', () => {
  let webRoot: string;
  before(() => {
    webRoot = buildWeb('app');
  });

  describe('maintenance', () => {
    let s: Session;
    before(async () => {
      s = await openSession(webRoot);
    });
    after(() => s.close());

    test('a 503 from the server shows the maintenance modal', async () => {
      s.server.controls.scripts.push({ method: 'GET', path: '/game-info', status: 503, times: 5 });
      await s.page.goto(s.server.origin + '/');
      await s.page.getByTestId('maintenance-modal').waitFor({ timeout: 30000 });
      assert.ok(await s.page.getByText('ZUPO maintenance').isVisible());
      assert.ok(await s.page.getByText('Close ZUPO').isVisible());
      await screenshot(s.page, 'maintenance');
      // The browser reports the 503 itself; nothing else may fail.
      expectNoConsoleErrors(s, [/status of 503/]);
    });
  });

  describe('offline', () => {
    let s: Session;
    before(async () => {
      s = await openSession(webRoot);
    });
    after(() => s.close());

    test('going offline shows the offline page; "Try again" once back online mounts the landing', async () => {
      await s.page.goto(s.server.origin + '/');
      await s.page.getByTestId('landing-screen').waitFor({ timeout: 30000 });
      await s.page.context().setOffline(true);
      await s.page.getByTestId('no-connection').waitFor({ timeout: 10000 });
      assert.ok(await s.page.getByText('Check your internet connection').isVisible());
      assert.equal(await s.page.getByTestId('landing-screen').count(), 0);
      await screenshot(s.page, 'offline');
      await s.page.context().setOffline(false);
      await s.page.getByText('Try again', { exact: true }).click();
      await s.page.getByTestId('landing-screen').waitFor({ timeout: 30000 });
      assert.equal(await s.page.getByTestId('no-connection').count(), 0);
      expectNoConsoleErrors(s, [/ERR_INTERNET_DISCONNECTED/]);
    });
  });
});
