/** Fixed vocabularies of the client: keys of storage, server strings, sounds and layout caps. */

/** Keys of the key-value storage; `USER_SOCIAL_LOGGED` names a secure-store entry instead. */
export const STORAGE_KEY = Object.freeze({
  LANGUAGE: 'language',
  BASE_URL: 'base_url',
  NEW_NOTIFICATION_SOCIAL: 'new_notification_social',
  NEW_NOTIFICATION_CHALLENGE: 'new_notification_challenge',
  NEW_NOTIFICATION_COUPON: 'new_notification_coupon',
  RATE_US: 'RATE_US',
  TUTORIALS: 'tutorials',
  UNIQUE_DEVICE_ID: 'unique_device_id',
  MISSIONS_REEDEMABLE_REWARDS: 'missions_reedemable_rewards',
  SOUNDS_ENABLED: 'sounds_enabled',
  USER_SOCIAL_LOGGED: 'user_social_logged',
  SHOWCASE_PRODUCTS: 'showcase_products',
} as const);

/** A one-time hint's key: "Tutorial" and the hint's name ("TutorialUnworn"). */
export type TooltipStorageKey = `Tutorial${string}`;

/**
 * Every key of the key-value storage: the table's keys, a day's showcase purchases under their
 * prefix, and the one-time hints. The social sign-in state is a secure entry, never one of these.
 */
export type StorageKey =
  | Exclude<(typeof STORAGE_KEY)[keyof typeof STORAGE_KEY], typeof STORAGE_KEY.USER_SOCIAL_LOGGED>
  | `${typeof STORAGE_KEY.SHOWCASE_PRODUCTS}${string}`
  | TooltipStorageKey;

/**
 * Values of several unrelated kinds share this table, and `BIO_MAX_LENGTH` is its one number.
 * `FOLLOWED`, `FRIEND` and `NONE` hold the same texts as `FollowingStatus` in enums.ts but are
 * written out separately, so a change to one table does not reach the other.
 */
export const CONSTANTS = Object.freeze({
  IT: 'it',
  EN: 'en',
  FAQ: 'faq',
  PRIVACY: 'privacy',
  TERMS_CONDITION: 'terms',
  BIO_MAX_LENGTH: 120,
  FOLLOWED: 'followed',
  FRIEND: 'friend',
  NONE: 'none',
  SPRING_SUMMER: 'spring_summer',
  AUTUMN_WINTER: 'autumn_winter',
  INSTAGRAM_BASE_URL: 'https://www.instagram.com/',
  PRIMARY_COINS: 'primary_coins',
  SECONDARY_COINS: 'secondary_coins',
  GENDER_MALE: 'm',
  GENDER_FEMALE: 'f',
  UNEXPECTED_ERROR: 'unexpected error',
  RATE_US_SURVEY: 'rate_us_survey',
  COMMENTS_DISABLED_CONTACT: 'comments_disabled_contact',
  FREE_SHIPPING: 'free_shipping',
} as const);

/** Rarity codes in rising order (weights 1 to 4). */
export const RARITY = Object.freeze({
  COMMON: 'r1',
  UNCOMMON: 'r2',
  RARE: 'r3',
  EPIC: 'r4',
} as const);
/**
 * Resolves to 'r1' | 'r2' | 'r3' | 'r4'. The union is read from the table, so a code added there
 * joins the type by itself; without `as const` it would widen to plain string.
 */
export type RarityCode = (typeof RARITY)[keyof typeof RARITY];

/**
 * Shares its keys with `RARITY`, so a label is reached through the key name and not through the
 * code: 'r3' stands under `RARE`, whose label is 'Rare'. No type ties the two tables together, so
 * a new rarity has to be entered in both.
 */
export const RARITY_LABEL = Object.freeze({
  COMMON: 'Common',
  UNCOMMON: 'Uncommon',
  RARE: 'Rare',
  EPIC: 'Epic',
} as const);

/**
 * Several vocabularies in one table, told apart by the key's prefix: mission, challenge type,
 * reward type and condition type. The prefix is not part of the value, so `REWARD_TYPE_PRODUCT` is
 * just 'product'.
 */
export const MISSION_IDS = Object.freeze({
  MISSION_DAILY: 'daily',
  MISSION_WEEKLY: 'weekly',
  CHALLENGE_TYPE_SPECIAL: 'special',
  REWARD_TYPE_LOOTBOX: 'loot_box',
  REWARD_TYPE_PRODUCT: 'product',
  CONDITION_TYPE_CHALLENGE_APPLY: 'challenge_apply',
  CONDITION_TYPE_CREATE_MOODBOARD: 'create_moodboard',
  CONDITION_TYPE_CHALLENGE_ENTRY_VOTE: 'challenge_entry_vote',
  CONDITION_TYPE_VISIT_PRODUCT_LINK: 'visit_product_link',
  CONDITION_TYPE_VISIT_PARTNER_PRODUCT_LINK: 'visit_partner_product_link',
  CONDITION_TYPE_COMPLETE_MISSION: 'complete_mission',
  CONDITION_TYPE_CUMULATIVE: 'cumulative',
} as const);

