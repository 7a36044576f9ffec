/** The steps of a player in the dressing room that several browser journeys take. */
import type { Frame, Page } from 'playwright-core';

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
