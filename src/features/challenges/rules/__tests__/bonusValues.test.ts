/*
 * Runs computeBonusValues against the real BonusCalculator, so the numbers below pin the
 * calculator's default points, maximum and weights as well as the fallbacks made before it is
 * called. Challenges come from the `open` fixture with single fields overridden, and items are
 * either possessions or boutique offers. A changed default in the calculator shows up here as a
 * failed expectation.
 */
import {
  buildBoutiqueItem,
  buildPossession,
  buildProduct,
} from '@devserver/src/builders/catalogue';
import type { GameInfo, ShopTypeItem } from '@/types/catalogue';
import { open } from '../../__tests__/fixtures';
import { computeBonusValues } from '../bonusValues';

/**
 * Wrapped as a possession, unlike the boutique offer of the last test.
 */
const owned = (rarity: string): ShopTypeItem => ({
  possession: buildPossession({ product: buildProduct({ rarity }), usages_as_new: 0 }),
});

// The first two rows hold the same 45 points: 45 / 150 gives 30, while a configured maximum of 45
// gives 100. The empty point map of the first row leaves the calculator's own points in force.
test.each([
  [
    'two r4 and one r1 without a rarity maximum are 45 of 150 points',
    { rarity_info: { rarity_point_map: {} } },
    [owned('r4'), owned('r4'), owned('r1')],
    30,
  ],
  [
    'a maximum given by the game configuration',
    { rarity_info: { rarity_point_max: 45 } },
    [owned('r4'), owned('r4'), owned('r1')],
    100,
  ],
  ['no items', {}, [], 0],
])('rarity: %s', (_name, gameInfo, items, rarity) => {
  expect(computeBonusValues(open(1), items, gameInfo as GameInfo).rarity).toBe(rarity);
});

// The explicit `undefined` fields reach the calculator as 0, and a requirement of 0 counts as met.
// Rarity has no such requirement, so eight r4 items are needed to fill it.
test('no required numbers give 100 % each; with default weights and every bonus full the score is 3', () => {
  const challenge = open(1, {
    new_bonus_required_number: undefined,
    season_bonus_required_number: undefined,
    color_bonus_required_number: undefined,
  });
  const items = [
    owned('r4'),
    owned('r4'),
    owned('r4'),
    owned('r4'),
    owned('r4'),
    owned('r4'),
    owned('r4'),
    owned('r4'),
  ];
  expect(computeBonusValues(challenge, items, { rarity_info: {} })).toEqual({
    novelty: 100,
    season: 100,
    rarity: 100,
    color: 100,
    temporaryScore: 3,
  });
});

// With the full score of 3 above, this fixes the default range: the four bonuses together add at
// most 2.5 to the initial 0.5.
test('an empty outfit against three required numbers scores the initial value alone', () => {
  const challenge = open(1, {
    new_bonus_required_number: 2,
    season_bonus_required_number: 1,
    color_bonus_required_number: 1,
  });
  expect(computeBonusValues(challenge, [], {})).toEqual({
    novelty: 0,
    season: 0,
    rarity: 0,
    color: 0,
    temporaryScore: 0.5,
  });
});

// The offer belongs to collection 7. It matches through the game's current collection at first,
// but a challenge with its own collection 3 ignores the current one, so the same offer then gives
// 0.
test('season counts the challenge collection, else the current one; novelty counts offers', () => {
  const offer = {
    boutique: buildBoutiqueItem({ product: buildProduct({ collection: { id: 7 } }) }),
  };
  const noCollection = open(1, { collection: undefined, season_bonus_required_number: 1 });
  expect(
    computeBonusValues(noCollection, [offer], { current_collection: { id: 7 } }),
  ).toMatchObject({
    season: 100,
    novelty: 100,
  });
  const own = open(1, { collection: { id: 3 }, season_bonus_required_number: 1 });
  expect(computeBonusValues(own, [offer], { current_collection: { id: 7 } }).season).toBe(0);
});
