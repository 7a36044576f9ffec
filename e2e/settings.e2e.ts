/*
 * Drives the web app in a browser through two linked tests: a registered player edits the profile,
 * reads the terms and logs out, then a new guest is started from the panel that logout leaves
 * behind. Both share one suite session, so the second test needs the first to have ended on the
 * welcome panel. Each checks the screen and also the server's request log, cut at a mark taken
 * just before the step of interest. Screenshots and layout checks follow the main screens.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  expectNoConsoleErrors,
  openFrom,
  screenshot,
  skipTutorialOffer,
  suiteSession,
} from './harness';
import { checkLayout } from './layoutCheck';
import { signInByEmail } from './playerSteps';

const HOME = 'home-magazine-screen';
const SETTINGS = 'profile-advanced-settings-screen';

/** The settings, from the home tab: the profile header's settings icon is still to come. */
async function openSettings(page: Page) {
  // The tab is pressed and its screen awaited first, because openFrom is given the home screen as
  // its starting point.
  await page.getByTestId(`tab-${HOME}`).click();
  await page.getByTestId(HOME).waitFor({ state: 'visible', timeout: 10000 });
  await openFrom(page, HOME, SETTINGS, {});
}

describe('settings: a registered player edits the profile and logs out', () => {
  const s = suiteSession();

  test('signs in, saves a new bio, logs out to the welcome panel', async () => {
    const { page, server } = s;
    const stylist = server.seed.stylist();
    await signInByEmail(s, String(stylist.profile.email));

    await openSettings(page);
    const settings = page.getByTestId(SETTINGS);
    // A registered player on the web: the delete row, no notification rows, and logout.
    await settings.getByTestId('settings-delete-account').waitFor();
    // count() does not wait, so this check comes after the delete row has appeared; on a page
    // still loading it would pass for the wrong reason.
    assert.equal(await settings.getByTestId('switch-push').count(), 0);
    await screenshot(page, 'settings-registered');
    await checkLayout(page, 'settings-registered');

    await settings.getByTestId('settings-edit-profile').click();
    const edit = page.getByTestId('profile-edit-screen');
    await edit.waitFor({ state: 'visible', timeout: 10000 });
    await edit.getByTestId('profile-edit-bio').fill('Vintage first');
    await edit.getByTestId('profile-edit-instagram').fill('stylist');
    // The counter shows the typed length against the limit: "Vintage first" is 7 + 1 + 5 = 13
    // characters, hence 13/120.
    await edit.getByText('13/120').waitFor();
    await edit.getByTestId('profile-edit-save').click();
    // The form closes after the save, so waiting for it to go keeps the log from being read too
    // early.
    await edit.waitFor({ state: 'detached', timeout: 10000 });
    const update = server.controls.log.filter((r) => r.path === '/users/update').at(-1);
    // Strict deep equality also fails on a missing or extra key. The handle typed as "stylist" has
    // to leave the app as a full profile address, while userUrl, which the test does not touch, is
    // still sent.
    assert.deepEqual(update?.body, {
      userBio: 'Vintage first',
      userUrl: '',
      instagramUrl: 'https://www.instagram.com/stylist',
    });
    // The request alone does not prove the save: the player's profile on the server side must
    // carry the new bio too.
    assert.equal(stylist.profile.user_bio, 'Vintage first');

    // The terms document: its long title stays clear of the back chevron, which takes the press.
    await settings.getByTestId('settings-terms').click();
    const terms = page.getByTestId('html-screen');
    await terms.waitFor({ state: 'visible', timeout: 10000 });
    await terms.getByText('Terms and conditions').first().waitFor();
    await screenshot(page, 'terms-document');
    await checkLayout(page, 'terms-document');
    // The back chevron is the first button in the document screen. A real click fails if another
    // element covers it, so the short timeout turns an overlapping title into a quick failure.
    await terms.getByRole('button').first().click({ timeout: 5000 });
    await terms.waitFor({ state: 'detached', timeout: 10000 });

    // Remembers the log length before logging out, so that the slice taken below holds just what
    // the logout sent and not calls from signing in or editing.
    const mark = server.controls.log.length;
    await settings.getByTestId('settings-account-button').click();
    const dialog = page.getByTestId('modal-content');
    await dialog.getByText('Log out?').waitFor({ timeout: 10000 });
    await screenshot(page, 'settings-logout-dialog');
    await checkLayout(page, 'settings-logout-dialog');
    await dialog.getByRole('button', { name: 'Log out' }).click();
    await page.getByTestId('welcome-panel').waitFor({ timeout: 30000 });
    await screenshot(page, 'settings-after-logout');
    await checkLayout(page, 'settings-after-logout');

    const sentAfter = server.controls.log.slice(mark);
    const playerId = sentAfter.find((r) => r.path === '/users/update-user-player-id');
    // With the optional chaining, a request that was not sent compares undefined with the object
    // and fails as an assertion, not as a TypeError.
    assert.deepEqual(playerId?.body, { playerId: '' });
    assert.ok(sentAfter.some((r) => r.path === '/update-device-account'));
    expectNoConsoleErrors(s);
  });

  test('"new player" then starts a fresh guest with nothing of the last profile', async () => {
    const { page, server } = s;
    // The session's log still holds the registered player's calls; the mark keeps them out of the
    // search for the register request.
    const mark = server.controls.log.length;
    await page.getByTestId('welcome-new-player').click();
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 30000 });
    await skipTutorialOffer(page);

    const sent = server.controls.log.slice(mark);
    const register = sent.find((r) => r.path === '/users/register');
    // On failure the message lists the paths that were sent. The assertion also narrows the type,
    // so the headers can be read below without a check.
    assert.ok(register, sent.map((r) => r.path).join(', '));
    // The new account was made without the last player's key.
    assert.equal(register.headers['x-auth-token'], undefined);
    const all = Object.values(server.state().players.players);
    // find returns the first guest, so the check relies on the new account being the only guest in
    // the server's state.
    const guest = all.find((p) => p.profile.guest === true);
    assert.ok(guest && guest.handle !== 'stylist');

    await openSettings(page);
    const settings = page.getByTestId(SETTINGS);
    await settings.getByText('Log in', { exact: true }).waitFor();
    // The "Log in" text awaited above shows that the guest's settings have rendered, which gives
    // this zero count its meaning.
    assert.equal(await settings.getByTestId('settings-delete-account').count(), 0);
    await settings.getByTestId('settings-edit-profile').click();
    const edit = page.getByTestId('profile-edit-screen');
    await edit.waitFor({ state: 'visible', timeout: 10000 });
    // The first test filled in these same two fields, so anything left over from that profile
    // would show up here.
    assert.equal(await edit.getByTestId('profile-edit-bio').inputValue(), '');
    assert.equal(await edit.getByTestId('profile-edit-instagram').inputValue(), '');
    await screenshot(page, 'settings-new-guest-edit');
    await checkLayout(page, 'settings-new-guest-edit');
    expectNoConsoleErrors(s);
  });
});
