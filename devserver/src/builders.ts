/**
 * Small builders of server records, shared by tests and the devserver's seed state. Each gives
 * a complete, plain record with fixed defaults; `overrides` replace whole fields.
 */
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
import type {
  ChallengeEntry,
  ChallengeRecord,
  ChallengeRequirement,
  CommentItem,
  MissionRecord,
  OutfitPost,
  RarityMilestone,
  RewardBlock,
  SeasonRecord,
  VoteQueueItem,
} from '@/types/challenges';
import type {
  CouponRecord,
  DisclaimerRecord,
  MagazineModule,
  NewsRecord,
  NotificationItem,
} from '@/types/content';
import type {
  BadgeRecord,
  CreditUpdate,
  ImageRef,
  LeaderboardEntry,
  PagedList,
  UserProfile,
  UserSummary,
} from '@/types/players';

/** A picture in its three renditions under one address prefix. */
export function buildImageRef(name = 'placeholder', base = '/images'): ImageRef {
  // Name and base are joined as given: buildImageRef('box_1') yields "/images/box_1.png",
  // "/images/box_1_big.png" and "/images/box_1_thumb.png". A base therefore takes no trailing
  // slash.
  return {
    reference: { url: `${base}/${name}.png` },
    big: { url: `${base}/${name}_big.png` },
    thumbnail: { url: `${base}/${name}_thumb.png` },
  };
}

/**
 * The total is the length of the items passed in, so the list reads as complete. To stand for one
 * page of a longer list, override it: two items with `{ total_items: 50 }` keep both items and
 * report 50. The array is kept by reference, not copied.
 */
export function buildPagedList<T>(items: T[], overrides: Partial<PagedList<T>> = {}): PagedList<T> {
  return { items, total_items: items.length, ...overrides };
}

/**
 * The default id is 2 where buildUserProfile has 1, so a default summary is somebody other than
 * the default player. Overriding the id leaves the username and the avatar_2 picture as they are.
 */
export function buildUserSummary(overrides: Partial<UserSummary> = {}): UserSummary {
  // The overrides are spread last so that they win over the defaults. The spread is shallow, and a
  // key that is present with the value undefined replaces its default as well.
  return {
    id: 2,
    username: 'giulia',
    vip: false,
    badges: [],
    profile_picture: buildImageRef('avatar_2'),
    level_info: { current_level: 3 },
    following_status: 'none',
    blocked: false,
    ...overrides,
  };
}

/**
 * The flags describe a registered player who is past the tutorial and has nothing left to sign; a
 * test of a guest or a first start has to override them. To switch off one topic of
 * user_topic_notification, pass all three values, since the object is replaced whole.
 */
export function buildUserProfile(overrides: Partial<UserProfile> = {}): UserProfile {
  return {
    id: 1,
    username: 'player1',
    email: 'player1@example.com',
    guest: false,
    locale: 'en',
    vip: false,
    tutorial_completed: true,
    test_challenge_completed: true,
    applied_challenges: 0,
    current_primary_coins: 100,
    current_secondary_coins: 500,
    zupo_points: 0,
    rarity_index: 0,
    last_wardrobe_viewed: 0,
    season_level: 0,
    season_stars: 0,
    season_passes: [],
    user_season_rewards: [],
    level_info: { current_level: 1 },
    profile_picture: buildImageRef('avatar_1'),
    badges: [],
    personal_code: 'ZUPO0001',
    are_invited: false,
    must_sign_terms_conditions: false,
    must_sign_privacy_policy: false,
    show_update_popup: false,
    free_credits_redeemable: false,
    user_topic_notification: {
      notification_social: true,
      notification_challenge: true,
      notification_news: true,
    },
    ...overrides,
  };
}

export function buildBadge(overrides: Partial<BadgeRecord> = {}): BadgeRecord {
  // Read before the record is made, because the name and pictures need the id while the overrides
  // are merged only at the end: id 7 gives "Badge 7" and badge_7_mini. With `??` an id of 0 is
  // kept, where `||` would turn it into 1.
  const id = overrides.id ?? 1;
  return {
    id,
    name: `Badge ${id}`,
    description: '',
    image: buildImageRef(`badge_${id}`),
    mini_image: buildImageRef(`badge_${id}_mini`),
    micro_image: buildImageRef(`badge_${id}_micro`),
    animated_image: buildImageRef(`badge_${id}_animated`),
    ...overrides,
  };
}

/**
 * The summary's fields lie on the same level as season_stars, so one override can reach both: `{
 * id: 9, season_stars: 12 }`.
 */
export function buildLeaderboardEntry(overrides: Partial<LeaderboardEntry> = {}): LeaderboardEntry {
  return { ...buildUserSummary(), season_stars: 0, ...overrides };
}

