/*
 * Pins the decisions of the purchase flow for boxes and credits: whether the gold suffices,
 * whether a uniqueness check comes first, what a press leads to and what the reveal shows
 * afterwards. Profiles are reduced to their gold, so each outcome depends only on the values in
 * its row.
 */
import {
  affords,
  boxesByGender,
  boxPurchaseReveal,
  creditsBuy,
  creditsPress,
  creditsReveal,
  needsUniqueCheck,
  shortfallText,
} from '@/features/shop/rules/shopPurchases';
import type { LootboxRecord } from '@/types/catalogue';
import { numberWithPoints } from '@/utils/copy';

const box = (fields: Partial<LootboxRecord> = {}): LootboxRecord => ({
  id: 1,
  price: 1500,
  ...fields,
});
const gold = (current_primary_coins?: number) => ({ current_primary_coins });

// A profile with 0 gold affords nothing, not even a price of 0; otherwise gold equal to the price
// is enough.
test.each([
  ['no profile', null, 10, false],
  ['no gold', gold(0), 0, false],
  ['gold above the price', gold(100), 50, true],
  ['a price equal to the gold', gold(50), 50, true],
  ['one gold short', gold(49), 50, false],
])('affords: %s', (_case, profile, price, expected) => {
  expect(affords(profile, price)).toBe(expected);
});

// The check needs both the flag and enough gold for the default price of 1500, so 1499 skips it.
test.each([
  ['affordable, unowned pieces only', gold(1500), box({ not_owned_item_only: true }), true],
  ['affordable, without the flag', gold(1500), box(), false],
  ['unowned pieces only, 0 gold', gold(0), box({ not_owned_item_only: true }), false],
  ['unowned pieces only, too dear', gold(1499), box({ not_owned_item_only: true }), false],
])('the unique check is asked for: %s', (_case, profile, lootbox, expected) => {
  expect(needsUniqueCheck(profile, lootbox)).toBe(expected);
});

test('boxes split by gender: anything but "m" is the women\'s, in configuration order', () => {
  const boxes = [box({ id: 1, gender: 'm' }), box({ id: 2 }), box({ id: 3, gender: 'x' })];
  const { women, men } = boxesByGender(boxes);
  expect([women.map((b) => b.id), men.map((b) => b.id)]).toEqual([[2, 3], [1]]);
  expect(boxesByGender(undefined)).toEqual({ women: [], men: [] });
});

// The loot_boxes in the grant must not reach the result. A null grant leaves just the title.
test('a bought box reveals its contents, never boxes to open; a nameless one is "REWARDS"', () => {
  const grant = { gold: 1, credits: 2, zupo_points: 3, products: [], loot_boxes: [{ id: 9 }] };
  expect(boxPurchaseReveal(box({ name: '' }), grant)).toEqual({
    boxTitle: 'REWARDS',
    gold: 1,
    credits: 2,
    zupopoints: 3,
    productsList: [],
  });
  expect(boxPurchaseReveal(box({ name: 'Spring' }), null)).toEqual({ boxTitle: 'Spring' });
});

/**
 * primary_coins is the price in gold and secondary_coins the credits received, so a price of 0
 * marks the free rate.
 */
const PAID = { primary_coins: 1000, secondary_coins: 5000 };
const FREE = { primary_coins: 0, secondary_coins: 100 };

// The press is decided without the profile; gold only matters in the buy step. The free rate has
// to be recognised before the gold test, since 0 gold fails even a price of 0, as the redeemed
// case shows with 'no-gold'.
test.each([
  ['a paid rate', PAID, false, 'confirm', gold(1000), 'convert'],
  ['a paid rate, one gold short', PAID, true, 'confirm', gold(999), 'no-gold'],
  ['a paid rate, no gold', PAID, false, 'confirm', gold(0), 'no-gold'],
  ['the free rate while offered', FREE, true, 'redeem', gold(0), 'redeem'],
  ['the free rate once redeemed', FREE, false, 'nothing', gold(0), 'no-gold'],
] as const)('%s', (_case, rate, redeemable, press, profile, buy) => {
  expect(creditsPress(rate, redeemable)).toBe(press);
  expect(creditsBuy(rate, profile, redeemable)).toBe(buy);
});

// Credits in the answer win over the rate's 5000, but only as a number: the text '7' falls back to
// 5000.
test.each([
  ['the answer carries credits', { credits: 4200 }, 4200],
  ['the answer carries none', {}, 5000],
  ['no answer', undefined, 5000],
  ['credits that are not a number', { credits: '7' }, 5000],
])('the credits reveal: %s', (_case, answer, credits) => {
  expect(creditsReveal('Credits', PAID, answer)).toEqual({ boxTitle: 'Credits', credits });
});

test.each([
  [0, 'en', '-'],
  [undefined, 'en', '-'],
  [1500, 'en', '1,500'],
  [1500, 'it', '1.500'],
  [999, 'en', '999'],
])('a shortfall of %s in %s reads %s', (amount, locale, text) => {
  // The formatter is passed in, so the locale is fixed by the case and not by the device.
  expect(shortfallText(amount, (v) => numberWithPoints(v, locale))).toBe(text);
});
