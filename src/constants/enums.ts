/** Small shared vocabularies compared by exact text with server fields, routes and analytics. */

export const FollowingStatus = Object.freeze({
  FOLLOWED: 'followed',
  FRIEND: 'friend',
  NONE: 'none',
} as const);
/**
 * The union of the texts, 'followed' | 'friend' | 'none', not of the keys. The other value types
 * in this module are derived in the same way and follow their tables.
 */
export type FollowingStatusValue = (typeof FollowingStatus)[keyof typeof FollowingStatus];

/**
 * 'challenge_end' and 'challenge_ended' are two separate kinds and one begins with the other, so
 * match the whole text. `COUPON` is the one entry whose value, 'coupon_get', is not its key in
 * lower case.
 */
export const NotificationEnum = Object.freeze({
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
} as const);
export type NotificationEnumValue = (typeof NotificationEnum)[keyof typeof NotificationEnum];

/**
 * Groups of notifications, not kinds: 'coupon' here is not the kind 'coupon_get', so a
 * notification's kind cannot be compared with these directly.
 */
export const NotificationFilterIDs = Object.freeze({
  SOCIAL: 'social',
  CHALLENGE: 'challenge',
  COUPON: 'coupon',
} as const);
export type NotificationFilterIDsValue =
  (typeof NotificationFilterIDs)[keyof typeof NotificationFilterIDs];

/**
 * Lower-case 'news' differs from the 'News' of `MagazineModuleType`.
 */
export const EntryType = Object.freeze({
  OUTFIT: 'outfit',
  NEWS: 'news',
} as const);
export type EntryTypeValue = (typeof EntryType)[keyof typeof EntryType];

/**
 * Quick filters and sort orders share this table. The five orders end in "_first", which their
 * keys leave out: `NEWEST` is 'newest_first'.
 */
export const FastFilters = Object.freeze({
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
} as const);
export type FastFiltersValue = (typeof FastFilters)[keyof typeof FastFilters];

/**
 * These texts have capitals and spaces, and two are shorter than their keys: `SEASON_TOP_PLAYERS`
 * is 'Season' and `THE_WINNER` is 'Winner'. Use the table, since the text cannot be worked out
 * from the key.
 */
export const LeaderboardType = Object.freeze({
  TOP_STYLIST: 'Top Stylist',
  BEST_PLAYERS: 'Best Players',
  MOST_FOLLOWED: 'Most Followed',
  SEASON_TOP_PLAYERS: 'Season',
  THE_WINNER: 'Winner',
} as const);
export type LeaderboardTypeValue = (typeof LeaderboardType)[keyof typeof LeaderboardType];

/**
 * 'LeaderBoard' has a capital "B" inside the word, and an exact comparison depends on it.
 */
export const MagazineModuleType = Object.freeze({
  NEWS: 'News',
  LEADERBOARD: 'LeaderBoard',
} as const);
export type MagazineModuleTypeValue = (typeof MagazineModuleType)[keyof typeof MagazineModuleType];

/**
 * 'daily' and 'special' are also values in `MISSION_IDS`, where they are written separately.
 */
export const ChallengeEventType = Object.freeze({
  DAILY: 'daily',
  SPECIAL: 'special',
  FLASH: 'flash',
  VINTAGE: 'vintage',
} as const);
export type ChallengeEventTypeValue = (typeof ChallengeEventType)[keyof typeof ChallengeEventType];

/**
 * 'boutique' and 'wardrobe' equal the `NavigationIDs` texts, but 'product' has no counterpart
 * there.
 */
export const ProductDetailTypes = Object.freeze({
  BOUTIQUE: 'boutique',
  WARDROBE: 'wardrobe',
  PRODUCT: 'product',
} as const);
export type ProductDetailTypesValue = (typeof ProductDetailTypes)[keyof typeof ProductDetailTypes];

export const OutfitDetailListType = Object.freeze({
  PRODUCTS: 'products',
  COMMENTS: 'comments',
} as const);
export type OutfitDetailListTypeValue =
  (typeof OutfitDetailListType)[keyof typeof OutfitDetailListType];

export const ReportOptionType = Object.freeze({
  SPAM: 'spam',
  HARASSMENT: 'harassment',
  OTHER: 'other',
} as const);
export type ReportOptionTypeValue = (typeof ReportOptionType)[keyof typeof ReportOptionType];

/**
 * The values are in capitals, unlike those of the other tables here, so 'pending' would not match.
 */
export const InviteFriendsStatusEnum = Object.freeze({
  PENDING: 'PENDING',
  COMPLETED: 'COMPLETED',
} as const);
export type InviteFriendsStatusEnumValue =
  (typeof InviteFriendsStatusEnum)[keyof typeof InviteFriendsStatusEnum];