/**
 * To change just the secondary amount, an override must repeat the other three amounts of
 * wallet_update, or they are missing from the record.
 */
export function buildCreditUpdate(overrides: Partial<CreditUpdate> = {}): CreditUpdate {
  return {
    method: 'earned',
    wallet_update: { primary: 0, secondary: 10, zupopoints: 0, rarity_score: 0 },
    ...overrides,
  };
}

/**
 * The fields do not react to each other. Setting enable_open_jacket or enable_jersey_inside adds
 * no middle pictures, and slots stays empty, so a test of a worn or layered product passes those
 * fields itself.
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

/**
 * The possession's id is not handed on: `{ id: 5 }` still holds product 1. The default product is
 * built anew on each call, so changing it in one record leaves the others alone.
 */
export function buildPossession(overrides: Partial<PossessionRecord> = {}): PossessionRecord {
  return { id: 1, product: buildProduct(), usages_as_new: 3, renew_cost: 10, ...overrides };
}

/**
 * The price is fixed and not worked out from the product's rarity or currency.
 */
export function buildBoutiqueItem(overrides: Partial<BoutiqueItem> = {}): BoutiqueItem {
  return { id: 1, price: 100, product: buildProduct(), ...overrides };
}

/**
 * The id names the pictures, as in cosmetic_101_preview, but cosmetic_id stays 1. A variant of
 * another item needs both passed.
 */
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

/**
 * The item's id and type do not reach the variant inside, which keeps cosmetic_id 1 and type
 * 'hair'. When overriding either, pass matching cosmetic_variants too.
 */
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
 * The four perc_ defaults add up to 100 (60 + 30 + 9 + 1). Nothing recalculates them: perc_r4
 * overridden with 11 alone makes the sum 110. Likewise min_credits 80 alone would exceed
 * max_credits 50.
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

/**
 * current_collection has the id, name and year of the collection in buildProduct, so default
 * products match it. rarity_point_max equals the highest value in rarity_point_map; keep the two
 * in step when replacing rarity_info.
 */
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

export function buildRewardBlock(overrides: Partial<RewardBlock> = {}): RewardBlock {
  return {
    primary_coins_reward: 0,
    secondary_coins_reward: 0,
    zupo_points_reward: 0,
    rewards: [],
    ...overrides,
  };
}

/**
 * An override adds or replaces keys but removes none, so a requirement changed to another type
 * still carries required_colors and minimum.
 */
export function buildChallengeRequirement(
  overrides: Partial<ChallengeRequirement> = {},
): ChallengeRequirement {
  return {
    id: 1,
    description: '',
    type: 'colors',
    all: false,
    none: false,
    minimum: 1,
    required_colors: [],
    ...overrides,
  };
}

/**
 * Applying ends one day before the challenge does, and both dates lie in 2099 so that a comparison
 * with the present finds it open. apply_end_date_remaining_time is a fixed value, not worked out
 * from the dates: a test that moves apply_end_date must set it, and the upcoming flag, itself.
 */
export function buildChallenge(overrides: Partial<ChallengeRecord> = {}): ChallengeRecord {
  const id = overrides.id ?? 1;
  return {
    id,
    name: `Challenge ${id}`,
    description: '',
    type: 'daily',
    gender: 'f',
    banner: buildImageRef(`challenge_${id}_banner`),
    background: buildImageRef(`challenge_${id}_background`),
    start_date: '2024-01-01T00:00:00+00:00',
    apply_end_date: '2099-01-01T00:00:00+00:00',
    end_date: '2099-01-02T00:00:00+00:00',
    apply_end_date_remaining_time: 86400,
    upcoming: false,
    applied: false,
    minimum_wardrobe_rarity: 0,
    for_tutorial: false,
    collection: { id: 1 },
    character: { name: 'Client', style: 'casual', profile_image: buildImageRef('character') },
    challenge_requirements: [],
    draft_outfit: [],
    new_bonus_required_number: 1,
    season_bonus_required_number: 1,
    color_bonus_required_number: 1,
    ranking_rewards: [],
    ...overrides,
  };
}

export function buildChallengeEntry(overrides: Partial<ChallengeEntry> = {}): ChallengeEntry {
  const id = overrides.id ?? 1;
  return { id, outfit_image: buildImageRef(`entry_${id}`), ...overrides };
}

/**
 * The two entries have different ids, and so different pictures. The challenge is a short object
 * written by hand whose id, name and end date equal the defaults of buildChallenge; change them
 * together.
 */
export function buildVoteQueueItem(overrides: Partial<VoteQueueItem> = {}): VoteQueueItem {
  return {
    challenge: { id: 1, name: 'Challenge 1', end_date: '2099-01-02T00:00:00+00:00' },
    challenge_entries: [buildChallengeEntry({ id: 1 }), buildChallengeEntry({ id: 2 })],
    ...overrides,
  };
}

