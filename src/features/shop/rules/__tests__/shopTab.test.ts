/*
 * Pins the rules behind the shop tab: merging offers with what is for sale and what is owned,
 * titles and purchase decisions for coupons, the bundles left to show with their item cards, and
 * the scroll position of a requested section. The builders below give product, sale item and
 * possession different ids, so a match made on the wrong id would fail.
 */
import type { BoutiqueItem, PossessionRecord, ProductRecord } from '@/types/catalogue';
import {
  bundleItemCard,
  bundlesOf,
  couponCardTitle,
  couponOfferTitle,
  couponPurchase,
  hasUnownedBundle,
  mergeShowcase,
  missingOfferIds,
  NO_OFFSETS,
  sectionOffset,
} from '../shopTab';

const product = (id: number): ProductRecord => ({ id });
/**
 * The item id defaults to the product id plus 100, so sale(1) equals sale(1, 101).
 */
const sale = (id: number, itemId = id + 100): BoutiqueItem => ({
  id: itemId,
  product: product(id),
});
const owned = (id: number): PossessionRecord => ({ id: id + 900, product: product(id) });

describe('the showcase merge', () => {
  const offers = [sale(1), sale(2), sale(3)];

  // The items for sale come in reverse order, yet the result follows the offers 1, 2, 3. Product 2
  // is not among them, so its id is reported missing and its possession fills the gap.
  test('an offer no longer for sale shows as owned, in the order of the offers', () => {
    const forSale = [sale(3, 303), sale(1, 101)];
    expect(missingOfferIds(offers, forSale)).toEqual([2]);
    expect(mergeShowcase(offers, forSale, [owned(2)])).toEqual([
      { boutique: sale(1, 101) },
      { possession: owned(2) },
      { boutique: sale(3, 303) },
    ]);
  });

  // The product id '1' as text still matches offer 1. The offer with id 5 has no product and is
  // not reported as missing, leaving 2 and 3.
  test('an offer found neither for sale nor owned is left out; ids match as text', () => {
    const forSale = [{ id: 9, product: { id: '1' as unknown as number } }];
    expect(mergeShowcase(offers, forSale, [])).toEqual([{ boutique: forSale[0] }]);
    expect(missingOfferIds([...offers, { id: 5 } as BoutiqueItem], forSale)).toEqual([2, 3]);
  });
});

describe('coupon titles', () => {
  // The discount pattern has no space after {0}, so the inserted amount must bring its own: '10€ '
  // gives '10€ discount'.
  const copy = {
    CouponDiscountValue: 'off',
    CouponDiscountDescrpt: '{0}discount',
    CouponFreeShipping: 'Free shipping',
  };

  // eur and usd become signs, another currency keeps its code, and a missing one adds nothing to
  // the number.
  test.each([
    [{ value: 20, currency: 'eur' }, '20€ off'],
    [{ value: 15, currency: 'usd' }, '15$ off'],
    [{ value: 5, currency: 'gbp' }, '5gbp off'],
    [{ value: 5 }, '5 off'],
  ])('a partner card for %j reads %j', (category, title) => {
    expect(couponCardTitle({ coupon_category: category }, copy)).toBe(title);
  });

  // Free shipping ignores the value and currency. For discounts the locale sets the thousands
  // separator: 2,000 in English, 2.000 in Italian.
  test.each([
    [{ coupon_type: 'free_shipping', value: 30, currency: 'eur' }, 'en', 'Free shipping'],
    [{ coupon_type: 'discount', value: 10, currency: 'eur' }, 'en', '10€ discount'],
    [{ coupon_type: 'discount', value: 2000, currency: 'usd' }, 'en', '2,000$ discount'],
    [{ coupon_type: 'discount', value: 2000, currency: 'usd' }, 'it', '2.000$ discount'],
    [{ coupon_type: 'discount', value: 7, currency: 'chf' }, 'en', '7chf discount'],
  ])('the offer %j for %s reads %j', (offer, locale, title) => {
    expect(couponOfferTitle(offer, locale, copy)).toBe(title);
  });
});

