/*
 * Checks voting in the browser, first as a guest, who is asked to register, then as a registered
 * player, who votes through two pairs and reaches the next challenge. Both tests share one session
 * and rely on the seeded entry ids. Each takes a mark in the request log before tapping, then
 * checks the vote requests sent since.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { expectNoConsoleErrors, screenshot, signInAsGuest, suiteSession, until } from './harness';
import { checkLayout } from './layoutCheck';
import { openVoting, signInByEmail, votingPicturesLoaded } from './playerSteps';

const VOTE = '/challenges/entries/vote';

describe('voting', () => {
  const s = suiteSession();

  const votesFrom = (mark: number) => s.sent(VOTE, { from: mark, method: 'POST' });

  test('a new guest tapping a picture gets the registration dialog and votes nothing', async () => {
    const { page } = s;
    await signInAsGuest(s);
    await openVoting(page);
    await votingPicturesLoaded(page, 3023);
    const mark = s.mark();
    await page.getByTestId('entry-card-3023-outfit').click();
    await page.getByText('Create your account').waitFor({ timeout: 10000 });
    await screenshot(page, 'voting-guest');
    await checkLayout(page, 'voting-guest');
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByTestId('challenges').waitFor({ state: 'visible', timeout: 10000 });
    // Counted after the dialog is cancelled and the challenges are back, so a vote sent by the tap
    // or by the cancelling would show.
    assert.equal(votesFrom(mark).length, 0);
    expectNoConsoleErrors(s);
  });
  test('a registered player votes through two pairs, then the next challenge shows', async () => {
    const { page } = s;
    // Unloads the app the guest was using, so nothing it held in memory reaches the registered
    // player's sign-in.
    await page.goto('about:blank');
    await signInByEmail(s, String(s.server.seed.stylist().profile.email));
    await openVoting(page);

    await page.getByTestId('voting-challenge-name').getByText('Beach party').waitFor();
    assert.equal(await page.getByTestId('entry-card-3025').count(), 0, 'entry 5 is never shown');
    await votingPicturesLoaded(page, 3023);
    await screenshot(page, 'voting-pair');
    await checkLayout(page, 'voting-pair');

    // The left outfit's products open over the right card, and close again.
    const rightCard = page.getByTestId('entry-card-3024');
    const firstProduct = rightCard.getByTestId('product-card').first();
    // Tests whether the product's left edge lies within the card: for a card at 200 that is 150
    // wide, 200 to just under 350 counts. An element without a box counts as outside, so products
    // that are removed or moved away both read as closed.
    const insideRightCard = async () => {
      const [card, product] = await Promise.all([
        rightCard.boundingBox(),
        firstProduct.boundingBox(),
      ]);
      return !!card && !!product && product.x >= card.x && product.x < card.x + card.width;
    };
    await page.getByTestId('entry-card-3023-products').click();
    await until(insideRightCard, 'the products over the right card');
    await screenshot(page, 'voting-products');
    await checkLayout(page, 'voting-products');
    await page.getByTestId('entry-card-3023-products').click();
    await until(async () => !(await insideRightCard()), 'the products closed');

    let mark = s.mark();
    await page.getByTestId('entry-card-3024-outfit').click();
    await page.getByTestId('entry-card-3024-heart').waitFor({ timeout: 5000 });
    await until(() => votesFrom(mark).length === 1, 'the first vote');
    // The tapped entry comes first with 1 and the other follows with 0, although the pair is named
    // after the loser, 3023.
    assert.deepEqual(votesFrom(mark)[0].body, [
      { entry: 3024, vote: 1 },
      { entry: 3023, vote: 0 },
    ]);
    await page.getByTestId('voting-pair-3023').waitFor({ state: 'detached', timeout: 10000 });

    await votingPicturesLoaded(page, 3021);
    // Moved forward so that the first vote is not counted as the second.
    mark = s.mark();
    await page.getByTestId('voting-equal-3021').click();
    await until(() => votesFrom(mark).length === 1, 'the second vote');
    // A tie gives each entry half, so the pair's votes still add up to 1.
    assert.deepEqual(votesFrom(mark)[0].body, [
      { entry: 3021, vote: 0.5 },
      { entry: 3022, vote: 0.5 },
    ]);
    await page.getByTestId('voting-challenge-name').getByText('Office chic').waitFor({
      timeout: 10000,
    });
    assert.equal(votesFrom(mark).length, 1, 'one vote per pair');
    await screenshot(page, 'voting-next-challenge');
    await checkLayout(page, 'voting-next-challenge');
    expectNoConsoleErrors(s);
  });
});
