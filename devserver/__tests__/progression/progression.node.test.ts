/*
 * Checks the milestones a player reaches through rarity_index: listing them by a window of
 * targets, redeeming them, and the refusals. Tests that need a player seed their own with the
 * index that puts the milestones in the wanted state, and pass the token to each request.
 * Redeeming is a GET that changes the player, so repeating the request gives another answer and
 * the order of calls matters.
 */
import { useDevServer } from '@devserver/src/testing';

const dev = useDevServer();

const get = (path: string, token?: string) =>
  fetch(dev.apiBase + path, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

test('windows of the seeded milestones, each with its state for the player', async () => {
  // 650 lies between the targets 600 and 900, so the first three milestones can be redeemed and
  // the fourth cannot.
  const { tokens } = dev.seed.playerWithTokens({ rarity_index: 650 });
  const answer = await (
    await get('/users/progression/all-rewards?min=0&max=900', tokens.token)
  ).json();
  expect(
    answer.map((m: { target: number; redeemable: string }) => [m.target, m.redeemable]),
  ).toEqual([
    [0, 'redeemable'],
    [300, 'redeemable'],
    [600, 'redeemable'],
    [900, 'not_redeemable'],
  ]);
  expect(answer.map((m: { reward: { reward_type: string } }) => m.reward.reward_type)).toEqual([
    'credits',
    'loot_box',
    'badge',
    'credits',
  ]);
  const page = await (
    await get('/users/progression/all-rewards?min=900&max=1200', tokens.token)
  ).json();
  // Both ends of a window belong to it: 900 closed the window above and opens this one.
  expect(page.map((m: { target: number }) => m.target)).toEqual([900, 1200]);
});

test('a milestone is redeemed once: credits reach the balance, a box is given, the count drops', async () => {
  // An index of 300 reaches the milestones at 0 and 300, which makes the starting count 2. A
  // target equal to the index counts as reached.
  const { player, tokens } = dev.seed.playerWithTokens({
    rarity_index: 300,
    current_secondary_coins: 10,
  });
  const count = async () =>
    (await (await get('/users/progression/redeemable-count', tokens.token)).json())
      .redeemable_rewards;
  expect(await count()).toBe(2);

  const first = await get('/users/progression/redeem/0', tokens.token);
  expect(first.status).toBe(200);
  expect(await first.json()).toMatchObject({
    reward: { reward_type: 'credits', declared_value: 50 },
  });
  // The number in the path is the milestone's target, not its position. Its 50 credits go to the
  // secondary coins, 10 + 50 = 60.
  expect(player.profile.current_secondary_coins).toBe(60);
  expect(await count()).toBe(1);

  const again = await get('/users/progression/redeem/0', tokens.token);
  expect([again.status, await again.json()]).toEqual([
    409,
    { message: 'error.RewardAlreadyRedeemed' },
  ]);
  // The refused repeat must not pay a second time.
  expect(player.profile.current_secondary_coins).toBe(60);

  const box = await (await get('/users/progression/redeem/300', tokens.token)).json();
  expect(box).toMatchObject({ reward: { loot_box: { id: 1 } } });
  // Boxes are held by player handle, then by box id with the number owned: one box of id 1.
  expect(dev.state().boxes.held[player.handle]).toEqual({ '1': 1 });
  expect(await count()).toBe(0);
  const window = await (
    await get('/users/progression/all-rewards?min=0&max=300', tokens.token)
  ).json();
  expect(window.map((m: { redeemable: string }) => m.redeemable)).toEqual(['redeemed', 'redeemed']);
});

// 600 is a milestone above the player's index of 300, while 301 is no milestone at all. The last
// two are malformed requests, and their message is nested under error, unlike in the first two.
test.each([
  ['/users/progression/redeem/600', 409, { message: 'error.MilestoneNotReached' }],
  ['/users/progression/redeem/301', 404, { message: 'error.MilestoneNotFound' }],
  ['/users/progression/redeem/..%2F0', 400, { error: { message: 'error.InvalidId' } }],
  ['/users/progression/all-rewards?min=0&max=x', 400, { error: { message: 'error.InvalidRange' } }],
])('%s is refused', async (path, status, body) => {
  const { tokens } = dev.seed.playerWithTokens({ rarity_index: 300 });
  const answer = await get(path, tokens.token);
  expect([answer.status, await answer.json()]).toEqual([status, body]);
});

test.each(['/users/progression/all-rewards?min=0&max=300', '/users/progression/redeem/0'])(
  '%s refuses a request without a known bearer',
  async (path) => {
    expect((await get(path)).status).toBe(401);
  },
);
