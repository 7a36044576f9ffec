/**
 * The game configuration and the catalogue of wearable things, as the server sends them.
 * Fields the app does not read pass through.
 */
import type { BadgeRecord, IdRef, ImageRef, PassThrough } from './players';

export interface MacroCategory extends PassThrough {
  name_eng?: string;
  toBeMasked?: boolean;
  cat_copy_key?: string;
  tags?: string[];
}

export interface MacroRecord extends PassThrough {
  macro_name?: string;
  macro_copy_key?: string;
  /** "single" or "multiple". */
  macro_type?: string;
  /** Keyed by category id. */
  categories?: Record<string, MacroCategory>;
}

export interface TagMappingEntry extends PassThrough {
  tag?: string;
  tag_copy_key?: string;
}

/** The product taxonomy. */
export interface MacroTaxonomy extends PassThrough {
  /** Keyed by macro-category id. */
  macros?: Record<string, MacroRecord>;
  tag_mapping?: Record<string, Record<string, TagMappingEntry>>;
}

export interface ConversionRate extends PassThrough {
  name?: string;
  image?: ImageRef;
  /** 0 for the free offer. */
  primary_coins?: number;
  secondary_coins?: number;
}

export interface CollectionRef extends PassThrough {
  id: number;
  name?: string;
  year?: number | string;
}

/** The answer of "/game-info". */
export interface GameInfo extends PassThrough {
  min_version_ios?: string;
  min_version_android?: string;
  macro?: MacroTaxonomy;
  badges?: BadgeRecord[];
  loot_boxes?: LootboxRecord[];
  bundles?: PassThrough[];
  primary_coins_conversion_rates?: ConversionRate[];
  current_collection?: CollectionRef & { current?: boolean };
  rarity_info?: {
    rarity_point_map?: Record<string, number>;
    rarity_point_max?: number;
  } & PassThrough;
  bonuses?: {
    initialScore?: number;
    noveltyWeight?: number;
    seasonWeight?: number;
    rarityWeight?: number;
    colorWeight?: number;
  } & PassThrough;
  default_outfit_background?: ImageRef;
  privacy_policy?: { url?: string } & PassThrough;
  terms_conditions?: { url?: string } & PassThrough;
  /** 5 when absent. */
  baf_necessary_friend?: number;
  /** 10 when absent. */
  baf_necessary_challenge?: number;
  bring_bonus?: PassThrough[];
  last_update_rating_system?: string;
}

export interface LootboxRecord extends PassThrough {
  id: number;
  name?: string;
  description?: string;
  gender?: string;
  price?: number;
  image?: ImageRef;
  image_opened?: ImageRef;
  image_bundle?: ImageRef;
  background_gradient1?: string;
  background_gradient2?: string;
  background_gradient3?: string;
  background_gradient4?: string;
  not_owned_item_only?: boolean;
  guaranteed_item?: {
    quantity?: number;
    rarities?: string[];
    collections?: IdRef[];
  } & PassThrough;
  min_zupo_points?: number;
  max_zupo_points?: number;
  min_credits?: number;
  max_credits?: number;
  num_random_contents?: number;
  perc_r1?: number;
  perc_r2?: number;
  perc_r3?: number;
  perc_r4?: number;
  min_value?: number;
}

export type Rarity = 'r1' | 'r2' | 'r3' | 'r4';
export type CoinKind = 'primary_coins' | 'secondary_coins';

export interface ProductRecord extends PassThrough {
  id: number;
  name?: string;
  brand?: { id: number; name?: string } & PassThrough;
  collection?: CollectionRef;
  rarity?: Rarity | (string & {});
  gender?: 'm' | 'f' | (string & {});
  category?: number | string;
  slots?: unknown[];
  colors?: IdRef[];
  tags?: ({ id: number; name?: string } & PassThrough)[];
  material?: number | string;
  sold_in_coins?: CoinKind | (string & {});
  liked?: boolean;
  duplicated?: boolean;
  moodboard_image?: ImageRef;
  mood_board_images?: ImageRef[];
  ecommerce_link?: string;
  partner_website?: string;
  front_image?: ImageRef;
  middle_image?: ImageRef;
  back_image?: ImageRef;
  middle_image_masked?: ImageRef;
  middle_image_masked_inside?: ImageRef;
  middle_open_image?: ImageRef;
  front_image_index?: number;
  middle_image_index?: number;
  back_image_index?: number;
  enable_open_jacket?: boolean;
  enable_jersey_inside?: boolean;
  hide_lower_layers_front_images?: boolean;
  hide_back_image_when_masked?: boolean;
}

/** An owned wardrobe item. */
export interface PossessionRecord extends PassThrough {
  id: number;
  product: ProductRecord;
  /** Uses left as new; 0 means worn out. */
  usages_as_new?: number;
  renew_cost?: number;
}

/** A product for sale. */
export interface BoutiqueItem extends PassThrough {
  id: number;
  price?: number;
  specialPrice?: number;
  product: ProductRecord;
}

/** A product as screens carry it: owned, for sale or bare. */
export interface ShopTypeItem extends PassThrough {
  possession?: PossessionRecord;
  boutique?: BoutiqueItem;
  product?: ProductRecord;
  selected?: boolean;
}

export interface CosmeticVariant extends PassThrough {
  id: number;
  cosmetic_id?: number;
  cosmetic_type?: string;
  color?: string;
  preview_image?: ImageRef;
  back_image?: ImageRef;
  middle_image?: ImageRef;
  front_image?: ImageRef;
  back_image_index?: number;
  middle_image_index?: number;
  front_image_index?: number;
  /** Set by the client: underwear hidden under clothes. */
  hidden?: boolean;
}

export interface CosmeticItem extends PassThrough {
  id: number;
  type?: string;
  locked?: boolean;
  cosmetic_variants?: CosmeticVariant[];
  /** Added by the client: colour to variant, in the order the colours first appear. */
  cosmeticColorsDictionary?: ReadonlyMap<string, CosmeticVariant>;
  /** A nose's variant by skin colour. */
  cosmeticVariantDictionary?: Record<string, CosmeticVariant>;
}

/** The answer of "/search/filters". */
export interface FiltersCatalogue extends PassThrough {
  rarities?: Record<string, string>;
  tags?: ({ id: number; tag_name?: string } & PassThrough)[];
  brands?: ({ id: number; name?: string } & PassThrough)[];
  colors?: ({ id: number; name?: string; hex_code?: string } & PassThrough)[];
  materials?: ({ id: number; label?: string; preview?: ImageRef } & PassThrough)[];
  collections?: CollectionRef[];
}

/** What the claims and the box purchase give. */
export interface RewardGrant extends PassThrough {
  gold?: number;
  credits?: number;
  zupo_points?: number;
  products?: ProductRecord[];
  loot_boxes?: IdRef[];
}
