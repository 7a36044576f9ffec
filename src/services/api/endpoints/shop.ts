/** The shop: daily offers, partner showcases and partner coupons. */
import type { BoutiqueItem } from '@/types/catalogue';
import type { CouponRecord } from '@/types/content';
import { fetchApi, type ApiEnvelope } from '@/services/api/ApiClient';
import { idSegment, textSegment, withIds, withSegments } from '@/services/api/pathSegment';

export interface ShopHomepageAnswer {
  /**
   * Both lists and the object holding them are optional, so a screen has to cope with either being
   * absent.
   */
  daily_offers?: { r3?: BoutiqueItem[]; r4?: BoutiqueItem[]; [key: string]: unknown };
  [key: string]: unknown;
}

export function fetchShopHomepage(): Promise<ApiEnvelope<ShopHomepageAnswer>> {
  return fetchApi('/shop/homepage');
}

export function fetchShopPartnerShowcases(): Promise<ApiEnvelope> {
  return fetchApi('/shop/showcases');
}

export function fetchCoupon(): Promise<ApiEnvelope<CouponRecord[]>> {
  return fetchApi('/coupon');
}

export function fetchCouponPartner(
  partnerId: number | string,
): Promise<ApiEnvelope<CouponRecord[]>> {
  // An id of 12 or '12' asks for /coupon/partner/12. An id such as 'abc' resolves to NO_ANSWER
  // without a request.
  return withIds([partnerId], (id) => fetchApi(`/coupon/partner/${id}`));
}

/** Buys a partner's offer: the partner's `id` and the offer's `coupon_type`. */
export function fetchCouponBuy(
  partnerId: number | string,
  couponType: string,
): Promise<ApiEnvelope> {
  // Both segments must be usable or no purchase is posted. The id has to be a whole number, the
  // type any non-empty text: 7 and 'A/B' post to /coupon/7/buy/A%2FB.
  return withSegments([idSegment(partnerId), textSegment(couponType)], (id, type) =>
    fetchApi(`/coupon/${id}/buy/${type}`, 'POST', true, {}),
  );
}
