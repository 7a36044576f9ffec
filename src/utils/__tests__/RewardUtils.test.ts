/*
 * Checks how reward data is turned into pictures, chips and figures. Amount tables fix the
 * thresholds at which a gold or credits picture changes, and buildRewards is then checked to
 * combine those pictures with texts in a fixed order. The last part covers an average over rarity
 * codes and a price picked from a mixed cart. The calls share only constant fixtures, so the tests
 * can run in any order.
 */
import type { MissionRecord } from '@/types/challenges';
import { Imgs } from '@/ui/registry/Imgs';
import { Svgs } from '@/ui/registry/Svgs';
import { ProductUtils } from '@/utils/ProductUtils';
import { RewardUtils } from '@/utils/RewardUtils';

const { IDs: I } = Imgs;
const { IDs: S } = Svgs;

describe('reward pictures by amount', () => {
  // Gold steps have an inclusive lower bound: 399 still gives the first picture and 400 the
  // second. The missing amounts land on the top picture; null needs care there, because a plain
  // comparison would coerce it to 0 and pick the lowest.
  test.each<[number | undefined | null, unknown]>([
    [0, I.GOLD_01],
    [399, I.GOLD_01],
    [400, I.GOLD_02],
    [1699, I.GOLD_02],
    [1700, I.GOLD_03],
    [4300, I.GOLD_04],
    [9100, I.GOLD_05],
    [18900, I.GOLD_06],
    [49199, I.GOLD_06],
    [49200, I.GOLD_07],
    [undefined, I.GOLD_07],
    [null, I.GOLD_07],
    [NaN, I.GOLD_07],
  ])('gold %j', (amount, picture) => {
    expect(RewardUtils.getGoldImage(amount)).toBe(picture);
  });

  // Credits steps include their upper bound instead, so 500 stays on the first picture and 501
  // moves on. Swapping the comparison style of the two scales breaks the edge rows.
  test.each<[number | undefined | null, unknown]>([
    [0, I.CREDITS_01],
    [500, I.CREDITS_01],
    [501, I.CREDITS_02],
    [1500, I.CREDITS_02],
    [1501, I.CREDITS_03],
    [4500, I.CREDITS_03],
    [7900, I.CREDITS_04],
    [7901, I.CREDITS_05],
    [undefined, I.CREDITS_05],
    [null, I.CREDITS_05],
  ])('credits %j', (amount, picture) => {
    expect(RewardUtils.getCreditImage(amount)).toBe(picture);
  });

  // The tables above compare ids, so two steps sharing one id would hide a wrong choice. Seven
  // gold and five credits ids must leave 12 in the set.
  test('the graded pictures are distinct entries', () => {
    const gold = [I.GOLD_01, I.GOLD_02, I.GOLD_03, I.GOLD_04, I.GOLD_05, I.GOLD_06, I.GOLD_07];
    const credits = [I.CREDITS_01, I.CREDITS_02, I.CREDITS_03, I.CREDITS_04, I.CREDITS_05];
    expect(new Set([...gold, ...credits]).size).toBe(12);
  });
});

