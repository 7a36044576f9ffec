/*
 * Drives the wardrobe and boutique lists in a real browser as one guest shared by both tests. The
 * first test sorts the wardrobe and checks the new order on the cards and in the request log. The
 * second starts from the wardrobe screen the first leaves open, so their order matters. The helper
 * functions read the cards inside the page, and the tests poll them because lists and pictures
 * arrive after the screen does.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectNoConsoleErrors, guestSession, openFrom, screenshot, until } from './harness';
import { checkLayout } from './layoutCheck';

const CHALLENGES = 'challenges';

/** The product ids of the cards a list shows, in order, read from their pictures. */
function cardProducts(page: Page, list: string): Promise<number[]> {
  // The script is a template string, so the digit class needs a doubled backslash to reach the
  // page as one. A missing list gives an empty array, and a card without a matching picture name
  // gives -1, so the positions still line up with the cards.
  return page.evaluate(`(() => {
    const list = document.querySelector('[data-testid="${list}"]');
    const cards = list ? [...list.querySelectorAll('[data-testid="product-card"]')] : [];
    return cards.map((card) => {
      const html = card.innerHTML;
      const found = html.match(/product_(\\d+)_moodboard/);
      return found ? Number(found[1]) : -1;
    });
  })()`);
}

/** Whether every picture of the cards in the list has loaded with a size. */
function picturesLoaded(page: Page, list: string): Promise<boolean> {
  // The length check matters because every() is true for an empty array, which would report
  // success before the first card is drawn. A broken image can be complete yet have a natural
  // width of 0, so both are tested.
  return page.evaluate(`(() => {
    const list = document.querySelector('[data-testid="${list}"]');
    const pictures = list ? [...list.querySelectorAll('[data-testid="product-card"] img')] : [];
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  })()`);
}

describe('wardrobe and boutique lists', () => {
  const s = guestSession();

  test('a new guest’s wardrobe: the starter products with pictures, the owned count, reversed order', async () => {
    const { page } = s;
    // Reached by route until the profile links to it.
    await openFrom(page, CHALLENGES, 'wardrobe-screen', {});
    const screen = page.getByTestId('wardrobe-screen');
    await screen.getByText(/^Items owned \d+\/\d+$/).waitFor({ timeout: 15000 });
    const header = await screen.getByText(/^Items owned/).textContent();
    assert.match(header ?? '', /^Items owned 7\/\d{2,}$/);
    await until(() => picturesLoaded(page, 'wardrobe-list-f'), 'the card pictures', 15000);
    const recent = await cardProducts(page, 'wardrobe-list-f');
    assert.equal(recent.length, 4);
    await screenshot(page, 'wardrobe-recent');
    await checkLayout(page, 'wardrobe-recent');

    // Taken before the sort is touched, so that the requests read with it later can't include the
    // wardrobe's first load.
    const mark = s.mark();
    await page.getByTestId('filters-fast-sort').click();
    await page.getByTestId('filters-fast-sort-item-less_recent_first').click();
    // Comparing as JSON makes the order count: cards 5, 3, 8, 1 must become 1, 8, 3, 5. The array
    // is copied first because reverse() works in place.
    await until(
      async () =>
        JSON.stringify(await cardProducts(page, 'wardrobe-list-f')) ===
        JSON.stringify([...recent].reverse()),
      'the oldest possession first',
      15000,
    );
    assert.ok(
      s
        .calls(mark)
        .some(
          (line) =>
            line.startsWith('GET /users/wardrobe?') &&
            line.includes('order_by_field=updatedAt&order_by_direction=ASC'),
        ),
      s.calls(mark).join('\n'),
    );
    await screenshot(page, 'wardrobe-less-recent');
    await checkLayout(page, 'wardrobe-less-recent');
    expectNoConsoleErrors(s);
  });

  test('the boutique list strikes the list price of items on sale and loads more on scroll', async () => {
    const { page } = s;
    // Needs the wardrobe screen to be open already, as the previous test leaves it.
    await openFrom(page, 'wardrobe-screen', 'shop-list-boutique-screen', {});
    const list = page.getByTestId('boutique-list-f');
    await list.getByTestId('product-card').first().waitFor({ timeout: 15000 });
    const struck = await page.evaluate(`(() => {
      const list = document.querySelector('[data-testid="boutique-list-f"]');
      return [...list.querySelectorAll('div')].filter(
        (n) => getComputedStyle(n).textDecorationLine === 'line-through' && n.textContent.trim() !== '',
      ).length;
    })()`);
    assert.ok((struck as number) > 0, 'a struck price');
    await screenshot(page, 'boutique-list');
    await checkLayout(page, 'boutique-list');

    const before = (await cardProducts(page, 'boutique-list-f')).length;
    assert.equal(before, 24);
    const mark = s.mark();
    // At most 20 rounds of scrolling, each waiting up to a second for the list to grow past its
    // first 24 cards. A round that times out is swallowed so the next can scroll again; the
    // assertion after the loop decides.
    for (let i = 0; i < 20 && (await cardProducts(page, 'boutique-list-f')).length <= before; i++) {
      await list.getByTestId('product-card').last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await until(
        async () => (await cardProducts(page, 'boutique-list-f')).length > before,
        'the next page',
        1000,
      ).catch(() => undefined);
    }
    assert.ok((await cardProducts(page, 'boutique-list-f')).length > before, 'more cards');
    assert.ok(
      s
        .calls(mark)
        .some((line) => line.startsWith('GET /boutique/search?') && line.includes('&page=2&')),
      s.calls(mark).join('\n'),
    );
    expectNoConsoleErrors(s);
  });
});
