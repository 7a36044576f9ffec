/**
 * What the player reads: server texts, the magazine, news, disclaimers, the inbox and partner
 * coupons. Fields the app does not read pass through.
 */
import type {
  EntryTypeValue,
  LeaderboardTypeValue,
  MagazineModuleTypeValue,
  NotificationEnumValue,
} from '@/constants/enums';
import type { BoutiqueItem } from './catalogue';
import type { ChallengeRecord } from './challenges';
import type { ImageRef, LeaderboardEntry, PassThrough, UserSummary } from './players';

/** Copy key to text. */
export type CopyDictionary = Record<string, string>;

export interface NewsInternalElement extends PassThrough {
  id?: number;
  internal_news_type?: 'media' | 'text' | 'cta' | 'item' | (string & {});
  element_order?: number;
  /** "banner" for one wide picture; any other value for a grid. */
  element_media_type?: string;
  element_medias?: NewsMedia[];
  text_subtitle?: string;
  text_title?: string;
  text_description?: string;
  alignment?: unknown;
  element_cta_type?: 'AppSection' | (string & {});
  element_cta_app_section?: string;
  element_cta_label?: string;
  element_cta_url?: string;
  list_of_boutique_products?: BoutiqueItem[];
}

/** A picture of a news element, with its size. */
export interface NewsMedia extends PassThrough {
  reference?: { url?: string; width?: number; height?: number } & PassThrough;
}

export interface NewsRecord extends PassThrough {
  id: number;
  title?: string;
  abstract?: string;
  content?: string;
  alignment?: unknown;
  featured_image?: ImageRef;
  button_cta?: string;
  news_type?: 'app_section' | 'external_link' | (string & {});
  app_section?: string;
  external_link?: string;
  news_internal_elements?: NewsInternalElement[];
}

export interface WinnerPodium extends PassThrough {
  challenge?: { id: number; name?: string; end_date?: string } & PassThrough;
  podium?: LeaderboardEntry[];
}

export interface MagazineModule extends PassThrough {
  module?: MagazineModuleTypeValue | (string & {});
  order?: number;
  type?: LeaderboardTypeValue | 'Large' | (string & {});
  news?: NewsRecord;
  leaderboard?: (LeaderboardEntry | WinnerPodium)[];
}

export interface ValueRef extends PassThrough {
  value?: string;
}

export interface DisclaimerRecord extends PassThrough {
  id: number;
  title?: string;
  content?: string;
  featured_image?: ImageRef;
  alignment?: ValueRef;
  layout?: ValueRef;
  cta?: string;
  background_color?: string;
  cta_type?: ValueRef;
  cta_target?: string;
}

export interface CouponRecord extends PassThrough {
  id?: number;
  partner?: { id: number; image?: ImageRef } & PassThrough;
  coupon_category?: { value?: number | string; currency?: string } & PassThrough;
  coupon_type?: 'free_shipping' | (string & {});
  value?: number | string;
  currency?: string;
  description?: string;
  cost?: number;
  code?: string;
  expired_at?: string;
}

/** An inbox item; which fields it has depends on the list's filter. */
export interface NotificationItem extends PassThrough {
  id: number;
  created_at?: string;
  type?: NotificationEnumValue | (string & {});
  title?: string;
  description?: string;
  status?: 'unread' | 'read' | (string & {});
  sender?: UserSummary;
  entry_id?: number;
  entry_type?: EntryTypeValue | (string & {});
  comment?: { id: number } & PassThrough;
  challenge_entry?: {
    id: number;
    rank?: number;
    rewards_claimed?: boolean;
    challenge?: Pick<ChallengeRecord, 'name' | 'banner'> & PassThrough;
  } & PassThrough;
  coupon?: CouponRecord;
}