// The guest case has 900 points against a cost of 200, so being a guest outweighs the balance.
// Otherwise the missing amount is the cost less the points, 200 - 80 = 120, and an equal balance
// buys.
test.each([
  ['80 points against 200', { zupo_points: 80 }, 200, { kind: 'short', missing: 120 }],
  ['no points field counts as 0', {}, 50, { kind: 'short', missing: 50 }],
  ['exactly enough', { zupo_points: 200 }, 200, { kind: 'buy' }],
  ['a free offer with no points', {}, 0, { kind: 'buy' }],
  ['a guest with enough points', { guest: true, zupo_points: 900 }, 200, { kind: 'guest' }],
])('a coupon purchase: %s', (_case, profile, cost, decision) => {
  expect(couponPurchase({ cost }, profile)).toEqual(decision);
});

describe('bundles', () => {
  // The null entry and the one without an id are dropped, leaving bundles 1 and 2. Kept in, an
  // entry without an id could not be matched to anything owned.
  const bundles = bundlesOf([{ id: 1 }, { id: 2 }, null, { name: 'no id' }]);

  // A missing list of acquired bundles counts as owning none. Owning both hides the section, even
  // when one id arrives as text.
  test.each([
    ['no profile field', true, undefined],
    ['one owned', true, [{ id: 1 }]],
    ['all owned (ids as text too)', false, [{ id: 1 }, { id: '2' as unknown as number }]],
  ])('%s: a bundle is left to show: %s', (_case, shown, acquired) => {
    expect(bundles.map((b) => b.id)).toEqual([1, 2]);
    expect(hasUnownedBundle(bundles, acquired)).toBe(shown);
  });

  test('no bundles in the configuration: nothing to show', () => {
    expect(hasUnownedBundle(bundlesOf(undefined), [])).toBe(false);
  });

  // The type PRODUCT alone does not decide the card: with a product it becomes a product card,
  // with only a value it stays a reward. 'Spring box deluxe' is shortened to 'Spring', while
  // 'Collector' stays whole. A missing value reads as 0.
  test.each([
    [
      {
        type: { name: 'LOOTBOX' },
        loot_box: { name: 'Spring box deluxe', image_bundle: { big: { url: '/b.png' } } },
      },
      { kind: 'reward', type: 'LOOTBOX', value: 0, boxName: 'Spring', imageUrl: '/b.png' },
    ],
    [
      { type: { name: 'LOOTBOX' }, loot_box: { name: 'Collector' } },
      { kind: 'reward', type: 'LOOTBOX', value: 0, boxName: 'Collector', imageUrl: undefined },
    ],
    [
      { type: { name: 'PRODUCT' }, value: 30 },
      { kind: 'reward', type: 'PRODUCT', value: 30, boxName: '', imageUrl: undefined },
    ],
    [
      { type: { name: 'STICKER' }, value: 4 },
      { kind: 'reward', type: 'STICKER', value: 4, boxName: '', imageUrl: undefined },
    ],
    [
      { type: { name: 'PRODUCT' }, product: product(8) },
      { kind: 'product', item: { product: product(8) } },
    ],
  ])('the item %j is drawn as %j', (item, card) => {
    expect(bundleItemCard(item)).toEqual(card);
  });
});

// The name store_credits maps to the credits offset, 1500. An offset of 0 is a real position,
// while an unknown section gives null, so a caller must test for null and not for a falsy value.
test.each([
  ['bundle', 100],
  ['box', 800],
  ['store_credits', 1500],
  ['zupopoints', 0],
  ['wardrobe', null],
])('a request for %s scrolls to %s', (section, y) => {
  expect(sectionOffset(section, { ...NO_OFFSETS, bundle: 100, box: 800, credits: 1500 })).toBe(y);
});
