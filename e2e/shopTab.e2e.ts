/*
 * Walks a new guest through the shop tab: the daily offers, a bundle, a refresh, the jump to the
 * credits and a partner's coupons. The tests share one session and run in order, each relying on
 * the sign-in and the scroll position left by those before it. Content is checked on the page,
 * while the order and kind of server calls are checked from a mark in the request log. Nothing is
 * bought: the last test proves that a guest choosing a coupon is stopped before a purchase.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  expectNoConsoleErrors,
  screenshot,
  signInAsGuest,
  suiteSession,
  until,
  waitForShown,
} from './harness';
import { checkLayout } from './layoutCheck';

describe('the shop tab', () => {
  const s = suiteSession();

  // Lists calls since a mark as "METHOD /path". Leaving the query out lets the tests compare whole
  // strings such as "GET /coupon".
  const calls = (from: number) => s.calls(from, { query: false });
  // Read inside the page. A missing scroll area gives -1, which satisfies neither the "scrolled
  // down" test (> 200) nor the "at its top" test (=== 0), so an absent shop is not taken for one
  // at the top.
  const scrollTop = () =>
    s.page.evaluate(
      () => document.querySelector<HTMLElement>('[data-testid="shop-scroll"]')?.scrollTop ?? -1,
    );

  test('a new guest sees the daily offers with their pictures, the bundles, the credits and the coupons', async () => {
    const { page } = s;
    await signInAsGuest(s);
    // Set after signing in and before the tab is pressed, so the list holds what opening the shop
    // asks for and not the start-up calls.
    const mark = s.mark();
    await page.getByTestId('tab-shop-buy-screen').click();
    await waitForShown(page, 'shop-buy-screen');

    const showcase = page.getByTestId('product-showcase');
    await showcase.waitFor({ state: 'visible', timeout: 15000 });
    // Four rare and two epic offers of the seeded boutique, each with its picture drawn.
    await until(
      () =>
        showcase.evaluate((node) => {
          // Three conditions are needed. The minimum of 6 matters because every() is true for an
          // empty list, and naturalWidth because an image that failed to load also counts as
          // complete.
          const pictures = [...node.querySelectorAll('img')];
          return (
            pictures.length >= 6 && pictures.every((img) => img.complete && img.naturalWidth > 0)
          );
        }),
      'the offers show their pictures',
    );
    // Four rare plus two epic offers make exactly 6 cards; the picture check above would also
    // accept more.
    assert.equal(await page.locator('[data-testid^="showcase-card-"]').count(), 6);
    const after = calls(mark);
    const homepage = after.indexOf('GET /shop/homepage');
    // indexOf gives -1 for a call that was not made. With the homepage at 3, a missing coupon call
    // fails as -1 > 3, so the one comparison checks both that it was sent and that it came later.
    assert.ok(homepage >= 0 && after.indexOf('GET /coupon') > homepage, after.join(', '));
    assert.ok(after.includes('GET /boutique/search'));
    await screenshot(page, 'shop-tab-showcase');
    await checkLayout(page, 'shop-tab-showcase');

    for (const id of ['shop-bundle-1', 'shop-bundle-2', 'store-credits-0', 'store-credits-2']) {
      const tile = page.getByTestId(id);
      // These sections lie further down the page, so each tile is brought into view before the
      // next is looked for.
      await tile.scrollIntoViewIfNeeded();
      await tile.waitFor({ state: 'visible' });
    }
    const coupon = page.getByTestId('coupon-card-7');
    await coupon.scrollIntoViewIfNeeded();
    await page.getByTestId('coupon-card-7-title').getByText('20€ off').waitFor();
    await screenshot(page, 'shop-tab-coupons');
    await checkLayout(page, 'shop-tab-coupons');
    expectNoConsoleErrors(s);
  });

  test('a bundle opens over the whole app with its contents and closes back to the shop', async () => {
    const { page } = s;
    const tile = page.getByTestId('shop-bundle-1');
    await tile.scrollIntoViewIfNeeded();
    await tile.getByText('Starter bundle').click();
    const bundle = page.getByTestId('shop-bundle-screen');
    await bundle.waitFor({ state: 'visible', timeout: 10000 });
    await bundle.getByText('Only this week').waitFor();
    // Gold, credits and the box as item cards; the product as its card.
    await page.getByTestId('bundle-item-0-upper').getByText('400', { exact: true }).waitFor();
    // exact compares the whole text, so a longer number that merely contains these characters
    // would not pass.
    await page.getByTestId('bundle-item-1-upper').getByText('1.200', { exact: true }).waitFor();
    await page.getByTestId('bundle-item-2-upper').getByText('Spring', { exact: true }).waitFor();
    // isVisible answers at once without waiting, which is enough here because the bundle's
    // contents have already appeared above.
    assert.equal(await page.getByTestId('wallet-header').isVisible(), false);
    await screenshot(page, 'shop-bundle-screen');
    await checkLayout(page, 'shop-bundle-screen');
    await page.getByTestId('shop-bundle-back').getByRole('button').click();
    // Waiting for the bundle to leave the document, and not just for the shop to show, makes sure
    // that nothing still covers the page when the next test taps.
    await bundle.waitFor({ state: 'detached', timeout: 10000 });
    await waitForShown(page, 'shop-buy-screen');
    expectNoConsoleErrors(s);
  });

  test('tapping the shop tab while it shows refreshes it and scrolls it to its top', async () => {
    const { page } = s;
    // The earlier tests leave the page scrolled down. Confirming that first gives meaning to the
    // later wait for 0, which would pass without any scrolling on a page already at its top.
    await until(async () => (await scrollTop()) > 200, 'the page is scrolled down');
    const mark = s.mark();
    await page.getByTestId('tab-shop-buy-screen').click();
    await until(async () => (await scrollTop()) === 0, 'the page is back at its top');
    // The refresh is told by its coupon call. In the first test that call follows the homepage
    // call, so the homepage can be checked right after it without another wait.
    await until(() => calls(mark).includes('GET /coupon'), 'the silent refresh');
    assert.ok(calls(mark).includes('GET /shop/homepage'));
    // No loader may be in the page: a refresh of a shop already on screen keeps its contents in
    // view.
    assert.equal(await page.getByTestId('shop-loader').count(), 0);
    expectNoConsoleErrors(s);
  });

  test('the credits pill opens the shop at its credits section', async () => {
    const { page } = s;
    await page.getByTestId('wallet-pill-credits').click();
    const credits = page.getByTestId('store-credits-list');
    await until(async () => {
      const box = await credits.boundingBox();
      // The test before left the page at its top. The section must end up in the upper part of the
      // viewport, between 0 and 300; the lower bound rules out scrolling past its heading edge.
      return box !== null && box.y > 0 && box.y < 300;
    }, 'the page scrolled to the credits');
    await screenshot(page, 'shop-tab-credits-section');
    await checkLayout(page, 'shop-tab-credits-section');
    expectNoConsoleErrors(s);
  });
  test("a guest opens the partner's coupons, and choosing one asks it to register, buying nothing", async () => {
    const { page } = s;
    const card = page.getByTestId('coupon-card-7');
    // The page stands at the credits after the previous test, so the card has to be brought into
    // view first.
    await card.scrollIntoViewIfNeeded();
    await page.getByTestId('coupon-card-7-button').click();
    const coupons = page.getByTestId('partner-coupon-screen');
    await coupons.waitFor({ state: 'visible', timeout: 10000 });
    const row = page.getByTestId('coupon-row-discount_10');
    await row.waitFor({ state: 'visible', timeout: 10000 });
    await row.getByText('10€ off').waitFor();
    await page.getByTestId('coupon-row-free_shipping-button').getByText('FREE').waitFor();
    await screenshot(page, 'partner-coupons');
    await checkLayout(page, 'partner-coupons');
    // Marked once the partner's page has loaded, so the check below covers only what choosing and
    // confirming the coupon sends.
    const mark = s.mark();
    await page.getByTestId('coupon-row-discount_10-button').click();
    await page.getByTestId('modal-coupon-redeem').waitFor({ timeout: 10000 });
    await page.getByTestId('modal-coupon-buy').click();
    await page.getByText('Unlock your coupons').waitFor({ timeout: 10000 });
    await screenshot(page, 'partner-coupons-guest');
    await checkLayout(page, 'partner-coupons-guest');
    await page.getByText('Cancel', { exact: true }).click();
    // The register prompt must be gone before the back button behind it can be pressed.
    await page.getByText('Unlock your coupons').waitFor({ state: 'detached', timeout: 10000 });
    // Matches POST calls to any path starting with /coupon, while GET calls remain allowed.
    // Comparing with an empty list, not a count, makes a failure show the calls that were sent.
    assert.deepEqual(
      calls(mark).filter((c) => c.startsWith('POST /coupon')),
      [],
    );
    await coupons.getByRole('button').first().click();
    await coupons.waitFor({ state: 'detached', timeout: 10000 });
    await waitForShown(page, 'shop-buy-screen');
    expectNoConsoleErrors(s);
  });
});
