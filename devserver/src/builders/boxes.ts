/** Builders of the boxes family: what a box gives when it is opened, and the seeded boxes. */
import type { ConversionRate, LootboxRecord, ProductRecord } from '@/types/catalogue';
import type { BadgeRecord } from '@/types/players';
import { buildLootbox, buildProduct } from './catalogue';
import { buildBadge, buildImageRef } from './players';

/** What opening one box gives; the answer of POST "/loot-boxes/{id}/open". */
export interface BoxContents {
  products: ProductRecord[];
  gold: number;
  credits: number;
  zupopoints: number;
}

export function buildBoxContents(overrides: Partial<BoxContents> = {}): BoxContents {
  return { products: [], gold: 0, credits: 0, zupopoints: 0, ...overrides };
}

/** The boxes of the shop, as the game configuration lists them. */
export function seedLootboxes(): LootboxRecord[] {
  return [
    buildLootbox({ id: 1, name: 'Spring box', price: 50 }),
    buildLootbox({ id: 2, name: 'Evening box', price: 120, gender: 'm' }),
    buildLootbox({
      id: 3,
      name: 'Collector box',
      price: 1500,
      not_owned_item_only: true,
      description: 'Only pieces you do not own yet.',
    }),
  ];
}

/** The friend box of the bring-a-friend scheme: the spring box's contents under its own name. */
export function seedFriendBox(): LootboxRecord {
  return { ...seedLootboxes()[0], name: 'Friend box' };
}

/** What each seeded box gives, by box id. */
export function seedBoxContents(): Record<string, BoxContents> {
  return {
    '1': buildBoxContents({
      products: [
        buildProduct({ id: 101, name: 'Linen shirt', rarity: 'r2' }),
        buildProduct({ id: 102, name: 'Straw hat', rarity: 'r1' }),
      ],
      credits: 30,
    }),
    '2': buildBoxContents({
      products: [buildProduct({ id: 201, name: 'Velvet jacket', rarity: 'r3', gender: 'm' })],
      gold: 20,
      zupopoints: 5,
    }),
    '3': buildBoxContents({
      products: [buildProduct({ id: 301, name: 'Silk scarf', rarity: 'r3' })],
      zupopoints: 10,
    }),
  };
}

/** The gold-to-credits rates of the shop; the first is the free offer. */
export function seedConversionRates(): ConversionRate[] {
  return [
    {
      id: 1,
      name: 'Free credits',
      primary_coins: 0,
      secondary_coins: 100,
      image: buildImageRef('credits_free'),
    },
    {
      id: 2,
      name: 'Credit pouch',
      primary_coins: 1000,
      secondary_coins: 5000,
      image: buildImageRef('credits_pouch'),
    },
    {
      id: 3,
      name: 'Credit chest',
      primary_coins: 3000,
      secondary_coins: 20000,
      image: buildImageRef('credits_chest'),
    },
  ];
}

/** A new guest's gold: one seeded box and then one paid conversion. */
export const GUEST_START_GOLD = 1200;

/** The badges a player can win. */
export function seedBadges(): BadgeRecord[] {
  return [
    buildBadge({ id: 1, name: 'First look', description: 'You dressed up for the first time.' }),
    buildBadge({ id: 2, name: 'Trendsetter', description: 'Ten of your outfits were liked.' }),
  ];
}
