/**
 * The layout check the journeys run after each screen shows: at a small, a common and a tablet
 * size, every pressable the player can see must be reachable, no text may overflow or be split
 * inside a word, no icon squeezed or stacked on its neighbour, and no copy key, "undefined" or
 * "NaN" shown. A failure names the screen and the element.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { ROOT, screenshot } from './harness';

/** The common size last: its picture is taken there, just before the window goes back. */
export const LAYOUT_SIZES = [
  { width: 320, height: 568 },
  { width: 768, height: 1024 },
  { width: 360, height: 800 },
] as const;

/** The size whose picture of each screen goes to e2e/output/ for review. */
const PICTURE_SIZE = { width: 360, height: 800 };

/** Keys of the copy dictionaries whose texts differ from the key: shown, they are a missing text. */
function copyKeys(): string[] {
  const dictionaries = ['copy.en.json', 'copy.it.json'].map(
    (file) =>
      JSON.parse(
        fs.readFileSync(path.join(ROOT, 'devserver', 'fixtures', 'configuration', file), 'utf8'),
      ) as Record<string, unknown>,
  );
  const keys = new Set(dictionaries.flatMap((d) => Object.keys(d)));
  // A key that some language writes as itself is a real text too.
  for (const d of dictionaries) {
    for (const [key, text] of Object.entries(d)) {
      if (typeof text === 'string' && text.trim().toLowerCase() === key.toLowerCase()) {
        keys.delete(key);
      }
    }
  }
  return [...keys];
}

let keysOnce: string[] | undefined;

/**
 * In the page: what changes while the screen still moves (the boxes of the pressables and
 * texts in the window), so that equal readings in a row mean it has settled. Icons are left
 * out: a spinner or a tutorial's pointing hand moves for as long as it shows.
 */
function layoutSignature(): string {
  const parts: number[] = [window.innerWidth];
  const nodes = document.querySelectorAll('[tabindex], [role="button"], [dir="auto"]');
  for (let i = 0; i < nodes.length && parts.length < 1600; i++) {
    const r = nodes[i].getBoundingClientRect();
    if (r.bottom < 0 || r.top > window.innerHeight || r.right < 0 || r.left > window.innerWidth) {
      continue;
    }
    parts.push(Math.round(r.x), Math.round(r.y), Math.round(r.width), Math.round(r.height));
  }
  return parts.join(',');
}

/**
 * Waits until the screen stands still: fonts loaded, pictures done, and the same boxes over
 * six animation frames. A screen that keeps moving is checked as it stands after 8 s.
 */
async function settle(page: Page) {
  await page.evaluate('document.fonts.ready.then(() => true)');
  const signature = layoutSignature.toString();
  await page
    .waitForFunction(
      `(() => {
        const w = window;
        const now = (${signature})();
        // Pictures in the window; lazy ones further down load only when scrolled to.
        const pictures = Array.from(document.images).every((i) => {
          const r = i.getBoundingClientRect();
          return i.complete || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth;
        });
        if (!pictures || now !== w.__layoutLast) { w.__layoutLast = now; w.__layoutSame = 0; return false; }
        w.__layoutSame = (w.__layoutSame || 0) + 1;
        return w.__layoutSame >= 6;
      })()`,
      undefined,
      { polling: 'raf', timeout: 8000 },
    )
    .catch(async () => {
      if (!process.env.LAYOUT_DEBUG) return;
      const moving = await page.evaluate(`(async () => {
        const read = () => Array.from(document.querySelectorAll('[tabindex], [role="button"], [dir="auto"]')).map((n) => {
          const r = n.getBoundingClientRect();
          return [n, [r.x, r.y, r.width, r.height].map(Math.round).join(',')];
        });
        const a = read();
        await new Promise((r) => setTimeout(r, 300));
        const b = read();
        return a.filter(([n, v], i) => !b[i] || b[i][1] !== v).slice(0, 5).map(([n, v]) => (n.closest('[data-testid]') || {}).dataset?.testid + ' ' + n.tagName + ' ' + v);
      })()`);
      console.log('still moving:', moving);
    });
}

