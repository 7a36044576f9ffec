import { useDevServer } from '@devserver/src/testing';
import { createDevServerFedDatabase, originOf } from '@/platform/realtime/devServerFeed';
import { until } from '@/testing/until';

const dev = useDevServer();

const INTERVAL_MS = 20;

// A listener left behind by a failed test would keep its feed polling after the file ends.
let listening: (() => void)[] = [];
const listen = (stop: () => void) => {
  listening.push(stop);
  return stop;
};
afterEach(() => {
  listening.forEach((stop) => stop());
  listening = [];
  jest.restoreAllMocks();
});

const write = (playerId: string, body: unknown) =>
  fetch(`${dev.origin}/__test__/realtime/${playerId}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

test('events written on the server reach the listeners of that player only', async () => {
  const fetches = jest.spyOn(global, 'fetch');
  const db = createDevServerFedDatabase({
    serverOrigin: async () => dev.origin,
    intervalMs: INTERVAL_MS,
  });
  const seen7: unknown[] = [];
  const seen8: unknown[] = [];
  const off7 = listen(db.onValue('/debug/users/7/user_gain_badge/', (v) => seen7.push(v)));
  const off8 = listen(db.onValue('/debug/users/8/user_gain_badge/', (v) => seen8.push(v)));
  await until(() => seen7.length === 1 && seen8.length === 1, 'the first value of each player');
  expect((await write('7', { node: 'user_gain_badge', value: 12 })).status).toBe(200);
  await until(() => seen7.length === 2, 'the written event');
  expect(seen7).toEqual([null, 12]);
  expect(seen8).toEqual([null]);
  // One feed per player, each asking the server for its own player's events.
  const polls = () => fetches.mock.calls.filter(([, init]) => init?.method !== 'POST');
  const asked = new Set(polls().map(([url]) => String(url)));
  expect(asked).toEqual(
    new Set([`${dev.origin}/__test__/realtime/7`, `${dev.origin}/__test__/realtime/8`]),
  );

  // Deleting is local: the event was handed out once.
  await db.remove('/debug/users/7/user_gain_badge/');
  expect(seen7).toEqual([null, 12, null]);

  // Once the last listener of a player has left, that player's feed asks nothing more.
  off7();
  off8();
  // A poll that had already started reaches its fetch within the same turn.
  await new Promise((r) => setImmediate(r));
  const before = polls().length;
  await new Promise((r) => setTimeout(r, INTERVAL_MS * 5));
  expect(polls()).toHaveLength(before);
});

test('without a known API base nothing is fetched', async () => {
  const fetches = jest.spyOn(global, 'fetch');
  const bases: unknown[] = [];
  const db = createDevServerFedDatabase({
    serverOrigin: async () => {
      bases.push(null);
      return null;
    },
    intervalMs: INTERVAL_MS,
  });
  listen(db.onValue('/debug/users/7/user_notification/', () => {}));
  // The feed keeps asking for the address, and fetches nothing while there is none.
  await until(() => bases.length >= 3, 'three asks for the address');
  expect(fetches).not.toHaveBeenCalled();
});

test.each([
  ['an API base', 'http://127.0.0.1:8080/api/v3', 'http://127.0.0.1:8080'],
  ['an address with a query', 'https://dev.zupo.example?x=/y', 'https://dev.zupo.example'],
  ['no address', null, null],
  ['an empty address', '', null],
  ['another scheme', 'javascript:alert(1)', null],
])('the feed server of %s', (_name, address, origin) => {
  expect(originOf(address)).toBe(origin);
});
