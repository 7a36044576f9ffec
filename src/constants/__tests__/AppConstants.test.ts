/*
 * Pins the constant tables of both modules to a hand-written copy of their values, so that a
 * changed text fails here before it reaches stored data or a server comparison. The modules are
 * imported as namespaces, which brings a new table into the freeze and key checks without listing
 * it. Storage keys, sounds and slots are not in the copy and have tests of their own, built on
 * rules such as "the value is the key in lower case". The last tests try writes and near-miss
 * words.
 */
import * as AppConstants from '@/constants/AppConstants';
import { SOUND_FILE_NAMES, SOUND_NAMES, STORAGE_KEY, SlotsIDs } from '@/constants/AppConstants';
import * as Enums from '@/constants/enums';
import { LeaderboardType, NotificationEnum } from '@/constants/enums';

/**
 * Type exports do not exist at run time, so only values arrive here. Arrays count as objects too,
 * which keeps `SOUND_FILE_NAMES` in the list. Both modules are spread into one object, so table
 * names must differ between them or one would hide the other.
 */
const tables = Object.entries({ ...AppConstants, ...Enums }).filter(
  ([, value]) => typeof value === 'object' && value !== null,
);

/** The values the server, the storage and the analytics services use, as the tables must hold them. */
const EXPECTED: Record<string, Record<string, string | number>> = {
  CONSTANTS: {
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
  },
  RARITY: { COMMON: 'r1', UNCOMMON: 'r2', RARE: 'r3', EPIC: 'r4' },
  RARITY_LABEL: { COMMON: 'Common', UNCOMMON: 'Uncommon', RARE: 'Rare', EPIC: 'Epic' },
  MISSION_IDS: {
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
  },
  WARDROBE_REWARD_REDEEMABLE: {
    NOT_REDEEMABLE: 'not_redeemable',
    REDEEMABLE: 'redeemable',
    REDEEMED: 'redeemed',
  },
  TABLET_WIDTH: { GENERAL: 600, CHALLENGES: 450, BOTTOM_BAR: 500, PRODUCT_CARD: 270, POPUPS: 400 },
  APP_STRINGS: { DEBUG: 'Debug', STAGING: 'Staging', PROD: 'Prod' },
  ModelModeIDs: {
    PRODUCTS: 'products',
    COSMETICS: 'cosmetics',
    WORN: 'worn',
    CART: 'cart',
    FILTERS: 'filters',
  },
  ModelFilterIDs: {
    BRAND: 'brand',
    COLLECTION: 'collection',
    COLOR: 'color',
    MATERIAL: 'material',
    CATEGORY: 'category',
    RARITY: 'rarity',
  },
  ModelTypeIDs: { CHALLENGE: 'challenge', WHISHLIST: 'wishlist' },
  MODEL_VIEWS_IDS: {
    MACRO_VIEW: 'macroView',
    MACRO_VIEW_IN_SINGLE: 'macroViewInSingle',
    MACRO_VIEW_IN_MULTIPLE: 'macroViewInMultiple',
  },
  MACRO_TYPE_IDS: { MACRO_SINGLE: 'single', MACRO_MULTIPLE: 'multiple' },
  COSMETIC_CATEGORY_IDs: {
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
  },
  FiltersIDs: {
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
  },
  NavigationIDs: {
    WARDROBE: 'wardrobe',
    BOUTIQUE: 'boutique',
    MAGAZINE: 'magazine',
    COSMETIC: 'cosmetic',
    TATOO: 'tatoo',
    BACKGROUND: 'background',
    SHOP: 'shop',
    CHALLENGE: 'challenge',
    CATALOGUE: 'catalogue',
  },
  ShopSectionIDs: {
    BUNDLE: 'bundle',
    BOX: 'box',
    STORE_CREDITS: 'store_credits',
    ZUPOPOINTS: 'zupopoints',
  },
  FollowingStatus: { FOLLOWED: 'followed', FRIEND: 'friend', NONE: 'none' },
  NotificationEnum: {
    USER_FOLLOWED: 'user_followed',
    CHALLENGE_ENDED: 'challenge_ended',
    CHALLENGE_END: 'challenge_end',
    NEW_CHALLENGE: 'new_challenge',
    COMMENT_LEFT: 'comment_left',
    NEW_NEWS: 'new_news',
    LIKE_LEFT: 'like_left',
    TAG_LEFT: 'tag_left',
    COUPON: 'coupon_get',
    FRIEND_REGISTERED: 'friend_registered',
    FRIEND_COMPLETED_CHALLENGE: 'friend_completed_challenge',
    INVITATION_CHALLENGE_COMPLETED: 'invitation_challenge_completed',
  },
  NotificationFilterIDs: { SOCIAL: 'social', CHALLENGE: 'challenge', COUPON: 'coupon' },
  EntryType: { OUTFIT: 'outfit', NEWS: 'news' },
  FastFilters: {
    ON_SALE: 'on_sale',
    FAVORITE: 'favorite',
    UNWORN: 'unworn',
    DOUBLE_ITEMS: 'double_items',
    COLLECTION: 'collection',
    NEWEST: 'newest_first',
    LOWEST_PRICE: 'lowest_price_first',
    HIGHEST_PRICE: 'highest_price_first',
    RECENT: 'recent_first',
    LESS_RECENT: 'less_recent_first',
  },
  LeaderboardType: {
    TOP_STYLIST: 'Top Stylist',
    BEST_PLAYERS: 'Best Players',
    MOST_FOLLOWED: 'Most Followed',
    SEASON_TOP_PLAYERS: 'Season',
    THE_WINNER: 'Winner',
  },
  MagazineModuleType: { NEWS: 'News', LEADERBOARD: 'LeaderBoard' },
  ChallengeEventType: { DAILY: 'daily', SPECIAL: 'special', FLASH: 'flash', VINTAGE: 'vintage' },
  ProductDetailTypes: { BOUTIQUE: 'boutique', WARDROBE: 'wardrobe', PRODUCT: 'product' },
  OutfitDetailListType: { PRODUCTS: 'products', COMMENTS: 'comments' },
  ReportOptionType: { SPAM: 'spam', HARASSMENT: 'harassment', OTHER: 'other' },
  InviteFriendsStatusEnum: { PENDING: 'PENDING', COMPLETED: 'COMPLETED' },
};

