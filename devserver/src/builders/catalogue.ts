/** Builders of game configuration and catalogue records (src/types/catalogue.ts). */
import type {
  BoutiqueItem,
  CosmeticItem,
  CosmeticVariant,
  FiltersCatalogue,
  GameInfo,
  LootboxRecord,
  MacroTaxonomy,
  PossessionRecord,
  ProductRecord,
} from '@/types/catalogue';
import { LAYER_SUFFIXES, productPictureName } from './pictureNames';
import { buildImageRef } from './players';

/**
 * Passed on so that users of the catalogue builders get the layer suffixes without importing
 * pictureNames themselves.
 */
export { LAYER_SUFFIXES };

/**
 * Also the base of buildSeedProduct, which replaces most of these defaults and keeps the rest,
 * such as liked, duplicated and the empty links.
 */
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

/**
 * seedLootboxes builds the shop's boxes on these defaults, so a change here to the odds, the
 * guaranteed item or the credit range changes all of those boxes.
 */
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

/**
 * Handed to buildSeedProduct as it is, this catalogue makes every pick come back undefined: the
 * product gets no brand, no collection and no tags, and colour and material fall back to 1.
 */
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

/** The slots a category's products take on the avatar, and the layer order of their pictures. */
const CATEGORY_WEAR: Record<string, { slots: string[]; index: number }> = {
  cat_dresses: { slots: ['slot_torso', 'slot_legs'], index: 30 },
  cat_suits: { slots: ['slot_torso', 'slot_legs', 'slot_jackets'], index: 40 },
  cat_jersey: { slots: ['slot_torso'], index: 30 },
  cat_tshirts: { slots: ['slot_torso'], index: 30 },
  cat_shirts: { slots: ['slot_torso'], index: 30 },
  cat_sweaters: { slots: ['slot_sweaters'], index: 35 },
  cat_sweatshirts: { slots: ['slot_sweaters'], index: 35 },
  cat_cardigans: { slots: ['slot_sweaters'], index: 35 },
  cat_jackets: { slots: ['slot_jackets'], index: 40 },
  cat_coats: { slots: ['slot_jackets'], index: 40 },
  cat_blazers: { slots: ['slot_jackets'], index: 40 },
  cat_shorts: { slots: ['slot_legs'], index: 20 },
  cat_trousers: { slots: ['slot_legs'], index: 20 },
  cat_jeans: { slots: ['slot_legs'], index: 20 },
  cat_skirts: { slots: ['slot_legs'], index: 20 },
  cat_shoes: { slots: ['slot_shoes'], index: 15 },
  cat_boots: { slots: ['slot_shoes'], index: 25 },
  cat_sneakers: { slots: ['slot_shoes'], index: 15 },
  cat_bags: { slots: ['slot_bags'], index: 50 },
  cat_hats: { slots: ['slot_accessories_hairs'], index: 60 },
  cat_glasses: { slots: ['slot_accessories_face'], index: 60 },
  cat_accessories_hand: { slots: ['slot_accessories_hand'], index: 45 },
  cat_belts: { slots: ['slot_accessories_torso'], index: 45 },
  cat_bras: { slots: ['slot_lingerie_high'], index: 5 },
  cat_briefs: { slots: ['slot_lingerie_low'], index: 5 },
  cat_earrings: { slots: ['slot_jewelry_face'], index: 60 },
  cat_necklaces: { slots: ['slot_accessories_neck'], index: 55 },
  cat_bracelets: { slots: ['slot_arm_sx'], index: 55 },
  cat_watches: { slots: ['slot_arm_dx'], index: 55 },
  cat_pins: { slots: ['slot_accessories_torso'], index: 55 },
};
/**
 * These categories get a back picture and an open-front picture in buildSeedProduct. cat_suits
 * also takes slot_jackets but is not in the set, so a suit has neither.
 */
const JACKETS = new Set(['cat_jackets', 'cat_coats', 'cat_blazers']);
/**
 * These get the plain and the masked middle picture. The set shares no category with JACKETS, so a
 * product receives one group of extra layers at most.
 */
const SWEATERS = new Set(['cat_sweaters', 'cat_sweatshirts', 'cat_cardigans']);
/** The macro-categories that have no men's products. */
const WOMEN_ONLY_MACROS = new Set(['SUITS', 'SKIRTS']);
/** Half common, three in ten uncommon, one rare and one epic, scattered over the seed. */
const RARITY_SPREAD = ['r1', 'r1', 'r1', 'r1', 'r1', 'r2', 'r2', 'r2', 'r3', 'r4'] as const;
/**
 * The step 7 and the length 10 have no common factor, so ten numbers in a row hit each position
 * once and keep the 5:3:1:1 mix. For n from 0 to 9 the result is r1, r2, r1, r1, r3, r2, r1, r4,
 * r2, r1. A new list length must stay free of the factor 7.
 */
const rarityOf = (n: number) => RARITY_SPREAD[(n * 7) % RARITY_SPREAD.length];

/** What one seeded product needs to be made; the rest follows from its number. */
export interface SeedProductSpec {
  id: number;
  /**
   * Expected to start with "cat_": the first four characters are cut off for the product's name.
   */
  category: string;
  gender: 'f' | 'm';
  /** Running number inside the whole seed: spreads brands, colours, rarities and currencies. */
  n: number;
  /**
   * Tag names, not ids; they are looked up by tag_name in the filters, and names not found there
   * are dropped.
   */
  tags: string[];
}

