/** Steps of a signed-in player outside the dressing room that several browser journeys take. */
import type { Page } from 'playwright-core';

import { waitForShown, type Session } from './harness';

/** From a fresh start, a registered player logs in with the code the server e-mails. */
export async function signInByEmail(s: Session, email: string) {
  await s.page.goto(s.server.origin + '/');
  await logInFromWelcome(s, email);
}

/** From the welcome panel (a fresh start, or after a logout) to the tabs, by e-mail code. */
export async function logInFromWelcome(s: Session, email: string) {
  const { page, server } = s;
  await page.getByTestId('welcome-panel').waitFor({ timeout: 30000 });
  await page.getByTestId('welcome-login').click();
  await page.getByTestId('social-email').click();
  await page.getByTestId('login-email-field').fill(email);
  await page.getByTestId('login-email-submit').click();
  await page.getByTestId('login-email-code').waitFor({ timeout: 10000 });
  await page.getByTestId('login-code-field').fill(server.seed.issuedCodes().login[email]);
  await page.getByTestId('login-email-code-submit').click();
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 30000 });
}

/** The voting tab of the challenges, from wherever the tab bar shows. */
export async function openVoting(page: Page) {
  const voting = page.getByTestId('top-tab-challenges-voting-screen');
  const tabs = page.getByTestId('tab-challenges-tab-nav');
  // A tab left stays drawn beneath the one shown, so its top tabs count as visible: the bar's
  // selected icon says which tab is in front.
  const selected = tabs.locator(
    '[data-testid^="tab-icon-CHALLENGES_TAB"][data-testid$="_SELECTED"]',
  );
  if ((await tabs.count()) && !(await selected.count())) {
    await tabs.click();
  }
  await voting.click({ timeout: 15000 });
  await page.getByTestId('voting-stack').waitFor({ state: 'visible', timeout: 15000 });
  // The pager has slid the voting page into the window.
  await page.waitForFunction(
    () => {
      const r = document.querySelector('[data-testid="voting-stack"]')?.getBoundingClientRect();
      return !!r && r.left >= -1 && r.right <= innerWidth + 1;
    },
    undefined,
    { timeout: 15000 },
  );
}

/** Waits until both outfit pictures of the pair starting at `firstId` have been drawn. */
export async function votingPicturesLoaded(page: Page, firstId: number) {
  await page.waitForFunction(
    (ids) =>
      ids.every((id) => {
        const img = document.querySelector<HTMLImageElement>(
          `[data-testid="entry-card-${id}-outfit"] img`,
        );
        return !!img && img.complete && img.naturalWidth > 0;
      }),
    [firstId, firstId + 1],
    { timeout: 15000 },
  );
}

/** The first entry of the pair on top of the voting stack (drawn last, over the others). */
export async function pairOnTop(page: Page): Promise<number> {
  const pair = page.locator('[data-testid^="voting-pair-"]').last();
  await pair.waitFor({ state: 'visible', timeout: 15000 });
  return Number((await pair.getAttribute('data-testid'))!.replace('voting-pair-', ''));
}

/** The shop tab: a box offer's dialog, its Buy, then the reveal of what it held. */
export async function buyBox(page: Page, tileId: string, name: string) {
  await page.getByTestId('tab-shop-buy-screen').click();
  await waitForShown(page, 'shop-buy-screen');
  const tile = page.getByTestId(tileId);
  await tile.scrollIntoViewIfNeeded({ timeout: 15000 });
  await tile.getByText(name).click();
  const dialog = page.getByTestId('modal-store-buy-box');
  await dialog.waitFor({ timeout: 10000 });
  await page.getByTestId('box-detail-buy').click();
}

/** The profile tab's settings, their logout and its confirmation, back to the welcome panel. */
export async function logOut(page: Page) {
  await page.getByTestId('tab-profile-screen').click();
  await waitForShown(page, 'profile-screen');
  await page.getByTestId('profile-top-header').getByTestId('profile-settings').click();
  const settings = page.getByTestId('profile-advanced-settings-screen');
  await settings.waitFor({ state: 'visible', timeout: 10000 });
  await settings.getByTestId('settings-account-button').click();
  const dialog = page.getByTestId('modal-content');
  await dialog.getByText('Log out?').waitFor({ timeout: 10000 });
  await dialog.getByRole('button', { name: 'Log out' }).click();
  await page.getByTestId('welcome-panel').waitFor({ timeout: 30000 });
}

/** The challenge list of the challenges tab. */
export async function openChallengeList(page: Page) {
  await page.getByTestId('tab-challenges-tab-nav').click();
  await page.getByTestId('top-tab-challenges').click({ timeout: 15000 });
  await waitForShown(page, 'challenges');
}

/** The inbox from the wallet header, on its social tab. */
export async function openInboxSocial(page: Page) {
  await page.getByTestId('wallet-inbox').click();
  await waitForShown(page, 'notification-challenge-screen');
  await page.getByTestId('inbox-tab-notification-social-screen').click();
  await waitForShown(page, 'notification-social-screen');
  return page.getByTestId('notification-social-screen');
}

/** The back button of a screen over the tabs, until the screen is gone. */
export async function closeScreen(page: Page, screen: string) {
  const shown = page.getByTestId(screen);
  await shown.getByRole('button').first().click();
  await shown.waitFor({ state: 'detached', timeout: 10000 });
}

/** The wardrobe-rarity track from the wallet's pill, with its first milestone drawn. */
export async function openRarityTrack(page: Page) {
  await page.getByTestId('wallet-pill-rarity').click();
  await waitForShown(page, 'wardrobe-rarity-screen');
  const rarity = page.getByTestId('wardrobe-rarity-screen');
  await rarity.getByTestId('rarity-row-300').waitFor({ state: 'visible', timeout: 10000 });
  return rarity;
}
