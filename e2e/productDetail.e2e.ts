/*
 * Follows one purchase from list to detail and back. The test first picks from the server's
 * catalogue a product that the new guest can afford and doesn't own, then likes and buys it in the
 * page. Each action is checked twice: on the screen, and in the server's state or request log. The
 * state objects are read once at the start and looked at again later, so the test relies on the
 * server changing them in place.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { productView } from '../devserver/src/seed';
import {
  expectNoConsoleErrors,
  openFrom,
  screenshot,
  signInAsGuest,
  suiteSession,
  until,
  waitForShown,
} from './harness';
import { checkLayout } from './layoutCheck';

describe('the product detail', () => {
  const s = suiteSession();

  test('a new guest opens a product worn in outfits from the boutique list, likes it, buys it, and owns it for less credits', async () => {
    const { page } = s;
    const guest = await signInAsGuest(s);
    const state = s.server.state();
    const all = state.catalogue;
    // Product ids of every post, gathered in a set because the same product may appear in several
    // outfits.
    const worn = new Set(Object.values(state.content.posts).flatMap((p) => p.productIds));
    const credits = Number(guest.profile.current_secondary_coins ?? 0);
    // The price paid is the special one when there is one. With a price of 500, a special price of
    // 300 and 400 credits, the item passes, as 300 <= 400. The ?? keeps a special price of 0,
    // where || would fall back to the full price.
    const item = Object.values(all.boutique).find((b) => {
      const product = all.products[b.productId];
      return (
        worn.has(b.productId) &&
        product.gender === 'f' &&
        product.sold_in_coins === 'secondary_coins' &&
        (b.specialPrice ?? b.price) <= credits &&
        !productView(state, guest.handle, product).duplicated
      );
    });
    assert.ok(item, 'a seeded credits item worn in an outfit');
    const product = productView(state, guest.handle, all.products[item.productId]);
    const posts = Object.values(state.content.posts).filter((p) =>
      p.productIds.includes(product.id),
    );

    // The boutique list narrowed to the product, as the detail's own "search in the shop" opens it.
    await openFrom(page, 'challenges', 'shop-list-boutique-screen', {
      query: { products: [product.id] },
    });
    const listScreen = page.getByTestId('shop-list-boutique-screen');
    const card = listScreen.getByTestId('boutique-list-f').getByTestId('product-card');
    await card.first().waitFor({ timeout: 15000 });
    // Formatted with en-US grouping to match the card's text: 1200 is looked for as "1,200".
    const price = (item.specialPrice ?? item.price).toLocaleString('en-US');
    assert.match((await card.first().textContent()) ?? '', new RegExp(price));
    // Returns the path data of the card's heart, or an empty string when no path is drawn. It is a
    // function because the drawing is read before the like and again after it.
    const heartDrawing = () =>
      card
        .first()
        .getByTestId('product-card-like')
        .evaluate((heart) => heart.querySelector('path')?.getAttribute('d') ?? '');
    // Has to be read before the detail opens: the like given there is recognised by this drawing
    // having changed.
    const emptyHeart = await heartDrawing();
    await card.first().click();
    const detail = page.getByTestId('buy-product-detail-screen');
    await detail.waitFor({ timeout: 15000 });
    await detail.getByTestId('outfit-card').first().waitFor({ timeout: 15000 });
    assert.equal(await detail.getByTestId('outfit-card').count(), posts.length);
    await detail.getByText(`Worn in ${posts.length} outfits`).waitFor();
    // Looked up once the outfits are shown, so a request made while the detail loaded would
    // already be in the log.
    assert.equal(s.server.controls.log.filter((r) => r.path.includes('related_items')).length, 0);

    await detail.getByTestId('product-detail-like').click();
    await until(
      () => all.likes[guest.handle]?.[String(product.id)] === true,
      'the server holds the like',
    );
    await page.waitForSelector('[data-testid="product-detail-like"][aria-checked="true"]');

    await screenshot(page, 'product-detail');
    await checkLayout(page, 'product-detail');
    await detail.getByTestId('detail-buy').click();
    await detail.waitFor({ state: 'detached', timeout: 15000 });
    // Back on the list, the same card now shows the product as owned: no price left on it.
    await waitForShown(page, 'shop-list-boutique-screen');
    await until(
      async () => !new RegExp(price).test((await card.first().textContent()) ?? ''),
      'the card marked as owned',
    );
    // The like given on the detail shows on the same card: its heart is drawn filled.
    await until(
      async () => (await heartDrawing()) !== emptyHeart,
      'the like shown on the list card',
    );
    const owned = all.wardrobes[guest.handle].some((o) => o.productId === product.id);
    assert.equal(owned, true);
    // credits is a number stored before the purchase, so it still holds the old balance: 1000
    // credits and a price of 300 must leave 700.
    assert.equal(
      state.players.players[guest.handle].profile.current_secondary_coins,
      credits - (item.specialPrice ?? item.price),
    );
    // Exactly one purchase request may have reached the server for this item.
    const buys = s.server.controls.log.filter((r) => r.path === `/boutique/${item.id}/buy`);
    assert.equal(buys.length, 1);
    expectNoConsoleErrors(s);
  });
});
