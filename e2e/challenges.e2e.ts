/*
 * Walks a new guest through the challenges tab in one session that the three tests share. The
 * first signs in and lands on the list; the others start from that list and would find no cards
 * without it. Checks on the screen are paired with the local server's request log and stored
 * profile, which show that an action also reached the server.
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
} from './harness';
import { checkLayout } from './layoutCheck';

describe('the challenges tab', () => {
  const s = suiteSession();

  test('a new guest skips the tutorial offer and sees the seeded challenges under their headings', async () => {
    const { page } = s;
    await signInAsGuest(s);
    // find() returns the earliest update in the log, and deepEqual also fails on extra fields, so
    // that request must have carried the tutorial flag alone. The next line checks that the server
    // stored it.
    const update = s.server.controls.log.find((r) => r.path === '/users/update');
    assert.deepEqual(update?.body, { tutorial_completed: true });
    assert.equal(registeredGuest(s).profile.tutorial_completed, true);

    const list = page.getByTestId('challenges');
    await list.getByText('City weekend').waitFor({ timeout: 10000 });
    for (const name of ['First steps', 'Second look', 'Gala night']) {
      assert.ok(await list.getByText(name).isVisible());
    }
    // These headings stand further down the list, so each is scrolled to first. The count of
    // exactly one also catches a heading drawn twice.
    await list.getByText('Coming soon').scrollIntoViewIfNeeded();
    assert.equal(await list.getByText('Coming soon').count(), 1);
    await list.getByText('Waiting for results').scrollIntoViewIfNeeded();
    assert.equal(await list.getByText('Waiting for results').count(), 1);
    await screenshot(page, 'challenge-list');
    await checkLayout(page, 'challenge-list');
    expectNoConsoleErrors(s);
  });

  test('a challenge above the wardrobe index shows the pop-up and stays on the list', async () => {
    const { page } = s;
    const card = page.getByTestId('challenge-card-104');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    // The text may match more than one element, and waiting on an ambiguous locator is an error in
    // Playwright, hence first().
    await page
      .getByText('Your wardrobe index is too low for this challenge')
      .first()
      .waitFor({ timeout: 10000 });
    // A count of 0 means the briefing isn't in the page at all, which is stricter than being
    // hidden. It is read after the pop-up shows, when the press has been handled.
    assert.equal(await page.getByTestId('challenge-description-screen').count(), 0);
    expectNoConsoleErrors(s);
  });

  test('an open challenge opens its briefing; Start reaches the dressing room; back returns', async () => {
    const { page } = s;
    const card = page.getByTestId('challenge-card-103');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const briefing = page.getByTestId('challenge-description-screen');
    await briefing.waitFor({ state: 'visible', timeout: 10000 });
    await briefing.getByText('Wear something red').waitFor({ timeout: 10000 });
    // Runs after the wait for the other requirement, since an absence check on a briefing still
    // loading would pass too early.
    assert.equal(await briefing.getByText('No sneakers').count(), 0);
    await briefing.getByText('Rewards').waitFor();
    await briefing.getByText('For every entry').waitFor();
    await briefing.getByText('First place').waitFor();
    await briefing.getByText('Top 10').waitFor();
    await screenshot(page, 'challenge-description');
    await checkLayout(page, 'challenge-description');

    await briefing.getByTestId('challenge-start').click();
    const playing = page.getByTestId('challenge-playing-screen');
    await playing.waitFor({ state: 'visible', timeout: 10000 });
    // The log is counted from the start of the session: one request from the list itself and at
    // least one more since.
    assert.ok(
      s.server.controls.log.filter((r) => r.path === '/challenges/list').length >= 2,
      'the briefing refreshes the list',
    );
    // The dressing room is opened with this challenge: it prices its empty cart.
    await page.getByTestId('playing-back').waitFor({ timeout: 10000 });
    // The whole log can be searched because no earlier test in this session opens the dressing
    // room.
    await until(
      () => s.server.controls.log.some((r) => r.path === '/cart/submit'),
      'the first pricing',
    );

    // Leaving with nothing worn asks first.
    await page.getByTestId('playing-back').click();
    await page.getByRole('button', { name: 'Leave the Challenge' }).click({ timeout: 10000 });
    await briefing.waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('challenge-description-back').click();
    // Waits for the briefing to leave the page, not just to be covered, before the list is
    // expected to be visible.
    await briefing.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('challenges').waitFor({ state: 'visible', timeout: 10000 });
    expectNoConsoleErrors(s);
  });
});
