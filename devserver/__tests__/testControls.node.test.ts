/*
 * Checks the dev server's basic behaviour over HTTP: discovery, scripted answers, the request log,
 * a dropped connection and the answer for unknown paths. Calls to the game go through apiBase,
 * while discovery and the test controls are reached under the bare origin. Scripts have to be set
 * before the call they answer, and the log is read after it.
 */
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
    // Scripts are picked by method and path, so /x, /y and /z need no route of their own.
    dev.script(
      { method: 'POST', path: '/x', status: 400, json: { error: { message: 'm' } } },
      { method: 'GET', path: '/y', noBody: true, status: 204 },
      { method: 'GET', path: '/z', raw: 'not json', status: 400 },
    );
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
    // The log holds the path with its query and the body as a parsed object, and it can be asked
    // for by the path alone.
    expect(first).toMatchObject({ method: 'POST', path: '/x?q=1', body: { a: 1 } });
    expect(first.headers.authorization).toBe('Bearer T');
  });

  test('a dropped connection fails the fetch', async () => {
    dev.script({ method: 'GET', path: '/drop', drop: true });
    await expect(fetch(dev.apiBase + '/drop')).rejects.toThrow();
  });

  test('test controls stay out of the request log', async () => {
    await fetch(dev.origin + '/__test__/realtime/7', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ node: 'user_gain_badge', value: 1 }),
    });
    // This shows that the event was taken in, so the empty log below does not come from a call
    // that went nowhere.
    expect(await (await fetch(dev.origin + '/__test__/realtime/7')).json()).toHaveLength(1);
    await fetch(dev.origin + '/__test__/requests');
    expect(dev.requests()).toEqual([]);
  });

  test('unknown API paths answer 404 with an error message', async () => {
    const res = await fetch(dev.apiBase + '/nothing/here');
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ error: { message: 'error.NotFound' } });
  });
});
