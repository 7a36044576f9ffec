/*
 * Covers the path from reward data to drawn tiles: parameters or an opening answer become an
 * ordered list of entries, the number of entries picks tile size and arrangement, and kind and
 * size pick the frame and picture. Entries are flattened to short strings first, so a case checks
 * order, kind and amount together. Pictures are compared by registry id, and badge pictures by
 * URL.
 */
import { Routes } from '@/app/navigation/Routes';
import { Imgs } from '@/ui/registry/Imgs';
import {
  amountPicture,
  arrangementOf,
  badgeOf,
  badgePictureUrl,
  entriesOfOpening,
  entriesOfParams,
  productIdsOfOpening,
  tileFrame,
  tileSizeOf,
  type RewardEntry,
} from '@/features/shop/rules/rewardEntries';

const product = (id: number) => ({ id, name: `P${id}` });
/**
 * Reduces an entry to its kind plus its id or amount; a cosmetic shows only its kind. The last
 * line is reached by the three amount kinds alone, which is what lets TypeScript accept e.amount
 * there.
 */
const shown = (entries: RewardEntry[]) =>
  entries.map((e) => {
    if (e.kind === 'product') return `product ${e.product.id}`;
    if (e.kind === 'cosmetic') return 'cosmetic';
    if (e.kind === 'badge') return `badge ${e.badgeId}`;
    return `${e.kind} ${e.amount}`;
  });

describe('entries', () => {
  // The second case lists its keys in scrambled order on purpose: the result follows the fixed
  // order of the code, not that of the object. Badge id 0 counts because only undefined and null
  // are refused, while an amount of 0 is dropped.
  test.each([
    ['gold 100 and credits 0: one gold entry', { credits: 0, gold: 100 }, ['gold 100']],
    [
      'products first, then gold, credits, points, cosmetic, badge',
      {
        badgeId: 3,
        cosmetic: { name: 'hair' },
        zupopoints: 2,
        credits: 5,
        gold: 1,
        productsList: [product(1), product(2)],
      },
      ['product 1', 'product 2', 'gold 1', 'credits 5', 'zupopoints 2', 'cosmetic', 'badge 3'],
    ],
    ['nothing set', {}, []],
    ['a badge id of 0 still counts', { badgeId: 0 }, ['badge 0']],
    ['an amount that is not a number is left out', { gold: 'lots' as never }, []],
  ])('of params: %s', (_name, params, expected) => {
    expect(shown(entriesOfParams(params))).toEqual(expected);
  });

  // An opening answer is untyped, so null must give an empty list instead of throwing. Its amounts
  // must be above 0, whereas parameters only exclude 0 itself. Points are read from zupopoints
  // here, so zupo_points yields nothing.
  test.each([
    [
      'gold 0, credits 120, points 0: only credits',
      { gold: 0, credits: 120, zupopoints: 0 },
      ['credits 120'],
    ],
    [
      'products before the amounts',
      { zupopoints: 3, gold: 4, products: [product(8)] },
      ['product 8', 'gold 4', 'zupopoints 3'],
    ],
    ['negative amounts give nothing', { gold: -5, products: [] }, []],
    ['not a record', null, []],
    ['points under the name of claims are not read', { zupo_points: 9 }, []],
  ])('of an opening answer: %s', (_name, answer, expected) => {
    expect(shown(entriesOfOpening(answer))).toEqual(expected);
  });

  // The product without an id is left out, so the event's list holds no undefined.
  test('the product ids of an answer, for the event', () => {
    expect(productIdsOfOpening({ products: [product(1), product(2), {}] })).toEqual([1, 2]);
    expect(productIdsOfOpening(undefined)).toEqual([]);
  });
});

describe('layout', () => {
  // Size depends on the sum of entries and queued boxes: 3 + 1 = 4 is still medium, 4 + 1 = 5
  // turns small. Counting entries alone would resize the tiles while boxes are being opened.
  test.each([
    [1, 0, 'big'],
    [0, 1, 'big'],
    [3, 1, 'medium'],
    [4, 0, 'medium'],
    [4, 1, 'small'],
    [7, 0, 'small'],
  ])('%i entries and %i queued boxes: %s tiles', (entries, queued, size) => {
    expect(tileSizeOf(entries, queued)).toBe(size);
  });

  // The arrangement is not monotonic: 5 and 6 stand as rows without scrolling, while 3, 4 and
  // anything from 7 up use the list.
  test.each([
    [0, 'spinner'],
    [1, 'column'],
    [2, 'narrowList'],
    [3, 'list'],
    [4, 'list'],
    [5, 'rows'],
    [6, 'rows'],
    [7, 'list'],
    [12, 'list'],
  ])('%i entries stand as %s', (entries, arrangement) => {
    expect(arrangementOf(entries)).toBe(arrangement);
  });

  // Only some small frames depend on the screen: 600 / 3 - 30 = 170. A small product takes that
  // width but keeps the fixed height 147, while a gold, box or badge tile is a square of that
  // side.
  test.each([
    ['product', 'big', { width: 274, height: 391 }],
    ['product', 'medium', { width: 152, height: 234 }],
    ['product', 'small', { width: 170, height: 147 }],
    ['gold', 'big', { width: 192, height: 192 }],
    ['box', 'small', { width: 170, height: 170 }],
    ['cosmetic', 'medium', { width: 122, height: 122 }],
    ['badge', 'big', { width: 300, height: 300 }],
  ] as const)('a %s tile, %s, on a 600-wide screen is %o', (kind, size, frame) => {
    expect(tileFrame(kind, size, 600)).toEqual(frame);
  });
});

describe('pictures', () => {
  // The opener changes the picture of credits alone; gold opened from the season pass still goes
  // by amount. The pair 500 and 501 pins the edge between the first two credits pictures.
  test.each([
    [
      'credits from the wardrobe-rarity track',
      'credits',
      500,
      Routes.WardrobeRarityScreen,
      Imgs.IDs.CREDITS_USER_PROGRESSION,
    ],
    [
      'credits from the season pass',
      'credits',
      500,
      Routes.SeasonPass,
      Imgs.IDs.CREDITS_SEASON_PASS,
    ],
    ['500 credits from elsewhere', 'credits', 500, Routes.ShopBuy, Imgs.IDs.CREDITS_01],
    ['501 credits', 'credits', 501, undefined, Imgs.IDs.CREDITS_02],
    ['gold by amount, whatever the opener', 'gold', 100, Routes.SeasonPass, Imgs.IDs.GOLD_01],
    ['points', 'zupopoints', 7, undefined, Imgs.IDs.ZUPO_POINTS],
  ] as const)('%s', (_name, kind, amount, cameFrom, picture) => {
    expect(amountPicture(kind, amount, cameFrom)).toBe(picture);
  });

  // Ids are compared as text, so '1' finds the badge with id 1. Badge 1 has both pictures and the
  // animated one wins; badge 2 has only the still one. An absent badge list gives undefined, as an
  // unknown id does.
  test('a badge is found by id as number or text; its still picture stands in for a missing animation', () => {
    const badges = [
      {
        id: 1,
        animated_image: { reference: { url: '/a.png' } },
        image: { reference: { url: '/s.png' } },
      },
      { id: 2, image: { reference: { url: '/still.png' } } },
    ];
    expect(badgePictureUrl(badgeOf(badges, '1'))).toBe('/a.png');
    expect(badgePictureUrl(badgeOf(badges, 2))).toBe('/still.png');
    expect(badgeOf(badges, 3)).toBeUndefined();
    expect(badgeOf(undefined, 1)).toBeUndefined();
  });
});
