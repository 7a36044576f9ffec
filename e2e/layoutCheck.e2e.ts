/*
 * Tests the layout check against small hand-written pages, one it must accept and one it must
 * report. Both tests load their page into the same browser tab, replacing what was there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath } from './harness';
import { checkLayout } from './layoutCheck';

/** A screen with a scrolling list inside a clipping frame, and a text inside a fixed box. */
const page = (fixedBox: string) => `
  <body style="margin:0;overflow:hidden">
    <div style="position:absolute;top:0;left:0;right:0;bottom:0;overflow:hidden">
      <div style="height:100%;overflow-x:hidden;overflow-y:auto">
        <div style="height:2000px">
          <div style="height:780px"></div>
          <div style="font:16px sans-serif;line-height:40px">Partner coupons</div>
        </div>
      </div>
    </div>
    ${fixedBox}
  </body>`;

describe('the layout check', () => {
  let browser: Browser;
  let tab: Page;
  before(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    tab = await browser.newPage({ viewport: { width: 360, height: 800 } });
  });
  after(() => browser.close());

  // At 360×800 the text spans 780 to 820, so 20 of its 40 pixels show; the frame ends level with
  // the scroller and so cuts nothing more.
  test('a text half under the bottom of a scroll view is not cut off: the player scrolls to it', async () => {
    await tab.setContent(page(''));
    await checkLayout(tab, 'check-scroller-edge');
  });

  test('a text cut by a fixed box that does not scroll is still reported', async () => {
    await tab.setContent(
      page(`<div style="position:fixed;top:10px;left:10px;width:200px;height:20px;overflow:hidden">
        <div style="font:16px sans-serif;line-height:40px">Cut in half</div></div>`),
    );
    // The 40 pixel line keeps only 20 inside the box. The screen name must differ from the one
    // above, since a repeated name returns unchecked, and LAYOUT_REPORT_ONLY must be unset for the
    // call to reject.
    await assert.rejects(
      checkLayout(tab, 'check-fixed-box'),
      /text cut off by its container: .*"Cut in half"/,
    );
  });
});
