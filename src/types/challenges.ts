/**
 * Records of play: challenges, entries, votes, the cart, shared outfits and comments, rewards,
 * missions, the season pass and the wardrobe-rarity track. Fields the app does not read pass
 * through.
 */
import type { ChallengeEventTypeValue } from '@/constants/enums';
import type { CosmeticVariant, PossessionRecord, BoutiqueItem, ProductRecord } from './catalogue';
import type { IdRef, ImageRef, PassThrough, UserSummary } from './players';

/**
 * The `string & {}` arm keeps the two literals as editor suggestions while accepting whatever
 * string the server sends, so code that branches on `type` needs a default case.
 */
export interface RewardItem extends PassThrough {
  type?: 'loot_box' | 'product' | (string & {});
  loot_box?: { name?: string; image?: ImageRef } & PassThrough;
  number_of_rewards?: number;
}

/** A reward as offered by missions, challenges and ranking bands. */
export interface RewardBlock extends PassThrough {
  /**
   * Coin and point amounts sit beside the `rewards` list, not in it: a block can give coins with
   * no list at all, so read each member on its own and allow for its absence.
   */
  primary_coins_reward?: number;
  secondary_coins_reward?: number;
  zupo_points_reward?: number;
  rewards?: RewardItem[];
}

/**
 * A band declares only its upper end, so its start has to come from the band before: for adjoining
 * bands with `to` of 1 and 10, the second covers ranks 2 to 10.
 */
export interface RankingReward extends RewardBlock {
  instant?: boolean;
  /** Last rank of the band. */
  to?: number;
}

export interface ChallengeCharacter extends PassThrough {
  name?: string;
  age?: number | string;
  job?: string;
  style?: string;
  preferred_city?: string;
  preferred_color?: IdRef;
  profile_image?: ImageRef;
  outfit_image?: ImageRef;
  cosmetic_variants?: CosmeticVariant[];
}

/**
 * The client's marks live on the same object as the server's rule, so replacing the record with a
 * fresh answer drops them.
 */
export interface ChallengeRequirement extends PassThrough {
  id: number;
  description?: string;
  type?: string;
  all?: boolean;
  none?: boolean;
  minimum?: number;
  satisfied?: boolean;
  required_colors?: IdRef[];
  required_brands?: IdRef[];
  required_products?: IdRef[];
  required_collections?: IdRef[];
  required_tags?: IdRef[];
  /**
   * From here the lists hold bare values, while those above hold `IdRef` objects. Numbers and
   * strings may both occur, and 3 === "3" is false, so bring both sides to one type before
   * matching.
   */
  required_rarities?: (number | string)[];
  required_categories?: (number | string)[];
  required_materials?: (number | string)[];
  /** Written by the client while an outfit is composed. */
  isOk?: boolean;
  isClicked?: boolean;
}

/**
 * The lists are `unknown[]`, so their elements must be narrowed or cast before a member is read.
 */
export interface DraftOutfit extends PassThrough {
  outfit_products?: unknown[];
  boutique_items?: unknown[];
  outfit_cosmetic_variants?: unknown[];
  open_jacket?: boolean;
  jersey_inside?: boolean;
}

export interface ChallengeRecord extends PassThrough {
  id: number;
  name?: string;
  description?: string;
  type?: ChallengeEventTypeValue | (string & {});
  gender?: 'm' | 'f' | (string & {});
  banner?: ImageRef;
  background?: ImageRef;
  start_date?: string;
  apply_end_date?: string;
  end_date?: string;
  /** 0 or less: voting has begun. */
  apply_end_date_remaining_time?: number;
  upcoming?: boolean;
  applied?: boolean;
  minimum_wardrobe_rarity?: number;
  for_tutorial?: boolean;
  /**
   * The union collapses to `number`, so the compiler accepts a step of 3 and cannot check that a
   * switch covers them all.
   */
  for_tutorial_step?: 1 | 2 | number;
  collection?: IdRef;
  character?: ChallengeCharacter;
  challenge_requirements?: ChallengeRequirement[];
  draft_outfit?: DraftOutfit[];
  new_bonus_required_number?: number;
  season_bonus_required_number?: number;
  color_bonus_required_number?: number;
  ranking_rewards?: RankingReward[];
}

/** A submitted outfit; vote queues and posts carry only `id` and `outfit_image`. */
export interface ChallengeEntry extends PassThrough {
  id: number;
  outfit_image?: ImageRef;
  challenge_name?: string;
  total_score?: number;
  vote_percentage?: number;
  rarity_modifier?: number;
  season_items_bonus?: number;
  new_items_bonus?: number;
  color_items_bonus?: number;
  rewards_claimed?: boolean;
  rank?: number;
  /**
   * `Partial` makes even `id` optional here, unlike in a full `ChallengeRecord`.
   */
  challenge?: Partial<ChallengeRecord>;
}

