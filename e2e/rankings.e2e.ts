/*
 * Opens the full ranking screen in its two forms, from the podium on the home tab and from the
 * winner card of a challenge. Each test notes a mark before the press and then looks for the
 * expected request among the calls made since. The first ends on a player's profile opened from a
 * row, and the second begins by closing that profile and the ranking, so their order matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEEDED_RANKED_PLAYERS } from '@devserver/src/seed';
import { expectNoConsoleErrors, guestSession, screenshot, until, waitForShown } from './harness';
import { checkLayout } from './layoutCheck';

const HOME = 'home-magazine-screen';

describe('the full rankings', () => {
  const s = guestSession();

  test('"Top Stylist" from the home podium: the podium, rows down to place 100, the own place, a row opens its profile', async () => {
    const { page } = s;
    await page.getByTestId(`tab-${HOME}`).click();
    await waitForShown(page, HOME);
    const button = page.getByTestId(HOME).getByTestId('leaderboard-button-Top Stylist');
    await button.waitFor({ timeout: 15000 });
    await button.scrollIntoViewIfNeeded();
    // Taken before the click, so that the request caused by it falls after the mark.
    const mark = s.mark();
    await button.click();
    const ranking = page.getByTestId('user-ranking-screen');
    await ranking.getByTestId('ranking-row-4').waitFor({ timeout: 15000 });
    assert.ok(s.calls(mark).includes('GET /trend/top-stylist?page=1&items_per_page=100'));
    // The podium: the first three seeded players, with no button to the full ranking.
    const podium = ranking.getByTestId('leaderboard-Top Stylist');
    await podium.getByTestId('podium-place-0').getByText('AURORA_001').waitFor();
    // Counted after a name on the podium has appeared, since an empty podium would have no button
    // either.
    assert.equal(await podium.getByTestId('leaderboard-button-Top Stylist').count(), 0);
    await ranking.getByText('Top 10', { exact: true }).waitFor();
    // A new guest has no wardrobe growth: last, after every seeded player.
    await until(
      async () =>
        (await ranking.getByTestId('current-user-place').innerText()) ===
        String(SEEDED_RANKED_PLAYERS + 1),
      'the own place',
    );
    await screenshot(page, 'ranking-top-stylist');
    await checkLayout(page, 'ranking-top-stylist');

    const list = ranking.getByTestId('ranking-list');
    const last = ranking.getByTestId('ranking-row-100');
    // The row of place 100 may not be drawn until the list nears it, so each round looks for it
    // and, if it's missing, scrolls 2000 pixels further.
    await until(async () => {
      if (await last.count()) return true;
      await list.evaluate((el) => {
        // Finds the element that scrolls: the list itself if its content is taller than its box,
        // say 6000 against 700, otherwise its first child.
        const scroller = el.scrollHeight > el.clientHeight ? el : el.firstElementChild;
        scroller?.scrollBy(0, 2000);
      });
      return false;
    }, 'the row of place 100');
    await last.scrollIntoViewIfNeeded();
    await last.getByText('100°').waitFor();
    // One page of 100 places was asked for, so the list has to stop here. The check has meaning
    // only after row 100 was reached.
    assert.equal(await ranking.getByTestId('ranking-row-101').count(), 0);
    await ranking.getByText('Top 100', { exact: true }).waitFor({ state: 'attached' });
    await screenshot(page, 'ranking-place-100');
    await checkLayout(page, 'ranking-place-100');

    // Read before the click, while the row is surely there; the name is then looked for on the
    // profile it opens.
    const name = await last.getAttribute('aria-label');
    await last.click();
    const profile = page.getByTestId('profile-other-screen');
    await profile.waitFor({ state: 'visible', timeout: 10000 });
    assert.ok(name, 'the row is named after its player');
    // The screen can be visible before its player has loaded, so the text is polled instead of
    // read once.
    await until(async () => (await profile.innerText()).includes(name), 'that player’s profile');
    expectNoConsoleErrors(s);
  });

  test("a challenge's winners from the home winner card: its card, the rows after place 10, no own place", async () => {
    const { page } = s;
    // Back from the profile, then from the ranking, to the home tab.
    for (const screen of ['profile-other-screen', 'user-ranking-screen']) {
      // The profile lies over the ranking and is closed first. Waiting for each to be detached
      // keeps the next press from meeting a screen that is still leaving.
      await page.getByTestId(screen).getByRole('button', { name: 'Back' }).last().click();
      await page.getByTestId(screen).waitFor({ state: 'detached', timeout: 10000 });
    }
    await waitForShown(page, HOME);
    const card = page.getByTestId(HOME).getByTestId('winner-card');
    await card.scrollIntoViewIfNeeded();
    const mark = s.mark();
    await card.click();
    const ranking = page.getByTestId('user-ranking-screen');
    await ranking.getByTestId('ranking-row-11').waitFor({ timeout: 15000 });
    // Same screen and paging as the stylist ranking, but the path names the challenge, here 501.
    assert.ok(s.calls(mark).includes('GET /trend/challenge/501?page=1&items_per_page=100'));
    await ranking.getByTestId('winner-module').waitFor();
    await ranking.getByTestId('ranking-challenge').getByText('Night at the opera').waitFor();
    assert.equal(await ranking.getByTestId('winner-dropdown').count(), 0);
    await ranking
      .getByTestId('current-user-ranking')
      .getByText('You did not take part in this challenge')
      .waitFor();
    await screenshot(page, 'ranking-winner');
    await checkLayout(page, 'ranking-winner');
    expectNoConsoleErrors(s);
  });
});
