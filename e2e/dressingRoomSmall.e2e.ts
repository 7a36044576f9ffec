/*
 * Checks the dressing room on a 320×568 screen, where the product list, the requirements bar and
 * the Confirm bar compete for height. The first test measures their boxes and makes sure the first
 * product card can really be pressed. The second wears that card and visits the challenge details
 * from the leave dialog. It relies on the product list the first test leaves open in their shared
 * session.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';

import { expectNoConsoleErrors, screenshot, signInAsGuest, suiteSession } from './harness';
import { startChallenge } from './dressingRoomSteps';

/**
 * boundingBox gives null for an element that isn't visible. The assertion turns that into a clear
 * failure and lets callers use the numbers without a null check.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element has a box');
  return found;
};

describe('the dressing room on a small phone', () => {
  // The size is set before the tests run, so the app is laid out for it from the sign-in on.
  const s = suiteSession({ setUp: (s) => s.page.setViewportSize({ width: 320, height: 568 }) });

  test('at 320×568 the products show between the requirements bar and the Confirm bar', async () => {
    const { page } = s;
    await signInAsGuest(s);
    await startChallenge(page, 103);
    const playing = page.getByTestId('challenge-playing-screen');
    await playing.locator('[data-testid^="navCell-"]').first().click();
    await playing.getByTestId('tab-boutique').click();
    const card = playing.getByTestId('product-card').first();
    await card.waitFor({ timeout: 15000 });

    const requirements = await box(playing.getByTestId('playing-requirements'));
    const confirm = await box(playing.getByTestId('playing-bottom-bar'));
    const list = await box(playing.getByTestId('products-list'));
    const first = await box(card);
    // One pixel of slack absorbs fractional layout: a bar ending at 460 passes against one
    // starting at 459.2, but not against one at 458.
    assert.ok(requirements.y + requirements.height <= confirm.y + 1, 'the bars do not overlap');
    // The band the list owns above the requirements bar holds at least the first card whole.
    assert.ok(list.y + list.height <= requirements.y + 1, 'the list ends at the requirements bar');
    assert.ok(first.y + first.height <= requirements.y + 1, 'the first card is shown whole');
    const centre = { x: first.x + first.width / 2, y: first.y + first.height / 2 };
    // A box alone doesn't show whether something lies on top. This asks which element is uppermost
    // at the card's centre and accepts the card or anything inside it; a point outside the
    // viewport yields null and fails.
    const hit = await card.evaluate(
      (el, { x, y }) => el.contains(document.elementFromPoint(x, y)),
      centre,
    );
    assert.ok(hit, 'the first card takes the press at its centre');
    await screenshot(page, 'dressing-room-320x568');
    expectNoConsoleErrors(s);
  });

  test('the leave dialog’s challenge details show over the dressing room, and back returns to the outfit', async () => {
    const { page } = s;
    const playing = page.getByTestId('challenge-playing-screen');
    // Wears the product, because the leave dialog used below is the one for a look that is on.
    await playing.getByTestId('product-card').first().click();
    await playing.getByTestId('playing-back').click();
    await page.getByRole('button', { name: 'Challenge details' }).click({ timeout: 10000 });
    // The briefing the player came through can still be in the page, so the last match is taken as
    // the one just opened.
    const details = page.getByTestId('challenge-description-screen').last();
    await details.waitFor({ state: 'visible', timeout: 15000 });
    // Opened from the dressing room, the details offer no Start, and the dialog that led here must
    // be gone.
    assert.equal(await details.getByTestId('challenge-start').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Exit without saving' }).count(), 0);

    await details.getByTestId('challenge-description-back').click();
    await playing.waitFor({ state: 'visible', timeout: 15000 });
    // The outfit is as it was: leaving asks about the look again.
    await playing.getByTestId('playing-back').click();
    await page.getByRole('button', { name: 'Exit without saving' }).waitFor({ timeout: 10000 });
    expectNoConsoleErrors(s);
  });
});
