/**
 * Buying a worn boutique item and renewing a worn-out possession from the dressing room's lists:
 * the balance check against the profile as held, the shortage pop-up, the request, the analytics,
 * the owned mark and the renewed fields. What differs between the lists comes in through the
 * options.
 */
import { navigate } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { ProductDetailTypes } from '@/constants/enums';
import { MPM } from '@/services/analytics/MPM';
import { fetchProductRenew } from '@/services/api/endpoints/catalogue';
import {
  boutiquePriceOf,
  heldBalances,
  isServerId,
  showShortage,
  trackBoutiqueSpend,
} from '@/features/boutique/flows/boutiquePurchase';
import { ProductMarksStore } from '@/stores/productMarks';
import { showErrorPopup } from '@/stores/showErrorPopup';
import type { PossessionRecord, ShopTypeItem } from '@/types/catalogue';
import { finiteOrZero, isRecord } from '@/utils/guards';

/** What the not-enough-currencies screen is opened with. */
export interface MissingCurrencies {
  missingGold: number;
  missingCredits: number;
}

export interface ProductOperationsOptions {
  /** The set of running operations changed: the owner draws its cards' busy marks again. */
  onBusyChange(): void;
  /** A purchase the server took; the product is already marked owned. */
  onPurchased(item: ShopTypeItem, possession: PossessionRecord | undefined): void;
  /** A renewal the server took; the possession already counts as new once more. */
  onRenewed(item: ShopTypeItem): void;
  /** Opens the not-enough-currencies screen; the app's navigation unless given. */
  openStore?(missing: MissingCurrencies): void;
}

/** `success` false when nothing was bought or renewed, so a press guard opens again at once. */
export interface OperationResult {
  success: boolean;
}

export interface ProductOperations {
  goBuy(item: ShopTypeItem): Promise<OperationResult>;
  goRenew(item: ShopTypeItem): Promise<OperationResult>;
  /** A purchase of the item's boutique item or a renewal of its possession runs, from any list. */
  isBusy(item: ShopTypeItem): boolean;
  /**
   * Until the returned stop: `onBusyChange` hears the operations of every list too, so a card
   * shows the purchase the other list started.
   */
  watchBusy(): () => void;
}

const SCREEN = Routes.ChallengesPlayingScreen;
const FAILED: OperationResult = Object.freeze({ success: false });
const DONE: OperationResult = Object.freeze({ success: true });

const isPossessionRecord = (value: unknown): value is PossessionRecord =>
  isRecord(value) && isServerId(value.id) && isRecord(value.product);

const boutiqueKey = (id: unknown) => `boutique:${String(id)}`;
const possessionKey = (id: unknown) => `possession:${String(id)}`;

/** The shortage pop-up; its button opens the not-enough-currencies screen with what is missing. */
function showShortageOf(inCredits: boolean, missing: number, open: (m: MissingCurrencies) => void) {
  showShortage(inCredits, () =>
    open(
      inCredits
        ? { missingCredits: missing, missingGold: 0 }
        : { missingCredits: 0, missingGold: missing },
    ),
  );
}

// Shared by the worn panel and the products list: one purchase or renewal per item at a time,
// whichever list it was pressed in.
const running = new Set<string>();
const busyWatchers = new Set<() => void>();

export function createProductOperations(options: ProductOperationsOptions): ProductOperations {
  const notify = () => {
    busyWatchers.forEach((watcher) => watcher());
    if (!busyWatchers.has(options.onBusyChange)) options.onBusyChange();
  };
  const openStore =
    options.openStore ??
    ((missing: MissingCurrencies) => navigate(Routes.ChallengesStoreScreen, { ...missing }));

  /** Runs the request with the item marked busy; a second start for the same key is dropped. */
  async function whileBusy(key: string, run: () => Promise<OperationResult>) {
    if (running.has(key)) return FAILED;
    running.add(key);
    notify();
    try {
      return await run();
    } finally {
      running.delete(key);
      notify();
    }
  }

  return {
    watchBusy() {
      const watcher = options.onBusyChange;
      busyWatchers.add(watcher);
      return () => void busyWatchers.delete(watcher);
    },

    isBusy: (item) =>
      (item.boutique !== undefined && running.has(boutiqueKey(item.boutique.id))) ||
      (item.possession !== undefined && running.has(possessionKey(item.possession.id))),

    async goBuy(item) {
      const boutique = item.boutique;
      if (!boutique || !isServerId(boutique.id)) {
        showErrorPopup(undefined);
        return FAILED;
      }
      const product = boutique.product;
      const { inCredits, price } = boutiquePriceOf(boutique);
      const held = heldBalances();
      const balance = inCredits ? held.credits : held.gold;
      if (price > balance) {
        showShortageOf(inCredits, price - balance, openStore);
        return FAILED;
      }
      return whileBusy(boutiqueKey(boutique.id), async () => {
        const answer = await ProductMarksStore.getState().buyBoutiqueItem(boutique);
        if (!answer.success) {
          showErrorPopup(answer);
          return FAILED;
        }
        trackBoutiqueSpend({
          productId: product?.id,
          held,
          inCredits,
          price,
          screen: SCREEN,
          from: SCREEN,
          where: ProductDetailTypes.BOUTIQUE,
        });
        options.onPurchased(item, isPossessionRecord(answer.result) ? answer.result : undefined);
        return DONE;
      });
    },

    async goRenew(item) {
      const possession = item.possession;
      if (!possession || !isServerId(possession.id)) {
        showErrorPopup(undefined);
        return FAILED;
      }
      const cost = finiteOrZero(possession.renew_cost);
      const held = heldBalances();
      if (cost > held.credits) {
        showShortageOf(true, cost - held.credits, openStore);
        return FAILED;
      }
      const product = possession.product;
      return whileBusy(possessionKey(possession.id), async () => {
        MPM.mixpanelManager.track(MPM.TRACK.PRODUCT_RENEW_REQUEST, {
          productId: product?.id,
          from: MPM.PARAMS.CHALLENGE_PLAYING,
          gender: product?.gender,
        });
        const answer = await fetchProductRenew(possession.id);
        if (!answer.success) {
          showErrorPopup(answer);
          return FAILED;
        }
        trackBoutiqueSpend({
          productId: product?.id,
          held,
          inCredits: true,
          price: cost,
          screen: SCREEN,
          from: SCREEN,
          where: ProductDetailTypes.WARDROBE,
        });
        possession.usages_as_new = 1;
        options.onRenewed(item);
        return DONE;
      });
    },
  };
}
