/**
 * Player records as the server sends them. Only the fields the app reads are named; every
 * record lets the others pass through untouched.
 */
import type { FollowingStatusValue } from '@/constants/enums';

/** Fields the app does not read travel along unchanged. */
export type PassThrough = { [key: string]: unknown };

export interface ImageUrl extends PassThrough {
  url?: string;
}

/** A picture: `reference` is the full picture, `big` a large rendition, `thumbnail` a swatch. */
export interface ImageRef extends PassThrough {
  reference?: ImageUrl;
  big?: ImageUrl;
  thumbnail?: ImageUrl;
}

export interface IdRef extends PassThrough {
  id: number;
}

export interface LevelInfo extends PassThrough {
  current_level?: number;
}

export interface UserBrought extends PassThrough {
  applied_challenge?: number;
  reward_redeemed?: boolean;
  created_at?: string;
}

export interface UserTopicNotification extends PassThrough {
  notification_social?: boolean;
  notification_challenge?: boolean;
  notification_news?: boolean;
}

/** The signed-in player. `api_key` arrives with sign-in answers and is never kept in the record. */
export interface UserProfile extends PassThrough {
  id?: number;
  username?: string;
  email?: string;
  guest?: boolean;
  locale?: 'en' | 'it' | (string & {});
  vip?: boolean;
  api_key?: string;
  tutorial_completed?: boolean;
  test_challenge_completed?: boolean;
  applied_challenges?: number;
  current_primary_coins?: number;
  current_secondary_coins?: number;
  zupo_points?: number;
  /** The bundles the player owns. */
  acquired_bundle?: IdRef[];
  rarity_index?: number;
  last_wardrobe_viewed?: number;
  season_level?: number;
  season_stars?: number;
  season_passes?: ({ season?: IdRef } & PassThrough)[];
  user_season_rewards?: ({ season_pass_reward?: IdRef } & PassThrough)[];
  level_info?: LevelInfo;
  profile_picture?: ImageRef;
  badges?: IdRef[];
  personal_code?: string;
  are_invited?: boolean;
  user_brought?: UserBrought;
  must_sign_terms_conditions?: boolean;
  must_sign_privacy_policy?: boolean;
  show_update_popup?: boolean;
  free_credits_redeemable?: boolean;
  user_topic_notification?: UserTopicNotification;
}

/** Another player in posts, comments, follow lists, rankings, notifications and searches. */
export interface UserSummary extends PassThrough {
  id: number;
  username?: string;
  vip?: boolean;
  badges?: IdRef[];
  profile_picture?: ImageRef;
  level_info?: LevelInfo;
  following_status?: FollowingStatusValue;
  blocked?: boolean;
}

/** The answer of "/users/{id}/profile". */
export interface OtherUserProfile extends UserSummary {
  user_bio?: string;
  user_url?: string;
  instagram_url?: string;
  following_users_count?: number;
  followed_users_count?: number;
}

/** An entry of the game's badge list. */
export interface BadgeRecord extends PassThrough {
  id: number;
  name?: string;
  description?: string;
  image?: ImageRef;
  mini_image?: ImageRef;
  micro_image?: ImageRef;
  animated_image?: ImageRef;
}

/** One ranking row: a player with the ranked value of its kind, bare or wrapped in `user`. */
export interface LeaderboardEntry extends Partial<UserSummary> {
  user?: UserSummary & {
    following_users_increment?: number;
    rarity_index_increment?: number;
    season_stars?: number;
  };
  following_users_increment?: number;
  rarity_index_increment?: number;
  season_stars?: number;
  number_of_likes?: number;
  total_score?: number;
  vote_count?: number;
  outfit_image?: ImageRef;
}

/** The answer of every paged list. */
export interface PagedList<T> extends PassThrough {
  items?: T[];
  total_items?: number;
  number_of_owned_products?: number;
  number_of_available_products?: number;
  suggested_category?: unknown;
  selected_category?: unknown;
  empty_categories?: (number | string)[];
  empty_macros?: (number | string)[];
}