/**
 * Compare these by equality, not by substring: 'not_redeemable' contains 'redeemable', so an
 * `includes` test would take the first state for the second.
 */
export const WARDROBE_REWARD_REDEEMABLE = Object.freeze({
  NOT_REDEEMABLE: 'not_redeemable',
  REDEEMABLE: 'redeemable',
  REDEEMED: 'redeemed',
} as const);

/**
 * Each value is its key in lower case, and the order counts because `SOUND_FILE_NAMES` is built
 * from it. A name added here therefore also expects a file called "sfx_<name>.wav", and it changes
 * the length and perhaps the last entry that the tests check.
 */
export const SOUND_NAMES = Object.freeze({
  CTA_BIG: 'cta_big',
  CTA_SMALL: 'cta_small',
  CTA_SMALL_01: 'cta_small_01',
  CTA_SMALL_02: 'cta_small_02',
  CTA_SMALL_03: 'cta_small_03',
  CTA_BACK: 'cta_back',
  VOTING: 'voting',
  INAPP_NOTIFICATION: 'inapp_notification',
  REWARD_PAGE: 'reward_page',
  PROGRESSION_BAR: 'progression_bar',
  UNLOCK_PRIZE: 'unlock_prize',
  INAPP_ERROR: 'inapp_error',
  POPUP_ERROR: 'popup_error',
  COMBO_TAB: 'combo_tab',
  TUTORIAL_POPUP: 'tutorial_popup',
  CTA_SUBMIT: 'cta_submit',
  INFO_OPEN: 'info_open',
  CHALLENGE_FABRIC_ON: 'challenge_fabric_on',
  CHALLENGE_FABRIC_OFF: 'challenge_fabric_off',
  CHALLENGE_RIGID_ON: 'challenge_rigid_on',
  CHALLENGE_RIGID_OFF: 'challenge_rigid_off',
  CHALLENGE_METAL_ON: 'challenge_metal_on',
  CHALLENGE_METAL_OFF: 'challenge_metal_off',
  WALLET_GOLD_UP: 'wallet_gold_up',
  WALLET_GOLD_DOWN: 'wallet_gold_down',
  WALLET_POINTS_UP: 'wallet_points_up',
  WALLET_POINTS_DOWN: 'wallet_points_down',
  CHALLENGE_COSMETIC_MODIFY: 'challenge_cosmetic_modify',
} as const);
/**
 * Still includes 'cta_small', which has no entry in `SOUND_FILE_NAMES`, so a search of that list
 * by a `SoundName` can find nothing.
 */
export type SoundName = (typeof SOUND_NAMES)[keyof typeof SOUND_NAMES];

/**
 * One playable sound: its name and the file derived from it. The entries are frozen one by one as
 * well as the list, which matches the readonly fields.
 */
export interface SoundFile {
  /**
   * The excluded text is a literal here, while the filter below uses `SOUND_NAMES.CTA_SMALL`; the
   * two must stay the same word for the filter's type guard to be true.
   */
  readonly name: Exclude<SoundName, 'cta_small'>;
  /**
   * "sfx_", the name, then ".wav": 'voting' gives "sfx_voting.wav". It is a bare file name with no
   * folder.
   */
  readonly fileName: string;
}

/** The sounds that ship with the app, in the order of `SOUND_NAMES`; "cta_small" has no file. */
export const SOUND_FILE_NAMES: readonly SoundFile[] = Object.freeze(
  Object.values(SOUND_NAMES)
    .filter((name): name is SoundFile['name'] => name !== SOUND_NAMES.CTA_SMALL)
    .map((name) => Object.freeze({ name, fileName: `sfx_${name}.wav` })),
);

/** Width caps in layout units for wide screens. */
export const TABLET_WIDTH = Object.freeze({
  GENERAL: 600,
  CHALLENGES: 450,
  BOTTOM_BAR: 500,
  PRODUCT_CARD: 270,
  POPUPS: 400,
} as const);

/** Build flavour names, the values of the build setting `ENV`. */
export const APP_STRINGS = Object.freeze({
  DEBUG: 'Debug',
  STAGING: 'Staging',
  PROD: 'Prod',
} as const);

/**
 * Plural words for the modes; 'filters' is the mode as a whole, while the single filters are named
 * in `ModelFilterIDs`.
 */
export const ModelModeIDs = Object.freeze({
  PRODUCTS: 'products',
  COSMETICS: 'cosmetics',
  WORN: 'worn',
  CART: 'cart',
  FILTERS: 'filters',
} as const);