/**
 * Lets a table be looked up by its name from `EXPECTED`. A name that neither module exports gives
 * undefined.
 */
const exported = { ...AppConstants, ...Enums } as Record<string, unknown>;

describe('the values of the tables', () => {
  // Each [name, values] pair becomes one test, so a failure names the table it concerns.
  test.each(Object.entries(EXPECTED))('%s holds exactly these keys and values', (name, values) => {
    // A missing, extra or changed entry fails; the order of the keys does not matter. Spreading
    // undefined gives {}, so a table that was removed or renamed shows up as a mismatch and not as
    // a thrown error.
    expect({ ...(exported[name] as object) }).toStrictEqual(values);
  });

  test('every shared enum is in the table', () => {
    // Lists the enums absent from the copy, so a failure prints their names. A new table in
    // enums.ts fails here until its values are written into `EXPECTED`.
    expect(Object.keys(Enums).filter((name) => !(name in EXPECTED))).toEqual([]);
  });
});

describe('constant tables', () => {
  test('storage keys are exactly the twelve stored names', () => {
    // Both sides are sorted because only the set of names matters. `Object.values` returns a new
    // array, so sorting it leaves the frozen table alone.
    expect(Object.values(STORAGE_KEY).sort()).toEqual(
      [
        'language',
        'base_url',
        'new_notification_social',
        'new_notification_challenge',
        'new_notification_coupon',
        'RATE_US',
        'tutorials',
        'unique_device_id',
        'missions_reedemable_rewards',
        'sounds_enabled',
        'user_social_logged',
        'showcase_products',
      ].sort(),
    );
    // A value that changes when lower-cased contains a capital. 'RATE_US' is the single exception,
    // and it must keep its capitals to match the key under which it is stored.
    const upperCase = Object.values(STORAGE_KEY).filter((v) => v !== v.toLowerCase());
    expect(upperCase).toEqual(['RATE_US']);
  });

  test('sound files follow the sound names, without "cta_small"', () => {
    // Uses the literal 'cta_small' and not the constant, so the expectation does not follow a
    // change of that constant.
    const expectedNames = Object.values(SOUND_NAMES).filter((n) => n !== 'cta_small');
    // The 28 sound names less the one without a file.
    expect(SOUND_FILE_NAMES).toHaveLength(27);
    // Array comparison is by position, so this also proves that the order of `SOUND_NAMES` is
    // kept.
    expect(SOUND_FILE_NAMES.map((s) => s.name)).toEqual(expectedNames);
    expect(SOUND_FILE_NAMES[0]).toEqual({ name: 'cta_big', fileName: 'sfx_cta_big.wav' });
    // Index 26 is the last of the 27 entries.
    expect(SOUND_FILE_NAMES[26]).toEqual({
      name: 'challenge_cosmetic_modify',
      fileName: 'sfx_challenge_cosmetic_modify.wav',
    });
    // The dot after the name matters: "sfx_cta_small_01.wav" is a proper entry and would match the
    // search without it.
    expect(SOUND_FILE_NAMES.some((s) => s.fileName.includes('sfx_cta_small.'))).toBe(false);
    // every sound name is its key in lower case
    for (const [key, value] of Object.entries(SOUND_NAMES)) expect(value).toBe(key.toLowerCase());
  });

  test('slots are their key in lower case except the two plural ones', () => {
    // Keeps the slots whose value is not the lower-cased key: `SLOT_SHOES` gives 'slot_shoes' and
    // drops out, while `SLOT_JACKET` gives 'slot_jacket', not 'slot_jackets', and stays.
    const odd = Object.entries(SlotsIDs).filter(([k, v]) => v !== k.toLowerCase());
    expect(odd).toEqual([
      ['SLOT_JACKET', 'slot_jackets'],
      ['SLOT_BAG', 'slot_bags'],
    ]);
  });

  test.each(tables)('%s is frozen all the way down', (_name, table) => {
    expect(Object.isFrozen(table)).toBe(true);
    // `Object.freeze` is shallow, so objects inside a table need their own check. This concerns
    // the entries of `SOUND_FILE_NAMES`; the other tables hold plain texts and numbers.
    for (const value of Object.values(table as object)) {
      if (typeof value === 'object' && value !== null) expect(Object.isFrozen(value)).toBe(true);
    }
    // An array's keys are "0", "1" and so on, which the pattern below would refuse, so arrays are
    // left out.
    const keys = Array.isArray(table) ? [] : Object.keys(table as object);
    // Digits are allowed after the first letter for keys such as `CTA_SMALL_01`.
    for (const key of keys) expect(key).toMatch(/^[A-Z][A-Z0-9_]*$/);
  });

  test('writes to a table are refused', () => {
    // `Reflect.set` reports a refused write by returning false, where a plain assignment to a
    // frozen object throws in strict mode. It also gets past the readonly types without a cast.
    expect(Reflect.set(STORAGE_KEY, 'LANGUAGE', 'lang')).toBe(false);
    // Replacing an entry by index is refused because the list itself is frozen, apart from its
    // entries.
    expect(Reflect.set(SOUND_FILE_NAMES, 0, { name: 'x', fileName: 'x.wav' })).toBe(false);
    // Confirms that the refused write left the old value in place.
    expect(STORAGE_KEY.LANGUAGE).toBe('language');
  });

  // Near misses that must not count as kinds: the leaderboard's text is 'Season' with a capital,
  // and the notification's is 'coupon_get'. The bare 'coupon' belongs to `NotificationFilterIDs`.
  test.each([
    ['season', Object.values(LeaderboardType)],
    ['coupon', Object.values(NotificationEnum)],
  ])('"%s" matches no kind', (text, values) => {
    // On an array `toContain` compares whole elements, so 'coupon_get' does not count as
    // containing 'coupon'.
    expect(values as readonly string[]).not.toContain(text);
  });
});
