/**
 * The parts of server records that the utilities read: the named fields of the record types,
 * each optional, so full records and partial ones alike fit.
 */
import type {
  BoutiqueItem,
  CollectionRef,
  MacroRecord,
  PossessionRecord,
  ProductRecord,
} from '@/types/catalogue';
import type { RewardBlock, RewardItem } from '@/types/challenges';

/** Flat map of copy key to text in the player's language. */
export type CopyDictionary = Readonly<Record<string, string | undefined>>;

export type CollectionLike = Partial<Pick<CollectionRef, 'name' | 'year'>>;

export type ProductLike = Partial<Pick<ProductRecord, 'id' | 'rarity' | 'sold_in_coins'>> & {
  collection?: CollectionLike;
};

export type PossessionLike<P extends ProductLike = ProductLike> = Partial<
  Pick<PossessionRecord, 'id' | 'usages_as_new'>
> & { product?: P };

export type BoutiqueLike<P extends ProductLike = ProductLike> = Partial<
  Pick<BoutiqueItem, 'id' | 'price'>
> & { product?: P };

/** A list element that carries one product as owned, for sale or bare. */
export interface ShopTypeLike<P extends ProductLike = ProductLike> {
  possession?: PossessionLike<P>;
  boutique?: BoutiqueLike<P>;
  product?: P;
}

export type RewardEntryLike = Partial<Pick<RewardItem, 'type' | 'loot_box' | 'number_of_rewards'>>;

export type RewardBlockLike = Partial<
  Pick<RewardBlock, 'primary_coins_reward' | 'secondary_coins_reward' | 'zupo_points_reward'>
> & { rewards?: readonly RewardEntryLike[] };

export type MacroCategoryLike = Partial<Pick<MacroRecord, 'categories' | 'macro_type'>>;

export type MacroDictionaryLike = Readonly<Record<string, MacroCategoryLike | undefined>>;
