/**
 * The shapes of server records that the utilities read. Kept structural (only the fields read,
 * all optional) so the full record types fit them.
 */

/** Flat map of copy key to text in the player's language. */
export type CopyDictionary = Readonly<Record<string, string | undefined>>;

export interface ImageRefLike {
  reference?: { url?: string | null } | null;
}

export interface CollectionLike {
  name?: string | null;
  year?: number | string | null;
}

export interface ProductLike {
  id?: number | string | null;
  rarity?: string | null;
  sold_in_coins?: string | null;
  collection?: CollectionLike | null;
}

export interface PossessionLike<P extends ProductLike = ProductLike> {
  id?: number | string | null;
  product?: P | null;
  usages_as_new?: number | null;
}

export interface BoutiqueLike<P extends ProductLike = ProductLike> {
  id?: number | string | null;
  price?: number | null;
  product?: P | null;
}

/** A list element that carries one product as owned, for sale or bare. */
export interface ShopTypeLike<P extends ProductLike = ProductLike> {
  possession?: PossessionLike<P> | null;
  boutique?: BoutiqueLike<P> | null;
  product?: P | null;
}

export interface RewardEntryLike {
  type?: string | null;
  loot_box?: { name?: string | null; image?: ImageRefLike | null } | null;
  number_of_rewards?: number | null;
}

export interface RewardBlockLike {
  primary_coins_reward?: number | null;
  secondary_coins_reward?: number | null;
  zupo_points_reward?: number | null;
  rewards?: readonly RewardEntryLike[] | null;
}

export interface MacroCategoryLike {
  categories?: Readonly<Record<string, unknown>> | null;
  macro_type?: string | null;
}

export type MacroDictionaryLike = Readonly<Record<string, MacroCategoryLike | undefined>>;
