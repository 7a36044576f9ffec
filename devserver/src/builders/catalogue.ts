/** Builders of game configuration and catalogue records (src/types/catalogue.ts). */
import type {
  BoutiqueItem,
  CosmeticItem,
  CosmeticVariant,
  FiltersCatalogue,
  GameInfo,
  LootboxRecord,
  PossessionRecord,
  ProductRecord,
} from '@/types/catalogue';
import { buildImageRef } from './players';

export function buildProduct(overrides: Partial<ProductRecord> = {}): ProductRecord {
  const id = overrides.id ?? 1;
  return {
    id,
    name: `Product ${id}`,
    brand: { id: 1, name: 'Maker' },
    collection: { id: 1, name: 'spring_summer', year: 2024 },
    rarity: 'r1',
    gender: 'f',
    category: 1,
    slots: [],
    colors: [{ id: 1 }],
    tags: [],
    material: 1,
    sold_in_coins: 'secondary_coins',
    liked: false,
    duplicated: false,
    moodboard_image: buildImageRef(`product_${id}_moodboard`),
    mood_board_images: [],
    ecommerce_link: '',
    partner_website: '',
    front_image: buildImageRef(`product_${id}_front`),
    front_image_index: 10,
    enable_open_jacket: false,
    enable_jersey_inside: false,
    ...overrides,
  };
}

export function buildPossession(overrides: Partial<PossessionRecord> = {}): PossessionRecord {
  return { id: 1, product: buildProduct(), usages_as_new: 3, renew_cost: 10, ...overrides };
}

export function buildBoutiqueItem(overrides: Partial<BoutiqueItem> = {}): BoutiqueItem {
  return { id: 1, price: 100, product: buildProduct(), ...overrides };
}

export function buildCosmeticVariant(overrides: Partial<CosmeticVariant> = {}): CosmeticVariant {
  const id = overrides.id ?? 1;
  return {
    id,
    cosmetic_id: 1,
    cosmetic_type: 'hair',
    color: 'brown',
    preview_image: buildImageRef(`cosmetic_${id}_preview`),
    front_image: buildImageRef(`cosmetic_${id}_front`),
    front_image_index: 50,
    ...overrides,
  };
}

export function buildCosmeticItem(overrides: Partial<CosmeticItem> = {}): CosmeticItem {
  return {
    id: 1,
    type: 'hair',
    locked: false,
    cosmetic_variants: [buildCosmeticVariant()],
    ...overrides,
  };
}

export function buildLootbox(overrides: Partial<LootboxRecord> = {}): LootboxRecord {
  const id = overrides.id ?? 1;
  return {
    id,
    name: `Box ${id}`,
    description: '',
    gender: 'f',
    price: 50,
    image: buildImageRef(`box_${id}`),
    image_opened: buildImageRef(`box_${id}_opened`),
    image_bundle: buildImageRef(`box_${id}_bundle`),
    not_owned_item_only: false,
    guaranteed_item: { quantity: 1, rarities: ['r2'], collections: [] },
    min_zupo_points: 0,
    max_zupo_points: 10,
    min_credits: 0,
    max_credits: 50,
    num_random_contents: 2,
    perc_r1: 60,
    perc_r2: 30,
    perc_r3: 9,
    perc_r4: 1,
    min_value: 10,
    ...overrides,
  };
}

export function buildGameInfo(overrides: Partial<GameInfo> = {}): GameInfo {
  return {
    min_version_ios: '1.0.0',
    min_version_android: '1.0.0',
    macro: { macros: {}, tag_mapping: {} },
    badges: [],
    loot_boxes: [],
    bundles: [],
    primary_coins_conversion_rates: [],
    current_collection: { id: 1, name: 'spring_summer', year: 2024, current: true },
    rarity_info: { rarity_point_map: { r1: 1, r2: 2, r3: 3, r4: 4 }, rarity_point_max: 4 },
    bonuses: {
      initialScore: 0,
      noveltyWeight: 1,
      seasonWeight: 1,
      rarityWeight: 1,
      colorWeight: 1,
    },
    default_outfit_background: buildImageRef('default_background'),
    privacy_policy: { url: '' },
    terms_conditions: { url: '' },
    baf_necessary_friend: 5,
    baf_necessary_challenge: 10,
    bring_bonus: [],
    last_update_rating_system: '2024-01-01T00:00:00+00:00',
    ...overrides,
  };
}

export function buildFiltersCatalogue(overrides: Partial<FiltersCatalogue> = {}): FiltersCatalogue {
  return {
    rarities: {},
    tags: [],
    brands: [],
    colors: [],
    materials: [],
    collections: [],
    ...overrides,
  };
}
