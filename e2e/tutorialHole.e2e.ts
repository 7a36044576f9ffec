/*
 * Starts the tutorial as a guest and checks that the highlight hole sits on the first challenge
 * card. It waits for both elements to show, polls inside the page until their top-left corners
 * agree, then measures both again from the test side. The poll's timeout is swallowed, so the
 * assertions on the measured boxes decide the result.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { expectNoConsoleErrors, screenshot, startTutorialAsGuest, suiteSession } from './harness';
import { checkLayout } from './layoutCheck';

describe('the first-challenge tutorial step in the browser', () => {
  const s = suiteSession();

  test("its hole stands on the first challenge's card once the top tabs have settled", async () => {
    const { page } = s;
    await startTutorialAsGuest(s);

    const hole = page.getByTestId('tutorial-hole');
    await hole.waitFor({ state: 'visible', timeout: 15000 });
    const card = page
      .getByTestId('challenge-list')
      .locator('[data-testid^="challenge-card-"]')
      .first();
    // The hole follows its view until it stands still: wait for the two to meet.
    await card.waitFor({ state: 'visible' });
    const meet = page.waitForFunction(
      () => {
        const h = document.querySelector('[data-testid="tutorial-hole"]');
        const c = document.querySelector(
          '[data-testid="challenge-list"] [data-testid^="challenge-card-"]',
        );
        if (!h || !c) return false;
        const [a, b] = [h.getBoundingClientRect(), c.getBoundingClientRect()];
        // Corners may differ by one pixel each way: left edges at 100 and 100.6 meet, 100 and 102
        // do not. Sizes are not compared.
        return Math.abs(a.left - b.left) <= 1 && Math.abs(a.top - b.top) <= 1;
      },
      undefined,
      { timeout: 5000 },
    );
    // A hole that never meets its card is reported below with both places.
    await meet.catch(() => undefined);
    const [holeBox, cardBox] = await Promise.all([hole.boundingBox(), card.boundingBox()]);
    await screenshot(page, 'first-challenge-step');
    await checkLayout(page, 'first-challenge-step');
    assert.ok(holeBox && cardBox, 'no hole or no card');
    const width = page.viewportSize()!.width;
    // The extra pixel absorbs fractional layout: in a viewport 390 wide, a hole ending at 390.5
    // passes and one ending at 392 fails.
    assert.ok(holeBox.x >= 0 && holeBox.x + holeBox.width <= width + 1, 'the hole is off screen');
    assert.ok(Math.abs(holeBox.x - cardBox.x) <= 1, `hole at x ${holeBox.x}, card at ${cardBox.x}`);
    assert.ok(Math.abs(holeBox.y - cardBox.y) <= 1, `hole at y ${holeBox.y}, card at ${cardBox.y}`);
    expectNoConsoleErrors(s);
  });
});
