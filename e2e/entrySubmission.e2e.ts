/*
 * Follows one entry from dressing to payment and checks that it is charged once even when the
 * buttons are double-tapped. The browser does the pressing; the server's log, entries, catalogue
 * and profile then supply the numbers to compare. The cost is worked out from the item ids in the
 * last pricing, so that request has to be settled before confirming. At the end the wallet on the
 * screen must show the balance the server holds.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { entriesOf } from '@devserver/src/seed';
import {
  expectNoConsoleErrors,
  registeredGuest,
  screenshot,
  signInAsGuest,
  suiteSession,
  until,
  waitForShown,
} from './harness';
import { confirmAndEnter, startChallenge, wearFirstFromBoutique } from './dressingRoomSteps';
import { checkLayout } from './layoutCheck';

const CHALLENGE = 103;

describe('entering a challenge', () => {
  const s = suiteSession();

  test('a new guest dresses, confirms, pays once however fast the taps, and lands on the score preview', async () => {
    const { page, server } = s;
    // A challenge whose every outfit meets its requirements.
    const record = server.state().challenges.list.next.find((c) => c.id === CHALLENGE)!;
    // Changed in the server's live state before the sign-in, so the app receives the challenge
    // without requirements when it first loads the list.
    record.challenge_requirements = [];
    await signInAsGuest(s);
    // A copy, since the server may update the profile in place and the starting balance would
    // change with it.
    const before = { ...registeredGuest(s).profile };
    await startChallenge(page, CHALLENGE);

    const mark = s.mark();
    const since = (path: string) => s.sent(path, { from: mark });
    await wearFirstFromBoutique(page, 'macro_dresses');
    await wearFirstFromBoutique(page, 'macro_shoes');
    await until(
      () =>
        (since('/cart/submit').at(-1)?.body as { boutique_items?: number[] })?.boutique_items
          ?.length === 2,
      'the pricing of both',
    );
    // Safe to read only after the wait above, which has shown that the last pricing holds both
    // items.
    const ids = (since('/cart/submit').at(-1)!.body as { boutique_items: number[] }).boutique_items;

    // Each press a double tap: the cart, the confirmation and the payment open once.
    await confirmAndEnter(page, {
      // Replaces the default single click for the buttons the helper presses through it; the
      // minimum outfit's warning still gets a plain click.
      press: (target) => target.dblclick(),
      atCart: async () => {
        await screenshot(page, 'entry-cart');
        await checkLayout(page, 'entry-cart');
      },
    });

    await waitForShown(page, 'challenges-score-preview-screen', 20000);
    await screenshot(page, 'entry-score-preview');
    await checkLayout(page, 'entry-score-preview');
    assert.equal(since('/cart/purchase').length, 1);
    assert.equal(since(`/challenges/${CHALLENGE}/apply`).length, 1);
    // The guest is new, so the first entry is the one just made. Its id leads to the score request
    // checked below.
    const [entry] = entriesOf(server.state(), registeredGuest(s).handle);
    assert.equal(entry.possessions.length, 2);
    assert.equal(since(`/challenges/bulk/entries/${entry.uniqueId}/show`).length, 1);

    // Debited once, by what the two items cost.
    const all = server.state().catalogue;
    const spent = { gold: 0, credits: 0 };
    for (const id of ids) {
      const item = all.boutique[id];
      // A special price wins over the list price. A gold item at 120 on special for 90 and a
      // credits item at 200 give 90 gold and 200 credits.
      const price = item.specialPrice ?? item.price;
      if (all.products[item.productId].sold_in_coins === 'primary_coins') spent.gold += price;
      else spent.credits += price;
    }
    const after = registeredGuest(s).profile;
    assert.equal(after.current_primary_coins, (before.current_primary_coins ?? 0) - spent.gold);
    assert.equal(
      after.current_secondary_coins,
      (before.current_secondary_coins ?? 0) - spent.credits,
    );

    // Back on the list the wallet shows the new balance, and the dressing room is gone.
    await page.getByTestId('preview-next').click();
    await page.getByTestId('challenges').waitFor({ state: 'visible', timeout: 15000 });
    // Drops separators and any other non-digits, so a pill reading "1,250" compares equal to the
    // balance 1250.
    const digits = async () =>
      (await page.getByTestId('wallet-pill-credits').innerText()).replace(/\D/g, '');
    await until(
      async () => (await digits()) === String(after.current_secondary_coins),
      'the new balance in the wallet',
      15000,
    );
    assert.equal(await page.getByTestId('challenge-playing-screen').count(), 0);
    expectNoConsoleErrors(s);
  });
});
