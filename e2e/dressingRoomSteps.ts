/** The steps of a player in the dressing room that several browser journeys take. */
import type { Frame, Locator, Page } from 'playwright-core';

/** The pictures of the products the avatar page draws now. */
export const productLayers = (frame: Frame) =>
  frame.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((img) => img.dataset.kind === 'product')
      .map((img) => new URL(img.src).pathname),
  );

export async function avatarFrame(page: Page): Promise<Frame> {
  const element = await page.waitForSelector('iframe[title="avatar"]', { timeout: 30000 });
  const frame = (await element.contentFrame())!;
  await page.getByTestId('model-loading-cover').waitFor({ state: 'detached', timeout: 30000 });
  return frame;
}

/** From the challenge list through the briefing's Start into the dressing room. */
export async function startChallenge(page: Page, id: number) {
  const card = page.getByTestId(`challenge-card-${id}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const briefing = page.getByTestId('challenge-description-screen');
  await briefing.waitFor({ state: 'visible', timeout: 10000 });
  await briefing.getByTestId('challenge-start').click();
  await page.getByTestId('challenge-playing-screen').waitFor({ state: 'visible', timeout: 15000 });
  return avatarFrame(page);
}

/** Opens a macro of the grid on the boutique tab and wears its first product. */
export async function wearFirstFromBoutique(page: Page, macro: string) {
  const playing = page.getByTestId('challenge-playing-screen');
  await playing.getByTestId(`navCell-${macro}`).click();
  await playing.getByTestId('tab-boutique').click();
  const card = playing.getByTestId('product-card').first();
  await card.waitFor({ timeout: 15000 });
  await card.click();
  await playing.getByTestId('navigation-column').getByTestId('breadcrumbsBack').click();
}

/**
 * From the dressing room with an outfit worn: its confirm opens the cart (past the minimum
 * outfit's warning where it shows), a second confirm asks "Ready to enter?", whose Confirm
 * pays and enters. `press` is how each button is pressed; `atCart` runs while the cart shows.
 */
export async function confirmAndEnter(
  page: Page,
  {
    press = (target) => target.click(),
    atCart,
  }: { press?: (target: Locator) => Promise<void>; atCart?: () => Promise<void> } = {},
) {
  const playing = page.getByTestId('challenge-playing-screen');
  await press(playing.getByTestId('playing-confirm'));
  const cart = playing.getByTestId('cart-list');
  const warning = page.getByTestId('modal-content').getByRole('button', { name: 'Confirm' });
  // Waited for, not clicked in a race: a click left pending would land on the next dialog's Confirm.
  await Promise.race([
    cart.waitFor({ state: 'visible', timeout: 15000 }),
    warning.waitFor({ state: 'visible', timeout: 15000 }),
  ]);
  if (!(await cart.isVisible())) {
    await warning.click({ timeout: 15000 });
    await cart.waitFor({ state: 'visible', timeout: 15000 });
  }
  await atCart?.();
  await press(playing.getByTestId('playing-confirm'));
  const dialog = page.getByTestId('modal-content');
  await dialog.getByText('Ready to enter?').waitFor({ timeout: 15000 });
  await press(dialog.getByRole('button', { name: 'Confirm' }));
}
