/*
 * Buys from the shop-light screen as a guest, comparing what the screen shows with the requests
 * sent and the gold left on the server. The tests form one chain on a shared session: the first
 * signs in and opens the shop, and each later one starts from the screen the one before left. The
 * gold balance carries over too, so the order of purchases matters. Each purchase ends in the same
 * reward reveal, whose button leads back to the shop.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  expectNoConsoleErrors,
  registeredGuest,
  screenshot,
  signInAsGuest,
  suiteSession,
  until,
  waitForShown,
} from './harness';
import { startChallenge } from './dressingRoomSteps';
import { checkLayout } from './layoutCheck';

/**
 * The balance the later sums start from: 1200 - 50 for the box leaves 1150, and 1000 changed into
 * credits leaves 150. The first test checks that the guest really starts with it.
 */
const GUEST_GOLD = 1200;

describe('shop purchases on the shop-light screen', () => {
  const s = suiteSession();

  /** Scrolls to the offer and presses it by its name. */
  const pressOffer = async (testId: string, name: string) => {
    const tile = s.page.getByTestId(testId);
    await tile.scrollIntoViewIfNeeded();
    await tile.getByText(name).click();
  };
  /** The reveal is shown under its title. */
  const revealShows = async (title: string) => {
    await s.page.getByTestId('box-reward-screen').waitFor({ timeout: 15000 });
    await s.page.getByTestId('box-reward-title').getByText(title).waitFor({ timeout: 10000 });
  };

  test('from the dressing room, the credits pill opens the shop-light screen at its credits', async () => {
    const { page } = s;
    await signInAsGuest(s);
    assert.equal(registeredGuest(s).profile.current_primary_coins, GUEST_GOLD);
    await startChallenge(page, 103);

    await page.getByTestId('wallet-pill-credits').click();
    await waitForShown(page, 'challenges-shop-light-screen');
    const credits = page.getByTestId('store-credits-list');
    // Scrolling takes time, so the position is polled. boundingBox gives null while the list is
    // not visible, and y is measured from the top of the viewport: below 400 means the credits
    // have come up into view.
    await until(
      async () => {
        const box = await credits.boundingBox();
        return box !== null && box.y < 400;
      },
      'the page scrolled to the credits',
      10000,
    );
    await screenshot(page, 'shop-light-credits');
    await checkLayout(page, 'shop-light-credits');
    expectNoConsoleErrors(s);
  });

  test('a box bought with the seeded gold opens its reveal; back on the page, the boxes stay', async () => {
    const { page } = s;
    // Requests are counted from here on, so calls made by earlier tests do not disturb the totals.
    const mark = s.mark();
    await pressOffer('store-box-1', 'Spring box');
    const dialog = page.getByTestId('modal-store-buy-box');
    await dialog.waitFor({ timeout: 10000 });
    await dialog.getByText('Spring box').waitFor();
    await page.getByTestId('box-detail-buy').click();

    await revealShows('Spring box');
    await page.getByTestId('box-reward-tiles').waitFor({ timeout: 10000 });
    // One purchase must be sent, and no separate uniqueness check along with it.
    assert.equal(s.sent('/loot-boxes/1/purchase', { from: mark, method: 'POST' }).length, 1);
    assert.equal(s.sent('/loot-boxes/1/check-unique', { from: mark, method: 'GET' }).length, 0);
    // The guest is looked up again after the purchase, and the price of 50 must have been taken
    // once: 1200 - 50 = 1150.
    assert.equal(registeredGuest(s).profile.current_primary_coins, GUEST_GOLD - 50);
    await screenshot(page, 'shop-light-box-reveal');
    await checkLayout(page, 'shop-light-box-reveal');

    // Going back to the shop is part of the check and also the setup for the next test, which
    // presses an offer there straight away.
    await page.getByTestId('box-reward-button').click();
    await waitForShown(page, 'challenges-shop-light-screen');
    expectNoConsoleErrors(s);
  });

  test('gold into credits: the confirmation, then one request however fast the taps', async () => {
    const { page } = s;
    const mark = s.mark();
    await pressOffer('store-credits-1', 'Credit pouch');
    const confirmation = page.getByTestId('credits-confirmation');
    await confirmation
      .getByText('Change 1,000 gold into 5,000 credits?')
      .waitFor({ timeout: 10000 });
    // Three clicks in quick succession, each held for 10 ms, act as an impatient player. The
    // request count below shows whether the repeated taps were ignored.
    await confirmation.getByText('Proceed', { exact: true }).click({ clickCount: 3, delay: 10 });

    await revealShows('Credits');
    assert.equal(
      s.sent('/currencies/primary-coins/convert', { from: mark, method: 'POST' }).length,
      1,
    );
    // The request names the gold to spend, 1000, and not the 5,000 credits promised in the dialog.
    assert.deepEqual(
      s.sent('/currencies/primary-coins/convert', { from: mark, method: 'POST' })[0].body,
      {
        amount: 1000,
      },
    );
    const profile = registeredGuest(s).profile;
    // A second conversion would show here as well as in the request count, as the balance would no
    // longer be 1200 - 50 - 1000 = 150.
    assert.equal(profile.current_primary_coins, GUEST_GOLD - 50 - 1000);
    await screenshot(page, 'shop-light-credits-reveal');
    await checkLayout(page, 'shop-light-credits-reveal');
    expectNoConsoleErrors(s);
  });

  test('the free credits are taken at once and the offer then reads redeemed', async () => {
    const { page } = s;
    // The reveal from the credits purchase is still open at this point, so this test cannot run
    // without the one before it.
    await page.getByTestId('box-reward-button').click();
    await waitForShown(page, 'challenges-shop-light-screen');
    // Taken before the tapping loop, so that the single redeem checked below covers all attempts
    // together.
    const mark = s.mark();
    const free = page.getByTestId('store-credits-0');
    await free.scrollIntoViewIfNeeded();
    // Just back from a reveal the section's guard may still be closed (a second after a success
    // it takes no press): the player taps again, and only one redeem is ever sent.
    const reveal = page.getByTestId('box-reward-screen');
    // Each pass taps and gives the reveal 2 s, longer than the one-second guard, so a tap lost to
    // the guard is normally made good by the next pass.
    for (let tap = 1; ; tap++) {
      // A double click also tests that two quick presses send one redeem.
      await free.getByText('Free credits').dblclick();
      try {
        await reveal.waitFor({ timeout: 2000 });
        break;
      } catch (error) {
        // The fifth failure is thrown on, so a reveal that does not open fails the test with its
        // own timeout instead of looping forever.
        if (tap >= 5) throw error;
      }
    }
    // The reveal has to be closed first, as the redeemed mark is looked for back on the shop page.
    await page.getByTestId('box-reward-button').click();
    await waitForShown(page, 'challenges-shop-light-screen');
    await page.getByTestId('store-credits-0-redeemed').waitFor({ timeout: 10000 });
    assert.equal(s.sent('/free-credits/redeem', { from: mark, method: 'GET' }).length, 1);
    assert.equal(registeredGuest(s).profile.free_credits_redeemable, false);
    expectNoConsoleErrors(s);
  });
});