/**
 * Lower-case, singular words. They do not match the capitalised texts of `FiltersIDs`: 'brand' is
 * not 'Brand', and 'rarity' stands against 'Rarities' there.
 */
export const ModelFilterIDs = Object.freeze({
  BRAND: 'brand',
  COLLECTION: 'collection',
  COLOR: 'color',
  MATERIAL: 'material',
  CATEGORY: 'category',
  RARITY: 'rarity',
} as const);

/**
 * The key `WHISHLIST` and its value 'wishlist' are spelled differently, so the value cannot be had
 * by lower-casing the key.
 */
export const ModelTypeIDs = Object.freeze({
  CHALLENGE: 'challenge',
  WHISHLIST: 'wishlist',
} as const);

/**
 * These values are in camel case, unlike the snake case of most tables here. 'macroView' is also
 * the beginning of the other two, so only a full comparison tells the three apart.
 */
export const MODEL_VIEWS_IDS = Object.freeze({
  MACRO_VIEW: 'macroView',
  MACRO_VIEW_IN_SINGLE: 'macroViewInSingle',
  MACRO_VIEW_IN_MULTIPLE: 'macroViewInMultiple',
} as const);

/**
 * The values drop the "MACRO_" of their keys: `MACRO_SINGLE` is 'single'.
 */
export const MACRO_TYPE_IDS = Object.freeze({
  MACRO_SINGLE: 'single',
  MACRO_MULTIPLE: 'multiple',
} as const);

/**
 * Each value is its key in lower case. 'background' is also a value of `NavigationIDs`, so the
 * text alone does not say which table it came from.
 */
export const COSMETIC_CATEGORY_IDs = Object.freeze({
  BODY: 'body',
  NOSE: 'nose',
  EYES: 'eyes',
  HAIR: 'hair',
  MOUTH: 'mouth',
  MAKEUP: 'makeup',
  BACKGROUND: 'background',
  BEARD: 'beard',
  BRA: 'bra',
  PANTS: 'pants',
} as const);

/** The avatar's wearing slots, compared with a product's `slots` entries. */
export const SlotsIDs = Object.freeze({
  SLOT_LINGERIE_LOW: 'slot_lingerie_low',
  SLOT_LINGERIE_HIGH: 'slot_lingerie_high',
  SLOT_SOCKS: 'slot_socks',
  SLOT_ACCESSORIES_TORSO: 'slot_accessories_torso',
  SLOT_ACCESSORIES_NECK: 'slot_accessories_neck',
  SLOT_ACCESSORIES_HAND: 'slot_accessories_hand',
  SLOT_ACCESSORIES_FACE: 'slot_accessories_face',
  SLOT_ACCESSORIES_HAIRS: 'slot_accessories_hairs',
  SLOT_ARM_SX: 'slot_arm_sx',
  SLOT_ARM_DX: 'slot_arm_dx',
  SLOT_NECK: 'slot_neck',
  SLOT_JEWELRY_FACE: 'slot_jewelry_face',
  SLOT_SHOES: 'slot_shoes',
  SLOT_LEGS: 'slot_legs',
  SLOT_SWEATERS: 'slot_sweaters',
  SLOT_JACKET: 'slot_jackets',
  SLOT_TORSO: 'slot_torso',
  SLOT_BAG: 'slot_bags',
} as const);

/**
 * Capitalised texts, covering more than the product filters: posts, users and magazine are here
 * too. Comparison is by exact case, so 'Magazine' here does not equal 'magazine' in
 * `NavigationIDs`.
 */
export const FiltersIDs = Object.freeze({
  BRAND: 'Brand',
  COLLECTION: 'Collection',
  COLOR: 'Color',
  MATERIAL: 'Material',
  CATEGORY: 'Category',
  RARITIES: 'Rarities',
  PRODUCTS: 'Products',
  POSTS: 'Posts',
  USERS: 'Users',
  MAGAZINE: 'Magazine',
} as const);

/**
 * Each value is its key in lower case, including 'tatoo' with its single "t" in the middle; a
 * comparison with any other spelling fails.
 */
export const NavigationIDs = Object.freeze({
  WARDROBE: 'wardrobe',
  BOUTIQUE: 'boutique',
  MAGAZINE: 'magazine',
  COSMETIC: 'cosmetic',
  TATOO: 'tatoo',
  BACKGROUND: 'background',
  SHOP: 'shop',
  CHALLENGE: 'challenge',
  CATALOGUE: 'catalogue',
} as const);

/**
 * The box section is 'box', not the 'loot_box' that `MISSION_IDS` uses for a reward type, so the
 * two cannot be compared with each other.
 */
export const ShopSectionIDs = Object.freeze({
  BUNDLE: 'bundle',
  BOX: 'box',
  STORE_CREDITS: 'store_credits',
  ZUPOPOINTS: 'zupopoints',
} as const);
