/*
 * Drives the dev server over HTTP to check how a player's balances change and how the client hears
 * of it. A player with known balances and a bearer token is seeded before each test, and the
 * answers are compared with that player's record in the server's memory. News of a change travels
 * two ways: as wallet records from the credit update route, and as realtime events read through a
 * test control. Reading either one empties it, so the order of the reads inside a test matters.
 */
import type { PlayerRecord } from '@devserver/src/seed';
import { useDevServer } from '@devserver/src/testing';

const dev = useDevServer();

/**
 * The base can be swapped because the test controls sit outside the API path. An undefined body
 * sends no body at all, while {} is sent as JSON.
 */
const call = (method: string, path: string, token?: string, body?: unknown, base = dev.apiBase) =>
  fetch(base + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

let token: string;
let player: PlayerRecord;
// A new player for each test keeps one test's spending out of the next. The expected sums below
// start from these 1000 primary and 10 secondary coins.
beforeEach(() => {
  const seeded = dev.seed.playerWithTokens({
    current_primary_coins: 1000,
    current_secondary_coins: 10,
  });
  player = seeded.player;
  token = seeded.tokens.token;
});

test('pending wallet changes are handed out once and "earned" ones reach the balances', async () => {
  const records = [
    { method: 'earned', wallet_update: { primary: 250, secondary: 5 } },
    { method: 'spent', wallet_update: { primary: 999 } },
  ];
  // The record marked earned is added to the balances, 1000 + 250 = 1250 and 10 + 5 = 15. The
  // spent one's 999 is not subtracted, yet both records wait for the client.
  dev.seed.creditUpdates(player, records);
  const profile = player.profile;
  expect([profile.current_primary_coins, profile.current_secondary_coins]).toEqual([1250, 15]);

  const first = await call('POST', '/users/credit/update', token, {});
  expect(await first.json()).toEqual(records);
  // The first read emptied the queue, so the same request now gets an empty list.
  const second = await call('POST', '/users/credit/update', token, {});
  expect(await second.json()).toEqual([]);
});

test.each([
  // A new player has reached the wardrobe track's first milestone.
  ['/users/progression/redeemable-count', 1, 3],
  ['/seasons/pass/redeemable-count', 0, 4],
])("%s answers the player's count (%d until set)", async (path, before, count) => {
  expect(await (await call('GET', path, token)).json()).toEqual({ redeemable_rewards: before });
  // One call sets both counts, and they differ (3 and 4), so a route that answered with the
  // other's count would fail.
  dev.seed.redeemableCounts(player, { wardrobeRarity: 3, seasonPass: 4 });
  expect(await (await call('GET', path, token)).json()).toEqual({ redeemable_rewards: count });
});

test.each([
  ['POST', '/users/credit/update'],
  ['GET', '/users/progression/redeemable-count'],
  ['GET', '/seasons/pass/redeemable-count'],
])('%s %s refuses a request without a known bearer', async (method, path) => {
  // The body depends on the method because fetch throws on a GET that has one.
  expect((await call(method, path, undefined, method === 'POST' ? {} : undefined)).status).toBe(
    401,
  );
  expect((await call(method, path, 'forged', method === 'POST' ? {} : undefined)).status).toBe(401);
});

describe('realtime test control', () => {
  // Test controls live beside the API, under the server's own origin.
  const control = (method: string, path: string, body?: unknown) =>
    call(method, path, undefined, body, dev.origin);

  test('events are kept per player and handed out once, in order', async () => {
    await control('POST', '/__test__/realtime/7', { node: 'user_gain_badge', value: 3 });
    await control('POST', '/__test__/realtime/7', {
      node: 'credit_user_updated',
      value: 1,
    });
    await control('POST', '/__test__/realtime/8', { node: 'user_gain_badge', value: 4 });
    expect(await (await control('GET', '/__test__/realtime/7')).json()).toEqual([
      { node: 'user_gain_badge', value: 3 },
      { node: 'credit_user_updated', value: 1 },
    ]);
    // Reading player 7's events took them away, while the one of player 8 is still waiting.
    expect(await (await control('GET', '/__test__/realtime/7')).json()).toEqual([]);
    expect(await (await control('GET', '/__test__/realtime/8')).json()).toHaveLength(1);
  });

  // %2F is an encoded slash, so the first id arrives as a single path segment that would decode to
  // 7/../8.
  test.each([
    ['a path in the id', '/__test__/realtime/7%2F..%2F8', { node: 'user_gain_badge', value: 1 }],
    ['a node that is no name', '/__test__/realtime/7', { node: '../x', value: 1 }],
    ['no node', '/__test__/realtime/7', { value: 1 }],
  ])('%s is refused', async (_name, path, body) => {
    expect((await control('POST', path, body)).status).toBe(400);
  });
});

describe('a change of the wallet is announced as the game server does', () => {
  const control = (path: string) => fetch(dev.origin + path).then((r) => r.json());
  // The id is read when the function is called, because player is assigned anew before each test.
  const announced = () => control(`/__test__/realtime/${player.profile.id}`);
  // Order: primary, secondary, zupo points. The points may be absent from a profile and then count
  // as 0, which keeps the differences below numeric.
  const balances = () => [
    player.profile.current_primary_coins,
    player.profile.current_secondary_coins,
    player.profile.zupo_points ?? 0,
  ];

  // Each row holds a name, the act and the expected change in the order of balances(). The acts
  // are functions because this table is built while the file loads, before a player or token
  // exists.
  test.each([
    [
      'a purchase',
      () => {
        const product = dev.seed.product({ sold_in_coins: 'primary_coins' });
        const item = dev.seed.boutiqueItem(product, { price: 40 });
        return call('POST', `/boutique/${item.id}/buy`, token, {});
      },
      [-40, 0, 0],
    ],
    [
      'a conversion',
      () => call('POST', '/currencies/primary-coins/convert', token, { amount: 1000 }),
      [-1000, 5000, 0],
    ],
    [
      "a claim of an entry's rewards",
      () => call('POST', '/challenges/entries/401/claim-rewards', token, {}),
      [500, 0, 100],
    ],
    [
      'a free-credits redeem',
      () => {
        // The profile is replaced by a copy with the flag set. balances() looks up player.profile
        // at each call, so it follows the replacement.
        player.profile = { ...player.profile, free_credits_redeemable: true };
        return call('GET', '/free-credits/redeem', token);
      },
      [0, 100, 0],
    ],
  ])('%s: a wallet record and a write to "credit_user_updated"', async (_name, act, change) => {
    const was = balances();
    const res = await act();
    expect(res.status).toBe(200);
    // For the purchase, 960 - 1000 gives -40 in the first place and 0 in the other two.
    const delta = balances().map((v, k) => Number(v) - Number(was[k]));
    expect(delta).toEqual(change);
    expect(await announced()).toEqual([
      { node: 'credit_user_updated', value: { at: expect.any(Number) } },
    ]);
    // This read comes after the change was measured, so the record can be held against the real
    // difference, and the balances can be compared once more to show that handing it out moved
    // nothing.
    const [record] = await (await call('POST', '/users/credit/update', token, {})).json();
    expect(record.wallet_update).toEqual({
      primary: delta[0],
      secondary: delta[1],
      zupopoints: delta[2],
    });
    // Announced once, and never counted a second time.
    expect(record.method).not.toBe('earned');
    expect(balances().map((v, k) => Number(v) - Number(was[k]))).toEqual(delta);
  });

  test('a refused purchase and a reading change nothing and announce nothing', async () => {
    const product = dev.seed.product({ sold_in_coins: 'primary_coins' });
    // A price of 5000 is above the 1000 primary coins the player has.
    const item = dev.seed.boutiqueItem(product, { price: 5000 });
    expect((await call('POST', `/boutique/${item.id}/buy`, token, {})).status).not.toBe(200);
    await call('GET', '/users/profile', token);
    expect(await announced()).toEqual([]);
  });
});
