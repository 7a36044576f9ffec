/*
 * Walks a new guest through the own profile, the badge list and another player's profile, then
 * changes the profile picture. The other profile is reached through an outfit on a product's
 * detail, so the first test looks for a boutique item worn by that player. It returns screen by
 * screen to the own profile, where the second test begins with the same guest still signed in.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { productView } from '../devserver/src/seed';
import { PICTURE_PATH } from '../src/platform/imagePicker/__tests__/fixtures/picture';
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

const GIULIA = { id: 2, username: 'giulia' };

describe('profiles', () => {
  const s = suiteSession();

  test('a new guest sees the own profile and the badge list, follows another player and comes back', async () => {
    const { page } = s;
    const guest = await signInAsGuest(s);

    await page.getByTestId('tab-profile-screen').click();
    await waitForShown(page, 'profile-screen');
    const header = page.getByTestId('profile-top-header');
    await header.getByText(String(guest.profile.username), { exact: true }).waitFor();
    await page.getByTestId('profile-guest-box').waitFor();
    await page.getByText('No outfits yet', { exact: true }).waitFor();
    await screenshot(page, 'profile-own');
    await checkLayout(page, 'profile-own');

    await page.getByTestId('profile-badge-bar').click();
    await waitForShown(page, 'badge-section-screen');
    await page.getByTestId('badge-section-screen').getByTestId('badge-row-1').waitFor();
    await checkLayout(page, 'badge-list');
    await page
      .getByTestId('badge-section-screen')
      .getByRole('button', { name: 'Back', exact: true })
      .click();
    await waitForShown(page, 'profile-screen');

    // A product worn in one of giulia's outfits: its detail lists the outfits with their authors.
    const state = s.server.state();
    const all = state.catalogue;
    // Only her posts count here: the product chosen from them is sure to have at least one outfit
    // of hers to show.
    const worn = Object.values(state.content.posts)
      .filter((p) => p.user.id === GIULIA.id)
      .flatMap((p) => p.productIds);
    const item = Object.values(all.boutique).find((b) => worn.includes(b.productId));
    assert.ok(item, 'a seeded boutique item worn by giulia');
    const product = productView(state, guest.handle, all.products[item.productId]);
    // Built in the shape the route receives, the item under a boutique key, with the product as
    // this guest sees it.
    const boutique = { id: item.id, price: item.price, specialPrice: item.specialPrice, product };
    // The boutique's list opens the detail; here it opens by route, with the list's element.
    await openFrom(page, 'profile-screen', 'buy-product-detail-screen', { product: { boutique } });
    const detail = page.getByTestId('buy-product-detail-screen');
    await detail.waitFor({ timeout: 15000 });
    // Other players may wear the same product, so the cards are narrowed to her own. The match is
    // exact and case-sensitive: the card writes the name in capitals, the profile in small
    // letters.
    const card = detail
      .getByTestId('outfit-card')
      .filter({ has: page.getByTestId('outfit-card-author').getByText('GIULIA', { exact: true }) })
      .first();
    await card.getByTestId('outfit-card-author').click();

    const other = page.getByTestId('profile-other-screen');
    await other.getByTestId('profile-username').getByText('giulia').waitFor();
    await other.getByText('giulia.styles', { exact: true }).waitFor();
    // The dot groups thousands: 1.280 is 1280 followers. Seen before the follow, it gives the
    // later 1.281 its meaning, one follower more.
    await other.getByTestId('social-followers').getByText('1.280', { exact: true }).waitFor();

    await other.getByTestId('button-follow-unfollow').click();
    await other
      .getByTestId('button-follow-unfollow')
      .getByText('Following', { exact: true })
      .waitFor();
    await other.getByTestId('social-followers').getByText('1.281', { exact: true }).waitFor();
    // The empty object makes a missing entry fail the comparison below, [] against ['2'], instead
    // of throwing in Object.keys. The keys are strings even though the id is a number.
    const follows = s.server.state().players.follows[guest.handle] ?? {};
    assert.deepEqual(Object.keys(follows), ['2']);
    await screenshot(page, 'profile-other-followed');
    await checkLayout(page, 'profile-other-followed');

    // Two screens lie over the own profile, the detail and then this one, so it takes two steps
    // back, each awaited.
    await other.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForShown(page, 'buy-product-detail-screen');
    await detail.getByRole('button', { name: 'Back', exact: true }).first().click();
    await waitForShown(page, 'profile-screen');
    expectNoConsoleErrors(s);
  });

  test('a new profile picture chosen in the file chooser is uploaded', async () => {
    const { page } = s;
    await waitForShown(page, 'profile-screen');
    await page.getByTestId('profile-top-header').getByTestId('profile-avatar').click();
    // The wait for the chooser starts together with the click. Started after it, it could miss an
    // event that had already fired.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByText('Choose from gallery', { exact: true }).click(),
    ]);
    await chooser.setFiles(PICTURE_PATH);
    const uploads = s.server.state().players.pictureUploads;
    await until(() => Object.keys(uploads).length === 1, 'the upload');
    // One key only shows that one entry exists; a picture sent twice under the same key would pass
    // the wait above, and the count catches it.
    assert.equal(Object.values(uploads)[0].count, 1);
    // The upload's sign has to go before the console is read, so that errors from its last steps
    // are still caught.
    await page.getByTestId('profile-avatar-uploading').waitFor({ state: 'detached' });
    expectNoConsoleErrors(s);
  });
});
