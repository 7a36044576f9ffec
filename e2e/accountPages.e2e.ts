/*
 * Drives three screens opened from the home screen in one shared browser session: a web page
 * inside an iframe, the terms and privacy acceptance, and the language choice. The `before` hook
 * leaves the session on the home screen, and the first two tests wait to be back there before they
 * end, because the test after them opens its own screen from it. Besides what the page shows, the
 * last two tests check the calls the server received and the player record it holds. Calls add up
 * over the session, so those tests count from a mark or take the latest entry.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import {
  expectNoConsoleErrors,
  guestSession,
  openFrom,
  registeredGuest,
  screenshot,
} from './harness';
import { checkLayout } from './layoutCheck';

const HOME = 'home-magazine-screen';

describe('account pages', () => {
  const s = guestSession();
  before(async () => {
    await screenshot(s.page, 'account-pages-start');
    await checkLayout(s.page, 'account-pages-start');
    await s.page.getByTestId(`tab-${HOME}`).click();
    await s.page.getByTestId(HOME).waitFor({ state: 'visible', timeout: 10000 });
  });

  test('the privacy page shows the site’s page, scrolled to its newsletter section', async () => {
    const { page } = s;
    await openFrom(page, HOME, 'html-screen', { page: 'privacy', idToScroll: 'newsletter' });
    await page.getByTestId('html-screen').getByText('Privacy policy').waitFor();
    // The selector matches only iframes, so the element has a content frame and the `!` holds.
    const frame = (await (await page.waitForSelector('iframe')).contentFrame())!;
    assert.equal(new URL(frame.url()).pathname, '/site/en/privacy-policy/');
    // Polled, since the scroll may come after the page has loaded. `scrollY > 0` shows that the
    // page moved, and the box must start inside the window: a top of -0.4 passes, -3 does not.
    await frame.waitForFunction(
      `(() => {
        const box = document.getElementById('newsletter').getBoundingClientRect();
        // Scrolled to its top, give or take a fraction of a pixel.
        return window.scrollY > 0 && box.top > -2 && box.top < window.innerHeight;
      })()`,
      undefined,
      { timeout: 10000 },
    );
    await screenshot(page, 'privacy-page-newsletter');
    await checkLayout(page, 'privacy-page-newsletter');
    await page.getByTestId('html-screen').getByRole('button').first().click();
    await page.getByTestId('html-screen').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId(HOME).waitFor({ state: 'visible', timeout: 10000 });
    expectNoConsoleErrors(s);
  });

  test('the acceptance with both boxes ticked records both and returns where it was opened', async () => {
    const { page } = s;
    await openFrom(page, HOME, 'terms-and-privacy', { terms: true, privacy: true });
    // Only this screen's calls: the tutorial offer's Skip went through the terms screen already.
    const start = s.mark();
    const screen = page.getByTestId('terms-and-privacy');
    // Without the boxes, Continue keeps the player here.
    await screen.getByText('Continue', { exact: true }).click();
    await page.getByText('Please accept the required fields to continue').waitFor();
    // Read only after the message is visible, so the press has been handled by then and a missing
    // call is not merely a late one.
    assert.ok(!s.calls(start).includes('POST /gdpr/terms-conditions'));
    // The box side of each row: its text opens the document instead.
    await page.getByTestId('terms-row').click({ position: { x: 6, y: 8 } });
    await page.getByTestId('privacy-row').click({ position: { x: 6, y: 8 } });
    await screen.getByText('Continue', { exact: true }).click();
    await screen.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId(HOME).waitFor({ state: 'visible', timeout: 10000 });
    const done = s.calls(start);
    // Positions in the list of calls, -1 for one that was not made. With terms, privacy and
    // profile as the only calls, `at` is [0, 1].
    const at = ['POST /gdpr/terms-conditions', 'POST /gdpr/privacy-policy'].map((c) =>
      done.indexOf(c),
    );
    // A missing privacy call fails here too: its -1 cannot be greater than an `at[0]` of 0 or
    // more.
    assert.ok(at[0] >= 0 && at[1] > at[0], done.join(', '));
    // The slice starts at the privacy call, so a profile read made before the acceptance was
    // recorded does not count.
    assert.ok(done.slice(at[1]).includes('GET /users/profile'));
    const guest = s.server.state().players.players[registeredGuest(s).handle];
    assert.equal(guest.profile.must_sign_terms_conditions, false);
    assert.equal(guest.profile.must_sign_privacy_policy, false);
    expectNoConsoleErrors(s);
  });

  test('choosing Italian on the language screen turns the game’s texts Italian', async () => {
    const { page } = s;
    await openFrom(page, HOME, 'language-screen', {});
    await page.getByTestId('language-it').click();
    // This wait has to come before the attribute is read: `getAttribute` returns the value of the
    // moment and does not wait for the new language.
    await page.getByTestId('language-screen').getByText('Lingua').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('language-it').getAttribute('aria-checked'), 'true');
    // The last profile update: the tutorial offer's Skip sent one before.
    const update = s.sent('/users/update').pop();
    assert.deepEqual(update?.body, { locale: 'it' });
    assert.ok(s.calls().includes('GET /copy?locale=it'));
    assert.equal(registeredGuest(s).profile.locale, 'it');
    await screenshot(page, 'language-italian');
    await checkLayout(page, 'language-italian');

    await page.getByTestId('language-screen').getByRole('button').first().click();
    await page.getByTestId('language-screen').waitFor({ state: 'detached', timeout: 10000 });
    // A text on another tab shows that the change reaches beyond the language screen itself.
    await page.getByTestId('tab-challenges-tab-nav').click();
    await page.getByText('Sfide', { exact: true }).first().waitFor({ timeout: 10000 });
    expectNoConsoleErrors(s);
  });
});
