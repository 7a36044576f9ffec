/*
 * Follows links into the app from two sides: a push notification that opens a news detail, and a
 * news card whose button opens the shop. The session uses a build with a push app id and adds one
 * extra news module to the server's magazine before the tests run. Pushes are posted to the local
 * server, and the tests then wait for the screen they lead to. The second test goes back from the
 * detail the first one opened, so the two must run in this order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { buildNews } from '@devserver/src/builders/content';
import { serverSeed } from '@devserver/src/seed';
import {
  buildWeb,
  expectNoConsoleErrors,
  guestSession,
  screenshot,
  until,
  waitForShown,
} from './harness';
import { checkLayout } from './layoutCheck';

const HOME = 'home-magazine-screen';
const NEWS = 'detail-news-screen';
const CREDITS_NEWS = 'Credits at half price this weekend';

describe('push deep links and the news', () => {
  const s = guestSession({
    // A push service app id turns on the web build's push stand-in, fed by the local server.
    webRoot: () => buildWeb('push', { EXPO_PUBLIC_ONE_SIGNAL_APP_ID: 'devserver-push' }),
    // The existing modules are spread into the new list first, so the added news joins them
    // instead of replacing them. Its title is the constant by which the second test finds the
    // card.
    setUp: (s) => {
      const state = s.server.state();
      serverSeed(() => state).magazine({
        modules: [
          ...state.content.magazine.modules,
          {
            module: 'News',
            order: 8,
            type: 'Default',
            news: buildNews({
              id: 3,
              title: CREDITS_NEWS,
              news_type: 'app_section',
              app_section: 'shop_credits',
              button_cta: 'To the credits',
            }),
          },
        ],
      });
    },
  });

  // Hands a notification to the local server. Status 200 only shows that the server took it; the
  // landing happens later, so the caller has to wait for the target screen.
  async function openPush(additionalData: Record<string, unknown>) {
    const res = await fetch(`${s.server.origin}/__test__/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ title: 'Zupo', body: 'News', additionalData }),
    });
    assert.equal(res.status, 200);
  }

  test('a tapped news notification lands on its news detail, elements in their order', async () => {
    const { page } = s;
    await page.getByTestId(`tab-${HOME}`).click();
    await waitForShown(page, HOME);
    await page.getByTestId(HOME).getByText('Welcome to the magazine').waitFor({ timeout: 15000 });
    // Set before the push, so the later look for the news request ignores whatever the magazine
    // had already loaded.
    const mark = s.mark();
    await openPush({ type: 'new_news', news_id: '2' });
    await waitForShown(page, NEWS, 20000);
    const detail = page.getByTestId(NEWS);
    await detail.getByText('How the votes are counted').waitFor();
    await detail.getByText('Stars from one to five').waitFor({ timeout: 15000 });
    assert.ok(s.calls(mark).includes('GET /news/2/show'), s.calls(mark).join('\n'));
    // The text (order 1) above the banner (2), the grid (3) and the credits button (4).
    const tops = await page.evaluate(`(() => {
      const top = (el) => el ? el.getBoundingClientRect().top : -1;
      const root = document.querySelector('[data-testid="${NEWS}"]');
      const text = [...root.querySelectorAll('div')].find((d) => d.textContent === 'Stars from one to five');
      return [
        top(text),
        top(root.querySelector('[data-testid="news-media-banner"]')),
        top(root.querySelector('[data-testid="news-media-grid"]')),
        top(root.querySelector('[data-testid="news-cta"]')),
      ];
    })()`);
    const [text, banner, grid, cta] = tops as number[];
    // A missing element was measured as -1, which breaks the chain: text at 120 with no banner
    // gives 120 < -1, false. Tops are relative to the viewport, so the measuring has to come
    // before the scroll below, which could move the text above 0.
    assert.ok(text >= 0 && text < banner && banner < grid && grid < cta, String(tops));
    await detail.getByTestId('news-products').scrollIntoViewIfNeeded();
    assert.equal(await detail.getByTestId('news-products').getByTestId('product-card').count(), 4);
    await screenshot(page, 'news-detail-from-push');
    await checkLayout(page, 'news-detail-from-push');
    expectNoConsoleErrors(s);
  });

  test("a news card's shop_credits button opens the shop at its credits section", async () => {
    const { page } = s;
    // Leaves the news detail that the previous test ended on; the magazine is the screen behind
    // it.
    await page.goBack();
    await waitForShown(page, HOME);
    // Several cards can carry the same test id, so the title picks the one added in the set-up.
    const card = page.getByTestId('news-card').filter({ hasText: CREDITS_NEWS });
    await card.scrollIntoViewIfNeeded({ timeout: 15000 });
    await card.getByTestId('news-card-button').click();
    await waitForShown(page, 'shop-buy-screen');
    const credits = page.getByTestId('store-credits-list');
    // Polled because the shop may still be loading or scrolling when it first shows. The box is
    // null while the list isn't visible, and its top must lie strictly between 0 and 300 pixels:
    // at 650 the section would be present but not scrolled to.
    await until(async () => {
      const box = await credits.boundingBox();
      return box !== null && box.y > 0 && box.y < 300;
    }, 'the shop scrolled to the credits');
    await screenshot(page, 'news-card-shop-credits');
    await checkLayout(page, 'news-card-shop-credits');
    expectNoConsoleErrors(s);
  });
});
