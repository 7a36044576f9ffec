import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

import type { LoggedRequest } from '@devserver/src/plumbing/testControls';
import type { PlayerRecord } from '@devserver/src/seed';
import { startDevServer, type DevServer } from '@devserver/src/server';
import { finishWeb } from '../tools/lib/web/finishWeb';
import { prepareWeb } from '../tools/lib/web/prepareWeb';

export const ROOT = path.resolve(__dirname, '..');
export const OUTPUT = path.join(ROOT, 'e2e', 'output');

/**
 * Exports the web build with the given EXPO_PUBLIC_* settings into its own folder, once per run;
 * with `sourceMaps`, each script gets its map beside it.
 */
export function buildWeb(
  name: string,
  env: Record<string, string> = {},
  { sourceMaps = false }: { sourceMaps?: boolean } = {},
): string {
  const outDir = path.join(ROOT, `dist-e2e-${name}`);
  // Test files run one after another in their own processes; one run builds each flavour once.
  const runId = process.env.E2E_RUN_ID ?? String(process.pid);
  const marker = path.join(outDir, '.e2e-run');
  if (fs.existsSync(marker) && fs.readFileSync(marker, 'utf8') === runId) return outDir;
  const settings = { ...process.env, CI: '1', EXPO_PUBLIC_ENV: 'Debug', ...env };
  prepareWeb(settings);
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  execFileSync('npx', args, { cwd: ROOT, stdio: 'inherit', env: settings });
  finishWeb(outDir);
  fs.writeFileSync(marker, runId);
  return outDir;
}

/** The build with the developer panel in front of the app. */
export const devpanelBuild = () => buildWeb('devpanel', { EXPO_PUBLIC_DEVPANEL: 'true' });

export function chromiumPath(): string {
  // A browser named by CHROMIUM_PATH is the only one looked for.
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : ['/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((p) => fs.existsSync(p));
  if (!found) throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
  return found;
}

export interface Session {
  server: DevServer;
  browser: Browser;
  page: Page;
  consoleErrors: string[];
  /** Where the server's request log stands: `calls(mark)` and `sent(…, { from: mark })` read on. */
  mark(): number;
  /** The requests the server took from `from` on, as "METHOD /path?query" (`query: false`: no query). */
  calls(from?: number, options?: { query?: boolean }): string[];
  /**
   * The requests from `from` on to `path` (compared without the query unless `path` has one), by
   * `method` when given.
   */
  sent(path: string, options?: { from?: number; method?: string }): LoggedRequest[];
  close(): Promise<void>;
}

/** Starts the devserver on a free port serving `webRoot`, and a headless Chromium page on it. */
export async function openSession(webRoot: string): Promise<Session> {
  // Looked for first: a server started before a missing browser would keep the run open.
  const executablePath = chromiumPath();
  const server = await startDevServer({ webRoot });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const consoleErrors: string[] = [];
  page.on('console', (msg: ConsoleMessage) => {
    if (msg.type() === 'error') consoleErrors.push(msg.text());
  });
  page.on('pageerror', (err) => consoleErrors.push(String(err)));
  const withoutQuery = (p: string) => p.split('?')[0];
  return {
    server,
    browser,
    page,
    consoleErrors,
    mark: () => server.controls.log.length,
    calls: (from = 0, { query = true } = {}) =>
      server.controls.log
        .slice(from)
        .map((r) => `${r.method} ${query ? r.path : withoutQuery(r.path)}`),
    sent: (path, { from = 0, method } = {}) =>
      server.controls.log
        .slice(from)
        .filter(
          (r) =>
            (method === undefined || r.method === method) &&
            (path.includes('?') ? r.path : withoutQuery(r.path)) === path,
        ),
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

export interface SuiteOptions {
  /** The web build served; the app's own by default. */
  webRoot?: () => string;
  /** Runs once the session is open, before a guest signs in. */
  setUp?: (session: Session) => void | Promise<void>;
}

/**
 * The session of the describe it is called in: opened before its tests, closed after them. Its
 * fields are read when a test uses them, so tests and hooks use it as an open session.
 */
export function suiteSession({ webRoot = () => buildWeb('app'), setUp }: SuiteOptions = {}) {
  let opened: Session | undefined;
  const current = () => {
    if (!opened) throw new Error("the suite's session opens in its before hook");
    return opened;
  };
  before(async () => {
    opened = await openSession(webRoot());
    await setUp?.(opened);
  });
  after(async () => {
    await opened?.close();
  });
  const session: Session = {
    get server() {
      return current().server;
    },
    get browser() {
      return current().browser;
    },
    get page() {
      return current().page;
    },
    get consoleErrors() {
      return current().consoleErrors;
    },
    mark: () => current().mark(),
    calls: (from, options) => current().calls(from, options),
    sent: (path, options) => current().sent(path, options),
    close: () => current().close(),
  };
  return session;
}

/** A suite's session in which a new guest has signed in before the tests; `guest` is that player. */
export function guestSession(options: SuiteOptions = {}) {
  let guest: PlayerRecord | undefined;
  const session = suiteSession({
    ...options,
    async setUp(s) {
      await options.setUp?.(s);
      guest = await signInAsGuest(s);
    },
  });
  return Object.defineProperty(session, 'guest', {
    get() {
      if (!guest) throw new Error("the suite's guest signs in in its before hook");
      return guest;
    },
  }) as Session & { readonly guest: PlayerRecord };
}

/**
 * From a fresh start to the signed-in tabs as a new guest: the welcome panel, its new-player
 * button, the signed-in stack with its tab bar. `atWelcome` runs while the welcome panel shows.
 * Gives the guest as the server holds it.
 */
export async function signInAsGuest(
  session: Session,
  {
    atWelcome,
    atTutorialOffer,
  }: {
    atWelcome?: (page: Page) => Promise<void>;
    atTutorialOffer?: (page: Page) => Promise<void>;
  } = {},
): Promise<PlayerRecord> {
  const { page, server } = session;
  await page.goto(server.origin + '/');
  await page.getByTestId('welcome-panel').waitFor({ timeout: 30000 });
  await atWelcome?.(page);
  await page.getByTestId('welcome-new-player').click();
  await page.getByTestId('game-wallet-nav').waitFor({ timeout: 30000 });
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 30000 });
  if (atTutorialOffer) {
    await page.getByTestId('before-start-skip').waitFor({ timeout: 30000 });
    await atTutorialOffer(page);
  }
  await skipTutorialOffer(page);
  return registeredGuest(session);
}

/** From a fresh start as a new guest who takes the main tutorial, to the challenge list. */
export async function startTutorialAsGuest(session: Session) {
  const { page, server } = session;
  await page.goto(server.origin + '/');
  await page.getByTestId('welcome-new-player').click({ timeout: 30000 });
  await page.getByTestId('before-start-start').click({ timeout: 30000 });
  await acceptTerms(page);
}

/**
 * A new player is offered the main tutorial on the challenge list: Skip leads to the terms
 * screen, which returns to the list once the asked acceptances are ticked and recorded.
 */
export async function skipTutorialOffer(page: Page) {
  await page.getByTestId('before-start-skip').click({ timeout: 30000 });
  await acceptTerms(page);
}

/** Ticks the acceptances the terms screen asks for and continues to the challenge list. */
export async function acceptTerms(page: Page) {
  const terms = page.getByTestId('terms-and-privacy');
  await terms.waitFor({ timeout: 10000 });
  // The box side of each row; its text opens the document instead.
  for (const row of ['terms-row', 'privacy-row']) {
    const box = page.getByTestId(row);
    if (await box.count()) await box.click({ position: { x: 6, y: 8 } });
  }
  await terms.getByText('Continue', { exact: true }).click();
  await terms.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('challenges').waitFor({ state: 'visible', timeout: 10000 });
}

/** The one player the browser registered. */
export function registeredGuest(session: Session): PlayerRecord {
  const all = Object.values(session.server.state().players.players);
  assert.equal(all.length, 1);
  return all[0];
}

/** A slow mobile link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms latency. */
export const SLOW_LINK = { downloadKbps: 1600, uploadKbps: 750, latencyMs: 150 };

/** Throttles the page's network with Chromium's own emulation; the cache stays off. */
export async function throttle(page: Page, link = SLOW_LINK) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: link.latencyMs,
    downloadThroughput: (link.downloadKbps * 1000) / 8,
    uploadThroughput: (link.uploadKbps * 1000) / 8,
  });
  return cdp;
}

