/*
 * Plays the game from the first page load through sign-in, tab changes, rewards, realtime events
 * and a lost connection, all in one browser session with one guest. The tests depend on their
 * order: the first signs the guest in, and later ones start from the home tab that their
 * predecessor returned to. Screens are checked in the page, while the devserver's request log and
 * player record show what the app asked for and what was stored. Balances are compared relative to
 * a value read at the start of a test, since earlier tests have already changed them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { REALTIME_FEED_PATH } from '@devserver/src/plumbing/testControls';
import {
  expectNoConsoleErrors,
  holdsFor,
  isShown,
  registeredGuest,
  screenshot,
  signInAsGuest,
  suiteSession,
  tryAgainUntilBack,
  until,
  waitForShown,
  waitForText,
} from './harness';
import { checkLayout } from './layoutCheck';

/**
 * Test ids of the screens behind the tab items; an item's own id is the same text with `tab-` in
 * front.
 */
const TABS = [
  'home-magazine-screen',
  'shop-buy-screen',
  'challenges-tab-nav',
  'season-pass',
  'profile-screen',
];

describe('from a fresh start to the signed-in tabs', () => {
  const s = suiteSession();

  // Reads the whole log from its start, with queries dropped so that entries compare as plain
  // method and path.
  const apiCalls = () => s.calls(0, { query: false });

  test('welcome panel → new player → signed-in stack with the wallet and five tabs', async () => {
    const { page } = s;
    const { profile } = await signInAsGuest(s, {
      async atWelcome() {
        // An exact comparison: at the welcome panel these three requests, in this order, are the
        // whole log. The sign-in checks below build on it, since indexes 0 to 2 are then taken.
        assert.deepEqual(apiCalls(), ['GET /develop', 'GET /game-info', 'GET /copy']);
        assert.match(s.server.controls.log[1].path, /^\/game-info\?locale=en$/);

        // Log-in leads to the account screens and back to the panel.
        await page.getByTestId('welcome-login').click();
        await page.getByTestId('login-hub').waitFor({ timeout: 10000 });
        await page.getByTestId('account-back').getByRole('button').click();
        await page.getByTestId('welcome-panel').waitFor({ timeout: 10000 });
      },
      async atTutorialOffer() {
        await screenshot(page, 'tutorial-offer');
        await checkLayout(page, 'tutorial-offer');
      },
    });
    const calls = apiCalls();
    const order = ['POST /users/register', 'POST /login_check', 'POST /update-device-account'];
    const at = order.map((c) => calls.indexOf(c));
    // `indexOf` gives -1 for a missing call, so one comparison catches both a missing call and one
    // made before the welcome panel. Indexes such as 3, 4, 6 pass; 3, -1, 6 fails.
    assert.ok(
      at.every((i) => i > 2),
      `missing one of ${order.join(', ')} in ${calls.join(', ')}`,
    );
    // The indexes must already be ascending: 5, 3, 6 sorts to 3, 5, 6 and differs. The copy keeps
    // `at` unsorted for the comparison, and the numeric comparator is needed because a plain sort
    // would put 10 before 9.
    assert.deepEqual(
      [...at].sort((a, b) => a - b),
      at,
    );
    const loginCheck = s.server.controls.log.find((r) => r.path === '/login_check')!;
    // The login check must identify the guest by the `x-auth-token` header, with no
    // `authorization` header sent along.
    assert.ok(loginCheck.headers['x-auth-token']);
    assert.equal(loginCheck.headers.authorization, undefined);

    // The wallet counts up to the new guest's balances.
    await page.getByTestId('wallet-header').waitFor();
    // The expected text is grouped the way the wallet draws it, so a balance of 1500 is awaited as
    // "1,500".
    await waitForText(
      page,
      'wallet-value-credits',
      Number(profile.current_secondary_coins).toLocaleString('en-US'),
    );
    await waitForText(
      page,
      'wallet-value-gold',
      Number(profile.current_primary_coins).toLocaleString('en-US'),
    );
    await page.getByTestId('bottom-tab-bar').waitFor();
    for (const tab of TABS) assert.equal(await page.getByTestId(`tab-${tab}`).count(), 1);
    await screenshot(page, 'signed-in-first-tab');
    await checkLayout(page, 'signed-in-first-tab');
    expectNoConsoleErrors(s);
  });

  test('pressing the tab items changes screens', async () => {
    const { page } = s;
    for (const tab of [
      'home-magazine-screen',
      'shop-buy-screen',
      'season-pass',
      'profile-screen',
    ]) {
      await page.getByTestId(`tab-${tab}`).click();
      await waitForShown(page, tab);
    }
    // Handled apart from the loop because this item's id names the navigator, while the screen to
    // be seen inside it is `challenges`.
    await page.getByTestId('tab-challenges-tab-nav').click();
    await page.getByTestId('top-tab-challenges').waitFor({ state: 'visible', timeout: 10000 });
    await waitForShown(page, 'challenges');
    await page.getByTestId('tab-home-magazine-screen').click();
    await waitForShown(page, 'home-magazine-screen');
    await screenshot(page, 'signed-in-home');
    await checkLayout(page, 'signed-in-home');
    expectNoConsoleErrors(s);
  });

  test('the rarity pill and the inbox open their screens, whose back button returns to the tabs', async () => {
    const { page } = s;
    for (const [button, screen] of [
      ['wallet-pill-rarity', 'wardrobe-rarity-screen'],
      ['wallet-inbox', 'notifications-tab-nav'],
    ]) {
      await page.getByTestId(button).click();
      await waitForShown(page, screen);
      // The screen's first button is its back button. The search is limited to this screen,
      // because the tabs beneath have buttons too.
      await page.getByTestId(screen).getByRole('button').first().click();
      await page.getByTestId(screen).waitFor({ state: 'detached', timeout: 10000 });
      await waitForShown(page, 'home-magazine-screen');
    }
    expectNoConsoleErrors(s);
  });

  test('the rarity pill opens the track with its milestones; a reached one redeems into the reveal', async () => {
    const { page } = s;
    const guest = registeredGuest(s);
    // Copied as a number now, because the record is the server's live one and redeeming changes
    // it.
    const before = Number(guest.profile.current_secondary_coins);
    const rarity = page.getByTestId('wardrobe-rarity-screen');
    await page.getByTestId('wallet-pill-rarity').click();
    await waitForShown(page, 'wardrobe-rarity-screen');
    // The seeded track: milestones every 300, the first one reached by a new player.
    await rarity.getByTestId('rarity-row-300').waitFor({ state: 'visible', timeout: 10000 });
    await rarity.getByText('300', { exact: true }).waitFor();
    // The waiting card loops its two animations behind its picture.
    await until(
      async () =>
        (await rarity.getByTestId('reward-card-animations').locator('canvas').count()) === 2,
      'the waiting card draws two animations',
    );
    await screenshot(page, 'wardrobe-rarity-track');
    await checkLayout(page, 'wardrobe-rarity-track');
    await rarity.getByTestId('rarity-card-0').click();
    const reveal = page.getByTestId('box-reward-screen');
    await reveal.waitFor({ state: 'visible', timeout: 15000 });
    // Exactly one request: a press that redeemed twice would fail here even if the reveal looked
    // right.
    assert.equal(
      s.server.controls.log.filter((r) => r.path === '/users/progression/redeem/0').length,
      1,
    );
    assert.equal(Number(guest.profile.current_secondary_coins), before + 50);
    await screenshot(page, 'wardrobe-rarity-reveal');
    await checkLayout(page, 'wardrobe-rarity-reveal');
    await page.getByTestId('box-reward-button').click();
    await reveal.waitFor({ state: 'detached', timeout: 10000 });
    await waitForShown(page, 'wardrobe-rarity-screen');
    // Redeemed now: the card shows its check and takes no more presses.
    await rarity.getByTestId('reward-card-taken').first().waitFor({ timeout: 10000 });
    await rarity.getByRole('button').first().click();
    await rarity.waitFor({ state: 'detached', timeout: 10000 });
    await waitForShown(page, 'home-magazine-screen');
    expectNoConsoleErrors(s);
  });

  test('the rarity pill pressed during a tab switch opens its screen, which stays open', async () => {
    const { page } = s;
    const rarity = page.getByTestId('wardrobe-rarity-screen');
    // The shop tab, then the pill 50 ms later: inside the tab's 200 ms slide.
    await page.evaluate(() => {
      // No named helper here: the test runner's transform would name it with a function of its own.
      document.querySelector<HTMLElement>('[data-testid="tab-shop-buy-screen"]')?.click();
      setTimeout(
        () => document.querySelector<HTMLElement>('[data-testid="wallet-pill-rarity"]')?.click(),
        50,
      );
    });
    await waitForShown(page, 'wardrobe-rarity-screen');
    // One second outlasts the 200 ms slide, so a tab switch that finished late and closed or
    // covered the rarity screen would be noticed.
    await holdsFor(
      1000,
      () => isShown(page, 'wardrobe-rarity-screen'),
      'the rarity screen stays open',
    );
    await screenshot(page, 'rarity-after-tab-press');
    await checkLayout(page, 'rarity-after-tab-press');
    // Back on the tabs the one that was shown is still shown.
    await rarity.getByRole('button').first().click();
    await rarity.waitFor({ state: 'detached', timeout: 10000 });
    await waitForShown(page, 'home-magazine-screen');
    // The shop tab was pressed first, yet home must be the marked tab: the screen shown and the
    // selected icon have to agree.
    await page.getByTestId('tab-icon-HOME_TAB_SELECTED').waitFor({ state: 'visible' });
    expectNoConsoleErrors(s);
  });

  test('a realtime credit event shows its pop-up and the new balance', async () => {
    const { page } = s;
    const guest = registeredGuest(s);
    // Read before anything is seeded, so the awaited balance is the old one plus 250.
    const before = Number(guest.profile.current_secondary_coins);
    s.server.seed.creditUpdates(guest, [
      { method: 'earned', wallet_update: { primary: 0, secondary: 250 } },
    ]);
    s.server.seed.realtimeEvent(guest, 'credit_user_updated', { at: Date.now() });
    await page.getByText('+ 250 ', { exact: false }).first().waitFor({ timeout: 15000 });
    await waitForText(page, 'wallet-value-credits', (before + 250).toLocaleString('en-US'));
    await screenshot(page, 'credit-popup');
    await checkLayout(page, 'credit-popup');
    // The event itself brings no amount; the log shows that the app fetched the update from the
    // server.
    assert.ok(s.server.controls.log.some((r) => r.path === '/users/credit/update'));
    expectNoConsoleErrors(s);
  });

  test('a realtime badge event opens its reveal, which closes back to the tabs', async () => {
    const { page } = s;
    const guest = registeredGuest(s);
    const badge = s.server.state().configuration.gameInfo.badges?.[0];
    assert.ok(badge, 'the game configuration lists a badge');
    // Writes straight to the devserver's realtime feed under the player's id. The value is the
    // badge's id alone, so the name and description awaited below must come from the game
    // configuration the app holds.
    const written = await fetch(`${s.server.origin}${REALTIME_FEED_PATH}/${guest.profile.id}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ node: 'user_gain_badge', value: badge.id }),
    });
    assert.equal(written.status, 200);
    const reveal = page.getByTestId('box-reward-screen');
    await reveal.waitFor({ state: 'visible', timeout: 15000 });
    await reveal.getByText(String(badge.name), { exact: true }).waitFor({ timeout: 10000 });
    await reveal.getByText(String(badge.description), { exact: true }).waitFor();
    await screenshot(page, 'badge-reveal');
    await checkLayout(page, 'badge-reveal');
    await page.getByTestId('box-reward-button').click();
    await reveal.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('home-magazine-screen').waitFor({ state: 'visible', timeout: 10000 });
    expectNoConsoleErrors(s);
  });

  test('the season pass tab shows the season; a reached reward opens the reveal and is then taken', async () => {
    const { page } = s;
    await page.getByTestId('tab-season-pass').click();
    await waitForShown(page, 'season-pass');
    const pass = page.getByTestId('season-pass');
    await pass.getByText('Summer season', { exact: true }).waitFor({ timeout: 10000 });
    await waitForText(page, 'season-pass-next-level', '3');
    await page
      .getByTestId('tab-icon-SEASON_PASS_TAB_ACTIVE_SELECTED')
      .waitFor({ state: 'visible' });
    await screenshot(page, 'season-pass');
    await checkLayout(page, 'season-pass');
    // A function rather than a number, since the log grows and is counted again after the reward
    // is taken.
    const counts = () =>
      s.server.controls.log.filter((r) => r.path === '/seasons/pass/redeemable-count').length;
    const before = counts();

    const card = page.getByTestId('season-reward-2');
    await card.getByText('200 credits', { exact: true }).waitFor();
    await card.click();
    const reveal = page.getByTestId('box-reward-screen');
    await reveal.waitFor({ state: 'visible', timeout: 15000 });
    await screenshot(page, 'season-pass-reveal');
    await checkLayout(page, 'season-pass-reveal');
    await page.getByTestId('box-reward-button').click();
    await reveal.waitFor({ state: 'detached', timeout: 10000 });
    // The reveal must uncover the season pass it was opened from, not another tab, before the card
    // is looked at.
    await waitForShown(page, 'season-pass');
    await card.getByText('Collected', { exact: true }).waitFor({ timeout: 10000 });
    // Taking a reward changes how many are left, so the app has to ask for the count at least once
    // more.
    assert.ok(counts() > before, 'the count was asked for again');
    const guest = registeredGuest(s);
    // The whole list is compared, so reward 2 must be recorded once and no other reward along with
    // it.
    assert.deepEqual(guest.profile.user_season_rewards, [{ season_pass_reward: { id: 2 } }]);
    // Two more rewards of levels 1 and 2 wait: the tab stays marked.
    await page
      .getByTestId('tab-icon-SEASON_PASS_TAB_ACTIVE_SELECTED')
      .waitFor({ state: 'visible' });
    await page.getByTestId('tab-home-magazine-screen').click();
    await waitForShown(page, 'home-magazine-screen');
    expectNoConsoleErrors(s);
  });

  test('after an offline spell the same guest is signed in again with the stored key', async () => {
    const { page } = s;
    const registrations = () => s.server.controls.log.filter((r) => r.path === '/users/register');
    // The sign-in at the start of the suite made this one registration; the same count after the
    // offline spell shows that no second guest was created.
    assert.equal(registrations().length, 1);
    await page.context().setOffline(true);
    await page.getByTestId('no-connection').waitFor({ timeout: 10000 });
    await page.context().setOffline(false);
    // Counted before "Try again" is pressed, so the comparison at the end allows exactly one new
    // login check.
    const checks = s.server.controls.log.filter((r) => r.path === '/login_check').length;
    // Presses up to five times, giving the page three seconds after each press to disappear.
    await tryAgainUntilBack(page);
    await page.getByTestId('game-wallet-nav').waitFor({ timeout: 30000 });
    assert.equal(registrations().length, 1);
    assert.equal(s.server.controls.log.filter((r) => r.path === '/login_check').length, checks + 1);
    // Requests made while offline log this error, so it is allowed here. The session gathers
    // console errors across its tests and does not clear them, so a test added after this one
    // would meet the same entries and need the same allowance.
    expectNoConsoleErrors(s, [/ERR_INTERNET_DISCONNECTED/]);
  });
});
