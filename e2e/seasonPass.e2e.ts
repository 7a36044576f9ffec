import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';

import {
  expectNoConsoleErrors,
  registeredGuest,
  screenshot,
  signInAsGuest,
  suiteSession,
  waitForShown,
  type Session,
} from './harness';
import { checkLayout } from './layoutCheck';

/**
 * Presses a card until the reveal shows: a press within a second of the last redeem is not
 * taken, and the player presses again.
 */
async function pressUntilShown(card: Locator, reveal: Locator) {
  for (let press = 1; ; press++) {
    await card.click();
    try {
      await reveal.waitFor({ state: 'visible', timeout: 4000 });
      return;
    } catch (error) {
      if (press >= 3) throw error;
    }
  }
}

/** Presses the reveal's button until the reveal closes (a box shows its contents first). */
async function closeReveal(page: Session['page']) {
  const reveal = page.getByTestId('box-reward-screen');
  for (let press = 1; ; press++) {
    await page.getByTestId('box-reward-button').click();
    try {
      await reveal.waitFor({ state: 'detached', timeout: 5000 });
      return;
    } catch (error) {
      if (press >= 4) throw error;
    }
  }
}

const storedTutorials = (s: Session) =>
  s.page.evaluate(() => window.localStorage.getItem('tutorials'));

describe('the season pass tutorial', () => {
  const s = suiteSession();

  test('a player who has not seen it walks its four steps; it then leaves the tabs free', async () => {
    const { page } = s;
    await signInAsGuest(s);
    // The skipped offer marked every tutorial seen: this device has seen all but the season pass.
    const seen = (await storedTutorials(s))?.split(',') ?? [];
    assert.ok(seen.includes('season-pass'), `stored: ${seen.join(',')}`);
    await page.evaluate(
      (list) => window.localStorage.setItem('tutorials', list),
      seen.filter((id) => id !== 'season-pass').join(','),
    );

    await page.getByTestId('tab-season-pass').click();
    const overlay = page.getByTestId('tutorial-overlay');
    await overlay.getByText('This is the season pass.').waitFor({ timeout: 15000 });
    await screenshot(page, 'season-pass-tutorial-1');
    await checkLayout(page, 'season-pass-tutorial-1');
    await page.getByTestId('tutorial-avatar-layer').click();

    await overlay.getByText('Earn stars in the challenges to climb it.').waitFor();
    await page.getByTestId('season-pass-tutorial-progress').click();

    await overlay.getByText('Every step has a reward.').waitFor();
    const demo = page.getByTestId('season-pass-tutorial-reward');
    await demo.getByText('300 gold', { exact: true }).waitFor();
    await screenshot(page, 'season-pass-tutorial-3');
    await checkLayout(page, 'season-pass-tutorial-3');
    await demo.click();
    // The first reward, reached by a new guest, is redeemed into the reveal.
    const reveal = page.getByTestId('box-reward-screen');
    await reveal.waitFor({ state: 'visible', timeout: 15000 });
    assert.deepEqual(registeredGuest(s).profile.user_season_rewards, [
      { season_pass_reward: { id: 1 } },
    ]);
    await page.getByTestId('box-reward-button').click();
    await reveal.waitFor({ state: 'detached', timeout: 10000 });

    // Back on the season pass the last step waits over the banner's title.
    await overlay.getByText('The season ends soon: hurry up!').waitFor({ timeout: 15000 });
    await page.getByTestId('season-pass-tutorial-title').click();
    await page.getByTestId('season-pass-modal-close').click();
    await page.getByTestId('season-pass-modal-close').waitFor({ state: 'detached' });
    await overlay.waitFor({ state: 'detached', timeout: 10000 });
    assert.ok((await storedTutorials(s))?.split(',').includes('season-pass'));

    // Nothing covers the tabs now, and the tutorial does not come back.
    await page.getByTestId('tab-home-magazine-screen').click();
    await waitForShown(page, 'home-magazine-screen');
    await page.getByTestId('tab-season-pass').click();
    await waitForShown(page, 'season-pass');
    await page.getByTestId('season-reward-1').getByText('Collected').waitFor({ timeout: 10000 });
    assert.equal(await overlay.count(), 0);
    expectNoConsoleErrors(s);
  });

  test('the other rewards of the levels reached are redeemed one by one; then the tab has no mark', async () => {
    const { page } = s;
    const marked = page.getByTestId('tab-icon-SEASON_PASS_TAB_ACTIVE_SELECTED');
    await marked.waitFor({ state: 'visible', timeout: 10000 });
    const reveal = page.getByTestId('box-reward-screen');
    // Credits, a box the reveal opens, a product: the rewards of levels 1 and 2 still waiting.
    for (const id of [2, 3, 4]) {
      const card = page.getByTestId(`season-reward-${id}`);
      await card.scrollIntoViewIfNeeded();
      await pressUntilShown(card, reveal);
      await closeReveal(page);
      await waitForShown(page, 'season-pass');
      await card.getByText('Collected').waitFor({ timeout: 10000 });
    }
    assert.deepEqual(
      registeredGuest(s).profile.user_season_rewards?.map((r) => r.season_pass_reward?.id),
      [1, 2, 3, 4],
    );
    // Nothing waits any more: the count is 0 and the tab loses its mark.
    await page.getByTestId('tab-icon-SEASON_PASS_TAB_SELECTED').waitFor({ timeout: 15000 });
    assert.equal(await marked.count(), 0);
    await screenshot(page, 'season-pass-all-collected');
    await checkLayout(page, 'season-pass-all-collected');
    await page.getByTestId('tab-home-magazine-screen').click();
    await waitForShown(page, 'home-magazine-screen');
    expectNoConsoleErrors(s);
  });
});
