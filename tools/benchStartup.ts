/**
 * Start-up benchmark on a slow link: `npm run bench:startup [ROUNDS]` loads the game's web build
 * and a bare Expo app of the same stack (tools/bench/baseline/) in headless Chromium with the
 * network throttled to 1.6 Mbit/s and 150 ms, one after the other for ROUNDS rounds (default 3),
 * each in a fresh browser context with an empty cache. It prints, per app, the first drawn frame
 * (first contentful paint) and the first screen: the welcome panel of the game, the first tab's
 * rows of the bare app. It fails when the welcome panel takes more than twice as long as the bare
 * app's first screen (medians). It also prints the gzipped JavaScript of the default web export,
 * with and without a realtime-database address, and the sizes of the Android and iOS bundles.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { startDevServer } from '@devserver/src/server';
import { buildWeb, chromiumPath, ROOT, SLOW_LINK, throttle } from '../e2e/harness';
import { reportPhoneBundles } from './bench/phoneBundles';
import { startScripts } from './finishWeb';

const BASELINE = path.join(ROOT, 'tools', 'bench', 'baseline');
const TIMEOUT_MS = 60000;
const MAX_RATIO = 2;

interface Target {
  name: string;
  origin: string;
  /** The element whose drawing is the app's first screen. */
  firstScreen: string;
}

interface Sample {
  firstFrameMs: number;
  firstScreenMs: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function buildBaseline(): string {
  const outDir = path.join(ROOT, 'dist-bench-baseline');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: BASELINE,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  return outDir;
}

/** Gzipped JavaScript: what the page loads at start (its script tags) and every chunk. */
export function jsSizes(webRoot: string) {
  const dir = path.join(webRoot, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  const start = startScripts(webRoot);
  let eager = 0;
  let all = 0;
  for (const file of files) {
    const gzip = gzipSync(fs.readFileSync(path.join(dir, file)), { level: 9 }).length;
    all += gzip;
    if (start.includes(file)) eager += gzip;
  }
  return { files: files.length, eager, all };
}

/**
 * Measured inside the page and reported on the console: a script evaluated from outside would
 * count as a tap of the player, which lets the page play (and fetch) sounds. Plain text, so the
 * page runs it as written.
 */
const watchFirstScreen = (selector: string) => `(() => {
  const check = () => {
    const box = document.querySelector(${JSON.stringify(selector)})?.getBoundingClientRect();
    if (!box || box.width === 0 || box.height === 0) return requestAnimationFrame(check);
    const firstScreenMs = performance.now();
    // The paint entry is written after the frame that drew it.
    new PerformanceObserver((list) => {
      const paint = list.getEntriesByName('first-contentful-paint')[0];
      if (paint) console.log('bench:' + JSON.stringify({ firstFrameMs: paint.startTime, firstScreenMs }));
    }).observe({ type: 'paint', buffered: true });
  };
  requestAnimationFrame(check);
})();`;

async function measure(browser: Browser, target: Target): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await throttle(page, SLOW_LINK);
    await page.addInitScript(watchFirstScreen(target.firstScreen));
    const report = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith('bench:'),
      timeout: TIMEOUT_MS,
    });
    await page.goto(target.origin + '/', { waitUntil: 'commit' });
    return JSON.parse((await report).text().slice('bench:'.length)) as Sample;
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const rounds = Math.max(1, Number.parseInt(process.argv[2] ?? '3', 10) || 3);
  const executablePath = chromiumPath();
  const gameRoot = buildWeb('bench');
  const realtimeRoot = buildWeb('bench-realtime', {
    EXPO_PUBLIC_REALTIME_DATABASE_URL: 'https://zupo-bench.example',
  });
  const baselineRoot = buildBaseline();

  const game = await startDevServer({ webRoot: gameRoot });
  const bare = await startDevServer({ webRoot: baselineRoot });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  const targets: Target[] = [
    { name: 'bare app', origin: bare.origin, firstScreen: '[data-testid="baseline-Home-row-0"]' },
    { name: 'game', origin: game.origin, firstScreen: '[data-testid="welcome-new-player"]' },
  ];
  const samples = new Map<string, Sample[]>(targets.map((t) => [t.name, []]));
  console.log(
    `${rounds} rounds on a ${SLOW_LINK.downloadKbps / 1000} Mbit/s, ${SLOW_LINK.latencyMs} ms link`,
  );
  try {
    for (let round = 1; round <= rounds; round++) {
      const line: string[] = [];
      for (const target of targets) {
        const sample = await measure(browser, target);
        samples.get(target.name)?.push(sample);
        line.push(
          `${target.name}: first frame ${ms(sample.firstFrameMs)}, first screen ${ms(sample.firstScreenMs)}`,
        );
      }
      console.log(`round ${round}: ${line.join(' | ')}`);
    }
  } finally {
    await browser.close();
    await game.close();
    await bare.close();
  }

  const medianOf = (name: string, key: keyof Sample) =>
    median((samples.get(name) ?? []).map((s) => s[key]));
  const bareScreen = medianOf('bare app', 'firstScreenMs');
  const welcome = medianOf('game', 'firstScreenMs');
  console.log(
    `bare app (median): first frame ${ms(medianOf('bare app', 'firstFrameMs'))}, first screen ${ms(bareScreen)}`,
  );
  console.log(
    `game (median): first frame ${ms(medianOf('game', 'firstFrameMs'))}, welcome panel ${ms(welcome)}`,
  );
  const ratio = welcome / bareScreen;
  console.log(`welcome panel / bare first screen: ${ratio.toFixed(2)} (limit ${MAX_RATIO})`);

  for (const [label, root] of [
    ['default web export', gameRoot],
    ['with a realtime-database address', realtimeRoot],
    ['bare app', baselineRoot],
  ] as const) {
    const sizes = jsSizes(root);
    console.log(
      `JS gzip, ${label}: ${kib(sizes.eager)} loaded at start, ${kib(sizes.all)} in all ${sizes.files} files`,
    );
  }
  reportPhoneBundles();
  if (!(ratio <= MAX_RATIO)) {
    console.error('The welcome panel took more than twice as long as the bare app.');
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