/** A wearable product of a category, with the layer pictures the avatar page draws. */
export function buildSeedProduct(
  spec: SeedProductSpec = { id: 1, category: 'cat_jackets', gender: 'f', n: 0, tags: [] },
  filters: FiltersCatalogue = {},
): ProductRecord {
  const { id, category, gender, n } = spec;
  // Wraps round the list, so any whole number from 0 up is a valid position: n 7 in a list of
  // three picks index 1. A missing or empty list gives undefined, and each caller below handles
  // that.
  const pick = <T>(list: readonly T[] | undefined, k = n): T | undefined =>
    list && list.length > 0 ? list[k % list.length] : undefined;
  // An unknown category still gives a product, but one that takes no slot.
  const wear = CATEGORY_WEAR[category] ?? { slots: [], index: 30 };
  const brand = pick(filters.brands);
  const tagRecords = (filters.tags ?? []).filter((t) => spec.tags.includes(String(t.tag_name)));
  const colour = pick(filters.colors);
  // The pictures show the product's category in its colour.
  const picture = (suffix: (typeof LAYER_SUFFIXES)[number] | 'moodboard') =>
    buildImageRef(productPictureName(id, suffix, category, colour?.hex_code));
  // Different steps keep the attributes from changing in lockstep: collections move on every
  // second product (n 0 and 1 share one), materials start one place later, and every third product
  // (0, 3, 6) is sold for gold. For cat_accessories_hand with n 4 and no brands the name is "Maker
  // accessories hand 4". The slots array is the one in CATEGORY_WEAR, shared by the category's
  // products, so do not change it in place.
  const product = buildProduct({
    id,
    name: `${brand?.name ?? 'Maker'} ${category.slice(4).replace(/_/g, ' ')} ${n}`,
    brand: brand ? { id: brand.id, name: brand.name } : undefined,
    collection: pick(filters.collections, n >> 1),
    rarity: rarityOf(n),
    gender,
    category,
    slots: wear.slots,
    colors: [{ id: colour?.id ?? 1 }],
    tags: tagRecords.map((t) => ({ id: t.id, name: t.tag_name })),
    material: pick(filters.materials, n + 1)?.id ?? 1,
    sold_in_coins: n % 3 === 0 ? 'primary_coins' : 'secondary_coins',
    moodboard_image: picture('moodboard'),
    front_image: picture('front'),
    front_image_index: wear.index,
  });
  // The open front sits one step under the closed one, 39 against 40, and the back lies at 2. The
  // flag is set together with its pictures, so it does not promise a layer that the record lacks.
  if (JACKETS.has(category)) {
    Object.assign(product, {
      back_image: picture('back'),
      back_image_index: 2,
      middle_open_image: picture('middle_open'),
      middle_image_index: wear.index - 1,
      enable_open_jacket: true,
    });
  }
  // With the front at 35, the middle layer lands at 34, still above the torso garments at 30.
  if (SWEATERS.has(category)) {
    Object.assign(product, {
      middle_image: picture('middle'),
      middle_image_masked: picture('middle_masked'),
      middle_image_index: wear.index - 1,
      enable_jersey_inside: true,
    });
  }
  return product;
}

/** Price in the product's currency: gold prices are a fifth of the credit ones. */
export function seedPriceOf(product: ProductRecord = buildProduct()): number {
  // An unknown or missing rarity is priced like r1. For r3 the result is 600 credits, or 600 / 5 =
  // 120 gold when the product is sold in primary_coins.
  const credits = { r1: 100, r2: 250, r3: 600, r4: 1200 }[String(product.rarity)] ?? 100;
  return product.sold_in_coins === 'primary_coins' ? credits / 5 : credits;
}

/** Credits that make a worn-out possession new again. */
export function seedRenewCostOf(product: ProductRecord = buildProduct()): number {
  // Depends on rarity alone, whatever currency the product is sold in; an unknown rarity costs 20,
  // like r1.
  return { r1: 20, r2: 40, r3: 80, r4: 150 }[String(product.rarity)] ?? 20;
}

/** The seed's products: in every category of the taxonomy, for each gender it is worn by. */
export function buildSeedProducts(
  taxonomy: MacroTaxonomy = {},
  filters: FiltersCatalogue = {},
  perCategory = 1,
  firstId = 1,
): ProductRecord[] {
  const products: ProductRecord[] = [];
  // Starts at 0 on each call, so a second call repeats the same run of rarities and currencies
  // even with another firstId.
  let n = 0;
  const macros = taxonomy.macros ?? {};
  // Ids and running numbers follow the order of the taxonomy's keys. A category inserted in the
  // middle shifts the ids of everything after it.
  for (const macroId of Object.keys(macros)) {
    const macro = macros[macroId];
    // The name is compared in upper case, so "Skirts" matches too. A macro without a name is
    // treated as worn by both genders.
    const genders: ('f' | 'm')[] = WOMEN_ONLY_MACROS.has(String(macro.macro_name).toUpperCase())
      ? ['f']
      : ['f', 'm'];
    for (const [category, record] of Object.entries(macro.categories ?? {})) {
      for (const gender of genders) {
        for (let k = 0; k < perCategory; k++) {
          // Read before the push, so the first product gets firstId itself. With firstId 1 and
          // perCategory 2, a category for both genders takes ids 1 and 2 for women and 3 and 4 for
          // men. To append a second batch without clashes, pass the previous firstId plus the
          // number of products returned.
          const id = firstId + products.length;
          products.push(
            buildSeedProduct({ id, category, gender, n, tags: record.tags ?? [] }, filters),
          );
          n++;
        }
      }
    }
  }
  return products;
}
