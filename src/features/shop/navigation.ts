/** The ways into the shop's screens, for the shop and the features above it. */
import { navigate } from '@/app/navigation/navigationHelper';
import { Routes, type BoxRewardParams } from '@/app/navigation/Routes';
import type { ScreenAnswer } from '@/app/navigation/screenHooks';
import { ShopStore, type ShopSection } from '@/stores/ShopStore';
import type { RewardGrant } from '@/types/catalogue';
import type { CouponRecord } from '@/types/content';
import type { PurchaseNavigation } from './flows/shopPurchaseFlow';
import { grantRevealParams } from './rules/grantReveal';
import type { BundleRecord } from './rules/shopTab';

/** The reveal of a granted reward (a claim's or a purchase's answer); it opens the boxes granted. */
export const goToBoxReward = (title: string, grant: RewardGrant | null | undefined) =>
  navigate(Routes.BoxRewardScreen, grantRevealParams(title, grant));

/** The reveal of what a rule worked out (a season reward, a challenge's result, a purchase). */
export const goToRewardReveal = (params: BoxRewardParams) =>
  navigate(Routes.BoxRewardScreen, params);

/** The shop tab, at `section` when one is given. */
export function goToShop(section?: ShopSection): boolean {
  if (section) ShopStore.getState().setShopSectionToOpen(section);
  return navigate(Routes.ShopBuy);
}

export const goToSeasonPass = () => navigate(Routes.SeasonPass);

export const goToShopBundle = (bundle: BundleRecord) =>
  navigate(Routes.ShopBundleScreen, { bundle });

export const goToPartnerCoupon = (coupon: CouponRecord) =>
  navigate(Routes.PartnerCouponScreen, { coupon });

/** The app's way out of a purchase: the reveal, or the shop tab for more gold. */
export const purchaseNavigation: PurchaseNavigation = {
  reveal: (params) => void goToRewardReveal(params),
  openShop: () => void goToShop(),
};

/**
 * The way out of a purchase a screen asked for: its reveal (which opens what was bought) shows
 * while that screen is in front, or once the player is back on it.
 */
export const purchaseNavigationFor = (
  asked: Pick<ScreenAnswer, 'whenInFront'>,
): PurchaseNavigation => ({
  reveal: (params) => asked.whenInFront(() => purchaseNavigation.reveal(params)),
  openShop: purchaseNavigation.openShop,
});
