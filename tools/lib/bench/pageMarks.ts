/**
 * Marks taken inside the page and reported on its console: a script evaluated from outside would
 * count as a tap of the player (it lets the page play, and fetch, sounds). Each mark is the
 * `performance.now()` of the first frame in which its element has a box; "tap" is the first
 * pointer press. Once every mark is in, the page reports its resource timings too.
 */
import type { ConsoleMessage, Page } from 'playwright-core';

export const MARK_PREFIX = 'bench:';

/** Plain text, so the page runs it as written. */
export function marksScript(selectors: Readonly<Record<string, string>>): string {
  return `(() => {
  const selectors = ${JSON.stringify(selectors)};
  const marks = {};
  const report = (kind, value) => console.log(${JSON.stringify(MARK_PREFIX)} + JSON.stringify({ kind, value }));
  if (performance.setResourceTimingBufferSize) performance.setResourceTimingBufferSize(2000);
  const pending = new Set(Object.keys(selectors));
  const done = () => {
    const resources = performance.getEntriesByType('resource').map((e) => ({
      name: e.name,
      type: e.initiatorType,
      start: e.startTime,
      end: e.responseEnd,
      bytes: e.transferSize,
    }));
    report('resources', resources);
  };
  const check = () => {
    for (const name of [...pending]) {
      const box = document.querySelector(selectors[name])?.getBoundingClientRect();
      if (!box || box.width === 0 || box.height === 0) continue;
      pending.delete(name);
      marks[name] = performance.now();
      report('mark', { name, at: marks[name] });
    }
    if (pending.size === 0) return setTimeout(done, 0);
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  document.addEventListener('pointerdown', () => {
    if (marks.tap === undefined) {
      marks.tap = performance.now();
      report('mark', { name: 'tap', at: marks.tap });
    }
  }, true);
  // The paint entry is written after the frame that drew it.
  new PerformanceObserver((list) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0];
    if (paint) report('mark', { name: 'firstFrame', at: paint.startTime });
  }).observe({ type: 'paint', buffered: true });
})();`;
}

export interface ResourceTiming {
  name: string;
  type: string;
  start: number;
  end: number;
  bytes: number;
}

/** Collects a page's marks as they come. */
export class PageMarks {
  readonly marks = new Map<string, number>();
  resources: ResourceTiming[] | undefined;
  private waiters: (() => void)[] = [];

  constructor(page: Page) {
    page.on('console', (message: ConsoleMessage) => {
      const text = message.text();
      if (!text.startsWith(MARK_PREFIX)) return;
      const { kind, value } = JSON.parse(text.slice(MARK_PREFIX.length)) as
        | { kind: 'mark'; value: { name: string; at: number } }
        | { kind: 'resources'; value: ResourceTiming[] };
      if (kind === 'mark') this.marks.set(value.name, value.at);
      else this.resources = value;
      this.waiters.forEach((wake) => wake());
    });
  }

  /** Resolves once `ready` holds for what has arrived; fails after `timeoutMs`. */
  async until(ready: () => boolean, what: string, timeoutMs = 60000): Promise<void> {
    if (ready()) return;
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`bench: no ${what} in time`)), timeoutMs);
      const wake = () => {
        if (!ready()) return;
        clearTimeout(timer);
        this.waiters = this.waiters.filter((w) => w !== wake);
        resolve();
      };
      this.waiters.push(wake);
    });
  }

  mark(name: string): Promise<number> {
    return this.until(() => this.marks.has(name), name).then(() => this.marks.get(name) as number);
  }
}