/** In the page: the layout faults of what is shown now, one line each. */
function layoutProbe(keyList: string[]): string[] {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const keys = new Set(keyList);
  const problems: string[] = [];

  function name(el: Element): string {
    const own = el.getAttribute('data-testid');
    const holder = el.closest('[data-testid]')?.getAttribute('data-testid');
    const label = el.getAttribute('aria-label');
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const where = own ?? (holder ? `in ${holder}` : el.tagName.toLowerCase());
    return `${where}${label ? ` [${label}]` : ''}${text ? ` "${text}"` : ''}`;
  }

  function drawn(el: Element): boolean {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const cs = getComputedStyle(e);
      if (cs.display === 'none' || cs.visibility === 'hidden' || Number(cs.opacity) < 0.05) {
        return false;
      }
      if (e.getAttribute('aria-hidden') === 'true') return false;
    }
    return true;
  }

  function scrolls(e: Element, axis: 'x' | 'y'): boolean {
    const cs = getComputedStyle(e);
    const overflow = axis === 'y' ? cs.overflowY : cs.overflowX;
    if (overflow !== 'auto' && overflow !== 'scroll') return false;
    return axis === 'y' ? e.scrollHeight > e.clientHeight + 1 : e.scrollWidth > e.clientWidth + 1;
  }

  function clips(e: Element): boolean {
    const cs = getComputedStyle(e);
    return cs.overflowX !== 'visible' || cs.overflowY !== 'visible';
  }

  /**
   * The part of the element's box that its clipping ancestors leave, null when nothing;
   * `fixedOnly` leaves out the ones that scroll (what they hide, the player scrolls to), and the
   * frames around a scrolling box count only where they cut into it (a row half below the
   * window's edge at the bottom of a list is the list's to scroll, not cut).
   */
  function clippedBox(el: Element, fixedOnly = false): DOMRect | null {
    const r = el.getBoundingClientRect();
    let left = r.left;
    let top = r.top;
    let right = r.right;
    let bottom = r.bottom;
    // The scroller last passed: a frame around it cuts only what it cuts of the scroller itself.
    let scroller: DOMRect | null = null;
    for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
      if (!clips(e)) continue;
      const c = e.getBoundingClientRect();
      if (fixedOnly) {
        const cs = getComputedStyle(e);
        if ([cs.overflowX, cs.overflowY].some((o) => o === 'auto' || o === 'scroll')) {
          scroller = c;
          continue;
        }
      }
      left = Math.max(left, scroller && c.left <= scroller.left ? left : c.left);
      top = Math.max(top, scroller && c.top <= scroller.top ? top : c.top);
      right = Math.min(right, scroller && c.right >= scroller.right ? right : c.right);
      bottom = Math.min(bottom, scroller && c.bottom >= scroller.bottom ? bottom : c.bottom);
    }
    if (right - left < 1 || bottom - top < 1) return null;
    return new DOMRect(left, top, right - left, bottom - top);
  }

  /**
   * Whether `over`, drawn above the element, is a whole layer (another screen, a dialog's
   * backdrop, a tutorial's veil) that hides it rather than a neighbour that covers it: some box
   * on its way up to what both share is large, or the element scrolls out from under it.
   */
  function isLayer(el: Element, over: Element): boolean {
    let common: Element | null = el.parentElement;
    while (common && !common.contains(over)) common = common.parentElement;
    for (let e: Element | null = over; e && e !== common; e = e.parentElement) {
      const b = e.getBoundingClientRect();
      if (b.width * b.height >= 0.4 * W * H) return true;
    }
    // A bar that stays over a scrolling list: the player scrolls the element out from under it.
    for (let e = el.parentElement; e && e !== common; e = e.parentElement) {
      if (scrolls(e, 'y') || scrolls(e, 'x')) return true;
    }
    return false;
  }

  /** What the player presses at the point instead of the element, null when it is the element. */
  function coverAt(el: Element, x: number, y: number): Element | null {
    const hit = document.elementFromPoint(x, y);
    if (!hit || el.contains(hit) || isLayer(el, hit)) return null;
    return hit;
  }

  function hasOwnText(e: Element): boolean {
    return Array.from(e.childNodes).some(
      (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
    );
  }

  /** Whether nothing shows through the element where it is painted. */
  function opaque(e: Element): boolean {
    if (e instanceof SVGElement) return true;
    if (['IMG', 'CANVAS', 'VIDEO', 'IFRAME'].includes(e.tagName)) return true;
    const cs = getComputedStyle(e);
    if (cs.backgroundImage !== 'none') return true;
    const alpha = /rgba?\(([^)]+)\)/.exec(cs.backgroundColor)?.[1].split(',')[3];
    return cs.backgroundColor !== 'transparent' && (alpha === undefined || Number(alpha) >= 0.9);
  }

  /** Whether scrolling some ancestor brings the point into the window. */
  function scrollableTo(el: Element, x: number, y: number): boolean {
    const outX = x < 0 || x > W;
    const outY = y < 0 || y > H;
    for (let e = el.parentElement; e; e = e.parentElement) {
      const c =
        e === document.documentElement ? new DOMRect(0, 0, W, H) : e.getBoundingClientRect();
      const view = {
        left: Math.max(c.left, 0),
        top: Math.max(c.top, 0),
        right: Math.min(c.right, W),
        bottom: Math.min(c.bottom, H),
      };
      if (view.right <= view.left || view.bottom <= view.top) continue;
      const yOk =
        !outY ||
        (scrolls(e, 'y') &&
          (y > view.bottom
            ? y - view.bottom <= e.scrollHeight - e.clientHeight - e.scrollTop + 1
            : view.top - y <= e.scrollTop + 1));
      const xOk =
        !outX ||
        (scrolls(e, 'x') &&
          (x > view.right
            ? x - view.right <= e.scrollWidth - e.clientWidth - e.scrollLeft + 1
            : view.left - x <= e.scrollLeft + 1));
      if (yOk && xOk) return true;
    }
    return false;
  }

  function cutByFrame(el: Element, r: DOMRect): boolean {
    const kept = clippedBox(el, true);
    return !!kept && (kept.width < r.width - 1 || kept.height < r.height - 1);
  }

  // (a) pressables: reachable, and what the player presses at their middle.
  const pressables = document.querySelectorAll(
    '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], a[href], input, textarea, [tabindex="0"]',
  );
  for (const el of Array.from(pressables)) {
    if (el.getAttribute('aria-disabled') === 'true') continue;
    if (
      el.parentElement?.closest('[role="button"], [tabindex="0"]') &&
      !el.getAttribute('data-testid')
    )
      continue;
    const r = el.getBoundingClientRect();
    if (r.width >= 1 && r.height < 1 && r.top >= 0 && r.top <= H && drawn(el)) {
      // Folded to no height while its content still draws: the player sees it and cannot press it.
      const spilled = Array.from(el.querySelectorAll('svg, [dir="auto"]')).some(
        (c) => c.getBoundingClientRect().height >= 1,
      );
      if (spilled) problems.push(`folded to no height under its content: ${name(el)}`);
      continue;
    }
    if (r.width < 1 || r.height < 1 || !drawn(el)) continue;
    if (getComputedStyle(el).pointerEvents === 'none') continue;
    let x = r.left + r.width / 2;
    let y = r.top + r.height / 2;
    const box = clippedBox(el);
    if (x < 0 || x > W || y < 0 || y > H) {
      // Off the window: pagers and carousels keep their other pages clipped away.
      if (!box) continue;
      // A large control partly in the window is pressed where a finger's width of it shows.
      const left = Math.max(box.left, 0);
      const top = Math.max(box.top, 0);
      const right = Math.min(box.right, W);
      const bottom = Math.min(box.bottom, H);
      if (right - left < 44 || bottom - top < 44) {
        if (!scrollableTo(el, x, y)) {
          problems.push(`unreachable (off the window, nothing scrolls to it): ${name(el)}`);
        }
        continue;
      }
      x = (left + right) / 2;
      y = (top + bottom) / 2;
    }
    if (!box) continue;
    const cover = coverAt(el, x, y);
    if (cover) {
      problems.push(`covered at its middle by ${name(cover)}: ${name(el)}`);
    }
  }

  // (b), (c) texts: those with their own words.
  const texts = Array.from(document.querySelectorAll('body *')).filter((el) => {
    if (el.tagName === 'SCRIPT' || el.tagName === 'STYLE' || el.closest('svg')) return false;
    return Array.from(el.childNodes).some(
      (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
    );
  });
  for (const el of texts) {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || !drawn(el)) continue;
    const visible = clippedBox(el);
    if (!visible) continue;
    const x = visible.left + visible.width / 2;
    const y = visible.top + visible.height / 2;
    if (x < 0 || x > W || y < 0 || y > H) continue;
    const cs = getComputedStyle(el);
    const shown = (el.textContent ?? '').trim();
    if (keys.has(shown) || shown.startsWith('error.')) problems.push(`copy key shown: ${name(el)}`);
    if (/\b(undefined|NaN)\b/.test(shown)) {
      problems.push(`"undefined" or "NaN" shown: ${name(el)}`);
    }
    // Spans inside a text have no box of their own to overflow.
    const inline = cs.display === 'inline';
    const cut =
      cs.textOverflow === 'ellipsis' || cs.getPropertyValue('-webkit-line-clamp') !== 'none';
    // Clipped by its own box, or by a clipping ancestor that cuts part of it away.
    if (inline) {
      // checked with the text that holds it
    } else if (
      !cut &&
      clips(el) &&
      (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
    ) {
      problems.push(`text clipped by its box: ${name(el)}`);
    } else if (!cut && cutByFrame(el, r)) {
      problems.push(`text cut off by its container: ${name(el)}`);
    }
    const truncated = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
    if (cut && truncated && /^[+\-]?[\d.,'\s]*\d[\d.,'\s]*[%°a-z]{0,2}$/i.test(shown)) {
      problems.push(`value cut short: ${name(el)}`);
    }
    // The words as drawn: the reach of their ink, and any word the line broke inside. (A range
    // over the whole text would also count the spaces hanging at the line ends.)
    let inkLeft = Infinity;
    let inkRight = -Infinity;
    let split = '';
    for (const node of Array.from(el.childNodes)) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      const value = node.textContent ?? '';
      const pattern = /\S+/g;
      let match: RegExpExecArray | null;
      while ((match = pattern.exec(value))) {
        const word = document.createRange();
        word.setStart(node, match.index);
        word.setEnd(node, match.index + match[0].length);
        const boxes = Array.from(word.getClientRects());
        for (const b of boxes) {
          inkLeft = Math.min(inkLeft, b.left);
          inkRight = Math.max(inkRight, b.right);
        }
        // Lines may break after a hyphen or a slash.
        const lines = new Set(boxes.map((b) => Math.round(b.top / 3)));
        if (!split && lines.size > 1 && !/[-\u00ad/]/.test(match[0])) split = match[0];
      }
    }
    if (split) problems.push(`word split across lines ("${split}"): ${name(el)}`);
    const parent = el.parentElement?.getBoundingClientRect();
    if (inline) {
      // as above
    } else if (!cut && (inkRight > r.right + 1 || inkLeft < r.left - 1)) {
      problems.push(`text wider than its box: ${name(el)}`);
    } else if (
      parent &&
      cs.position !== 'absolute' &&
      cs.position !== 'fixed' &&
      parent.width > 0 &&
      (r.right > parent.right + 1 ||
        r.left < parent.left - 1 ||
        r.bottom > parent.bottom + 1 ||
        r.top < parent.top - 1)
    ) {
      problems.push(`text drawn outside its parent: ${name(el)}`);
    }
    // What is drawn above it at its middle: something opaque hides it (a layer) or covers it (a
    // neighbour); through see-through layers, another text is drawn over it.
    const stack = document.elementsFromPoint(x, y);
    const at = stack.findIndex((e) => el.contains(e));
    if (at > 0) {
      const above = stack.slice(0, at).filter((e) => !e.contains(el) && drawn(e));
      const blocker = above.find(opaque);
      const text = above.find((e) => hasOwnText(e) && !el.contains(e));
      if (blocker) {
        if (!isLayer(el, blocker)) problems.push(`text covered by ${name(blocker)}: ${name(el)}`);
      } else if (text) {
        problems.push(`text drawn over by ${name(text)}: ${name(el)}`);
      }
    }
  }

  // Icons: drawn at their own size, and not stacked on a neighbour laid out beside them.
  const icons = Array.from(document.querySelectorAll('svg')).filter((svg) => {
    if (svg.parentElement?.closest('svg')) return false;
    const r = svg.getBoundingClientRect();
    return r.width >= 1 && r.height >= 1 && drawn(svg) && clippedBox(svg) !== null;
  });
  for (const svg of icons) {
    const r = svg.getBoundingClientRect();
    const wanted = Number(svg.getAttribute('width'));
    const box = svg.parentElement?.getBoundingClientRect();
    if (
      wanted > 0 &&
      box &&
      (r.width < wanted - 1 || box.width < wanted - 1) &&
      svg.parentElement
    ) {
      problems.push(
        `icon squeezed to ${Math.round(Math.min(r.width, box.width))} of ${wanted}: ${name(svg)}`,
      );
    }
  }
  const placed = (e: Element, upTo: Element) => {
    for (let n: Element | null = e; n && n !== upTo; n = n.parentElement) {
      const p = getComputedStyle(n).position;
      if (p === 'absolute' || p === 'fixed') return false;
    }
    return true;
  };
  for (let i = 0; i < icons.length; i++) {
    for (let j = i + 1; j < icons.length; j++) {
      const a = icons[i].getBoundingClientRect();
      const b = icons[j].getBoundingClientRect();
      const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (w <= 0 || h <= 0) continue;
      if (w * h < 0.1 * Math.min(a.width * a.height, b.width * b.height)) continue;
      let common: Element | null = icons[i].parentElement;
      while (common && !common.contains(icons[j])) common = common.parentElement;
      if (!common || !placed(icons[i], common) || !placed(icons[j], common)) continue;
      problems.push(`icons laid out side by side overlap: ${name(icons[i])} and ${name(icons[j])}`);
    }
  }
  return problems;
}

