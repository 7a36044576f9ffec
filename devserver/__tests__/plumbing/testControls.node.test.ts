/*
 * Tests the dev server's controls: scripted answers, the request log, and a bad network that
 * delays and drops calls. A draw of that network follows from the seed, the method, the path and
 * how many times that call was made before. This lets a test run a second BadNetwork with the same
 * settings next to the server and know what each call will meet, provided both make the same calls
 * in the same order. Results are checked from both ends: what fetch saw, and what the server's log
 * and controls recorded.
 */
import { BadNetwork } from '@devserver/src/plumbing/badNetwork';
import { BAD_NETWORK_PATH } from '@devserver/src/plumbing/testControls';
import { useDevServer } from '@devserver/src/testing';

const dev = useDevServer();

describe('devserver', () => {
  test('discovery names its own origin and the API path', async () => {
    for (const path of ['/develop', '/production_v3']) {
      const res = await fetch(dev.origin + path);
      expect(await res.json()).toEqual({
        base_url: dev.origin.replace('127.0.0.1', '127.0.0.1'),
        version: '/api/v3',
      });
    }
  });

  test('scripted answers come first and are logged with path, headers and body', async () => {
    // The three scripts cover an answer with a status and JSON, one without a body, and one whose
    // text is not JSON.
    dev.script(
      { method: 'POST', path: '/x', status: 400, json: { error: { message: 'm' } } },
      { method: 'GET', path: '/y', noBody: true, status: 204 },
      { method: 'GET', path: '/z', raw: 'not json', status: 400 },
    );
    // The script for /x also answers /x?q=1, so the query plays no part in the match, but the log
    // keeps it.
    const a = await fetch(dev.apiBase + '/x?q=1', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer T' },
      body: '{"a":1}',
    });
    expect(a.status).toBe(400);
    expect(await a.json()).toEqual({ error: { message: 'm' } });
    const b = await fetch(dev.apiBase + '/y');
    expect(b.status).toBe(204);
    const c = await fetch(dev.apiBase + '/z');
    expect(await c.text()).toBe('not json');
    const [first] = dev.requests('/x');
    expect(first).toMatchObject({ method: 'POST', path: '/x?q=1', body: { a: 1 } });
    expect(first.headers.authorization).toBe('Bearer T');
  });

  test('a dropped connection fails the fetch', async () => {
    dev.script({ method: 'GET', path: '/drop', drop: true });
    // No HTTP answer arrives at all, so fetch rejects where an error status would have resolved.
    await expect(fetch(dev.apiBase + '/drop')).rejects.toThrow();
  });

  test('test controls stay out of the request log', async () => {
    await fetch(dev.origin + '/__test__/realtime/7', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ node: 'user_gain_badge', value: 1 }),
    });
    expect(await (await fetch(dev.origin + '/__test__/realtime/7')).json()).toHaveLength(1);
    // Even asking for the log through its own control adds no entry to it.
    await fetch(dev.origin + '/__test__/requests');
    expect(dev.requests()).toEqual([]);
  });

  test('unknown API paths answer 404 with an error message', async () => {
    const res = await fetch(dev.apiBase + '/nothing/here');
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ error: { message: 'error.NotFound' } });
  });
});

