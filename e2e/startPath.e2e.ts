import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { marksScript, PageMarks } from '../tools/lib/bench/pageMarks';
import { startScripts } from '../tools/lib/web/finishWeb';
import { buildWeb, expectNoConsoleErrors, suiteSession, throttle, until } from './harness';

const SHARED_CHUNK = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;
const SOUND_FILE = /\/assets\/src\/assets\/sounds\//;
const FONT_FILE = /\.woff2$/;

describe('the start path', () => {
  let webRoot = '';
  const s = suiteSession({ webRoot: () => (webRoot = buildWeb('app')) });

  test("the page's start scripts carry no shared chunk", () => {
    const scripts = startScripts(webRoot);
    assert.ok(scripts.length > 0, 'the page loads no script');
    assert.deepEqual(
      scripts.filter((f) => f.startsWith('__common-')),
      [],
    );
    const dir = path.join(webRoot, '_expo', 'static', 'js', 'web');
    assert.ok(
      fs.readdirSync(dir).some((f) => f.startsWith('__common-')),
      'the export has none',
    );
  });

  test('no sound file before a sound plays, each font file once, the shared chunk after the welcome panel', async () => {
    const { page, server } = s;
    // Nothing comes from the cache: a file asked for twice is fetched twice.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const requests: { url: string; at: number }[] = [];
    page.on('request', (request) => requests.push({ url: request.url(), at: Date.now() }));
    const asked = (pattern: RegExp) => requests.filter((r) => pattern.test(r.url));

    // Told by the page itself: Playwright's own waiting runs scripts in the page as if the player
    // had tapped, which lets it play (and fetch) sounds.
    await page.addInitScript(marksScript({ panel: '[data-testid="welcome-new-player"]' }));
    const marks = new PageMarks(page);
    await page.goto(server.origin + '/');
    await marks.mark('panel');
    const panelAt = Date.now();
    // Once the browser is idle after the panel: the other fonts and the shared chunk.
    await until(() => asked(FONT_FILE).length >= 9, 'the nine font files', 30000);
    await until(() => asked(SHARED_CHUNK).length === 1, 'the shared chunk', 30000);
    assert.ok(asked(SHARED_CHUNK)[0].at >= panelAt, 'the shared chunk came before the panel');
    assert.deepEqual(asked(SOUND_FILE), [], 'a sound file was fetched before any sound played');

    // The button's click sound is the first to play: its file is the first fetched.
    const tappedAt = Date.now();
    await page.getByTestId('welcome-new-player').click();
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 30000 });
    await until(() => asked(SOUND_FILE).length > 0, 'the click sound', 10000);
    const sounds = asked(SOUND_FILE);
    assert.ok(sounds.every((r) => r.at >= tappedAt));
    assert.ok(
      sounds.every((r) => /\.mp3$/.test(r.url)),
      sounds.map((r) => r.url).join(', '),
    );
    // The browser decodes it.
    const decoded = await page.evaluate(
      (url) =>
        new Promise<string>((resolve) => {
          const audio = new Audio(url);
          audio.oncanplaythrough = () => resolve('decoded');
          audio.onerror = () => resolve(`error ${audio.error?.code}`);
        }),
      sounds[0].url,
    );
    assert.equal(decoded, 'decoded');

    const fonts = asked(FONT_FILE).map((r) => new URL(r.url).pathname);
    const twice = fonts.filter((url, i) => fonts.indexOf(url) !== i);
    assert.deepEqual(twice, [], `font files fetched twice: ${JSON.stringify(fonts)}`);
    assert.equal(new Set(fonts).size, 9);
    assert.equal(asked(SHARED_CHUNK).length, 1);
    expectNoConsoleErrors(s);
  });

  test('on a slow link a player who taps "New player" at once reaches the challenge list', async () => {
    // The signed-in stack's chunks and the shared chunk they need arrive in any order.
    const { server } = s;
    server.reset();
    const context = await s.browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const slow = await context.newPage();
      await throttle(slow);
      await slow.addInitScript(marksScript({ panel: '[data-testid="welcome-new-player"]' }));
      const marks = new PageMarks(slow);
      await slow.goto(server.origin + '/');
      await marks.mark('panel');
      await slow.getByTestId('welcome-new-player').click();
      await slow.getByTestId('bottom-tab-bar').waitFor({ timeout: 30000 });
      await slow.getByTestId('challenge-list').waitFor({ timeout: 30000 });
      assert.equal(await slow.getByTestId('screen-load-failed').count(), 0);
    } finally {
      await context.close();
    }
  });
});
