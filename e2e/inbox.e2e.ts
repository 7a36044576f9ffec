/*
 * Drives one guest journey through the inbox in a real page: sign in, seed content, then
 * challenges, social and coupon tabs, and back out to the tab bar. The steps share one session and
 * build on each other, so a tab that fails to show stops the rest. Each screen is waited for,
 * pictured, then passed to the layout check under its own name.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEEDED_COUPONS } from '../devserver/src/seed';
import {
  expectNoConsoleErrors,
  isShown,
  screenshot,
  signInAsGuest,
  suiteSession,
  waitForShown,
} from './harness';
import { checkLayout } from './layoutCheck';

describe('the notification centre', () => {
  const s = suiteSession();

  test('a guest reads the results, the social news by age and copies a coupon code', async () => {
    const { page, server } = s;
    // Reading the clipboard back further down needs this permission, which is granted for the test
    // server's origin only.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: server.origin,
    });
    const guest = await signInAsGuest(s);
    // A new account's inbox is empty: this one holds what a player finds after a while.
    server.seed.starterContent(guest);
    // Locators are resolved on each use, so this one can be made before the inbox is open.
    const inbox = page.getByTestId('notifications-tab-nav');

    // The wallet header opens it on the challenge results.
    await page.getByTestId('wallet-inbox').click();
    await waitForShown(page, 'notification-challenge-screen');
    const results = page.getByTestId('notification-challenge-screen');
    await results.getByText('Winter walk').waitFor({ timeout: 15000 });
    await results.getByText('2°').waitFor();
    await inbox.getByText('Your challenge results').waitFor();
    await screenshot(page, 'inbox-challenges');
    // Resizes the window through every layout size, then restores it, so the next click happens at
    // the starting size.
    await checkLayout(page, 'inbox-challenges');

    await page.getByTestId('inbox-tab-notification-social-screen').click();
    await waitForShown(page, 'notification-social-screen');
    const socialTab = page.getByTestId('notification-social-screen');
    // Without `exact`, matching is by substring and ignores case, so a longer text containing
    // "today" would match too.
    for (const heading of ['Today', 'Last 7 days', 'Last 30 days', 'Earlier'])
      await socialTab.getByText(heading, { exact: true }).waitFor({ timeout: 15000 });
    await socialTab.getByText('giulia started following you').waitFor();
    await inbox.getByText('Your friends and followers').waitFor();
    await screenshot(page, 'inbox-social');
    await checkLayout(page, 'inbox-social');

    await page.getByTestId('inbox-tab-notification-coupon-screen').click();
    await waitForShown(page, 'notification-coupon-screen');
    const coupons = page.getByTestId('notification-coupon-screen');
    await coupons.getByText('15$ off').waitFor({ timeout: 15000 });
    await coupons.getByText(SEEDED_COUPONS.DISCOUNT, { exact: true }).click();
    await page.getByTestId('app-toast').getByText('Copied to the clipboard').waitFor();
    // The toast alone would not prove the copy, so the clipboard itself must hold the seeded code.
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      SEEDED_COUPONS.DISCOUNT,
    );
    await screenshot(page, 'inbox-coupon-copied');
    await checkLayout(page, 'inbox-coupon-copied');

    // Back to the tabs.
    await inbox.getByRole('button').first().click();
    // Detached means gone from the document, not merely hidden.
    await inbox.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('bottom-tab-bar').waitFor();
    assert.equal(await isShown(page, 'bottom-tab-bar'), true);
    expectNoConsoleErrors(s);
  });
});
