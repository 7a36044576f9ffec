/**
 * Start-up benchmark: `npm run bench:startup [ROUNDS]` loads the game's web build and a bare Expo
 * app of the same stack (tools/bench/baseline/) in headless Chromium (390×844), one after the
 * other, on loopback and on a throttled 1.6 Mbit/s, 150 ms link, for ROUNDS rounds (default 5),
 * each in a fresh browser context with an empty cache. Per link it prints the medians of: the
 * first drawn frame and the first screen (the welcome panel of the game, the first tab's rows of
 * the bare app) with their ratio; the game's "New player" tap to the tab bar, to the challenge
 * list's request and to its first row, tapped as soon as the panel shows and, in a second load,
 * once the page's downloads after the panel are done; the requests made before the welcome panel
 * and from the tap to the first row. Then the
 * gzipped JavaScript the page loads at start against the bare app's, with a per-module report of
 * the start scripts (from the export's source maps), and the goals met or missed. The machine
 * may be busy: the ratios against the bare app of the same round are what to compare.
 * BENCH_GAME_ROOT measures an export made before instead of building one (no module report when
 * it has no source maps). It fails when the welcome panel takes more than twice as long as the
 * bare app's first screen on the slow link (medians).
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevServer } from '@devserver/src/server';
import { buildWeb, chromiumPath, ROOT, SLOW_LINK, throttle } from '../e2e/harness';
import { moduleReportLines, startModules } from './lib/bench/moduleReport';
import { phoneBundlesSection } from './lib/bench/phoneBundles';
import { marksScript, PageMarks, type ResourceTiming } from './lib/bench/pageMarks';
import {
  goalLines,
  kib,
  median,
  ms,
  printSections,
  ratio,
  type Goal,
  type Section,
} from './lib/bench/stats';
import { startScripts } from './lib/web/finishWeb';

const BASELINE = path.join(ROOT, 'tools', 'bench', 'baseline');
const MAX_SLOW_RATIO = 2;

interface Link {
  name: string;
  throttled: boolean;
}

const LINKS: readonly Link[] = [
  { name: 'loopback', throttled: false },
  {
    name: `${SLOW_LINK.downloadKbps / 1000} Mbit/s, ${SLOW_LINK.latencyMs} ms link`,
    throttled: true,
  },
];

/** One load of one app; the game's figures are undefined for the bare app. */
interface Sample {
  firstFrame: number;
  firstScreen: number;
  tabBar?: number;
  listAsked?: number;
  firstRow?: number;
  before?: ResourceTiming[];
  /** Requests from the tap to the first row, their times from the tap. */
  afterTap?: ResourceTiming[];
  /** The same two, tapped once the page's downloads after the panel are done. */
  settledTabBar?: number;
  settledFirstRow?: number;
}

/** Resolves once no request of the page has been open for `quietMs`. */
async function networkQuiet(page: Page, quietMs = 500, timeoutMs = 30000) {
  let open = 0;
  let lastChange = Date.now();
  const change = (by: number) => () => {
    open += by;
    lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  const end = Date.now() + timeoutMs;
  // The page's own polling (the realtime feed of the local server) never stops: past the timeout
  // it counts as quiet.
  while (Date.now() < end && (open > 0 || Date.now() - lastChange < quietMs))
    await new Promise((r) => setTimeout(r, 50));
}

function buildBaseline(): string {
  const outDir = path.join(ROOT, 'dist-bench-baseline');
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
    { cwd: BASELINE, stdio: 'inherit', env: { ...process.env, CI: '1' } },
  );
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

const BARE_SCREEN = { firstScreen: '[data-testid="baseline-Home-row-0"]' };
const GAME_SCREENS = {
  firstScreen: '[data-testid="welcome-new-player"]',
  tabBar: '[data-testid="bottom-tab-bar"]',
  firstRow: '[data-testid^="challenge-row-"]',
};

async function measure(
  browser: Browser,
  origin: string,
  link: Link,
  game: boolean,
  settle = false,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (link.throttled) await throttle(page, SLOW_LINK);
    await page.addInitScript(marksScript(game ? GAME_SCREENS : BARE_SCREEN));
    const marks = new PageMarks(page);
    await page.goto(origin + '/', { waitUntil: 'commit' });
    const firstScreen = await marks.mark('firstScreen');
    const firstFrame = await marks.mark('firstFrame');
    if (!game) return { firstFrame, firstScreen };
    if (settle) await networkQuiet(page);
    await page.getByTestId('welcome-new-player').click();
    const tap = await marks.mark('tap');
    const tabBar = await marks.mark('tabBar');
    const firstRow = await marks.mark('firstRow');
    await marks.until(() => marks.resources !== undefined, 'resource timings');
    const resources = marks.resources ?? [];
    const list = resources.find((r) => r.name.includes('/challenges/list') && r.start > tap);
    return {
      firstFrame,
      firstScreen,
      tabBar: tabBar - tap,
      listAsked: list ? list.start - tap : Number.NaN,
      firstRow: firstRow - tap,
      before: resources.filter((r) => r.start < firstScreen),
      afterTap: resources
        .filter((r) => r.start >= tap && r.start <= firstRow)
        .map((r) => ({ ...r, start: r.start - tap, end: r.end - tap })),
    };
  } finally {
    await context.close();
  }
}

