/** Builders of magazine, inbox and coupon records (src/types/content.ts). */
import type {
  CouponRecord,
  DisclaimerRecord,
  MagazineModule,
  NewsRecord,
  NotificationItem,
} from '@/types/content';
import { buildImageRef, buildUserSummary } from './players';

/**
 * The id is settled before the record because the title and picture name derive from it: `{ id: 5
 * }` alone gives "News 5" and the picture "news_5". The overrides are spread last, so an explicit
 * title or picture still wins.
 */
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
 * `news` is replaced whole, never merged; to change one field of it, pass `buildNews({ ... })`.
 */
export function buildMagazineModule(overrides: Partial<MagazineModule> = {}): MagazineModule {
  return { module: 'News', order: 1, type: 'Large', news: buildNews(), ...overrides };
}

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
 * The id and date are constants, so several notifications in one list need their own ids passed
 * in.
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

/**
 * Overriding `partner` replaces its id and image together.
 */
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
