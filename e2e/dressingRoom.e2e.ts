/*
 * Takes a new guest through the dressing room: wearing two products, viewing and filtering them,
 * saving the look and opening it again. What the avatar frame draws, what the server is asked to
 * price and what the draft stores are compared with one another, so the three must agree on the
 * same products. Both tests share a session. The second begins on the worn list the first leaves
 * open, with the look still on.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { expectNoConsoleErrors, screenshot, signInAsGuest, suiteSession, until } from './harness';
import { checkLayout } from './layoutCheck';
import { productLayers, startChallenge, wearFirstFromBoutique } from './dressingRoomSteps';

describe('the dressing room', () => {
  const s = suiteSession();

  test('a new guest wears two boutique products, sees them drawn and priced, saves the look and finds it again', async () => {
    const { page, server } = s;
    await signInAsGuest(s);
    // Reassigned later, because entering the dressing room a second time brings a new avatar frame
    // and the old handle is of no use then.
    let frame = await startChallenge(page, 103);
    assert.deepEqual(await productLayers(frame), []);

    // Both the pricings and the saved draft are read from this point of the log on.
    const mark = s.mark();
    await wearFirstFromBoutique(page, 'macro_dresses');
    await wearFirstFromBoutique(page, 'macro_shoes');
    // The wait runs inside the avatar's frame, where the pictures are. The undefined is the
    // function's unused argument; the options would be taken for it if they came second.
    await frame.waitForFunction(
      () => document.querySelectorAll('img[data-kind="product"]').length === 2,
      undefined,
      { timeout: 15000 },
    );
    const drawn = await productLayers(frame);

    // The last pricing is of both, and the server priced both.
    const pricings = () => s.sent('/cart/submit', { from: mark });
    // Each change of outfit can send a pricing, so only the latest counts, and only once it holds
    // both items. Before any is sent, the optional chaining gives undefined, which isn't 2, and
    // the polling goes on.
    await until(
      () =>
        (pricings().at(-1)?.body as { boutique_items?: number[] })?.boutique_items?.length === 2,
      'the pricing of both',
    );
    const last = pricings().at(-1)?.body as { boutique_items: number[] };
    assert.equal(last.boutique_items.length, 2);

    await page.getByTestId('playing-worn').click();
    const worn = page.getByTestId('worn-list');
    await worn.getByTestId('product-card').nth(1).waitFor({ timeout: 10000 });
    assert.equal(await worn.getByTestId('product-card').count(), 2);
    await screenshot(page, 'dressing-room-worn');
    await checkLayout(page, 'dressing-room-worn');
    await page.getByTestId('worn-back').click();
    await page.getByTestId('playing-filters').click();
    await page.getByTestId('filters-manager').waitFor({ state: 'visible', timeout: 10000 });
    await screenshot(page, 'dressing-room-filters');
    await checkLayout(page, 'dressing-room-filters');
    await page.getByTestId('filters-back').click();
    await page.getByTestId('playing-filter-panel').waitFor({ state: 'hidden', timeout: 10000 });

    await page.getByTestId('playing-back').click();
    await page.getByRole('button', { name: 'Save the look' }).click({ timeout: 10000 });
    const briefing = page.getByTestId('challenge-description-screen');
    await briefing.waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('challenge-playing-screen').waitFor({ state: 'detached' });
    const saved = server.controls.log
      .slice(mark)
      .filter((r) => /\/challenges\/103\/draft$/.test(r.path));
    // Exactly one save; a second request for the same press would fail here.
    assert.equal(saved.length, 1);
    // The pricing sends item ids as numbers and the draft as strings, so [12, 34] must be saved as
    // ["12", "34"], in the same order.
    assert.deepEqual(
      (saved[0].body as { boutique_item_ids: string[] }).boutique_item_ids,
      last.boutique_items.map(String),
    );

    // Back on the list and in again: the briefing reads the challenge anew, with its draft.
    await page.getByTestId('challenge-description-back').click();
    await briefing.waitFor({ state: 'detached', timeout: 10000 });
    frame = await startChallenge(page, 103);
    await frame.waitForFunction(
      () => document.querySelectorAll('img[data-kind="product"]').length === 2,
      undefined,
      { timeout: 15000 },
    );
    // Both sides are sorted because the pictures may come in another order after reloading; what
    // matters is that the same files are drawn.
    assert.deepEqual((await productLayers(frame)).sort(), [...drawn].sort());
    await page.getByTestId('playing-worn').click();
    // Waiting for the second card means that both products are listed. The list stays open at the
    // end, and the next test closes it first.
    await page.getByTestId('worn-list').getByTestId('product-card').nth(1).waitFor();
    await screenshot(page, 'dressing-room-draft');
    await checkLayout(page, 'dressing-room-draft');
    expectNoConsoleErrors(s);
  });

  test('the browser back asks first: with the look on, the draft dialog shows and the screen stays', async () => {
    const { page } = s;
    // Closes the worn list left open above, so that the browser's back acts on the dressing room
    // itself.
    await page.getByTestId('worn-back').click();
    await page.goBack();
    await page.getByRole('button', { name: 'Exit without saving' }).waitFor({ timeout: 10000 });
    assert.ok(await page.getByTestId('challenge-playing-screen').isVisible());
    await page.getByRole('button', { name: 'Exit without saving' }).click();
    await page.getByTestId('challenge-description-screen').waitFor({ state: 'visible' });
    expectNoConsoleErrors(s);
  });
});
