/*
 * Exercises the opening of loot boxes over plain HTTP against the dev server, then checks both the
 * answers and the server's own state. Each test starts with a freshly seeded player holding 100
 * gold, 10 credits and no points, whose bearer token `open` sends when it is given one. A box has
 * to be defined and also held by the player before it opens.
 */
import { buildBoxContents } from '@devserver/src/builders/boxes';
import { buildProduct } from '@devserver/src/builders/catalogue';
import type { PlayerRecord } from '@devserver/src/seed';
import { useDevServer } from '@devserver/src/testing';

const dev = useDevServer();

const open = (id: string | number, token?: string) =>
  fetch(`${dev.apiBase}/loot-boxes/${id}/open`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: '{}',
  });

let token: string;
let player: PlayerRecord;
beforeEach(() => {
  const seeded = dev.seed.playerWithTokens({
    current_primary_coins: 100,
    current_secondary_coins: 10,
    zupo_points: 0,
  });
  player = seeded.player;
  token = seeded.tokens.token;
});

test('a held box opens once: its contents are answered and reach the balances', async () => {
  const contents = buildBoxContents({ products: [buildProduct({ id: 4 })], gold: 5, credits: 7 });
  dev.seed.box(7, contents);
  dev.seed.heldBoxes(player, [7]);

  // The seeded balances of 100 and 10 grow by the 5 gold and 7 credits of the box, which gives 105
  // and 17.
  const first = await open(7, token);
  expect(first.status).toBe(200);
  expect(await first.json()).toEqual(contents);
  const profile = dev.state().players.players[player.handle].profile;
  expect([profile.current_primary_coins, profile.current_secondary_coins]).toEqual([105, 17]);

  const again = await open(7, token);
  expect(again.status).toBe(409);
  expect(await again.json()).toEqual({ message: 'error.LootboxNotOwned' });
  // Still 105: the refused opening granted nothing.
  expect(dev.state().players.players[player.handle].profile.current_primary_coins).toBe(105);
});

test('two parallel openings of one held box: one answers the contents, the other is refused', async () => {
  dev.seed.box(3, buildBoxContents({ gold: 1 }), 100);
  dev.seed.heldBoxes(player, [3]);
  const statuses = (await Promise.all([open(3, token), open(3, token)])).map((r) => r.status);
  // Either request may win, so the statuses are sorted before they are compared.
  expect(statuses.sort()).toEqual([200, 409]);
});

test.each([
  ['no bearer', 1, undefined, 401],
  ['a box nobody has made', 999, 'token', 404],
  ['an id that is not a number', 'abc', 'token', 400],
  ['a seeded box the player does not hold', 1, 'token', 409],
])('%s is refused', async (_name, id, withToken, status) => {
  // The table is built before `beforeEach` has made a token, so its 'token' text only says that
  // the real one is to be sent.
  expect((await open(id, withToken ? token : undefined)).status).toBe(status);
});

test('the game configuration lists the seeded boxes and badges, and each seeded box opens', async () => {
  const info = (await (await fetch(`${dev.apiBase}/game-info`)).json()) as {
    loot_boxes: { id: number }[];
    badges: { id: number; name: string }[];
  };
  expect(info.badges.length).toBeGreaterThan(0);
  expect(info.badges.every((b) => b.name)).toBe(true);
  const ids = info.loot_boxes.map((b) => b.id);
  expect(ids.length).toBeGreaterThan(0);
  // Opening needs possession, so without this step the loop would get refusals instead of
  // contents.
  dev.seed.heldBoxes(player, ids);
  for (const id of ids) {
    const answer = (await (await open(id, token)).json()) as { products: unknown[] };
    expect(answer.products.length).toBeGreaterThan(0);
  }
});
