import { useDevServer } from '../../../../devserver/src/testing';
import { createDevServerFedDatabase } from '../devServerFeed';

const dev = useDevServer();

async function until(condition: () => boolean, ms = 3000) {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
}

const write = (playerId: string, body: unknown) =>
  fetch(`${dev.apiBase}/__test__/realtime/${playerId}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

test('events written on the server reach the listeners of that player only', async () => {
  const db = createDevServerFedDatabase({ apiBase: async () => dev.apiBase, intervalMs: 20 });
  const seen7: unknown[] = [];
  const seen8: unknown[] = [];
  const off7 = db.onValue('/debug/users/7/user_gain_badge/', (v) => seen7.push(v));
  const off8 = db.onValue('/debug/users/8/user_gain_badge/', (v) => seen8.push(v));
  await until(() => seen7.length === 1 && seen8.length === 1);
  expect((await write('7', { node: 'user_gain_badge', value: 12 })).status).toBe(200);
  await until(() => seen7.length === 2);
  expect(seen7).toEqual([null, 12]);
  expect(seen8).toEqual([null]);

  // Deleting is local: the event was handed out once.
  await db.remove('/debug/users/7/user_gain_badge/');
  expect(seen7).toEqual([null, 12, null]);

  off7();
  off8();
  dev.clearLog();
  await new Promise((r) => setTimeout(r, 100));
  expect(dev.requests().filter((r) => r.path.startsWith('/__test__/realtime/'))).toEqual([]);
});

test('without a known API base nothing is fetched', async () => {
  const db = createDevServerFedDatabase({ apiBase: async () => null, intervalMs: 20 });
  const off = db.onValue('/debug/users/7/user_notification/', () => {});
  await new Promise((r) => setTimeout(r, 100));
  off();
  expect(dev.requests().filter((r) => r.path.startsWith('/__test__/'))).toEqual([]);
});