/** A ranking answer. */
export interface LeaderboardPage extends PagedList<LeaderboardEntry> {
  page?: number;
  user_rank?: number;
  total_score?: number;
  ranking_calculation_start_date?: string;
  ranking_calculation_end_date?: string;
}

export interface WalletUpdate extends PassThrough {
  primary?: number;
  secondary?: number;
  zupopoints?: number;
  rarity_score?: number;
}

/** One pending wallet change (or its notice) of "/users/credit/update". */
export interface CreditUpdate extends PassThrough {
  method?: 'earned' | (string & {});
  type?: 'coupon_acquired' | (string & {});
  origin?: 'mission_completed' | 'mission_reward' | (string & {});
  wallet_update?: WalletUpdate;
  notification?: { copy?: string } & PassThrough;
  mission?: {
    title?: string;
    description?: string;
    repeatability?: string;
    condition?: unknown;
  } & PassThrough;
}

/** The profile fields a player may change through "/users/update", in the form they are sent. */
export interface UserUpdateFields {
  locale?: 'en' | 'it' | (string & {});
  userBio?: string;
  userUrl?: string;
  instagramUrl?: string;
  tutorial_completed?: boolean;
  show_update_popup?: boolean;
  last_wardrobe_viewed?: number;
  notification_social?: boolean;
  notification_challenge?: boolean;
  notification_news?: boolean;
  firstname?: unknown;
  gender?: unknown;
  dateOfBirth?: unknown;
  country?: unknown;
  newsletterAccepted?: unknown;
  engagementNotificationsEnabled?: unknown;
  challengeNotificationsEnabled?: unknown;
  socialNotificationsEnabled?: unknown;
  newsNotificationsEnabled?: unknown;
  firebase_id?: unknown;
  cosmetic_variants?: unknown;
  test_challenge_completed?: unknown;
  avatar_gender?: unknown;
  qox_popup_shown?: unknown;
}

export type UserUpdateField = keyof UserUpdateFields;

/** `userBio` → `user_bio`: profiles name every field in snake case. */
export type SnakeCase<S extends string> = S extends `${infer C}${infer Rest}`
  ? `${C extends Lowercase<C> ? C : `_${Lowercase<C>}`}${SnakeCase<Rest>}`
  : S;

/**
 * Every field a player may update, with the name the profile carries it under (the push switches
 * inside `user_topic_notification`, see `PUSH_TOPIC_FIELDS`).
 */
export const USER_UPDATE_FIELDS: { readonly [F in UserUpdateField]-?: SnakeCase<F> } = {
  locale: 'locale',
  userBio: 'user_bio',
  userUrl: 'user_url',
  instagramUrl: 'instagram_url',
  tutorial_completed: 'tutorial_completed',
  show_update_popup: 'show_update_popup',
  last_wardrobe_viewed: 'last_wardrobe_viewed',
  notification_social: 'notification_social',
  notification_challenge: 'notification_challenge',
  notification_news: 'notification_news',
  firstname: 'firstname',
  gender: 'gender',
  dateOfBirth: 'date_of_birth',
  country: 'country',
  newsletterAccepted: 'newsletter_accepted',
  engagementNotificationsEnabled: 'engagement_notifications_enabled',
  challengeNotificationsEnabled: 'challenge_notifications_enabled',
  socialNotificationsEnabled: 'social_notifications_enabled',
  newsNotificationsEnabled: 'news_notifications_enabled',
  firebase_id: 'firebase_id',
  cosmetic_variants: 'cosmetic_variants',
  test_challenge_completed: 'test_challenge_completed',
  avatar_gender: 'avatar_gender',
  qox_popup_shown: 'qox_popup_shown',
};

/** The updatable fields a profile keeps inside `user_topic_notification`. */
export const PUSH_TOPIC_FIELDS = [
  'notification_social',
  'notification_challenge',
  'notification_news',
] as const satisfies readonly (UserUpdateField & keyof UserTopicNotification)[];

export function isUserUpdateField(name: string): name is UserUpdateField {
  return Object.prototype.hasOwnProperty.call(USER_UPDATE_FIELDS, name);
}