/** A console error fails the test, except the ones a test provokes on purpose. */
export function expectNoConsoleErrors(session: Session, allowed: RegExp[] = []) {
  const unexpected = session.consoleErrors.filter((e) => !allowed.some((re) => re.test(e)));
  if (unexpected.length) throw new Error('Console errors:\n' + unexpected.join('\n'));
}

export async function screenshot(page: Page, name: string) {
  fs.mkdirSync(OUTPUT, { recursive: true });
  await page.screenshot({ path: path.join(OUTPUT, `${name}.png`) });
}

/** Polls `check` until it holds; fails with `what` after `timeoutMs`. */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 15000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Fails as soon as `check` stops holding during the next `ms` milliseconds. */
export async function holdsFor(
  ms: number,
  check: () => boolean | Promise<boolean>,
  what: string,
): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (!(await check())) throw new Error(`stopped holding: ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Waits until the element shows exactly `text` (a counter that counts up shows it at the end). */
export async function waitForText(page: Page, testId: string, text: string, timeout = 15000) {
  await page.waitForFunction(
    ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want,
    [testId, text] as const,
    { timeout },
  );
}

/**
 * Presses "Try again" on the offline page until the page is gone, as a player does when the
 * app has not yet heard that the device is back online.
 */
export async function tryAgainUntilBack(page: Page, presses = 5) {
  const offline = page.getByTestId('no-connection');
  for (let press = 1; ; press++) {
    await page.getByText('Try again', { exact: true }).click();
    try {
      await offline.waitFor({ state: 'detached', timeout: 3000 });
      return;
    } catch (error) {
      if (press >= presses) throw error;
    }
  }
}

/**
 * In the page: whether the element is what the player sees at its middle, the screen on top
 * rather than one kept behind it (tabs that are not shown stay laid out under the shown one).
 */
function shownInPage(testId: string): boolean {
  const element = document.querySelector(`[data-testid="${testId}"]`);
  if (!element) return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  return hit !== null && element.contains(hit);
}

export const isShown = (page: Page, testId: string) => page.evaluate(shownInPage, testId);

export async function waitForShown(page: Page, testId: string, timeout = 15000) {
  await page.waitForFunction(shownInPage, testId, { timeout });
}

/**
 * Opens a route from the screen shown under `from`, through that screen's own navigation: a
 * stand-in for the controls of screens still to come that will open it. A text, so the test
 * runner's transform adds no helpers to it.
 */
export async function openFrom(page: Page, from: string, route: string, params: object) {
  await page.evaluate(`(() => {
    const node = document.querySelector('[data-testid="${from}"]');
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = node[key];
    while (fiber && !(fiber.memoizedProps && fiber.memoizedProps.navigation)) fiber = fiber.return;
    fiber.memoizedProps.navigation.navigate(${JSON.stringify(route)}, ${JSON.stringify(params)});
  })()`);
  await page.getByTestId(route).waitFor({ state: 'visible', timeout: 10000 });
}
