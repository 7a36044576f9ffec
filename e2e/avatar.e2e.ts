/*
 * Checks the avatar page in two settings: inside the workshop demo, where buttons dress the model,
 * and opened alone, where layers go straight to its `updateProducts`. For the demo, a recorder
 * placed in the iframe keeps each new list of pictures, so the test can compare the whole sequence
 * at the end, including states that last less than a second. The recorder must be running before
 * the first button is pressed. The second test looks at the pictures left in the document, the
 * requests sent and whether an added script ran.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Frame } from 'playwright-core';

import { devpanelBuild, expectNoConsoleErrors, screenshot, suiteSession } from './harness';
import { checkLayout } from './layoutCheck';

/**
 * Records each drawing the page settles on: every picture bottom to top, as "kind:position:path".
 * A text, so the test runner's transform adds no helpers to it.
 */
const RECORD_DRAWINGS = `(() => {
  const snapshot = () => Array.from(document.querySelectorAll('img')).map(
    (img) => img.dataset.kind + ':' + img.dataset.position + ':' + new URL(img.src).pathname,
  );
  window.drawings = [snapshot()];
  new MutationObserver(() => {
    const next = snapshot();
    if (JSON.stringify(next) !== JSON.stringify(window.drawings[window.drawings.length - 1])) {
      window.drawings.push(next);
    }
  }).observe(document.body, { subtree: true, childList: true });
})()`;

/**
 * Works only after `RECORD_DRAWINGS` has run in this frame. The list lives on the frame's window,
 * so a reload would lose it.
 */
const drawings = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { drawings: string[][] }).drawings);

/**
 * Waits until the newest recorded drawing equals `expected`, order included. Drawings passed on
 * the way are not checked here; the comparison of the full list at the end of the test covers
 * them.
 */
async function waitForDrawing(frame: Frame, expected: string[]) {
  await frame.waitForFunction(
    (want) => {
      const w = window as unknown as { drawings: string[][] };
      // Compared as JSON text because `want` is a copy sent into the page, and two separate arrays
      // are never `===`.
      return JSON.stringify(w.drawings[w.drawings.length - 1]) === JSON.stringify(want);
    },
    expected,
    { timeout: 10000 },
  );
}

/**
 * These texts have the recorder's form. Only the path of the address is kept, so the server's host
 * and port do not matter.
 */
const BACKGROUND = 'background:background:/images/model_background.png';
const BODY = 'cosmetic:front:/images/cosmetic_1_body0_light_front.png';
const PANTS = 'cosmetic:front:/images/cosmetic_2_pants0_white_front.png';
const BRA = 'cosmetic:front:/images/cosmetic_3_bra0_white_front.png';
const HAIR = 'cosmetic:front:/images/cosmetic_4_hair0_brown_front.png';
const TOP = 'product:front:/images/product_11_tshirts_d95b72_front.png';
const TROUSERS = 'product:front:/images/product_12_trousers_d95b72_front.png';

describe('avatar page', () => {
  const s = suiteSession({ webRoot: devpanelBuild });

  test('in the workshop demo, wearing and removing products changes what the page draws, in order', async () => {
    await s.page.goto(s.server.origin + '/');
    await s.page.getByText('Component workshop').click({ timeout: 30000 });
    await s.page.getByRole('tab', { name: 'Avatar' }).click();

    const frameElement = await s.page.waitForSelector('iframe[title="avatar"]');
    const frame = (await frameElement.contentFrame())!;
    assert.equal(new URL(frame.url()).pathname, '/render/model/index.html');
    // The initial cosmetics, then the loading cover goes once they are drawn.
    await frame.waitForFunction((n) => document.querySelectorAll('img').length === n, 5, {
      timeout: 10000,
    });
    // Started once the five pictures are there, so the first snapshot is already the full starting
    // drawing: background, body, pants, bra and hair. Started earlier, it would also record the
    // page filling up.
    await frame.evaluate(RECORD_DRAWINGS);
    await s.page.getByTestId('model-loading-cover').waitFor({ state: 'detached' });

    await s.page.getByRole('button', { name: 'Wear Top' }).click();
    // Waits past the drawing that has both bra and top. Pressing "Take off Top" before the bra is
    // gone would change the sequence compared below.
    await waitForDrawing(frame, [BACKGROUND, BODY, PANTS, TOP, HAIR]);
    await s.page.getByRole('button', { name: 'Take off Top' }).click();
    await waitForDrawing(frame, [BACKGROUND, BODY, PANTS, BRA, HAIR]);
    await s.page.getByRole('button', { name: 'Wear Trousers' }).click();
    await waitForDrawing(frame, [BACKGROUND, BODY, PANTS, BRA, TROUSERS, HAIR]);

    assert.deepEqual(await drawings(frame), [
      [BACKGROUND, BODY, PANTS, BRA, HAIR],
      // The top goes on over the bra, which goes 700 ms later; off, both change at once.
      [BACKGROUND, BODY, PANTS, BRA, TOP, HAIR],
      [BACKGROUND, BODY, PANTS, TOP, HAIR],
      [BACKGROUND, BODY, PANTS, BRA, HAIR],
      [BACKGROUND, BODY, PANTS, BRA, TROUSERS, HAIR],
    ]);
    await screenshot(s.page, 'avatar-demo');
    await checkLayout(s.page, 'avatar-demo');
    expectNoConsoleErrors(s);
  });

  test('the page alone: hostile picture addresses are never loaded, and its policy holds', async () => {
    await s.page.goto(s.server.origin + '/render/model/index.html');
    // Listening starts after the page has loaded, so the list holds only what is requested from
    // here on.
    const requested: string[] = [];
    s.page.on('request', (r) => requested.push(r.url()));
    // The pictures are read in the same call, right after `updateProducts`, so the accepted layer
    // must be in the document by the time that method returns. `img.src` gives the full address,
    // which is why the expected value carries the origin.
    const shown = await s.page.evaluate(() => {
      const page = window as unknown as { updateProducts(layers: unknown[]): void };
      page.updateProducts([
        { position: 'front', url: 'http://evil.test/a.png', index: 1 },
        { position: 'front', url: 'javascript:alert(1)', index: 2 },
        { position: 'front', url: '/images/product_1_front.png', index: 3 },
      ]);
      return Array.from(document.querySelectorAll('img')).map((img) => img.src);
    });
    assert.deepEqual(shown, [s.server.origin + '/images/product_1_front.png']);
    // An inline script the policy does not name never runs.
    const ran = await s.page.evaluate(() => {
      // An inline script that is allowed to run does so during `appendChild`, so the flag can be
      // read on the next line without waiting.
      const script = document.createElement('script');
      script.textContent = 'window.injected = true;';
      document.body.appendChild(script);
      return (window as unknown as { injected?: boolean }).injected === true;
    });
    assert.equal(ran, false);
    assert.ok(!requested.some((u) => u.includes('evil.test')));
    // The refused script makes the browser log a policy error, which is expected here.
    expectNoConsoleErrors(s, [/Content Security Policy/]);
  });
});
