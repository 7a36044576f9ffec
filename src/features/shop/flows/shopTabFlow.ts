/**
 * The shop tab's server work: the showcase looked up in the boutique and the wardrobe, the
 * partner coupon cards, and a coupon bought with Zupo points.
 */
import { ANSWER_ANYWHERE, type AnswerTarget } from '@/app/navigation/screenHooks';
import { PopupVariantIDs } from '@/constants/popupVariants';
import { MPM } from '@/services/analytics/MPM';
import { fetchBoutiqueSearch, fetchUserWardrobe } from '@/services/api/endpoints/catalogue';
import { fetchCoupon, fetchCouponBuy } from '@/services/api/endpoints/shop';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { UserStore } from '@/stores/UserStore';
import type { BoutiqueItem, PossessionRecord, ShopTypeItem } from '@/types/catalogue';
import type { CouponRecord } from '@/types/content';
import { dynamicCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { NOTHING_SENT } from '@/utils/pressOutcome';
import { couponPurchase, mergeShowcase, missingOfferIds, offerProductIds } from '../rules/shopTab';

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The daily offers as the boutique and the wardrobe return them now; null (keep what shows)
 * without offers or when the boutique search fails. A failed wardrobe query drops the offers
 * that are no longer for sale.
 */
export async function refreshShowcase(
  offers: readonly BoutiqueItem[],
): Promise<ShopTypeItem[] | null> {
  if (offers.length === 0) return null;
  const sale = await fetchBoutiqueSearch({ page: 1, products: offerProductIds(offers) });
  if (!sale.success) return null;
  const forSale = listOf<BoutiqueItem>(sale.result?.items);
  const missing = missingOfferIds(offers, forSale);
  let owned: PossessionRecord[] = [];
  if (missing.length > 0) {
    const wardrobe = await fetchUserWardrobe({ page: 1, products: missing });
    if (wardrobe.success) owned = listOf<PossessionRecord>(wardrobe.result?.items);
  }
  return mergeShowcase(offers, forSale, owned);
}

/** The partners' cards; null when the call fails (the cards shown stay). */
export async function loadCouponCards(): Promise<CouponRecord[] | null> {
  const envelope = await fetchCoupon();
  return envelope.success ? listOf<CouponRecord>(envelope.result) : null;
}

/** Where a coupon purchase leads. */
export interface CouponNavigation {
  /** The guest's registration dialog: its sign-up button calls `register`. */
  askGuestToRegister(): void;
  /** The inbox on its coupon tab, at the newest coupon. */
  openCouponInbox(): void;
}

/**
 * One offer: a guest is asked to register, a player short of points is told how many are
 * missing, and only then the server is asked, under the app-wide spinner.
 */
export async function buyCoupon(
  partnerId: number | string,
  offer: CouponRecord,
  nav: CouponNavigation,
  asked: AnswerTarget = ANSWER_ANYWHERE,
): Promise<{ success: boolean } | typeof NOTHING_SENT> {
  const copy = GeneralStore.getState().copy;
  const status = AppStatusStore.getState();
  const decision = couponPurchase(offer, UserStore.getState().userProfile);
  if (decision.kind === 'guest') {
    nav.askGuestToRegister();
    return NOTHING_SENT;
  }
  if (decision.kind === 'short') {
    status.addNotificationPopup({
      variant: PopupVariantIDs.ERROR,
      title: dynamicCopy(copyText(copy, 'PopupCouponDescrptNoPoints'), [String(decision.missing)]),
    });
    return NOTHING_SENT;
  }
  status.setAppLoading(true);
  const envelope = await fetchCouponBuy(partnerId, String(offer.coupon_type ?? ''));
  AppStatusStore.getState().setAppLoading(false);
  if (!envelope.success) {
    asked.showError(envelope);
    return { success: false };
  }
  if (!asked.inSession) return { success: true };
  // The coupon waits in the inbox: the notice shows only on the screen that bought it.
  if (asked.inFront) {
    AppStatusStore.getState().addNotificationPopup({
      variant: PopupVariantIDs.DEFAULT,
      title: copyText(copy, 'InAppNotificationCouponTitle') ?? '',
      onPress: () => nav.openCouponInbox(),
    });
  }
  MPM.mixpanelManager.track(MPM.TRACK.SPEND_ZUPO_POINTS, {
    coinsCount: offer.cost,
    screen: 'partner-coupon-screen',
    couponType: offer.coupon_type,
    from: MPM.PARAMS.COUPON,
    where: MPM.PARAMS.COUPON,
  });
  return { success: true };
}
