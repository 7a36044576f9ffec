/*
 * Measures how long the screens after the welcome panel take to appear, in headless Chromium
 * against a dev server given its web root as the first argument. Two rounds share the server and
 * browser, but each gets a fresh context and ends with a server reset. Both printed tables count
 * milliseconds from the tap on the panel.
 */
import { chromium } from 'playwright-core';
import { startDevServer } from '@devserver/src/server';
import { marksScript, PageMarks } from './tools/bench/pageMarks';
(async () => {
  const server = await startDevServer({ webRoot: process.argv[2] });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
  for (let i = 0; i < 2; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const sel = { panel: '[data-testid="welcome-new-player"]', waiting: '[data-testid="game-wallet-nav-waiting"]', wallet: '[data-testid="game-wallet-nav"]', tabNavLoading: '[data-testid="screen-loading"]', tabBar: '[data-testid="bottom-tab-bar"]', challenges: '[data-testid="challenges"]', row: '[data-testid^="challenge-row-"]', landingGone: 'body:not(:has([data-testid="landing-screen"]))' };
  // Must precede `goto`: an init script runs only in documents created after it is added.
  await page.addInitScript(marksScript(sel));
  const marks = new PageMarks(page);
  await page.goto(server.origin + '/', { waitUntil: 'commit' });
  await marks.mark('panel');
  await new Promise((r) => setTimeout(r, 1500));
  await page.getByTestId('welcome-new-player').click();
  const tap = await marks.mark('tap');
  await marks.mark('row');
  await marks.until(() => marks.resources !== undefined, 'res');
  // A mark set before the tap, such as `panel`, prints as a negative number.
  console.log([...marks.marks].map(([k, v]) => `${k} ${(v - tap).toFixed(0)}`).join(' | '));
  console.log(marks.resources!.filter(r => r.start > tap).map(r => `${(r.start-tap).toFixed(0)}-${(r.end-tap).toFixed(0)} ${r.name.split('/').pop()!.slice(0,40)}`).join('\n'));
  await context.close(); server.reset();
  }
  await browser.close(); await server.close();
})();