const checkedHere = new Set<string>();

/**
 * Checks the screen now shown at each layout size, then puts the window back as it was. Each
 * screen is checked once per test file; the picture at 360×800 goes to e2e/output/.
 */
export async function checkLayout(page: Page, screen: string): Promise<void> {
  if (checkedHere.has(screen)) return;
  checkedHere.add(screen);
  keysOnce ??= copyKeys();
  const original = page.viewportSize();
  // Named functions pass through the test runner's transform with a naming helper.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  const failures: string[] = [];
  const started = Date.now();
  for (const size of LAYOUT_SIZES) {
    await page.setViewportSize(size);
    await settle(page);
    const found = await page.evaluate(layoutProbe, keysOnce);
    for (const fault of new Set(found))
      failures.push(`  at ${size.width}×${size.height}: ${fault}`);
    if (size.width === PICTURE_SIZE.width && size.height === PICTURE_SIZE.height) {
      await screenshot(page, `layout-${screen}`);
    }
  }
  if (process.env.LAYOUT_DEBUG) console.log(`layout ${screen}: ${Date.now() - started} ms`);
  if (original) {
    await page.setViewportSize(original);
    await settle(page);
  }
  if (!failures.length) return;
  const report = `layout of ${screen}:\n${failures.join('\n')}`;
  // Reported without stopping the journey: to survey every screen in one run.
  if (process.env.LAYOUT_REPORT_ONLY) console.log(`LAYOUT-FAIL ${report}`);
  else throw new Error(report);
}
