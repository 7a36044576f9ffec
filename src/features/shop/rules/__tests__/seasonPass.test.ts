/*
 * Pins the rules that turn a player's profile and the list of season rewards into what the season
 * pass shows: star progress, card states, card texts and pictures, the scroll position, the reveal
 * after redeeming and the totals of both tracks. Most cases build a reward with the helper below
 * and override only the fields they are about. Results with several fields are often reduced to
 * arrays, so their position in the array carries the meaning.
 */
import type { SeasonReward } from '@/types/challenges';
import { Imgs } from '@/ui/registry/Imgs';
import {
  cardImageOf,
  cardStateOf,
  cardValueOf,
  demoCardImageOf,
  getRewardImage,
  nextRewardIndexOf,
  scrollRowOf,
  seasonProgressOf,
  seasonRevealParams,
  seasonTotalsOf,
} from '@/features/shop/rules/seasonPass';

/**
 * The defaults are level 1 and type 'gold' with no gold_reward. A case that sets only another
 * reward field therefore keeps the type 'gold', which matters in the totals below.
 */
const reward = (fields: Partial<SeasonReward> & { id: number }): SeasonReward => ({
  level: 1,
  type: 'gold',
  ...fields,
});

// The expected array reads level, filled stars, missing stars, next level. Stars count within a
// group of ten: 19 leaves 9 filled and 1 missing, while 20 starts a new group with 0 filled and 10
// missing. Season level 0 and a missing one both read as level 1.
test.each([
  ['19 stars: nine filled, one missing', { season_level: 3, season_stars: 19 }, [3, 9, 1, 4]],
  ['20 stars: none filled, ten missing', { season_level: 3, season_stars: 20 }, [3, 0, 10, 4]],
  ['no level: level 1 and next 2', {}, [1, 0, 10, 2]],
  ['level 0 reads as level 1', { season_level: 0, season_stars: 4 }, [1, 4, 6, 2]],
])('progress, %s', (_, profile, expected) => {
  const { level, stars, missingStars, nextLevel } = seasonProgressOf(profile);
  expect([level, stars, missingStars, nextLevel]).toEqual(expected);
});

// The expected array reads locked, nextLocked, achived. With season level 2, a level 2 card is
// open, level 3 is locked and marked as next, and level 4 is locked only.
test.each([
  ['redeemable', 2, { season_level: 2 }, [false, false, false]],
  [
    'redeemed',
    2,
    { season_level: 2, user_season_rewards: [{ season_pass_reward: { id: 7 } }] },
    [false, false, true],
  ],
  ['next', 3, { season_level: 2 }, [true, true, false]],
  ['locked', 4, { season_level: 2 }, [true, false, false]],
  ['level 1 with no level is next', 1, {}, [true, true, false]],
])('card state %s', (_, level, profile, expected) => {
  // The card id is fixed at 7, the id inside season_pass_reward in the redeemed case; that match
  // is what sets achived.
  const { locked, nextLocked, achived } = cardStateOf({ id: 7, level }, profile);
  expect([locked, nextLocked, achived]).toEqual(expected);
});

// Credits of 0 must not end the search for a value: the third case goes on to the gold and gives
// the text '400'. A reward with nothing to name gives an empty string, not undefined.
test.each([
  [{ item_reward: { id: 1, brand: { name: 'Maker' } } }, 'Maker'],
  [{ cosmetic: { type: 'lipstick', name: 'Coral' } }, 'lipstick'],
  [{ credits_reward: 0, gold_reward: 400 }, '400'],
  [{ loot_box_reward: { id: 2, name: 'Spring box' } }, 'Spring box'],
  [{}, ''],
])('card value %#', (fields, expected) => {
  expect(cardValueOf(reward({ id: 1, ...fields } as SeasonReward))).toBe(expected);
});

test('card picture: product, first cosmetic variant, box; none for an empty variant list', () => {
  const url = (u: string) => ({ reference: { url: u } });
  expect(cardImageOf(reward({ id: 1, item_reward: { id: 1, moodboard_image: url('/p') } }))).toBe(
    '/p',
  );
  expect(
    cardImageOf(
      reward({ id: 1, cosmetic: { cosmetic_variants: [{ id: 1, preview_image: url('/c') }] } }),
    ),
  ).toBe('/c');
  expect(cardImageOf(reward({ id: 1, loot_box_reward: { id: 1, image: url('/b') } }))).toBe('/b');
  // An empty variant list has no first element, so the lookup must yield undefined rather than
  // throw.
  expect(cardImageOf(reward({ id: 1, cosmetic: { cosmetic_variants: [] } }))).toBeUndefined();
  // The tutorial's copy of a box card keeps the random-reward picture.
  expect(demoCardImageOf(reward({ id: 1, loot_box_reward: { id: 1, image: url('/b') } }))).toBe(
    undefined,
  );
});

// 399 and 400 pin the edge between the first two gold pictures. Types without a packaged picture
// give undefined, so a caller must handle its absence.
test.each([
  ['gold', 399, Imgs.IDs.GOLD_01],
  ['gold', 400, Imgs.IDs.GOLD_02],
  ['gold', 49200, Imgs.IDs.GOLD_07],
  ['credits', 10, Imgs.IDs.CREDITS_SEASON_PASS],
  ['zupopoints', 10, Imgs.IDs.SEASON_PASS_ZUPOPOINT],
  ['item', 0, undefined],
  ['random', 0, undefined],
])('reward picture of %s %d', (type, amount, expected) => {
  expect(getRewardImage(type, amount)).toBe(expected);
});

