/*
 * Checks the two places where a guest collects rewards, the score of a rated entry and the
 * missions tab, which both end in the same reveal screen. Claims are counted from the requests
 * made since a mark, which shows that a reward is asked for once even when the reveal opens again
 * or the button is pressed twice. The second test starts by leaving the score screen on which the
 * first one stops.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEEDED_RESULTS } from '@devserver/src/seed';
import {
  expectNoConsoleErrors,
  guestSession,
  openFrom,
  registeredGuest,
  screenshot,
  until,
} from './harness';
import { checkLayout } from './layoutCheck';

describe('entry results and missions', () => {
  const s = guestSession();

  test('a rated entry: its score, the claim into the reveal, the rate-us prompt once, then review', async () => {
    const { page } = s;
    // The same id opens the score screen and later names the entry in the claim's path.
    const id = SEEDED_RESULTS.WITH_REWARDS;
    await openFrom(page, 'challenges', 'challenges-score-screen', { challengeEntryItemId: id });
    const result = page.getByTestId('challenges-score-screen');
    await result.getByTestId('score-challenge-name').getByText('Winter walk').waitFor();
    await result.getByTestId('score-value').getByText('4', { exact: true }).waitFor();
    assert.equal(await result.getByTestId('score-rank').innerText(), '2°');
    // A score of 4: four stars played and turned still.
    await page.waitForFunction(
      `[0, 1, 2, 3].every((i) => {
        const star = document.querySelector('[data-testid="lottie-star-' + i + '"]');
        return star && star.querySelector('svg') && !star.querySelector('canvas');
      })`,
      undefined,
      { timeout: 15000 },
    );
    await screenshot(page, 'score-screen');
    await checkLayout(page, 'score-screen');

    // Everything up to the reveal falls after this mark, so the claim request can be found among
    // the calls.
    const mark = s.mark();
    await result.getByTestId('score-claim').click();
    const reveal = page.getByTestId('box-reward-screen');
    await reveal.waitFor({ state: 'visible', timeout: 15000 });
    await reveal.getByText('Winter walk').first().waitFor();
    assert.ok(s.calls(mark).includes(`POST /challenges/entries/${id}/claim-rewards`));
    // Read only after the reveal is visible and the claim is in the log, so the points looked at
    // are those after the reward.
    const guest = registeredGuest(s);
    assert.equal(guest.profile.zupo_points, 100);
    await screenshot(page, 'score-reveal');
    await checkLayout(page, 'score-reveal');

    await page.getByTestId('box-reward-button').click();
    await reveal.waitFor({ state: 'detached', timeout: 10000 });
    // Rank 2 with rewards and the tutorial done: the prompt opens once.
    await page.getByText('Do you like ZUPO?').waitFor({ timeout: 10000 });
    await page.getByText('I love it!').click();
    await page.getByText('Do you like ZUPO?').waitFor({ state: 'hidden', timeout: 10000 });
    // The changed label shows that the screen knows of the claim; pressing before that could send
    // a second one.
    await result.getByText('Review rewards').waitFor({ timeout: 10000 });

    // Reviewing shows the reveal again without a second claim.
    const again = s.mark();
    // The claim button takes no press for a second after its last one.
    await until(async () => {
      // Looked at before each press: a press from the round before may have opened the reveal
      // after that round had ended.
      if (await reveal.isVisible()) return true;
      // Once the reveal covers the button, the click gives up and the reveal is seen.
      await result
        .getByTestId('score-claim')
        .click({ timeout: 1000 })
        .catch(() => {});
      // isVisible answers at once without waiting, so a false here just leads to another round.
      return reveal.isVisible();
    }, 'the reveal opened again');
    await reveal.waitFor({ state: 'visible', timeout: 15000 });
    // Only calls since the second mark are searched. The first claim comes before it and would
    // otherwise make this fail.
    assert.ok(!s.calls(again).some((c) => c.includes('claim-rewards')));
    await page.getByTestId('box-reward-button').click();
    await reveal.waitFor({ state: 'detached', timeout: 10000 });
    expectNoConsoleErrors(s);
  });

  test('the missions tab lists the seeded missions; a claimable mission claims once', async () => {
    const { page } = s;
    // The first test left the reveal closed but the score screen open, and it has to go before the
    // missions tab can be pressed.
    await page.getByTestId('score-back').click();
    await page
      .getByTestId('challenges-score-screen')
      .waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('top-tab-missions-screen').click();
    const missions = page.getByTestId('missions-screen');
    await missions.getByText('Vote for outfits').waitFor({ timeout: 15000 });
    await missions.getByText('Week of', { exact: false }).waitFor();
    // Safe to count at this point because another mission's text has already appeared; on a list
    // still loading, 0 would prove nothing.
    assert.equal(
      await missions.getByText('Daily streak').count(),
      0,
      'a cumulative mission has no card',
    );
    await screenshot(page, 'missions');
    await checkLayout(page, 'missions');

    const mark = s.mark();
    const button = missions.getByTestId('mission-card-1002-button');
    // Two presses in quick succession, to show that the second one sends no claim of its own.
    await button.dblclick();
    const reveal = page.getByTestId('box-reward-screen');
    await reveal.waitFor({ state: 'visible', timeout: 15000 });
    // Compares the whole filtered list, so a repeated claim, or one for another mission, fails as
    // surely as a missing one.
    assert.deepEqual(
      s.calls(mark).filter((c) => c.startsWith('POST /missions/claim')),
      ['POST /missions/claim/1002'],
    );
    await screenshot(page, 'mission-reveal');
    await checkLayout(page, 'mission-reveal');
    await page.getByTestId('box-reward-button').click();
    await reveal.waitFor({ state: 'detached', timeout: 15000 });
    // Once the reveal has closed, the card itself has to show the mission as done.
    await missions.getByTestId('mission-card-1002-done').waitFor({ timeout: 10000 });
    expectNoConsoleErrors(s);
  });
});
