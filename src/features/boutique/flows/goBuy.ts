/**
 * The product detail's purchase of a boutique item: balance check, the request, the analytics,
 * the owned mark of the product, the day's showcase list, the shop reload and going back.
 */
import { navigate } from '@/app/navigation/navigationHelper';
import { Routes, type RouteName } from '@/app/navigation/Routes';
import type { ScreenAnswer } from '@/app/navigation/screenHooks';
import { ShopSectionIDs, STORAGE_KEY } from '@/constants/AppConstants';
import { ProductDetailTypes } from '@/constants/enums';
import { MPM } from '@/services/analytics/MPM';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { ProductMarksStore } from '@/stores/productMarks';
import { ShopStore } from '@/stores/ShopStore';
import { UserStore } from '@/stores/UserStore';
import type { ShopTypeItem } from '@/types/catalogue';
import { DateUtils } from '@/utils/DateUtils';
import { NOTHING_SENT } from '@/utils/pressOutcome';
import {
  boutiquePriceOf,
  heldBalances,
  showShortage,
  trackBoutiqueSpend,
} from './boutiquePurchase';
import { appStorage } from '@/services/storage/appStorage';

const FROM_VALUES: Partial<Record<string, string>> = {
  [Routes.HomeMagazine]: MPM.PARAMS.HOME_MAGAZINE,
  [Routes.ShopListBoutiqueScreen]: MPM.PARAMS.SHOP_BOUTIQUE,
  [Routes.ProfileOtherScreen]: MPM.PARAMS.ON_PROFILE,
  [Routes.ProfileScreen]: MPM.PARAMS.ON_PROFILE,
};

/** The analytics `from` of a purchase opened from `cameFrom`; "" for any other opener. */
export function getFromValue(cameFrom: RouteName | string | undefined): string {
  return (cameFrom !== undefined && FROM_VALUES[cameFrom]) || '';
}

/** Today's key of the showcase list: the date as `getCurrentDate` writes it, then the username. */
export const showcaseKey = (username: string | undefined) =>
  `${STORAGE_KEY.SHOWCASE_PRODUCTS}${DateUtils.getCurrentDate()}${username ?? ''}` as const;

/** Adds the product to today's showcase list ("12,7": ids in the order bought). */
export async function saveShowcasePurchase(productId: number, username: string | undefined) {
  const key = showcaseKey(username);
  // A list that cannot be read starts again: the purchase itself is done.
  const stored = await appStorage.read(key);
  const ids = (stored ?? '').split(',').filter((id) => id !== '');
  ids.push(String(productId));
  void appStorage.persist(key, ids.join(','));
}

export interface BuyContext {
  /** The element the detail shows. */
  item: ShopTypeItem;
  cameFrom?: RouteName;
  saveBuyR3R4?: boolean;
  /**
   * Where the answer lands: the error pop-up, and going back after a purchase, only while the
   * detail that asked is in front; nothing at all once the player signed out.
   */
  asked: Pick<ScreenAnswer, 'inSession' | 'showError' | 'goBack'>;
}

/** Says how the purchase ended; a shortage sends nothing, so the press guard opens again at once. */
export async function goBuy({
  item,
  cameFrom,
  saveBuyR3R4,
  asked,
}: BuyContext): Promise<{ success: boolean } | typeof NOTHING_SENT> {
  const boutique = item.boutique;
  const { inCredits, price } = boutiquePriceOf(boutique);
  const held = heldBalances();
  if (price > (inCredits ? held.credits : held.gold)) {
    showShortage(inCredits, () => {
      if (inCredits) ShopStore.getState().setShopSectionToOpen(ShopSectionIDs.STORE_CREDITS);
      navigate(Routes.ShopBuy);
    });
    return NOTHING_SENT;
  }
  const answer = await ProductMarksStore.getState().buyBoutiqueItem(boutique);
  if (!answer.success) {
    asked.showError(answer);
    return { success: false };
  }
  // Bought by the player who asked: the next one's lists and analytics are not touched.
  if (!asked.inSession) return { success: true };
  const product = boutique?.product;
  const productId = product?.id;
  trackBoutiqueSpend({
    productId,
    held,
    inCredits,
    price,
    screen: Routes.ShopListBoutiqueScreen,
    from: getFromValue(cameFrom),
    where: ProductDetailTypes.BOUTIQUE,
  });
  if (saveBuyR3R4 && typeof productId === 'number') {
    await saveShowcasePurchase(productId, UserStore.getState().userProfile?.username);
  }
  AppStatusStore.getState().setUpdateShop(true);
  asked.goBack();
  return { success: true };
}