/** A request's path without its content hash, for the list of requests before the panel. */
function shortName(url: string): string {
  const { pathname, search } = new URL(url);
  const file = pathname.replace(/^\/_expo\/static\/js\/web\//, '').replace(/[.-][0-9a-f]{20,}/, '');
  return (file.split('/').slice(-2).join('/') + search).slice(0, 60);
}

function requestLines(what: string, list: readonly ResourceTiming[]): string[] {
  const kinds = new Map<string, number>();
  for (const r of list) kinds.set(r.type, (kinds.get(r.type) ?? 0) + 1);
  const summary = [...kinds].map(([kind, n]) => `${n} ${kind}`).join(', ');
  return [
    `${what}: ${list.length} (${summary}), last round:`,
    ...[...list]
      .sort((a, b) => a.start - b.start)
      .map((r) => `  ${ms(r.start).padStart(8)} → ${ms(r.end).padStart(8)}  ${shortName(r.name)}`),
  ];
}

async function main() {
  const rounds = Math.max(1, Number.parseInt(process.argv[2] ?? '5', 10) || 5);
  const executablePath = chromiumPath();
  const gameRoot = process.env.BENCH_GAME_ROOT
    ? path.resolve(process.env.BENCH_GAME_ROOT)
    : buildWeb('bench', {}, { sourceMaps: true });
  const baselineRoot = buildBaseline();

  const game = await startDevServer({ webRoot: gameRoot });
  const bare = await startDevServer({ webRoot: baselineRoot });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  const samples = new Map<string, Sample[]>();
  const key = (link: Link, app: string) => `${link.name}|${app}`;
  console.log(`${rounds} rounds, loopback and a throttled link, bare app and game alternating`);
  try {
    for (let round = 1; round <= rounds; round++) {
      for (const link of LINKS) {
        const bareSample = await measure(browser, bare.origin, link, false);
        game.reset();
        const gameSample = await measure(browser, game.origin, link, true);
        game.reset();
        const settled = await measure(browser, game.origin, link, true, true);
        gameSample.settledTabBar = settled.tabBar;
        gameSample.settledFirstRow = settled.firstRow;
        for (const [app, sample] of [
          ['bare', bareSample],
          ['game', gameSample],
        ] as const)
          samples.set(key(link, app), [...(samples.get(key(link, app)) ?? []), sample]);
        console.log(
          `round ${round}, ${link.name}: bare first screen ${ms(bareSample.firstScreen)} | ` +
            `game welcome panel ${ms(gameSample.firstScreen)}, tap → tab bar ${ms(gameSample.tabBar ?? NaN)}, ` +
            `→ list asked ${ms(gameSample.listAsked ?? NaN)}, → first row ${ms(gameSample.firstRow ?? NaN)}` +
            ` | settled tap → tab bar ${ms(settled.tabBar ?? NaN)}, → first row ${ms(settled.firstRow ?? NaN)}`,
        );
      }
    }
  } finally {
    await browser.close();
    await game.close();
    await bare.close();
  }

  const sections: Section[] = [];
  const figures = new Map<string, number>();
  for (const link of LINKS) {
    const of = (app: string, pick: (s: Sample) => number | undefined) =>
      median((samples.get(key(link, app)) ?? []).map((s) => pick(s) ?? Number.NaN));
    const bareScreen = of('bare', (s) => s.firstScreen);
    const welcome = of('game', (s) => s.firstScreen);
    const tabBar = of('game', (s) => s.tabBar);
    const firstRow = of('game', (s) => s.firstRow);
    figures.set(`${link.throttled}|ratio`, welcome / bareScreen);
    figures.set(`${link.throttled}|tabBar`, tabBar);
    figures.set(`${link.throttled}|firstRow`, firstRow);
    const lastGame = samples.get(key(link, 'game'))?.at(-1);
    sections.push({
      title: `start-up, ${link.name} (medians of ${rounds})`,
      lines: [
        `bare app: first frame ${ms(of('bare', (s) => s.firstFrame))}, first screen ${ms(bareScreen)}`,
        `game: first frame ${ms(of('game', (s) => s.firstFrame))}, welcome panel ${ms(welcome)}`,
        `welcome panel / bare first screen: ${ratio(welcome / bareScreen)}`,
        `"New player" tapped at once: → tab bar ${ms(tabBar)}, → challenge list asked ` +
          `${ms(of('game', (s) => s.listAsked))}, → its first row ${ms(firstRow)}`,
        `"New player" tapped once the downloads after the panel are done: → tab bar ` +
          `${ms(of('game', (s) => s.settledTabBar))}, → first row ${ms(of('game', (s) => s.settledFirstRow))}`,
        ...requestLines('requests before the welcome panel', lastGame?.before ?? []),
        ...requestLines(
          'requests from the tap to the first row (times from the tap)',
          lastGame?.afterTap ?? [],
        ),
      ],
    });
  }

  const gameJs = jsSizes(gameRoot);
  const bareJs = jsSizes(baselineRoot);
  sections.push({
    title: 'JavaScript (gzip)',
    lines: [
      `game: ${kib(gameJs.eager)} loaded at start, ${kib(gameJs.all)} in all ${gameJs.files} files`,
      `bare app: ${kib(bareJs.eager)} loaded at start, ${kib(bareJs.all)} in all ${bareJs.files} files`,
      `start scripts / bare app's: ${ratio(gameJs.eager / bareJs.eager)}`,
    ],
  });
  const scripts = startScripts(gameRoot);
  const hasMaps = scripts.every((f) =>
    fs.existsSync(path.join(gameRoot, '_expo', 'static', 'js', 'web', `${f}.map`)),
  );
  sections.push({
    title: "the start scripts by module (minified bytes; the bare app's in brackets)",
    lines: hasMaps ? moduleLines(gameRoot, baselineRoot) : ['(no source maps in this export)'],
  });

  const figure = (name: string) => figures.get(name) ?? Number.NaN;
  const goals: Goal[] = (
    [
      ['welcome panel / bare app, loopback', figure('false|ratio'), 1.25, ratio],
      ['welcome panel / bare app, slow link', figure('true|ratio'), 1.3, ratio],
      ["start scripts / bare app's, gzip", gameJs.eager / bareJs.eager, 1.15, ratio],
      ['tap → tab bar, loopback', figure('false|tabBar'), 250, ms],
      ['tap → tab bar, slow link', figure('true|tabBar'), 800, ms],
      ["tap → challenge list's first row, loopback", figure('false|firstRow'), 400, ms],
    ] as const
  ).map(([what, value, limit, show]) => ({ what, value, limit, show }));
  sections.push(phoneBundlesSection());
  sections.push({ title: 'goals (medians)', lines: goalLines(goals) });
  printSections(sections);

  if (!((figures.get('true|ratio') ?? NaN) <= MAX_SLOW_RATIO)) {
    console.error(
      'The welcome panel took more than twice as long as the bare app on the slow link.',
    );
    process.exitCode = 1;
  }
}

/** The game's start scripts by module, each with the bare app's bytes of the same module. */
function moduleLines(gameRoot: string, baselineRoot: string): string[] {
  const bareSizes = new Map(
    startModules(baselineRoot, startScripts(baselineRoot), ROOT).map((m) => [m.module, m.bytes]),
  );
  const modules = startModules(gameRoot, startScripts(gameRoot), ROOT);
  return moduleReportLines(modules, 40, (module) => bareSizes.get(module));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