/**
 * Neither number_of_comments nor nesting_level is counted from comments. For one reply, pass
 * `comments: [buildComment({ id: 2, nesting_level: 1 })]` together with `number_of_comments: 1`.
 */
export function buildComment(overrides: Partial<CommentItem> = {}): CommentItem {
  return {
    id: 1,
    text: 'Nice',
    created_at: '2024-01-01T00:00:00+00:00',
    nesting_level: 0,
    number_of_comments: 0,
    user: buildUserSummary(),
    comments: [],
    ...overrides,
  };
}

/**
 * The post's id doubles as the id of its entry: post 7 holds entry 7 with picture entry_7. A test
 * that must tell the two ids apart overrides challenge_entry.
 */
export function buildOutfitPost(overrides: Partial<OutfitPost> = {}): OutfitPost {
  const id = overrides.id ?? 1;
  return {
    id,
    user: buildUserSummary(),
    created_at: '2024-01-01T00:00:00+00:00',
    liked: false,
    number_of_likes: 0,
    number_of_comments: 0,
    moodboard_cover: false,
    moodboard_image: buildImageRef(`post_${id}_moodboard`),
    challenge_entry: { id, outfit_image: buildImageRef(`entry_${id}`) },
    ...overrides,
  };
}

/**
 * The reward amounts lie on the mission itself, so they are overridden directly. Progress is not
 * derived: a finished mission needs a whole user_mission whose flag, percentage and steps agree.
 */
export function buildMission(overrides: Partial<MissionRecord> = {}): MissionRecord {
  const id = overrides.id ?? 1;
  return {
    ...buildRewardBlock({ secondary_coins_reward: 10 }),
    id,
    name: `Mission ${id}`,
    description: '',
    repeatability: 'daily',
    condition_type: 'apply_challenge',
    user_mission: {
      id,
      is_completed: false,
      rewards_claimed: false,
      completion_percentage: 0,
      current_step: 0,
      completion_step: 1,
    },
    ...overrides,
  };
}

/**
 * Name and banner do not follow the id: `{ id: 2 }` is still called "Season 1".
 */
export function buildSeason(overrides: Partial<SeasonRecord> = {}): SeasonRecord {
  return {
    id: 1,
    name: 'Season 1',
    banner: buildImageRef('season_banner'),
    rewards: [],
    ...overrides,
  };
}

/**
 * redeemable is a string, so 'not_redeemable' is truthy; compare its value instead of testing it
 * as a flag.
 */
export function buildRarityMilestone(overrides: Partial<RarityMilestone> = {}): RarityMilestone {
  return {
    target: 100,
    next_target: 200,
    redeemable: 'not_redeemable',
    reward: {
      reward_type: 'credits',
      name: 'Credits',
      image: buildImageRef('reward_credits'),
      declared_value: 50,
    },
    ...overrides,
  };
}

export function buildNews(overrides: Partial<NewsRecord> = {}): NewsRecord {
  const id = overrides.id ?? 1;
  return {
    id,
    title: `News ${id}`,
    abstract: '',
    content: '',
    featured_image: buildImageRef(`news_${id}`),
    button_cta: '',
    news_type: 'internal',
    ...overrides,
  };
}

/**
 * Overriding module alone leaves the default news in the record.
 */
export function buildMagazineModule(overrides: Partial<MagazineModule> = {}): MagazineModule {
  return { module: 'News', order: 1, type: 'Large', news: buildNews(), ...overrides };
}

/**
 * alignment, layout and cta_type are objects around a value, so an override passes the same
 * wrapper and not the bare string.
 */
export function buildDisclaimer(overrides: Partial<DisclaimerRecord> = {}): DisclaimerRecord {
  return {
    id: 1,
    title: 'Disclaimer',
    content: '',
    featured_image: buildImageRef('disclaimer'),
    alignment: { value: 'left' },
    layout: { value: 'default' },
    cta: '',
    background_color: '#FFFFFF',
    cta_type: { value: 'none' },
    cta_target: '',
    ...overrides,
  };
}

/**
 * The sender is the default summary with id 2, so the notification does not come from the default
 * player, whose id is 1.
 */
export function buildNotification(overrides: Partial<NotificationItem> = {}): NotificationItem {
  return {
    id: 1,
    created_at: '2024-01-01T00:00:00+00:00',
    type: 'user_followed',
    title: '',
    description: '',
    status: 'unread',
    sender: buildUserSummary(),
    ...overrides,
  };
}

export function buildCoupon(overrides: Partial<CouponRecord> = {}): CouponRecord {
  return {
    coupon_type: 'free_shipping',
    value: 0,
    currency: 'EUR',
    description: '',
    cost: 100,
    partner: { id: 1, image: buildImageRef('partner_1') },
    ...overrides,
  };
}
