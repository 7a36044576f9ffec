/**
 * Play benchmark: `npm run bench:play [ROUNDS]` signs a new guest in on the web build (headless
 * Chromium, 390×844, loopback) and, for ROUNDS rounds (default 3), measures:
 * - the boutique list with 500 products: how many product cards React draws again when one is
 *   liked, and the longest task while the list is scrolled to its end (every page loaded);
 * - memory: the product detail and an outfit post opened and closed 50 times; the JavaScript heap
 *   after a forced garbage collection, against the same after a few warm-up rounds.
 * Medians are printed with the goals (one card per like, no task over 50 ms, under 5 MB growth).
 */
import type { Page } from 'playwright-core';

import {
  buildWeb,
  openFrom,
  openSession,
  signInAsGuest,
  until,
  type Session,
} from '../e2e/harness';
import { reactCommitsScript } from './lib/bench/reactCommits';
import { goalLines, median, ms, printSections, type Goal } from './lib/bench/stats';

const PRODUCTS = 500;
const OPEN_CLOSE = 50;
const WARM_UP = 3;
const LIST = 'boutique-list-f';

const longTasksScript = `(() => {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
})();`;

const cardsShown = (page: Page) =>
  page.evaluate(
    (list) =>
      document.querySelectorAll(`[data-testid="${list}"] [data-testid="product-card"]`).length,
    LIST,
  );

/** Likes the first card and counts the cards drawn until the like has been answered and shown. */
async function cardsDrawnPerLike(s: Session): Promise<number> {
  const { page, server } = s;
  await page.evaluate(() =>
    (window as unknown as { __benchResetDrawn(): void }).__benchResetDrawn(),
  );
  const asked = server.controls.log.length;
  await page.getByTestId(LIST).getByTestId('product-card-like').first().click();
  await until(
    () => server.controls.log.slice(asked).some((r) => r.path.includes('like')),
    'the like request',
  );
  // Two frames after the answer: whatever it redraws is drawn.
  await page.waitForTimeout(300);
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  return page.evaluate(() =>
    (window as unknown as { __benchDrawn(id: string): number }).__benchDrawn('product-card'),
  );
}

/** Scrolls the list to its end, page after page; gives the longest task meanwhile. */
async function longestTaskScrolling(page: Page): Promise<{ longest: number; cards: number }> {
  await page.evaluate(
    () => ((window as unknown as { __benchLongTasks: number[] }).__benchLongTasks = []),
  );
  let stable = 0;
  let last = -1;
  while (stable < 6) {
    await page.getByTestId(LIST).evaluate((list) => {
      const scroller = [list, ...list.querySelectorAll('*')].find(
        (el) =>
          el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      );
      scroller?.scrollBy(0, 2000);
    });
    await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
    const count = await page
      .getByTestId(LIST)
      .evaluate((list) => Number((list as HTMLElement).scrollHeight));
    stable = count === last ? stable + 1 : 0;
    last = count;
  }
  const longest = await page.evaluate(() =>
    Math.max(0, ...(window as unknown as { __benchLongTasks: number[] }).__benchLongTasks),
  );
  return { longest, cards: await cardsShown(page) };
}

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

/** The product detail, an outfit post from it, back twice to the list. */
async function openAndClose(page: Page) {
  const list = page.getByTestId('shop-list-boutique-screen');
  await list.getByTestId('product-card').first().click();
  const detail = page.getByTestId('buy-product-detail-screen');
  await detail.getByTestId('outfit-card').first().click({ timeout: 15000 });
  await page.getByTestId('detail-outfit-screen').waitFor({ timeout: 15000 });
  await page.goBack();
  await detail.waitFor({ state: 'visible', timeout: 15000 });
  await page.goBack();
  await detail.waitFor({ state: 'detached', timeout: 15000 });
}

async function main() {
  const rounds = Math.max(1, Number.parseInt(process.argv[2] ?? '3', 10) || 3);
  const webRoot = buildWeb('app');
  const perLike: number[] = [];
  const longest: number[] = [];
  const growth: number[] = [];
  let cards = 0;
  let pages = 0;
  for (let round = 1; round <= rounds; round++) {
    const s = await openSession(webRoot);
    try {
      const { page, server } = s;
      await page.addInitScript(reactCommitsScript);
      await page.addInitScript(longTasksScript);
      await signInAsGuest(s);
      for (let i = 0; i < PRODUCTS; i++) {
        server.seed.boutiqueItem(server.seed.product({ gender: 'f' }), { price: 100 + i });
      }
      await openFrom(page, 'challenges', 'shop-list-boutique-screen', {});
      await page.getByTestId(LIST).getByTestId('product-card').first().waitFor({ timeout: 15000 });
      perLike.push(await cardsDrawnPerLike(s));
      const pagesBefore = server.controls.log.filter((r) =>
        r.path.startsWith('/boutique/search'),
      ).length;
      const scrolled = await longestTaskScrolling(page);
      longest.push(scrolled.longest);
      cards = scrolled.cards;
      pages =
        server.controls.log.filter((r) => r.path.startsWith('/boutique/search')).length -
        pagesBefore;
      await page.goBack();
      await page.getByTestId('shop-list-boutique-screen').waitFor({ state: 'detached' });

      // A product worn in an outfit post: its detail lists the post.
      const state = server.state();
      const worn = new Set(Object.values(state.content.posts).flatMap((p) => p.productIds));
      const item = Object.values(state.catalogue.boutique).find((b) => worn.has(b.productId));
      if (!item) throw new Error('no boutique product is worn in an outfit post');
      await openFrom(page, 'challenges', 'shop-list-boutique-screen', {
        query: { products: [item.productId] },
      });
      for (let i = 0; i < WARM_UP; i++) await openAndClose(page);
      const before = await heapAfterGc(page);
      for (let i = 0; i < OPEN_CLOSE; i++) await openAndClose(page);
      const after = await heapAfterGc(page);
      growth.push(after - before);
      console.log(
        `round ${round}: ${perLike.at(-1)} cards drawn per like, longest task ${ms(longest.at(-1) ?? NaN)} ` +
          `over ${cards} cards, heap ${((after - before) / 1048576).toFixed(2)} MB after ${OPEN_CLOSE} opens`,
      );
    } finally {
      await s.close();
    }
  }
  const mb = (bytes: number) => `${(bytes / 1048576).toFixed(2)} MB`;
  const count = (n: number) => n.toFixed(0);
  const goals: Goal[] = (
    [
      ['product cards drawn per like', median(perLike), 1, count],
      [`longest task scrolling ${PRODUCTS} products to the end`, median(longest), 50, ms],
      [
        `heap growth after ${OPEN_CLOSE} product details and outfit posts`,
        median(growth),
        5 * 1048576,
        mb,
      ],
    ] as const
  ).map(([what, value, limit, show]) => ({ what, value, limit, show }));
  printSections([
    {
      title: `play, loopback (medians of ${rounds})`,
      lines: [
        `scrolled to the end: ${pages} more pages loaded, ${cards} cards drawn at the end (the list is virtualised)`,
        'longest task: 0 ms means no task over 50 ms (the browser reports only those)',
      ],
    },
    { title: 'goals (medians)', lines: goalLines(goals) },
  ]);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
