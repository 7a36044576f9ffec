import { navigate } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import type { PurchaseNavigation } from './shopPurchaseFlow';

/** The app's way out of a purchase: the reveal, or the shop tab for more gold. */
export const purchaseNavigation: PurchaseNavigation = {
  reveal: (params) => void navigate(Routes.BoxRewardScreen, params),
  openShop: () => void navigate(Routes.ShopBuy),
};
