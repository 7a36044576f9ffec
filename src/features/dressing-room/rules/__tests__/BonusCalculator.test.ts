/*
 * Feeds small outfits through the bonus calculator and compares the exact number that comes back.
 * The percentage rule is private to the calculator, so its limits (empty list, target of 0, count
 * above the target) are reached through the novelty, season and colour bonuses. Rarity and the
 * provisional score have tables of their own, because they add point maps, weights and defaults.
 * The builders below wrap one product in the different shapes an outfit item can take.
 */
import { BonusCalculator } from '@/features/dressing-room/rules/BonusCalculator';
import type { ShopTypeItem } from '@/types/catalogue';
import { product } from './outfitFixtures';

/**
 * Novelty looks at the wrapper and not at the product, so this shape adds nothing there: a
 * boutique item and a bare one against a target of 2 give 1 * 100 / 2 = 50.
 */
const bare = (fields = {}): ShopTypeItem => ({ product: product(fields) });
const forSale = (fields = {}): ShopTypeItem => ({ boutique: { id: 1, product: product(fields) } });
/**
 * The count may be undefined on purpose: the calculator reads that as 0 uses left, so the item is
 * not new.
 */
const owned = (usages_as_new: number | undefined, fields = {}): ShopTypeItem => ({
  possession: { id: 1, usages_as_new, product: product(fields) },
});

/**
 * Matching goes by id as text, not by object, so a fresh `{ id: 9 }` in a row still matches
 * SEASON.
 */
const RED = { id: 4 };
const SEASON = { id: 9 };

describe('the shared percentage rule, through each count', () => {
  // The rows hold functions because the three bonuses take different arguments; the call then runs
  // inside its own test.
  test.each<[string, () => number, number]>([
    [
      'novelty: a boutique item always counts',
      () => BonusCalculator.calculateNoveltyProgressBonus([forSale(), bare()], 2),
      50,
    ],
    [
      'novelty: a worn-out possession does not',
      () => BonusCalculator.calculateNoveltyProgressBonus([owned(0), owned(undefined)], 2),
      0,
    ],
    [
      'novelty: a possession with uses left does',
      () => BonusCalculator.calculateNoveltyProgressBonus([owned(3), forSale()], 2),
      100,
    ],
    [
      'novelty: more than the target stays full',
      () => BonusCalculator.calculateNoveltyProgressBonus([forSale(), forSale(), forSale()], 2),
      100,
    ],
    [
      'novelty: a target of 0 fills an empty list',
      () => BonusCalculator.calculateNoveltyProgressBonus([], 0),
      100,
    ],
    [
      'novelty: a missing target counts 0',
      () => BonusCalculator.calculateNoveltyProgressBonus([], undefined),
      100,
    ],
    [
      'season: the given collection',
      () =>
        BonusCalculator.calculateSeasonProgressBonus(
          [bare({ collection: { id: 9 } }), owned(0, { collection: { id: 8 } })],
          4,
          SEASON,
        ),
      25,
    ],
    [
      'season: no collection matches nothing',
      () =>
        BonusCalculator.calculateSeasonProgressBonus([bare({ collection: { id: 9 } })], 1, null),
      0,
    ],
    [
      'colour: two of three in the preferred colour',
      () =>
        BonusCalculator.calculateColorProgressBonus(
          [
            bare({ colors: [RED, { id: 1 }] }),
            forSale({ colors: [RED] }),
            bare({ colors: [{ id: 2 }] }),
          ],
          3,
          RED,
        ),
      200 / 3,
    ],
    [
      'colour: no required count is full before anything is worn',
      () => BonusCalculator.calculateColorProgressBonus([], 0, RED),
      100,
    ],
    [
      'colour: no preferred colour',
      () => BonusCalculator.calculateColorProgressBonus([bare({ colors: [RED] })], 1, undefined),
      0,
    ],
  ])('%s', (_name, bonus, expected) => {
    // Exact equality holds even for 200 / 3, since the calculator also multiplies by 100 before it
    // divides.
    expect(bonus()).toBe(expected);
  });
});

describe('rarity points', () => {
  const epic = () => bare({ rarity: 'r4' });

  // An undefined maximum means 150, while null means a target of 0, full even with nothing worn.
  // With `{ r4: null, r2: 20 }` the epic falls back to 20 and the r2 product takes 20, so 40 of 60
  // gives 66.67.
  test.each<[string, ShopTypeItem[], number | null | undefined, object | null | undefined, number]>(
    [
      [
        'three epics, default map, no maximum: 60 of 150',
        [epic(), epic(), epic()],
        undefined,
        undefined,
        40,
      ],
      ['codes in any case', [bare({ rarity: 'R3' }), bare({ rarity: 'r2' })], 100, null, 25],
      [
        'r1, none and unknown codes add the r1 points',
        [bare({ rarity: 'r1' }), bare(), bare({ rarity: 'x9' })],
        70,
        { r1: 7 },
        30,
      ],
      [
        'a map entry left out or null takes its default',
        [epic(), bare({ rarity: 'r2' })],
        60,
        { r4: null, r2: 20 },
        66.66666666666667,
      ],
      ['a maximum of 0 is always full', [], 0, undefined, 100],
      ['a maximum given as null is always full', [], null, undefined, 100],
      ['nothing worn against the default maximum', [], undefined, undefined, 0],
    ],
  )('%s', (_name, items, max, map, expected) => {
    expect(BonusCalculator.calculateRarityProgressBonus(items, max, map)).toBe(expected);
  });
});

describe('provisional score', () => {
  // The order is four bars (novelty, season, rarity, colour), the starting score, then four
  // weights in the bars' order. The weighted row is 1 + 0.0333 + 0.125 = 1.1583, rounded to 1.16.
  // In the last row the fifth value sets the start to 0, so the 0.5 comes from rarity alone.
  test.each<[string, Parameters<typeof BonusCalculator.calculateTemporaryScoreBonus>, number]>([
    ['all bars empty with the defaults', [0, 0, 0, 0], 0.5],
    ['novelty 50 alone', [50, 0, 0, 0], 0.75],
    ['all bars full with the defaults', [100, 100, 100, 100], 3],
    ['null inputs count as missing', [100, 100, 100, 100, null, null, null, null, null], 3],
    ['the given weights, rounded to two decimals', [100 / 3, 0, 0, 50, 1, 0.1, 1, 1, 0.25], 1.16],
    ['a missing bar counts 0', [null, undefined, 100, 0, 0], 0.5],
  ])('%s', (_name, args, score) => {
    expect(BonusCalculator.calculateTemporaryScoreBonus(...args)).toBe(score);
  });
});