describe('next reward and the row the grid scrolls to', () => {
  // Level 1 sits at indices 0 and 1, level 2 at 2 to 4, level 3 at 5 and 6, level 4 at 7. The
  // expected index is the first reward one level above the season level, so level 4 has none and
  // gives -1.
  const levels = [1, 1, 2, 2, 2, 3, 3, 4].map((level) => ({ level }));
  test.each([
    [0, 0],
    [1, 2],
    [2, 5],
    [3, 7],
    [4, -1],
  ])('season level %d: next reward %d', (seasonLevel, index) => {
    expect(nextRewardIndexOf(levels, seasonLevel)).toBe(index);
  });

  // The row that holds the reward, in three columns, for every position.
  test.each([
    [-1, null],
    [0, null],
    [1, 0],
    [2, 0],
    [3, 1],
    [4, 1],
    [5, 1],
    [6, 2],
    [8, 2],
    [9, 3],
  ])('index %d scrolls to row %p', (index, row) => {
    // With three columns the row is the index divided by 3, rounded down: 5 gives 1 and 6 gives 2.
    // Index 0 and the -1 of a finished track give null, which differs from row 0.
    expect(scrollRowOf(index)).toBe(row);
  });
});

// A box is passed as an id to open under its own name, while the other rewards are passed as
// contents to show. Of these cases only credits carry cameFrom. A random or unknown type has no
// reveal and gives null, so the caller must check before navigating.
describe('the reveal of a redeemed reward', () => {
  test.each([
    [
      { type: 'credits', credits_reward: 200 },
      { boxTitle: 'Credits', credits: 200, cameFrom: 'season-pass' },
    ],
    [
      { type: 'gold', gold_reward: 300 },
      { boxTitle: 'Gold', gold: 300 },
    ],
    [
      { type: 'zupopoints', zupo_points_reward: 20 },
      { boxTitle: 'Zupopoints', zupopoints: 20 },
    ],
    [
      {
        type: 'cosmetic',
        cosmetic: {
          type: 'lipstick',
          cosmetic_variants: [{ id: 1, preview_image: { reference: { url: '/c' } } }],
        },
      },
      { boxTitle: 'Cosmetic', cosmetic: { name: 'lipstick', image: { reference: { url: '/c' } } } },
    ],
    [
      { type: 'item', item_reward: { id: 4 } },
      { boxTitle: 'Item', productsList: [{ id: 4 }] },
    ],
    [
      { type: 'loot_box', loot_box_reward: { id: 9, name: 'Spring box' } },
      { boxTitle: 'Spring box', boxToOpenIds: [9] },
    ],
    [{ type: 'random' }, null],
    [{ type: 'mystery' }, null],
  ])('%j', (fields, expected) => {
    expect(seasonRevealParams(reward({ id: 1, ...fields } as SeasonReward))).toEqual(expected);
  });
});

describe('totals', () => {
  // Reward 2 has the default type 'gold' yet must add 200 credits: amounts are summed by field,
  // not by type. Rewards 1 and 3 alone are marked for free users, and the box of reward 4 has no
  // price.
  const rewards = [
    reward({ id: 1, gold_reward: 12000, for_free_users: true }),
    reward({ id: 2, credits_reward: 200 }),
    reward({
      id: 3,
      type: 'loot_box',
      loot_box_reward: { id: 1, primary_coins_price: 50 },
      for_free_users: true,
    }),
    reward({ id: 4, type: 'loot_box', loot_box_reward: { id: 2 } }),
    reward({ id: 5, type: 'item', item_reward: { id: 1 } }),
    reward({ id: 6, type: 'cosmetic', cosmetic: { type: 'lips' } }),
    reward({ id: 7, zupo_points_reward: 0, gold_reward: undefined }),
  ];

  test('whole track and free track, absent and 0 fields adding nothing', () => {
    // Two boxes are counted but only one has a price, so their value is 50 + 0. The whole track
    // includes the free rewards as well, which is why 12000 gold appears in both halves.
    expect(seasonTotalsOf(rewards)).toEqual({
      all: {
        cosmetic: 1,
        items: 1,
        credits: 200,
        gold: 12000,
        zupoPoints: 0,
        seasonBoxes: 2,
        seasonBoxesValue: 50,
      },
      free: {
        cosmetic: 0,
        items: 0,
        credits: 0,
        gold: 12000,
        zupoPoints: 0,
        seasonBoxes: 1,
        seasonBoxesValue: 50,
      },
    });
  });

  // The first result is changed on purpose. If the totals were accumulated in a shared object, the
  // second call would return 12001 or more gold instead of 12000.
  test('each opening starts from 0; no rewards give all zeros', () => {
    const first = seasonTotalsOf(rewards);
    first.all.gold += 1;
    first.free.seasonBoxes += 1;
    const again = seasonTotalsOf(rewards);
    expect([again.all.gold, again.free.seasonBoxes, again.all.credits]).toEqual([12000, 1, 200]);
    const zero = {
      cosmetic: 0,
      items: 0,
      credits: 0,
      gold: 0,
      zupoPoints: 0,
      seasonBoxes: 0,
      seasonBoxesValue: 0,
    };
    expect(seasonTotalsOf(undefined)).toEqual({ all: zero, free: zero });
  });
});
