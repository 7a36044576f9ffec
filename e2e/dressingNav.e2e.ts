import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';

import { devpanelBuild, expectNoConsoleErrors, screenshot, suiteSession } from './harness';
import { checkLayout } from './layoutCheck';

/** The horizontal offset of a marquee's moving track, from its computed transform. */
const offsetOf = (track: Locator) =>
  track.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41);

describe('dressing room navigation', () => {
  const s = suiteSession({ webRoot: devpanelBuild });

  test('in the workshop: a macro opens with its carousel, back returns, and a clicked requirement scrolls its text', async () => {
    const { page } = s;
    await page.goto(s.server.origin + '/');
    await page.getByText('Component workshop').click({ timeout: 30000 });
    await page.getByRole('tab', { name: 'Dressing room' }).click();

    await page.getByTestId('navCell-macro_jewelry').click();
    await page.getByTestId('carousel-cat_watches').waitFor();
    // The selected category stands in the title, not in the carousel.
    assert.equal(await page.getByTestId('carousel-cat_earrings').count(), 0);
    await page.getByTestId('carousel-cat_pins').click();
    await page.getByTestId('carousel-cat_earrings').waitFor();
    assert.equal(await page.getByTestId('carousel-cat_pins').count(), 0);

    await page.getByTestId('breadcrumbsBack').click();
    await page.getByTestId('navCell-macro_shoes').waitFor();
    assert.equal(await page.getByTestId('carousel-cat_watches').count(), 0);

    const boots = page.getByRole('button', { name: /^Wear boots of brand 12/ });
    const red = page.getByRole('button', { name: 'Something red' });
    const bootsTrack = boots.getByTestId('marqueeTrack');
    assert.equal(await offsetOf(bootsTrack), 0);
    await boots.click();
    await page.getByText('loosely off, opens cat_boots').waitFor();
    // After its pause the clicked label moves left; the other stays at its start.
    await page.waitForFunction(
      (el) => new DOMMatrixReadOnly(getComputedStyle(el!).transform).m41 < -5,
      await bootsTrack.elementHandle(),
      { timeout: 10000 },
    );
    assert.equal(await offsetOf(red.getByTestId('marqueeTrack')), 0);
    await screenshot(page, 'dressing-nav-demo');
    await checkLayout(page, 'dressing-nav-demo');

    await red.click();
    await page.getByText('loosely on', { exact: true }).waitFor();
    await page.waitForFunction(
      (el) => new DOMMatrixReadOnly(getComputedStyle(el!).transform).m41 === 0,
      await bootsTrack.elementHandle(),
      { timeout: 5000 },
    );
    expectNoConsoleErrors(s);
  });
});
