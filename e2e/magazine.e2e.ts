/*
 * Drives the home magazine in a browser against the local server and checks what is drawn together
 * with the requests sent. The tests share one guest session and one page, so their order matters:
 * the first opens the home tab, and the later ones act on the screen it left. Two helpers run in
 * the page: one turns picture names into feed places, the other tells when the visible pictures
 * have loaded.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { winnersOf } from '@devserver/src/seed';

import { expectNoConsoleErrors, guestSession, screenshot, until, waitForShown } from './harness';
import { checkLayout } from './layoutCheck';

const HOME = 'home-magazine-screen';
// The seed's outfit posts are 7001 on, newest first; their entries 8001 on.
const FIRST_POST = 7001;
const FIRST_ENTRY = 8001;

/** The feed places (0 the newest) of the outfit cards drawn, read from their pictures. */
function cardPlaces(page: Page): Promise<number[]> {
  // The script is text, so the two first ids are filled in before it reaches the page, and the
  // doubled backslash arrives as a single one. A card showing entry_8021.png gives 8021 - 8001 =
  // 20, and post_7003_moodboard gives 2. A card with neither picture gives -1.
  return page.evaluate(`(() => {
    const cards = [...document.querySelectorAll('[data-testid="outfit-card"]')];
    return cards.map((card) => {
      const html = card.innerHTML;
      const entry = html.match(/entry_(\\d+)\\.png/);
      if (entry) return Number(entry[1]) - ${FIRST_ENTRY};
      const moodboard = html.match(/post_(\\d+)_moodboard/);
      return moodboard ? Number(moodboard[1]) - ${FIRST_POST} : -1;
    });
  })()`);
}

/** Whether the pictures of the outfit cards in the window have loaded with a size. */
function picturesLoaded(page: Page): Promise<boolean> {
  // Pictures above or below the window are left out, since they may not load until scrolled to.
  // With none in the window the answer is false, so a wait cannot pass before anything is drawn.
  return page.evaluate(`(() => {
    const shown = (img) => {
      const box = img.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight;
    };
    const pictures = [...document.querySelectorAll('[data-testid="outfit-card"] img')].filter(shown);
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  })()`);
}

describe('the home magazine', () => {
  const s = guestSession();

  test('a new guest’s home: the disclaimer, the modules and the latest outfits with pictures', async () => {
    const { page } = s;
    const mark = s.mark();
    await page.getByTestId(`tab-${HOME}`).click();
    await waitForShown(page, HOME);
    const home = page.getByTestId(HOME);
    await home.getByText('Welcome to the magazine').waitFor({ timeout: 15000 });
    await home.getByText('The winter collection is in the boutique').waitFor();
    await home.getByTestId('leaderboard-Most Followed').waitFor();
    await home.getByTestId('outfit-card').first().waitFor({ timeout: 15000 });
    await home.getByTestId('magazine-last-outfits').scrollIntoViewIfNeeded();
    await home.getByTestId('outfit-card').first().scrollIntoViewIfNeeded();
    await until(() => picturesLoaded(page), 'the outfit pictures');
    const sent = s.calls(mark).filter((line) => /^GET \/(homepage|magazine)/.test(line));
    // Only the first three matching requests are compared, in order; later ones may follow freely.
    assert.deepEqual(sent.slice(0, 3), [
      'GET /homepage?&page=1&items_per_page=20',
      'GET /magazine/disclaimer',
      'GET /magazine',
    ]);
    // The first page holds places 0 to 19, so this also fails on a card without a known picture,
    // which counts as -1.
    assert.ok((await cardPlaces(page)).every((place) => place >= 0 && place < 20));
    await screenshot(page, 'home-magazine');
    await checkLayout(page, 'home-magazine');
    expectNoConsoleErrors(s);
  });

  test('a like shows at once and the server keeps it', async () => {
    const { page } = s;
    const card = page.getByTestId('outfit-card').first();
    const count = async () => Number(await card.getByTestId('outfit-card-likes').textContent());
    const before = await count();
    const mark = s.mark();
    await card.getByTestId('outfit-card-like').click();
    await until(async () => (await count()) === before + 1, 'the like shown');
    await until(
      () =>
        s
          .calls(mark)
          .some((line) => /^POST \/challenges\/shared-entries\/\d+\/like\?like=1$/.test(line)),
      'the like posted',
    );
    expectNoConsoleErrors(s);
  });

  test('the winner card’s dropdown shows another challenge’s winner', async () => {
    const { page } = s;
    await page.getByTestId('winner-module').scrollIntoViewIfNeeded();
    await page.getByTestId('winner-dropdown').click();
    await page.getByTestId('winner-dropdown-item-502').click();
    // The expected name is in capitals because textContent returns the text as it stands in the
    // document, untouched by styling.
    const second = winnersOf(s.server.state(), 502)[0].user.username?.toUpperCase();
    await until(
      async () => (await page.getByTestId('winner-name').textContent()) === second,
      'the second winner',
    );
    expectNoConsoleErrors(s);
  });

  test('scrolling to the end of the feed loads its next page', async () => {
    const { page } = s;
    const mark = s.mark();
    // Pages hold 20 posts, so place 20 is the first that only page 2 can supply.
    const further = async () => (await cardPlaces(page)).some((place) => place >= 20);
    for (let i = 0; i < 30 && !(await further()); i++) {
      await page.getByTestId('outfit-card').last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      // A round that brings nothing within its short wait is no failure: the error is dropped and
      // the loop scrolls again, up to 30 times. The assertion after the loop decides.
      await until(further, 'the next page', 1000).catch(() => undefined);
    }
    assert.ok(await further(), 'a card of the second page');
    assert.ok(
      s.calls(mark).includes('GET /homepage?&page=2&items_per_page=20'),
      s.calls(mark).join('\n'),
    );
    await screenshot(page, 'home-magazine-next-page');
    await checkLayout(page, 'home-magazine-next-page');
    expectNoConsoleErrors(s);
  });
});
