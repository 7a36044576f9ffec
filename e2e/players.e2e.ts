/*
 * Covers what a player does with other players: finding one by name, following her, then the
 * invitation list with its code. The two tests share one session and depend on their order. The
 * first signs the guest in and stops on the followers screen; the second starts from that screen
 * and reads the same guest's code, so it can't run alone. Results are checked both on the page and
 * in the dev server's state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  expectNoConsoleErrors,
  openFrom,
  screenshot,
  signInAsGuest,
  suiteSession,
  waitForShown,
} from './harness';
import { checkLayout } from './layoutCheck';

describe('players', () => {
  const s = suiteSession();

  test('a player searches another by name, follows her from her profile and finds their own row among her followers', async () => {
    const { page } = s;
    const guest = await signInAsGuest(s);
    // A new account has invited nobody: this one has friends on their way.
    s.server.seed.starterContent(guest);

    await page.getByTestId('tab-profile-screen').click();
    await waitForShown(page, 'profile-screen');
    // No control of the game opens the search: it is reached by its route name.
    await openFrom(page, 'profile-screen', 'search-users-screen', {});
    const search = page.getByTestId('search-users-screen');
    await search.getByText('Find a player', { exact: true }).waitFor();
    await search.getByTestId('search-users-input-field').fill('giu');
    const row = search.getByTestId('search-user-row-2');
    await row.waitFor();
    // The row must offer no button, so the follow has to go through the profile that the name
    // opens.
    assert.equal(await row.getByTestId('search-user-row-2-button').count(), 0);
    await screenshot(page, 'players-search');
    await checkLayout(page, 'players-search');

    await row.getByTestId('search-user-row-2-name').click();
    const other = page.getByTestId('profile-other-screen');
    await other.getByTestId('profile-username').getByText('giulia').waitFor({ timeout: 15000 });
    await other.getByTestId('button-follow-unfollow').click();
    await other
      .getByTestId('button-follow-unfollow')
      .getByText('Following', { exact: true })
      .waitFor();

    await other.getByTestId('social-followers').click();
    const followers = page.getByTestId('followers-screen');
    await followers.waitFor({ timeout: 15000 });
    const own = followers.getByTestId(`follower-row-${guest.profile.id}`);
    // The name is waited for before the button is counted: count() doesn't wait, and a row not
    // drawn yet would give 0 as well.
    await own.getByText(String(guest.profile.username), { exact: true }).waitFor();
    assert.equal(await own.getByTestId(`follower-row-${guest.profile.id}-button`).count(), 0);
    // The seeded followers have their buttons.
    await followers.getByTestId('follower-row-3-button').waitFor();
    // Follows are keyed by the follower's handle, then by the followed player's id as a string:
    // '2' is the id of the search row pressed above.
    assert.ok(s.server.state().players.follows[guest.handle]?.['2']);
    await screenshot(page, 'players-followers');
    await checkLayout(page, 'players-followers');
    expectNoConsoleErrors(s);
  });

  test('the invitations screen lists the friends in progress and completed; copying the code confirms it', async () => {
    const { page, server } = s;
    // The page reads the clipboard further down, so the permission has to be granted for the
    // server's origin before that.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: server.origin,
    });
    // A guest's own profile offers the registration instead: opened here by its route name.
    await openFrom(page, 'followers-screen', 'invite-friends-screen', {});
    const invite = page.getByTestId('invite-friends-screen');
    await invite.getByTestId('invited-friend-5').waitFor();
    await invite.getByTestId('invite-tab-1').click();
    await invite.getByTestId('friend-box-progress-80').waitFor();
    await invite.getByTestId('invited-friend-7-redeem').waitFor();
    await screenshot(page, 'players-invitations');
    await checkLayout(page, 'players-invitations');
    // The code itself, as a player presses it.
    await invite.getByTestId('invite-personal-code').click();
    await page.getByTestId('app-toast').getByText('Copied to the clipboard').waitFor();
    // Takes the first player stored, so the guest of this suite has to be the first in the state.
    const guest = Object.values(server.state().players.players)[0];
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      guest?.profile.personal_code,
    );

    // A browser without a share sheet: the invitation goes on the clipboard, and the player is told.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    // Both copies show the same words. Unless the first toast is gone, the wait after the share
    // press would be met by it, and the clipboard read too early.
    await page.getByTestId('app-toast').waitFor({ state: 'detached', timeout: 15000 });
    await invite.getByTestId('invite-share-code').click();
    await page.getByTestId('app-toast').getByText('Copied to the clipboard').waitFor();
    const shared = await page.evaluate(() => navigator.clipboard.readText());
    assert.ok(shared.includes(String(guest?.profile.personal_code)), shared);
    // The shared text has to hold the code and something more; plain equality would also be the
    // sign that the clipboard still held the first copy.
    assert.notEqual(shared, guest?.profile.personal_code);
    expectNoConsoleErrors(s);
  });
});