describe('the bad network', () => {
  const settings = { maxDelayMs: 1500, dropOneIn: 10, seed: 42 };
  // The body is unknown so that tests can also send settings the server must refuse.
  const setNetwork = (body: unknown) =>
    fetch(dev.origin + BAD_NETWORK_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  /** Whether the call got an answer, and how long it took. */
  const call = async (url: string, init?: RequestInit) => {
    const start = Date.now();
    try {
      const res = await fetch(url, init);
      // Reading the body inside the try makes a connection cut halfway count as unanswered, and
      // puts the whole answer into the measured time.
      await res.text();
      return { answered: true, status: res.status, ms: Date.now() - start };
    } catch {
      return { answered: false, status: 0, ms: Date.now() - start };
    }
  };

  test('draws one drop in ten and delays between 0 and the most, the same for the same seed', () => {
    const draws = (seed: number) => {
      const network = new BadNetwork();
      network.set({ ...settings, seed });
      // 5000 draws over 50 paths, so each path comes up 100 times and repeated calls are covered
      // as well as different ones.
      return Array.from({ length: 5000 }, (_, i) => network.draw('GET', `/path/${i % 50}?n=${i}`));
    };
    const first = draws(42);
    const drops = first.filter((d) => d.drop).length;
    // One in ten of 5000 is 500, and the bounds leave 100 on either side. The seed is fixed, so
    // the count is the same on each run.
    expect(drops).toBeGreaterThan(400);
    expect(drops).toBeLessThan(600);
    const delays = first.map((d) => d.delayMs);
    expect(Math.min(...delays)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...delays)).toBeLessThanOrEqual(1500);
    // An even spread puts about 1667 of the 5000 delays in each third of the range. Asking for
    // more than 1400 in the lowest and the highest third rules out delays that bunch in the
    // middle.
    expect(delays.filter((d) => d < 500).length).toBeGreaterThan(1400);
    expect(delays.filter((d) => d > 1000).length).toBeGreaterThan(1400);
    expect(draws(42)).toEqual(first);
    expect(draws(43)).not.toEqual(first);
  });

  test('a call meets the same draw whatever other calls came between', () => {
    const network = new BadNetwork();
    network.set(settings);
    const alone = [0, 1, 2].map(() => network.draw('POST', '/cart/purchase'));
    // Setting the network again starts the counting over, so the same three draws are due once
    // more.
    network.set(settings);
    const mixed = [0, 1, 2].map((i) => {
      network.draw('GET', `/other/${i}`);
      // The lower-case method and the added query must not matter: this counts as the same call as
      // POST /cart/purchase.
      return network.draw('post', '/cart/purchase?x=1');
    });
    expect(mixed).toEqual(alone);
  });

  test('over a socket: answers come late, dropped calls fail the fetch and never reach the game', async () => {
    expect((await setNetwork({ maxDelayMs: 300, dropOneIn: 3, seed: 5 })).status).toBe(200);
    // The server's own draws, to know which call meets what.
    const expected = new BadNetwork();
    expected.set({ maxDelayMs: 300, dropOneIn: 3, seed: 5 });
    dev.script({ method: 'POST', path: '/buy', json: { bought: true }, times: 30 });
    const results = [];
    // The calls run one after another, because the nth call must be matched with the nth expected
    // draw.
    for (let i = 0; i < 30; i++) {
      const want = expected.draw('POST', '/buy');
      const got = await call(dev.apiBase + '/buy', { method: 'POST', body: '{}' });
      results.push({ want, got });
    }
    for (const { want, got } of results) {
      expect(got.answered).toBe(!want.drop);
      // The 5 ms of slack allow for rounding between the timer and the clock.
      expect(got.ms).toBeGreaterThanOrEqual(want.delayMs - 5);
    }
    const dropped = results.filter((r) => r.want.drop).length;
    // Both outcomes have to occur, or the checks above would have covered just one of them.
    expect(dropped).toBeGreaterThan(0);
    expect(dropped).toBeLessThan(30);
    // A dropped call is logged as such and leaves its scripted answer for the next one.
    expect(dev.requests('/buy')).toHaveLength(30);
    // If 8 of the 30 calls were dropped, the log holds 30 entries with 8 marked, 22 reached the
    // game, and the script has 8 of its 30 uses left.
    expect(dev.requests('/buy').filter((r) => r.dropped)).toHaveLength(dropped);
    expect(dev.server.controls.reached('POST', '/buy')).toHaveLength(30 - dropped);
    expect(dev.server.controls.scripts[0]?.times).toBe(dropped);
  });

  test('a call again after a dropped one meets its own draw, so a retry can go through', async () => {
    // A seed that drops the first call of this path and lets the second through.
    const probe = new BadNetwork();
    let seed = 0;
    // The seed is declared outside the loop because it is used afterwards. With one call in two
    // dropped, about one seed in four gives a drop followed by an answer, so the search ends
    // early.
    for (seed = 1; seed < 100; seed++) {
      probe.set({ maxDelayMs: 0, dropOneIn: 2, seed });
      const [a, b] = [probe.draw('GET', '/game-info'), probe.draw('GET', '/game-info')];
      if (a.drop && !b.drop) break;
    }
    await setNetwork({ maxDelayMs: 0, dropOneIn: 2, seed });
    // The probe drew for the path without a query, and the server's draw is the same with one.
    const first = await call(dev.apiBase + '/game-info?locale=en');
    const second = await call(dev.apiBase + '/game-info?locale=en');
    expect([first.answered, second.answered]).toEqual([false, true]);
    expect(dev.server.controls.reached('GET', '/game-info')).toHaveLength(1);
  });

  test('the discovery document, the test controls and the pictures are never delayed or dropped', async () => {
    await setNetwork({ maxDelayMs: 5000, dropOneIn: 2, seed: 9 });
    for (let i = 0; i < 20; i++) {
      // The picture need not exist: an answer with any status counts, as long as it comes. With
      // half of all calls dropped, 60 calls in a row could hardly get through by luck.
      for (const url of [
        dev.origin + '/develop',
        dev.origin + '/__test__/requests',
        dev.origin + '/images/nothing.png',
      ]) {
        const got = await call(url);
        expect(got).toMatchObject({ answered: true });
        // Half the longest delay, which leaves room for a slow machine while a good part of the
        // possible delays would still show.
        expect(got.ms).toBeLessThan(2500);
      }
    }
  });

  test('settings that make no sense are refused; DELETE and a reset end the bad network', async () => {
    for (const bad of [{ dropOneIn: 1 }, { maxDelayMs: -1 }, { seed: 'x' }, { dropOneIn: 0.5 }]) {
      expect((await setNetwork(bad)).status).toBe(400);
    }
    // None of the refused settings was kept, not even in part.
    expect(dev.server.controls.network.current).toBeUndefined();
    await setNetwork({ dropOneIn: 2, seed: 1 });
    // A delay that is left out counts as 0.
    expect(dev.server.controls.network.current).toEqual({ maxDelayMs: 0, dropOneIn: 2, seed: 1 });
    await fetch(dev.origin + BAD_NETWORK_PATH, { method: 'DELETE' });
    expect(dev.server.controls.network.current).toBeUndefined();
    await setNetwork({ dropOneIn: 2, seed: 1 });
    dev.server.reset();
    expect(dev.server.controls.network.current).toBeUndefined();
    // Were one call in two still dropped, ten answers in a row would come about once in a thousand
    // tries.
    for (let i = 0; i < 10; i++)
      expect((await call(dev.apiBase + '/game-info')).answered).toBe(true);
  });
});
