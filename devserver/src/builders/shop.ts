/** Builders of the shop family: bundles of the game configuration, partner coupon cards and offers. */
import type { LootboxRecord } from '@/types/catalogue';
import type { CouponRecord } from '@/types/content';
import type { PassThrough } from '@/types/players';
import { buildLootbox, buildProduct } from './catalogue';
import { buildImageRef } from './players';

export type BundleItemType = 'GOLD' | 'CREDIT' | 'ZUPOPOINT' | 'PRODUCT' | 'LOOTBOX';

/**
 * Only `type` is required, and the compiler does not tie it to the other fields. In the seed,
 * GOLD, CREDIT and ZUPOPOINT carry `value`, PRODUCT carries `product` and LOOTBOX carries
 * `loot_box`.
 */
export interface BundleItem extends PassThrough {
  /**
   * `string & {}` accepts any string while editors still suggest the known names, so code that
   * switches on the name needs a default case.
   */
  type: { name: BundleItemType | (string & {}) };
  value?: number;
  product?: ReturnType<typeof buildProduct>;
  loot_box?: Pick<LootboxRecord, 'id' | 'name' | 'image_bundle'>;
}

export interface BundleRecord extends PassThrough {
  id: number;
  name?: string;
  subtitle?: string;
  description?: string;
  image?: ReturnType<typeof buildImageRef>;
  items: BundleItem[];
}

/**
 * Name and picture follow the id unless overridden: id 3 gives "Bundle 3" and "bundle_3". Without
 * overrides `items` is a new empty array per call, so bundles never share one.
 */
export function buildBundle(overrides: Partial<BundleRecord> = {}): BundleRecord {
  const id = overrides.id ?? 1;
  return {
    id,
    name: `Bundle ${id}`,
    subtitle: '',
    description: '',
    image: buildImageRef(`bundle_${id}`),
    items: [],
    ...overrides,
  };
}

/**
 * Copies just the three fields that `BundleItem` picks from a box; the rest of the lootbox record
 * stays out of the bundle.
 */
const boxItem = (box: LootboxRecord): BundleItem => ({
  type: { name: 'LOOTBOX' },
  loot_box: { id: box.id, name: box.name, image_bundle: box.image_bundle },
});

/** The bundles of the game configuration: goods of every kind, products and boxes mixed. */
export function seedBundles(): BundleRecord[] {
  return [
    buildBundle({
      id: 1,
      name: 'Starter bundle',
      subtitle: 'Only this week',
      description: 'Everything a new stylist needs for the first challenges.',
      items: [
        { type: { name: 'GOLD' }, value: 400 },
        { type: { name: 'CREDIT' }, value: 1200 },
        boxItem(buildLootbox({ id: 1, name: 'Spring box' })),
        {
          type: { name: 'PRODUCT' },
          product: buildProduct({ id: 401, name: 'Satin dress', rarity: 'r3' }),
        },
        { type: { name: 'ZUPOPOINT' }, value: 50 },
      ],
    }),
    buildBundle({
      id: 2,
      name: 'Evening bundle',
      subtitle: '',
      description: 'A night out, from head to toe.',
      items: [
        {
          type: { name: 'PRODUCT' },
          product: buildProduct({ id: 402, name: 'Velvet blazer', rarity: 'r4', gender: 'm' }),
        },
        boxItem(buildLootbox({ id: 2, name: 'Evening box' })),
        { type: { name: 'GOLD' }, value: 5000 },
      ],
    }),
  ];
}

/** One partner's card of "/coupon": its logo and the best discount it offers. */
export function buildCouponPartnerCard(
  partnerId: number,
  value: number,
  currency: string,
): CouponRecord {
  // The amount sits in `coupon_category` here, while an offer has `value` and `currency` at its
  // top level. The card's own id equals the partner's.
  return {
    id: partnerId,
    partner: { id: partnerId, image: buildImageRef(`partner_${partnerId}_logo`) },
    coupon_category: { value, currency },
  };
}

/** A partner's offer of "/coupon/partner/{id}". */
export function buildCouponOffer(overrides: Partial<CouponRecord> = {}): CouponRecord {
  // The description repeats the amount as text, so overriding `value` alone leaves the two
  // disagreeing; the 20 € offer below changes type, value, description and cost together.
  return {
    coupon_type: 'discount_10',
    value: 10,
    currency: 'eur',
    description: '**10 €** off an order of 50 € or more.',
    cost: 200,
    ...overrides,
  };
}

/** The partners and their offers, by partner id. */
export function seedCouponOffers(): Record<string, CouponRecord[]> {
  // Keys are partner ids as strings. The free shipping offer blanks the description because the
  // default text speaks of 10 €.
  return {
    '7': [
      buildCouponOffer({ coupon_type: 'free_shipping', value: 0, cost: 0, description: '' }),
      buildCouponOffer(),
      buildCouponOffer({
        coupon_type: 'discount_20',
        value: 20,
        description: '**20 €** off an order of 80 € or more.',
        cost: 500,
      }),
    ],
  };
}
