/*
 * Checks by measurement what a new player sees: element boxes are read from the page at several
 * window sizes and compared for overlap, clipping and what is drawn on top. The first suite shares
 * one browser session, and its tests run in order: the welcome panel comes first, then a sign-in
 * whose page the later tests go on using. The second suite opens its own session on the
 * developer-panel build and walks the tutorial demo. After each resize or tutorial step the boxes
 * are read once the layout has come to rest, since a box taken mid-change would give a random
 * verdict.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  devpanelBuild,
  expectNoConsoleErrors,
  registeredGuest,
  screenshot,
  signInAsGuest,
  suiteSession,
} from './harness';
import { checkLayout } from './layoutCheck';

/**
 * Width and height in CSS pixels, smallest first. The wallet test uses these as they are, while
 * the welcome test adds a tablet size.
 */
const PHONES = [
  [320, 568],
  [360, 800],
  [390, 844],
] as const;

type Box = { x: number; y: number; width: number; height: number };

/**
 * `boundingBox()` gives null for an element that is not visible, which becomes a failure naming
 * the test id. Where several elements share the id, the first is measured.
 */
async function boxOf(page: Page, testID: string): Promise<Box> {
  const box = await page.getByTestId(testID).first().boundingBox();
  assert.ok(box, `${testID} is not drawn`);
  return box;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one spanning x 0 to 10
 * and another starting at x 10 give false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The avatar picture's face: the head of the drawing, 37–63 % across and 10.5–32.5 % down. */
const faceOf = (avatar: Box): Box => ({
  x: avatar.x + avatar.width * 0.37,
  y: avatar.y + avatar.height * 0.105,
  width: avatar.width * 0.26,
  height: avatar.height * 0.22,
});

/** Whether the element with this test id is what the page shows at the middle of `box`. */
async function drawnOnTop(page: Page, testID: string, box: Box): Promise<boolean> {
  // The hit may be a descendant of the element, such as the image inside it, so the search goes up
  // from the hit with `closest`. The point is in viewport coordinates, and one outside the window
  // hits nothing and gives false.
  return page.evaluate(
    ({ id, x, y }) => {
      const top = document.elementFromPoint(x, y);
      return !!top?.closest(`[data-testid="${id}"]`);
    },
    { id: testID, x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/** Waits until the layout has settled after a new window size: two boxes read alike. */
async function settled(page: Page, testID: string) {
  await page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      // A missing element reads as an empty string, which is refused below, so two polls without
      // the element do not count as settled.
      const now = box ? `${box.x},${box.y},${box.width},${box.height}` : '';
      // The polled function starts afresh at each poll, so the previous reading is kept on the
      // page's window. Readings are 100 ms apart.
      const w = window as unknown as { __lastBox?: string };
      const same = now !== '' && now === w.__lastBox;
      w.__lastBox = now;
      return same;
    },
    testID,
    { polling: 100, timeout: 10000 },
  );
}

describe('what a new player meets first', () => {
  const s = suiteSession();

  test('the welcome panel shows the face, the logo and the buttons from 320 × 568 to a tablet', async () => {
    const { page } = s;
    await page.goto(s.server.origin + '/');
    await page.getByTestId('welcome-new-player').waitFor({ timeout: 30000 });
    for (const [width, height] of [...PHONES, [768, 1024] as const]) {
      await page.setViewportSize({ width, height });
      await settled(page, 'welcome-avatar');
      const size = `${width}×${height}`;
      const avatar = await boxOf(page, 'welcome-avatar');
      const face = faceOf(avatar);
      const bubble = await boxOf(page, 'welcome-bubble');
      const pointer = await boxOf(page, 'tooltip-pointer');
      const logo = await boxOf(page, 'welcome-logo');
      assert.ok(avatar.height > 100, `${size}: the avatar is ${avatar.height} high`);
      assert.ok(!overlaps(face, bubble), `${size}: the bubble covers the face`);
      assert.ok(!overlaps(face, pointer), `${size}: the bubble's pointer covers the face`);
      assert.ok(!overlaps(logo, avatar), `${size}: the logo is behind the avatar`);
      assert.ok(!overlaps(logo, bubble), `${size}: the bubble covers the logo`);
      assert.ok(await drawnOnTop(page, 'welcome-logo', logo), `${size}: the logo is covered`);
      assert.ok(await drawnOnTop(page, 'welcome-avatar', face), `${size}: the face is covered`);
      // The landing's own logo stays under the panel, not half behind her legs.
      const landingLogo = await boxOf(page, 'landing-logo');
      // `boxOf` has already required the landing logo to be present, so this passes when the logo
      // exists but something else is drawn over its middle.
      assert.ok(!(await drawnOnTop(page, 'landing-logo', landingLogo)), `${size}: two logos`);
      const button = await boxOf(page, 'welcome-new-player');
      // A button ending exactly at the window's lower edge still passes; at 320 × 568 its bottom
      // may be at most 568.
      assert.ok(button.y + button.height <= height, `${size}: the buttons leave the screen`);
      await screenshot(page, `welcome-${width}x${height}`);
      await checkLayout(page, `welcome-${width}x${height}`);
    }
    // Back to the size the session opened with, which the following tests expect.
    await page.setViewportSize({ width: 390, height: 844 });
    expectNoConsoleErrors(s);
  });

  test('the wallet shows six-digit balances whole, in every pill, with the avatar ring whole', async () => {
    const { page } = s;
    await page.goto('about:blank');
    await signInAsGuest(s);
    const guest = registeredGuest(s);
    // Six digits everywhere; the credit event's 250 completes the credits.
    Object.assign(guest.profile, {
      rarity_index: 123456,
      zupo_points: 999999,
      current_secondary_coins: 99750,
      current_primary_coins: 125000,
    });
    // The update is in place before the event goes out, because the event is what makes the app
    // ask for it.
    s.server.seed.creditUpdates(guest, [
      { method: 'earned', wallet_update: { primary: 0, secondary: 250 } },
    ]);
    s.server.seed.realtimeEvent(guest, 'credit_user_updated', { at: Date.now() });
    // The keys are the endings of the `wallet-value-…` and `wallet-pill-…` test ids.
    const expected = { rarity: '123,456', points: '999,999', credits: '100,000', gold: '125,000' };
    await page.waitForFunction(
      (want) =>
        Object.entries(want).every(
          ([kind, text]) =>
            document.querySelector(`[data-testid="wallet-value-${kind}"]`)?.textContent === text,
        ),
      expected,
      { timeout: 15000 },
    );
    for (const [width, height] of PHONES) {
      await page.setViewportSize({ width, height });
      await settled(page, 'wallet-value-gold');
      const size = `${width}×${height}`;
      for (const [kind, text] of Object.entries(expected)) {
        // Clipped text keeps its full `textContent`, so the text alone would not reveal a cut
        // number. `scrollWidth` exceeds `clientWidth` when the content is wider than its box.
        const shown = await page.getByTestId(`wallet-value-${kind}`).evaluate((el) => ({
          text: el.textContent,
          drawn: el.scrollWidth,
          room: el.clientWidth,
        }));
        assert.equal(shown.text, text, `${size}: ${kind}`);
        assert.ok(
          shown.drawn <= shown.room,
          `${size}: ${kind} is cut (${shown.drawn} > ${shown.room})`,
        );
        const number = await boxOf(page, `wallet-value-${kind}`);
        const pill = await boxOf(page, `wallet-pill-${kind}`);
        // Half a pixel is allowed on the right for fractional layout: in a pill from x 100 to 160,
        // the number may end at 160.5.
        assert.ok(
          number.x >= pill.x && number.x + number.width <= pill.x + pill.width + 0.5,
          `${size}: ${kind} runs out of its pill`,
        );
      }
      const ring = await boxOf(page, 'wallet-avatar');
      assert.ok(ring.y >= 0 && ring.height >= 35, `${size}: the avatar's ring is cut`);
      await screenshot(page, `wallet-${width}x${height}`);
      await checkLayout(page, `wallet-${width}x${height}`);
    }
    await page.setViewportSize({ width: 390, height: 844 });
    expectNoConsoleErrors(s);
  });

  test('every control of the signed-in page has a role and a name', async () => {
    // Pressables draw a pointer cursor, which their insides inherit: the outermost is the control.
    // Plain text, so the page runs it as written.
    const controls: { id: string; role: string | null; name: string }[] = await s.page.evaluate(`
      Array.from(document.querySelectorAll('*'))
        .filter((el) => {
          const pointer = getComputedStyle(el).cursor === 'pointer';
          const inside = el.parentElement && getComputedStyle(el.parentElement).cursor === 'pointer';
          return el.getAttribute('tabindex') === '0' || (pointer && !inside);
        })
        .map((el) => ({
          id: el.getAttribute('data-testid') || el.textContent || '',
          role: el.getAttribute('role'),
          name: (el.getAttribute('aria-label') || '').trim(),
        }))
    `);
    // Without a minimum, a page on which the selector found nothing would pass the next check with
    // an empty list.
    assert.ok(controls.length >= 10, `only ${controls.length} controls found`);
    // Comparing ids with an empty list makes a failure print which controls lack a role or a name.
    assert.deepEqual(
      controls.filter((c) => !c.role || !c.name).map((c) => c.id),
      [],
    );
  });

  test("the browser's Back closes the inbox, then stays on the page; the address and title stay the game's", async () => {
    const { page } = s;
    const address = page.url();
    assert.equal(new URL(address).pathname + new URL(address).search, '/');
    assert.equal(await page.title(), 'Zupo');
    await page.getByTestId('wallet-inbox').click();
    await page.getByTestId('notifications-tab-nav').waitFor({ timeout: 10000 });
    assert.equal(page.url(), address);
    assert.equal(await page.title(), 'Zupo');

    await page.goBack();
    await page.getByTestId('notifications-tab-nav').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('bottom-tab-bar').waitFor({ state: 'visible' });
    assert.equal(page.url(), address);

    // The inbox is already closed, so this Back has no screen left to close and must still not
    // leave the game.
    await page.goBack();
    await page.getByTestId('bottom-tab-bar').waitFor({ state: 'visible' });
    assert.equal(page.url(), address);
    assert.equal(await page.getByTestId('wallet-header').isVisible(), true);
    // Nothing of a screen or its params was ever written into the history.
    const state = await page.evaluate(() => JSON.stringify(window.history.state));
    // The pattern is anchored at both ends: `{"zupo":{"run":"a1","index":0}}` matches, while an
    // additional key beside `index`, such as a route name, fails.
    assert.match(state, /^\{"zupo":\{"run":"[^"]+","index":\d+\}\}$/);
    await screenshot(page, 'back-stays-on-the-page');
    await checkLayout(page, 'back-stays-on-the-page');
    expectNoConsoleErrors(s);
  });
});

describe("the workshop's tutorial demo", () => {
  // The build function is handed over uncalled; the session's before hook runs it.
  const s = suiteSession({ webRoot: devpanelBuild });

  test('reads real copy, and every bubble stays inside screens 320 to 430 wide', async () => {
    const { page } = s;
    for (const width of [320, 430]) {
      await page.setViewportSize({ width, height: 760 });
      // Loading the page anew brings the demo back to its first step for the second width.
      await page.goto(s.server.origin + '/');
      await page.getByText('Component workshop').click();
      await page.getByText('Tutorial overlay').click();
      for (let step = 1; step <= 9; step++) {
        const control = page.getByTestId('demo-control-copy');
        await control.waitFor({ timeout: 10000 });
        await settled(page, 'tutorial-bubble');
        const bubble = await boxOf(page, 'tutorial-bubble');
        assert.ok(
          bubble.x >= 0 && bubble.x + bubble.width <= width,
          `${width} wide, step ${step}: the bubble runs from ${bubble.x} to ${bubble.x + bubble.width}`,
        );
        const text = await page.getByTestId('tutorial-bubble').innerText();
        // Looks for "Tutorial" joined to a capitalised word: "TutorialWelcome" is caught as a raw
        // key, while "Tutorial overlay" with its space is ordinary copy.
        assert.doesNotMatch(text, /\bTutorial[A-Z]\w+/, `step ${step} shows a copy key: ${text}`);
        if (step === 6) await screenshot(page, `tutorial-demo-${width}-step-6`);
        await control.click();
      }
    }
    expectNoConsoleErrors(s);
  });
});
