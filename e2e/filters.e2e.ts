import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import {
  buildWeb,
  expectNoConsoleErrors,
  openFrom,
  openSession,
  screenshot,
  signInAsGuest,
  waitForShown,
  type Session,
} from './harness';

const MENU = 'filters-products';
const WARDROBE = 'wardrobe-screen';

describe('the product filters', () => {
  let s: Session;
  before(async () => {
    s = await openSession(buildWeb('app'));
    await signInAsGuest(s);
  });
  after(() => s.close());

  const requestsTo = (path: string, from = 0) =>
    s.server.controls.log.slice(from).filter((r) => r.method === 'GET' && r.path === path);
  // Routes of features still to come answer 404, which the client reports to the log.
  const ALLOWED = [/status of 404/];

  test('from the wardrobe: a brand found by search, Search back to the wardrobe, Reset empties it', async () => {
    const { page } = s;
    // The wardrobe's own Filters button is still to come: its route opens the menu.
    await openFrom(page, 'challenges', WARDROBE, {});
    const mark = s.server.controls.log.length;
    await openFrom(page, WARDROBE, MENU, { originScreen: WARDROBE });
    const menu = page.getByTestId(MENU);
    await menu.getByText('Wardrobe filters').waitFor({ timeout: 10000 });

    await menu.getByTestId('filters-kind-Brand').click();
    await waitForShown(page, 'filters-brand');
    const brands = page.getByTestId('filters-brand');
    await brands.getByTestId('filters-brand-panel-search-field').fill('corvo');
    await brands.getByTestId('filter-brand-3').click();
    await brands.getByTestId('filter-brand-3-tick').waitFor({ state: 'attached' });
    await screenshot(page, 'filters-brand-search');
    await brands.getByTestId('filters-search').click();
    await brands.waitFor({ state: 'detached', timeout: 10000 });

    await menu.getByTestId('filters-kind-Brand-summary').getByText('Corvo').waitFor();
    await screenshot(page, 'filters-menu-brand');
    await menu.getByTestId('filters-search').click();
    await menu.waitFor({ state: 'detached', timeout: 10000 });
    await waitForShown(page, WARDROBE);

    // Opened again: the choice is there, and the catalogue is not asked for twice.
    await openFrom(page, WARDROBE, MENU, { originScreen: WARDROBE });
    await menu.getByTestId('filters-kind-Brand-summary').getByText('Corvo').waitFor();
    assert.equal(requestsTo('/search/filters', mark).length, 1);
    await menu.getByTestId('filters-reset').click();
    await menu.getByTestId('filters-kind-Brand-dot').waitFor({ state: 'detached' });
    await menu.getByTestId('filters-kind-Brand').click();
    await waitForShown(page, 'filters-brand');
    await brands.getByTestId('filter-brand-3').waitFor();
    assert.equal(await brands.getByTestId('filter-brand-3-tick').count(), 0);
    await page.getByTestId('filters-brand').getByRole('button', { name: 'Back' }).click();
    await brands.waitFor({ state: 'detached', timeout: 10000 });
    await waitForShown(page, MENU);
    expectNoConsoleErrors(s, ALLOWED);
  });
});