describe('buildRewards', () => {
  const box = (name: string, url: string, number_of_rewards: number) => ({
    type: 'loot_box',
    loot_box: { name, image: { reference: { url } } },
    number_of_rewards,
  });
  const item = { type: 'product' };
  // Products are interleaved with boxes so that the result shows they are counted together, and
  // gold is zero to show that a zero amount yields no chip.
  const reward = {
    secondary_coins_reward: 100,
    primary_coins_reward: 0,
    zupo_points_reward: 50,
    rewards: [
      item,
      box('Silver', 'https://cdn.test/silver.png', 2),
      item,
      box('Gold', 'https://cdn.test/gold.png', 1),
      item,
    ],
  };

  test('gives credits, gold, points, each box and one products chip, in that order', () => {
    expect(RewardUtils.buildRewards(reward, {})).toEqual([
      { icon: S.WALLET_CREDITS_WHITE, image: I.CREDITS_01, text: '100' },
      { icon: S.WALLET_ZUPO_POINTS_WHITE, image: I.ZUPO_POINTS, text: '50' },
      { icon: S.PROGRESS_BOX_WHITE, imageUrl: 'https://cdn.test/silver.png', text: '2' },
      { icon: S.PROGRESS_BOX_WHITE, imageUrl: 'https://cdn.test/gold.png', text: '1' },
      { icon: S.MISSION_ITEMS_REWARD, text: '3' },
    ]);
  });

  test('with labels, amounts carry their copy word and boxes their name', () => {
    const copy = { SecondaryCoin: 'Credits', PrimaryCoin: 'Gold', ZupoPoints: 'Points' };
    // The 2000 gold falls between the 1700 and 4300 steps, hence the third gold picture on the
    // second chip. Without the third argument the same box would read just "2".
    const chips = RewardUtils.buildRewards(
      { ...reward, primary_coins_reward: 2000, rewards: [box('Silver', 'u', 2)] },
      copy,
      true,
    );
    expect(chips.map((c) => c.text)).toEqual(['100 Credits', '2000 Gold', '50 Points', '2 Silver']);
    expect(chips[1]).toMatchObject({ icon: S.WALLET_GOLD_WHITE, image: I.GOLD_03 });
  });

  test.each([
    ['an absent reward', undefined],
    [
      'a reward of zeros and no list',
      { secondary_coins_reward: 0, primary_coins_reward: 0, zupo_points_reward: 0 },
    ],
    ['only unknown reward types', { rewards: [{ type: 'badge' }] }],
  ])('%s gives no chips', (_name, block) => {
    expect(RewardUtils.buildRewards(block, {})).toEqual([]);
  });
});

test('a mission record fits the reward reader', () => {
  // The annotation makes the type checker confirm that a mission is accepted by buildRewards. The
  // box has no image, and its chip must still appear.
  const mission: MissionRecord = {
    id: 1,
    secondary_coins_reward: 20,
    rewards: [{ type: 'loot_box', number_of_rewards: 2, loot_box: { name: 'Gold box' } }],
  };
  expect(RewardUtils.buildRewards(mission, {}).map((chip) => chip.text)).toEqual(['20', '2']);
});

test("the rows of two of the magazine are the product helpers' own", () => {
  // toBe compares identity, so a wrapper or copy with equal behaviour would fail.
  expect(RewardUtils.generateDoubleOutfitListMagazine).toBe(
    ProductUtils.generateDoubleOutfitListMagazine,
  );
});

describe('rarity figures', () => {
  const possession = (rarity?: string) => ({ product: { rarity } });

  // Codes count by their digit whatever their case, and a missing or unknown code counts as 1: (4
  // + 2 + 1) / 3 = 7/3, and (1 + 3) / 2 = 2. An empty list must give 0, not the NaN of 0 / 0.
  test.each<[string, { product: { rarity?: string } }[] | undefined, number]>([
    ['"R4", "r2" and none', [possession('R4'), possession('r2'), possession()], 7 / 3],
    ['an unknown code weighs 1', [possession('r9'), possession('r3')], 2],
    ['an empty list', [], 0],
    ['an absent list', undefined, 0],
  ])('average of %s', (_name, items, expected) => {
    expect(RewardUtils.getAverageRarity(items)).toBeCloseTo(expected, 10);
  });

  const cart = [
    { boutique: { id: 1, price: 300, product: { rarity: 'r3', sold_in_coins: 'primary_coins' } } },
    { boutique: { id: 2, price: 50, product: { rarity: 'r3', sold_in_coins: 'secondary_coins' } } },
    { boutique: { id: 3, price: 20, product: { rarity: 'r2', sold_in_coins: 'primary_coins' } } },
    { possession: { id: 4, product: { rarity: 'r3', sold_in_coins: 'primary_coins' } } },
    { product: { id: 5, rarity: 'r3', sold_in_coins: 'primary_coins' } },
  ];

  // Both the rarity and the coin must match: r3 costs 300 in gold and 50 otherwise. Unlike the
  // average, the match is case-sensitive, so "R3" finds nothing and gives 0. The cart entries
  // without a boutique carry no price and add nothing.
  test.each<[string, boolean, number]>([
    ['r3', true, 300],
    ['r3', false, 50],
    ['r2', true, 20],
    ['r2', false, 0],
    ['R3', true, 0],
    ['R3', false, 0],
    ['r4', true, 0],
  ])('price of %j in gold %j', (rarity, inGold, expected) => {
    expect(RewardUtils.getRarityPrice(cart, rarity, inGold)).toBe(expected);
  });
});
