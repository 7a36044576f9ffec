/**
 * Start-up benchmark of the web build: `npx tsx tools/benchStartup.ts [N]` loads the app in
 * headless Chromium N times (default 5), each in a fresh browser context, signs a new guest in
 * from the welcome panel, and prints the median time from navigation to the signed-in home, the
 * number of requests made before the home showed, and the JS bundle's raw and gzip size.
 *
 * The signed-in home is the first tab the signed-in stack shows: the home magazine for a returning
 * player, the challenge list after a sign-up (a new guest, as here). The web build keeps the API
 * key in memory only, so every run is a new guest.
 */
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, chromiumPath, openSession } from '../e2e/harness';

/** The screens the signed-in stack can open on, under its tab bar. */
const HOMES = ['home-magazine-screen', 'challenges'];
const TIMEOUT_MS = 60000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function bundleSizes(webRoot: string) {
  const dir = path.join(webRoot, '_expo', 'static', 'js', 'web');
  const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.js')) : [];
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(path.join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const runs = Math.max(1, Number.parseInt(process.argv[2] ?? '5', 10) || 5);
  const webRoot = buildWeb('bench');
  const session = await openSession(webRoot);
  console.log(`Chromium: ${chromiumPath()}; ${runs} runs on ${session.server.origin}`);
  const times: number[] = [];
  const requestCounts: number[] = [];
  try {
    for (let run = 1; run <= runs; run++) {
      const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      let requests = 0;
      let homeShown = false;
      page.on('request', () => {
        if (!homeShown) requests += 1;
      });
      await page.goto(session.server.origin + '/');
      // A fresh context has no stored API key: the welcome panel signs a new guest in.
      const newPlayer = page.getByTestId('welcome-new-player');
      await newPlayer.waitFor({ timeout: TIMEOUT_MS });
      await newPlayer.click();
      const at = await page.waitForFunction(
        (ids) => {
          if (!document.querySelector('[data-testid="bottom-tab-bar"]')) return false;
          const shown = ids.find((id) => document.querySelector(`[data-testid="${id}"]`));
          return shown ? { shown, ms: performance.now() } : false;
        },
        HOMES,
        { polling: 'raf', timeout: TIMEOUT_MS },
      );
      homeShown = true;
      const { shown, ms } = (await at.jsonValue()) as { shown: string; ms: number };
      times.push(ms);
      requestCounts.push(requests);
      console.log(`run ${run}: ${shown} after ${ms.toFixed(0)} ms, ${requests} requests`);
      await context.close();
    }
  } finally {
    await session.close();
  }
  const sizes = bundleSizes(webRoot);
  console.log(`median time to the signed-in home: ${median(times).toFixed(0)} ms`);
  console.log(`median requests before the home: ${median(requestCounts)}`);
  console.log(
    `JS bundle (${sizes.files} file${sizes.files === 1 ? '' : 's'}): ${kib(sizes.raw)} raw, ${kib(sizes.gzip)} gzip`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
