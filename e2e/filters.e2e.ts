/*
 * Drives the wardrobe's product filters in a real browser as a freshly signed-in guest. The
 * expected numbers come from the devserver's own state, and the page's card list is compared with
 * them before filtering, after a brand is chosen and after Reset. The single test is one
 * continuous path, so each stage starts from the menu state the previous one left. The server's
 * request log is read as well, to count how often the filter catalogue was fetched.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  expectNoConsoleErrors,
  guestSession,
  openFrom,
  screenshot,
  until,
  waitForShown,
} from './harness';
import { checkLayout } from './layoutCheck';

const MENU = 'filters-products';
const WARDROBE = 'wardrobe-screen';

/** The texts of the product cards the wardrobe's woman list shows. */
function wardrobeCards(page: Page): Promise<string[]> {
  // A list that is not mounted yet gives an empty array rather than an error, so callers can poll
  // this while the screen is still loading.
  return page.evaluate(`(() => {
    const list = document.querySelector('[data-testid="wardrobe-list-f"]');
    const cards = list ? [...list.querySelectorAll('[data-testid="product-card"]')] : [];
    return cards.map((card) => card.textContent);
  })()`);
}

describe('the product filters', () => {
  const s = guestSession();

  test('from the wardrobe: a brand found by search, Search shows only its products, Reset brings all back', async () => {
    const { page } = s;
    // Reached by route until the profile links to it.
    await openFrom(page, 'challenges', WARDROBE, {});
    await until(async () => (await wardrobeCards(page)).length > 0, 'the wardrobe');
    const all = s.server.state().catalogue;
    const owned = all.wardrobes[s.guest.handle].map((o) => all.products[o.productId]);
    const brand = owned.find((p) => p.gender === 'f' && p.brand?.name)!.brand!;
    const name = brand.name ?? '';
    const ofBrand = owned.filter((p) => p.gender === 'f' && p.brand?.id === brand.id).length;
    const womans = owned.filter((p) => p.gender === 'f').length;
    // If the brand covered the whole woman list, filtered and unfiltered counts would be equal and
    // the later checks could pass without any filtering.
    assert.ok(ofBrand < womans, 'the starter wardrobe holds another brand too');

    assert.equal((await wardrobeCards(page)).length, womans);
    // Taken before the menu first opens, so the request count further down covers both openings.
    const mark = s.mark();
    await page.getByTestId(WARDROBE).getByTestId('filters-fast-filters-button').click();
    await waitForShown(page, MENU);
    const menu = page.getByTestId(MENU);
    await menu.getByText('Wardrobe filters').waitFor({ timeout: 10000 });

    await menu.getByTestId('filters-kind-Brand').click();
    await waitForShown(page, 'filters-brand');
    const brands = page.getByTestId('filters-brand');
    // Four lower-case letters exercise a partial search that ignores case: a brand named "Example"
    // would be typed as "exam".
    await brands
      .getByTestId('filters-brand-panel-search-field')
      .fill(name.toLowerCase().slice(0, 4));
    await brands.getByTestId(`filter-brand-${brand.id}`).click();
    await brands.getByTestId(`filter-brand-${brand.id}-tick`).waitFor({ state: 'attached' });
    await screenshot(page, 'filters-brand-search');
    await checkLayout(page, 'filters-brand-search');
    await brands.getByTestId('filters-search').click();
    await brands.waitFor({ state: 'detached', timeout: 10000 });

    await menu.getByTestId('filters-kind-Brand-summary').getByText(name).waitFor();
    await screenshot(page, 'filters-menu-brand');
    await checkLayout(page, 'filters-menu-brand');
    await menu.getByTestId('filters-search').click();
    await menu.waitFor({ state: 'detached', timeout: 10000 });
    await waitForShown(page, WARDROBE);
    // The count alone could be met by other products, and the text alone by an incomplete list.
    // `ofBrand` is at least 1, because the brand was taken from an owned woman's product, so an
    // empty list cannot pass.
    await until(async () => {
      const cards = await wardrobeCards(page);
      return (
        cards.length === ofBrand &&
        cards.every((text) => text.toUpperCase().includes(name.toUpperCase()))
      );
    }, 'only the brand’s products');

    // Opened again: the choice is there, and the catalogue is not asked for twice.
    await page.getByTestId(WARDROBE).getByTestId('filters-fast-filters-button').click();
    await waitForShown(page, MENU);
    await menu.getByTestId('filters-kind-Brand-summary').getByText(name).waitFor();
    assert.equal(s.sent('/search/filters', { from: mark, method: 'GET' }).length, 1);
    await menu.getByTestId('filters-reset').click();
    // The dot's removal shows that the menu has taken the reset before the brand list is opened
    // again.
    await menu.getByTestId('filters-kind-Brand-dot').waitFor({ state: 'detached' });
    await menu.getByTestId('filters-kind-Brand').click();
    await waitForShown(page, 'filters-brand');
    // The whole list holds the brand below the fold, where the list draws it only later: the
    // player finds it by search again.
    const search = brands.getByTestId('filters-brand-panel-search-field');
    assert.equal(await search.inputValue(), '');
    await search.fill(name.toLowerCase().slice(0, 4));
    // `count()` does not wait, so the row must be there first; otherwise zero ticks would also be
    // read from a list not yet drawn.
    await brands.getByTestId(`filter-brand-${brand.id}`).waitFor();
    assert.equal(await brands.getByTestId(`filter-brand-${brand.id}-tick`).count(), 0);
    await page.getByTestId('filters-brand').getByRole('button', { name: 'Back' }).click();
    await brands.waitFor({ state: 'detached', timeout: 10000 });
    await waitForShown(page, MENU);
    // The reset choice reaches the wardrobe through Search, as the brand did.
    await menu.getByTestId('filters-search').click();
    await waitForShown(page, WARDROBE);
    await until(async () => (await wardrobeCards(page)).length === womans, 'every product again');
    expectNoConsoleErrors(s);
  });
});
