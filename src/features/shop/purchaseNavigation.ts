import { navigate } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import type { ScreenAnswer } from '@/app/navigation/screenHooks';
import type { PurchaseNavigation } from './shopPurchaseFlow';

/** The app's way out of a purchase: the reveal, or the shop tab for more gold. */
export const purchaseNavigation: PurchaseNavigation = {
  reveal: (params) => void navigate(Routes.BoxRewardScreen, params),
  openShop: () => void navigate(Routes.ShopBuy),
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