/** The answer of ".../view-rewards". */
export interface ChallengeEntryResult extends PassThrough {
  challenge_entry?: ChallengeEntry;
  user_rank?: number;
  /**
   * A single block, where the challenge itself carries a list of bands under the same name; it
   * declares no `to` or `instant`.
   */
  ranking_rewards?: RewardBlock;
  result_calculated_at?: string;
}

export interface VoteQueueItem extends PassThrough {
  /**
   * A cut-down challenge with its own inline shape: a member added to `ChallengeRecord` is not
   * declared here until it is added here too.
   */
  challenge: {
    id: number;
    name?: string;
    end_date?: string;
    character?: ChallengeCharacter;
    background?: ImageRef;
    ranking_rewards?: RankingReward[];
  } & PassThrough;
  challenge_entries?: ChallengeEntry[];
}

/** One half of a vote: 1 and 0 for a choice, 0.5 and 0.5 for a tie. */
export interface VoteRecord {
  /**
   * The two halves of a vote add up to 1, as 1 + 0 or 0.5 + 0.5, so a change to one needs the
   * matching change to the other.
   */
  entry: number;
  vote: number;
}

/** The cart: priced (submit), bought (purchase) or stored ("/cart"). */
export interface CartRecord extends PassThrough {
  /**
   * One shape serves all three uses, so every member is optional and the type does not tell which
   * use a record came from.
   */
  boutique_items?: BoutiqueItem[];
  total_primary_coins?: number;
  total_secondary_coins?: number;
  errors?: string[];
  product_possessions?: PossessionRecord[];
  renew_product_possessions?: PossessionRecord[];
}

export interface CommentItem extends PassThrough {
  id: number;
  text?: string;
  created_at?: string;
  /** 0 for a comment, 1 for a reply. */
  nesting_level?: number;
  number_of_comments?: number;
  user?: UserSummary;
  /**
   * The type is recursive and sets no depth limit; `nesting_level` is what tells a reply from a
   * comment.
   */
  comments?: CommentItem[];
}

/** A shared challenge entry in the feed and the profiles. */
export interface OutfitPost extends PassThrough {
  id: number;
  user?: UserSummary;
  created_at?: string;
  liked?: boolean;
  /**
   * The counts are separate from `liked` and `comments`: nothing in the type keeps them in step
   * when one of them changes.
   */
  number_of_likes?: number;
  number_of_comments?: number;
  moodboard_cover?: boolean;
  moodboard_image?: ImageRef;
  challenge_entry?: { id: number; outfit_image?: ImageRef } & PassThrough;
  comments?: CommentItem[];
}

/**
 * The completion share is a fraction despite its name, so 0.4 has to be shown as 40%.
 */
export interface UserMission extends PassThrough {
  id?: number;
  is_completed?: boolean;
  rewards_claimed?: boolean;
  /** 0 to 1. */
  completion_percentage?: number;
  current_step?: number;
  completion_step?: number;
}

export interface MissionRecord extends RewardBlock {
  id: number;
  name?: string;
  description?: string;
  repeatability?: 'daily' | 'weekly' | (string & {});
  condition_type?: string;
  sub_mission_condition_type?: string;
  partner_id?: number;
  partner_code?: string;
  /**
   * Progress is optional, so a mission without it has to be handled before completion or claiming
   * is read.
   */
  user_mission?: UserMission;
}

export interface SeasonReward extends PassThrough {
  id: number;
  level?: number;
  type?: string;
  for_free_users?: boolean;
  item_reward?: ProductRecord;
  cosmetic?: { type?: string; name?: string; cosmetic_variants?: CosmeticVariant[] } & PassThrough;
  /**
   * Coins go by other names here than in `RewardBlock`, so code that reads `primary_coins_reward`
   * does not find these amounts.
   */
  credits_reward?: number;
  gold_reward?: number;
  zupo_points_reward?: number;
  loot_box_reward?: {
    id: number;
    name?: string;
    image?: ImageRef;
    primary_coins_price?: number;
  } & PassThrough;
}

export interface SeasonRecord extends PassThrough {
  id: number;
  name?: string;
  banner?: ImageRef;
  rewards?: SeasonReward[];
}

/**
 * These are strings, not flags: 'not_redeemable' is truthy, so compare with the exact value.
 */
export type RedeemableState = 'not_redeemable' | 'redeemable' | 'redeemed';

export interface RarityMilestone extends PassThrough {
  target: number;
  /**
   * Optional, unlike `target`, so arithmetic on the gap between the two gives NaN when it is
   * absent.
   */
  next_target?: number;
  redeemable?: RedeemableState | (string & {});
  reward?: {
    reward_type?: string;
    name?: string;
    image?: ImageRef;
    opened_image?: ImageRef;
    loot_box?: PassThrough;
    declared_value?: number;
  } & PassThrough;
}
