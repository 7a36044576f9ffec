/**
 * What every boutique purchase shares, from the product detail and from the dressing room: the
 * amount and currency of an item, the balance check against the profile as held, the shortage
 * pop-up and the spending events.
 */
import { PopupVariantIDs } from '@/constants/popupVariants';
import { MPM } from '@/services/analytics/MPM';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { UserStore } from '@/stores/UserStore';
import type { BoutiqueItem } from '@/types/catalogue';
import { dynamicCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { ProductUtils } from '@/utils/ProductUtils';
import { finiteOrZero } from '@/utils/guards';

/** A server id a request may carry: the lists' "none" (-1) and anything odd are refused. */
export const isServerId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

export interface HeldBalances {
  gold: number;
  credits: number;
}

export function heldBalances(): HeldBalances {
  const profile = UserStore.getState().userProfile;
  return {
    gold: finiteOrZero(profile?.current_primary_coins),
    credits: finiteOrZero(profile?.current_secondary_coins),
  };
}

/** The amount to pay (the sale price when there is one) and whether it is in credits. */
export function boutiquePriceOf(boutique: BoutiqueItem | undefined) {
  return {
    inCredits: ProductUtils.isPriceInCredit(boutique?.product?.sold_in_coins),
    price: finiteOrZero(boutique?.specialPrice ?? boutique?.price),
  };
}

/** The not-enough pop-up of the currency; its button runs `onPress`. */
export function showShortage(inCredits: boolean, onPress: () => void): void {
  const copy = GeneralStore.getState().copy;
  const coin = inCredits ? copyText(copy, 'SecondaryCoin') : copyText(copy, 'PrimaryCoin');
  AppStatusStore.getState().addNotificationPopup({
    variant: PopupVariantIDs.ERROR_BUTTON,
    title: dynamicCopy(copyText(copy, 'BuyAlertNoMoneyTitle'), [coin]),
    buttonText: inCredits ? copyText(copy, 'ExchangeCredits') : copyText(copy, 'BuyCoins'),
    onPress,
  });
}

export interface SpendReport {
  productId: number | undefined;
  /** The balances before the purchase. */
  held: HeldBalances;
  inCredits: boolean;
  price: number;
  screen: string;
  from: string;
  where: string;
}

/** "coin_flow_boutique", then the spending of the currency. */
export function trackBoutiqueSpend({ productId, held, inCredits, price, ...rest }: SpendReport) {
  MPM.mixpanelManager.track(MPM.TRACK.COIN_FLOW_BOUTIQUE, {
    productId,
    currentPrimaryCoins: held.gold,
    currentSecondaryCoins: held.credits,
    primaryCoinsPrice: inCredits ? 0 : price,
    secondaryCoinsPrice: inCredits ? price : 0,
  });
  MPM.mixpanelManager.track(
    inCredits ? MPM.TRACK.SPEND_SECONDARY_COINS : MPM.TRACK.SPEND_PRIMARY_COINS,
    { coinsCount: price, productId, ...rest },
  );
}
