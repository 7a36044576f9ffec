/**
 * The shop's purchases on the server: a box for gold, gold into credits, the free credits. Each
 * says how it ended, so the press guard holds after a purchase only: a failure or the
 * not-enough-gold pop-up (nothing sent) leaves the next press working at once.
 */
import { PopupVariantIDs } from '@/constants/popupVariants';
import type { BoxRewardParams } from '@/app/navigation/Routes';
import { MPM } from '@/services/analytics/MPM';
import {
  fetchFreeCreditsRedeem,
  fetchLootboxPurchase,
  fetchPrimaryCoinsConvert,
} from '@/services/api/endpoints/boxes';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { showErrorPopup } from '@/stores/showErrorPopup';
import { UserStore } from '@/stores/UserStore';
import type { ConversionRate, LootboxRecord } from '@/types/catalogue';
import { dynamicCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { NOTHING_SENT } from '@/utils/pressOutcome';
import { affords, boxPurchaseReveal, creditsBuy, creditsReveal } from '../rules/shopPurchases';

/** Where a purchase leads: the reveal, or the shop tab from the not-enough-gold pop-up. */
export interface PurchaseNavigation {
  reveal(params: BoxRewardParams): void;
  openShop(): void;
}

type Outcome = { success: boolean } | typeof NOTHING_SENT;

const track = (name: string, params?: Record<string, unknown>) =>
  MPM.mixpanelManager.track(name, params);

/** The "error_button" pop-up for a player short of gold; its button opens the shop tab. */
export function showNoGoldPopup(openShop: () => void): void {
  const copy = GeneralStore.getState().copy;
  AppStatusStore.getState().addNotificationPopup({
    variant: PopupVariantIDs.ERROR_BUTTON,
    title: dynamicCopy(copyText(copy, 'BuyAlertNoMoneyTitle'), [
      copyText(copy, 'PrimaryCoin') ?? '',
    ]),
    buttonText: copyText(copy, 'BuyCoins'),
    onPress: () => openShop(),
  });
}

/** A confirmed box: asked for once, then bought when the profile held now affords it. */
export async function buyBox(box: LootboxRecord, nav: PurchaseNavigation): Promise<Outcome> {
  track(MPM.TRACK.STORE_EXCHANGE_REQUEST, { type: MPM.PARAMS.BOX, boxName: box.name });
  const profile = UserStore.getState().userProfile;
  if (!affords(profile, box.price)) {
    showNoGoldPopup(nav.openShop);
    return NOTHING_SENT;
  }
  const goldBefore = profile?.current_primary_coins;
  const envelope = await fetchLootboxPurchase(box.id);
  if (!envelope.success) {
    showErrorPopup(envelope);
    return { success: false };
  }
  track(MPM.TRACK.STORE_EXCHANGE_CONFIRMED, { type: MPM.PARAMS.BOX, boxName: box.name });
  track(MPM.TRACK.COIN_FLOW_LOOTBOX_PURCHASE, {
    boxName: box.name,
    gender: box.gender,
    currentPrimaryCoins: goldBefore,
    primaryCoinsPrice: box.price,
  });
  track(MPM.TRACK.SPEND_PRIMARY_COINS, {
    coinsCount: box.price,
    screen: 'shop-buy-screen',
    type: MPM.PARAMS.BOX,
    box: box.name,
    boxId: String(box.id),
  });
  nav.reveal(boxPurchaseReveal(box, envelope.result));
  return { success: true };
}

/**
 * A confirmed paid rate, or the free one: converted or redeemed when the profile held now allows
 * it, else the not-enough-gold pop-up. `cameFrom` names the placing screen in the spend event.
 */
export async function buyCredits(
  rate: ConversionRate,
  cameFrom: string | undefined,
  nav: PurchaseNavigation,
): Promise<Outcome> {
  const user = UserStore.getState();
  const profile = user.userProfile;
  const decision = creditsBuy(rate, profile, profile?.free_credits_redeemable === true);
  if (decision === 'no-gold') {
    showNoGoldPopup(nav.openShop);
    return NOTHING_SENT;
  }
  const price = rate.primary_coins ?? 0;
  const envelope =
    decision === 'redeem' ? await fetchFreeCreditsRedeem() : await fetchPrimaryCoinsConvert(price);
  if (!envelope.success) {
    showErrorPopup(envelope);
    return { success: false };
  }
  if (decision === 'redeem') UserStore.getState().markFreeCreditsRedeemed();
  const title = copyText(GeneralStore.getState().copy, 'SecondaryCoin') ?? '';
  nav.reveal(creditsReveal(title, rate, envelope.result));
  track(MPM.TRACK.STORE_EXCHANGE_CONFIRMED, {
    type: MPM.PARAMS.CREDITS_TO_BUY,
    credits: rate.secondary_coins,
  });
  track(MPM.TRACK.COIN_FLOW_SECONDARY_COINS_PURCHASE, {
    secondaryCoinsTrade: rate.name,
    currentPrimaryCoins: profile?.current_primary_coins,
    primaryCoinsPrice: price,
  });
  if (decision === 'convert') {
    track(MPM.TRACK.SPEND_PRIMARY_COINS, {
      coinsCount: price,
      secondaryCoinsEarnt: rate.secondary_coins,
      screen: cameFrom,
      type: MPM.PARAMS.CREDITS,
    });
  }
  return { success: true };
}
