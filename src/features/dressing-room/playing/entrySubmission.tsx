/**
 * Confirm in the dressing room: the outfit checks, the cart (priced, shown, bought), then the
 * entry applied and read back, and the score preview. Every server step waits for the last; the
 * full-screen loader covers the chain and is turned off on every way out of it.
 */
import { navigate } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { CONSTANTS, ModelModeIDs, RARITY } from '@/constants/AppConstants';
import { PopupVariantIDs } from '@/constants/popupVariants';
import { MPM } from '@/services/analytics/MPM';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import {
  fetchChallengeApply,
  fetchChallengeBulkEntryShow,
  fetchChallengesCartPurchase,
} from '@/services/api/endpoints/challenges';
import { LOG } from '@/services/log/LOG';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { ChallengesStore, challengesOfList } from '@/stores/ChallengesStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { registerLogoutReset } from '@/stores/logoutResets';
import { showErrorPopup } from '@/stores/showErrorPopup';
import { UserStore } from '@/stores/UserStore';
import type { PossessionRecord, ShopTypeItem } from '@/types/catalogue';
import type { CartRecord, ChallengeEntry, ChallengeRecord } from '@/types/challenges';
import { errorCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { failureMessage } from '@/utils/failureMessage';
import { ProductUtils } from '@/utils/ProductUtils';
import { RewardUtils } from '@/utils/RewardUtils';
import { ModalConfirmChallenge } from '../components/ModalConfirmChallenge';
import type { CheckMinimumOutfit } from '../hooks/useCheckMinimumOutfit';
import type { PlayingRoom } from '../screens/ChallengesPlayingScreen';
import { notOwnedItems, runCart } from './cartPricing';
import { later } from './pendingTimers';

/**
 * Milliseconds, counted from the accepted press and not from the end of the chain, during which
 * further Confirm presses outside cart mode do nothing.
 */
const CONFIRM_LOCK_MS = 2000;
/**
 * Longer than the Confirm lock, so a press can pass that one and still stop here: with the pop-up
 * shown at 0 ms, a press at 3000 ms runs the checks again but adds no second pop-up; one after
 * 4000 ms does.
 */
const REQUIREMENTS_LOCK_MS = 4000;

// Run-wide: one dressing room at a time.
let isConfirmLocked = false;
let isCheckingPurchase = false;
/**
 * Kept at module level, so a second chain made by another `createEntrySubmission` call cannot
 * apply while the first is still waiting for the server.
 */
let isApplyingEntry = false;
/**
 * Everything owned in the outfit right after the last purchase. It outlives a failed apply, so a
 * retry still rates the entry over the same list.
 */
let boughtPossessions: PossessionRecord[] = [];
/**
 * An entry the server took whose read-back failed: the same player's next Confirm on the
 * challenge only reads it back. It belongs to the session that applied.
 */
let appliedEntry: { playerId: unknown; challengeId: unknown; uniqueId: string | number } | null =
  null;
registerLogoutReset(() => {
  appliedEntry = null;
});

const currentPlayer = () => UserStore.getState().userProfile?.id;

/** The kept entry of this challenge, when the player signed in now applied it. */
function keptEntryOf(challengeId: unknown): string | number | undefined {
  const kept = appliedEntry;
  const player = currentPlayer();
  // Without a known player nothing matches. Otherwise an entry kept with an undefined player id
  // would equal an undefined current player.
  if (!kept || player === undefined || player === null) return undefined;
  return kept.challengeId === challengeId && kept.playerId === player ? kept.uniqueId : undefined;
}

const status = () => AppStatusStore.getState();
const loader = (on: boolean) => status().setChallengeLoading(on);
const track = (name: string, props: Record<string, unknown>) =>
  MPM.mixpanelManager.track(name, props);
/**
 * Whatever is not a finite number counts as 0, a numeric string such as '250' included, so sums
 * and comparisons never meet NaN.
 */
const amount = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * The error pop-up of a failed step: the first of `errors`, else the server's message; with
 * `passThrough` a text that is not an error key shows as the server sent it.
 */
function showFailure(envelope: ApiEnvelope<unknown>, passThrough = false) {
  const result = envelope.result as { errors?: unknown } | undefined;
  // Only the first error is looked at. When it is missing, empty or not a string, the text comes
  // from `failureMessage`.
  const first = Array.isArray(result?.errors) && result.errors.length > 0 ? result.errors[0] : '';
  const message = typeof first === 'string' && first !== '' ? first : failureMessage(envelope);
  const copy = GeneralStore.getState().copy;
  status().addNotificationPopup({
    variant: PopupVariantIDs.ERROR,
    title: errorCopy(message, copy, passThrough) || copyText(copy, 'UnexpectedError') || '',
  });
}

/**
 * Built in the form of a failed answer, so a challenge known to be entered goes through
 * `showFailure` like a refusal from the server.
 */
const ALREADY_ENTERED: ApiEnvelope = {
  success: false,
  status: 409,
  result: { message: 'error.ChallengeAlreadyApplied' },
};

/**
 * Whether the server lists the challenge as one the player entered: an entered challenge is
 * never paid for again. A list that cannot be read stops the purchase too.
 */
async function enteredOnServer(challengeId: unknown): Promise<ApiEnvelope | undefined> {
  const envelope = await ChallengesStore.getState().fetchStoreChallengesList();
  // The failed answer is itself the refusal, so the caller shows why the list could not be read.
  if (!envelope.success) return envelope;
  // Ids are compared as text, so 12 and '12' are the same challenge. A record without an id is
  // left out first, since two missing ids would both read 'undefined'.
  const same = (record: ChallengeRecord | null | undefined) =>
    record?.id !== undefined && String(record.id) === String(challengeId);
  // Either sign is enough: a place in the `applied` list, or a record elsewhere in the answer with
  // its own `applied` flag set to true.
  const entered =
    (envelope.result?.applied ?? []).some(same) ||
    challengesOfList(envelope.result).some((record) => same(record) && record.applied === true);
  return entered ? ALREADY_ENTERED : undefined;
}

/**
 * An empty `errors` array is not a refusal.
 */
const hasErrors = (result: { errors?: unknown } | undefined) =>
  Array.isArray(result?.errors) && result.errors.length > 0;

/** What the chain needs of the screen beyond the room. */
export interface SubmissionHost {
  room: PlayingRoom;
  checkMinimumOutfit: CheckMinimumOutfit;
  /** Closes the running tutorial step, if any. */
  closeTutorialStep(): void;
  /**
   * The three optional calls replace the endpoint functions when given; each is looked up at the
   * moment its step runs.
   */
  purchase?: typeof fetchChallengesCartPurchase;
  apply?: typeof fetchChallengeApply;
  readBack?: typeof fetchChallengeBulkEntryShow;
}

export interface EntrySubmission {
  /** Confirm outside cart mode (and the last first-challenge tutorial step). */
  checkOutfitBeforeCompleteChallenge(): void;
  /** Confirm in cart mode. */
  checkCompleteBuy(): Promise<void>;
  /**
   * The common end of three ways: the confirm dialog of an empty cart, a finished purchase, and a
   * kept entry that only has to be read back.
   */
  applyChallenge(): Promise<void>;
  /** The screen closes: a Confirm lock still held is released now. */
  dispose(): void;
}

const possessionsOfWorn = (worn: readonly ShopTypeItem[]) =>
  worn.flatMap((item) => (item.possession ? [item.possession] : []));

/**
 * The bought possessions become the possessions of the worn items they were bought for, so the
 * outfit is owned from now on: a retry never prices or buys them again.
 */
function attachBought(worn: readonly ShopTypeItem[], bought: readonly PossessionRecord[]) {
  // A copy, because matched possessions are taken out of it while the caller's list has to stay
  // whole.
  const left = [...bought];
  for (const item of worn) {
    if (item.possession || !item.boutique) continue;
    const productId = item.boutique.product?.id;
    // Matching goes by product id, and a possession without one never matches, so an item whose
    // product has no id stays as it is.
    const at = left.findIndex((p) => p?.product?.id !== undefined && p.product.id === productId);
    if (at < 0) continue;
    item.possession = left[at];
    // Each possession serves one item. With worn products 7, 9, 7 and bought possessions for 9, 7,
    // 7, the first 7 takes the second possession, 9 takes the first, and the last 7 takes the one
    // left over.
    left.splice(at, 1);
  }
}

export function createEntrySubmission(host: SubmissionHost): EntrySubmission {
  const { room, checkMinimumOutfit, closeTutorialStep } = host;
  // Fixed for the life of this chain, while the worn items, looks and toggles are read from the
  // room again at each step.
  const { challenge, gender } = room;
  let requirementsLocked = false;
  // Tells whether this chain took the module-wide lock, so that `dispose` does not release one
  // held by another chain.
  let holdsConfirmLock = false;

  // The dialog is closed before the step starts, and the step handles the loader itself. Cancel
  // has to turn it off because `checkCompleteBuy` leaves it on under the dialog.
  const showConfirmToApply = (step: () => void | Promise<void>) => {
    status().setModalContent(
      <ModalConfirmChallenge
        confirm={() => {
          status().setModalContent(null);
          void step();
        }}
        cancel={() => {
          status().setModalContent(null);
          loader(false);
        }}
      />,
    );
  };

  // A profile that is not loaded counts as an unfinished tutorial, because only an explicit true
  // ends it.
  const tutorialPending = () =>
    room.isFirstChallenge && UserStore.getState().userProfile?.tutorial_completed !== true;

  // The gates run from cheap to costly: tutorial, already entered, requirements, then pricing on
  // an awaited call. Nothing is bought or applied for an ordinary challenge before a confirm
  // dialog.
  const completeChallenge = async () => {
    if (tutorialPending()) {
      await submission.applyChallenge();
      return;
    }
    // A first challenge whose tutorial is completed stops here without any message.
    if (room.isFirstChallenge) return;
    if (challenge.applied === true) {
      showFailure(ALREADY_ENTERED);
      return;
    }
    if (!room.requirementsMet()) {
      if (requirementsLocked) return;
      requirementsLocked = true;
      const unmet = (challenge.challenge_requirements ?? [])
        .filter((requirement) => requirement && !requirement.isOk)
        .map((requirement) => requirement.description ?? '');
      const copy = GeneralStore.getState().copy;
      status().addNotificationPopup({
        variant: PopupVariantIDs.ERROR,
        title: `${copyText(copy, 'Requirements') ?? ''}\n${unmet.join(', ')}`,
      });
      later(() => {
        requirementsLocked = false;
      }, REQUIREMENTS_LOCK_MS);
      return;
    }
    const pricing = await room.getCart(room.readWornList());
    // The screen may have closed during pricing; going on would open a dialog or switch modes for
    // a room that is gone.
    if (!room.isMounted()) return;
    // The outfit changed while it was priced: the gate and the pricing run for what is worn now.
    if (pricing === 'overtaken') return completeChallenge();
    if (pricing !== 'priced') return;
    const { cartList } = runCart.get();
    // With nothing to pay for, cart mode is skipped and the dialog leads straight to the apply
    // step.
    if (cartList.length === 0) {
      showConfirmToApply(submission.applyChallenge);
      return;
    }
    // This press ends with the cart on show. The purchase needs another Confirm, which goes
    // through `checkCompleteBuy`.
    room.checkEnoughCreditsAndGold();
    room.setActiveModelMode(ModelModeIDs.CART);
    track(MPM.TRACK.CHALLENGE_CART, {
      productIds: cartList.map((item) => item.boutique?.id ?? -1),
      gender,
    });
  };

  const completeBuy = async () => {
    loader(true);
    try {
      // Read once and used to the end of the purchase, so the items found to be not owned are the
      // same ones that receive the bought possessions.
      const worn = room.readWornList();
      const toBuy = notOwnedItems(worn);
      // Bought already (the apply after the purchase failed): nothing is bought twice.
      if (toBuy.length === 0) {
        await submission.applyChallenge();
        return;
      }
      const refusal = await enteredOnServer(challenge.id);
      if (refusal) {
        showFailure(refusal);
        return;
      }
      // Taken before the purchase is awaited, so analytics reports the prices as they stood when
      // it was sent.
      const { cartList, primaryCoinsPrice, secondaryCoinsPrice } = runCart.get();
      const envelope = await (host.purchase ?? fetchChallengesCartPurchase)();
      const answer = envelope.result as CartRecord | undefined;
      // Every answer that is not a failure carries `result`; only `errors` tells a refusal.
      if (!envelope.success || hasErrors(answer)) {
        showFailure(envelope, true);
        return;
      }
      // Read before the profile is fetched again below, so the reported balances are the ones the
      // store holds at this point.
      const profile = UserStore.getState().userProfile;
      const perTier: Record<string, number> = {};
      // The position gives the key: COMMON is n = 0 and fills the KELT1 pair, EPIC is n = 3 and
      // fills KELT4. The last argument picks primary coins with true and secondary with false.
      [RARITY.COMMON, RARITY.UNCOMMON, RARITY.RARE, RARITY.EPIC].forEach((rarity, n) => {
        perTier[`KELT${n + 1}PrimaryCoins`] = RewardUtils.getRarityPrice(cartList, rarity, true);
        perTier[`KELT${n + 1}SecondaryCoins`] = RewardUtils.getRarityPrice(cartList, rarity, false);
      });
      track(MPM.TRACK.COIN_FLOW_CHALLENGE_COMPLETE, {
        challengeId: challenge.id,
        challengeName: challenge.name,
        currentPrimaryCoins: profile?.current_primary_coins,
        currentSecondaryCoins: profile?.current_secondary_coins,
        primaryCoinsPrice,
        secondaryCoinsPrice,
        boutiqueItemsBuy: toBuy.length > 0,
        ...perTier,
        gender,
      });
      // Adds up `price` over the items sold in one currency. Items at 100 and 50 in primary coins
      // and one at 20 in secondary give gold 150 and credits 20; a sum of 0 sends no event.
      const spent = (currency: string) =>
        toBuy
          .filter((item) => item.product?.sold_in_coins === currency)
          .reduce((sum, item) => sum + amount(item.price), 0);
      const spend = {
        screen: Routes.ChallengesPlayingScreen,
        from: MPM.PARAMS.CHALLENGE_PLAYING,
        where: MPM.PARAMS.BOUTIQUE,
        gender,
      };
      const gold = spent(CONSTANTS.PRIMARY_COINS);
      const credits = spent(CONSTANTS.SECONDARY_COINS);
      if (gold !== 0) track(MPM.TRACK.SPEND_PRIMARY_COINS, { coinsCount: gold, ...spend });
      if (credits !== 0) track(MPM.TRACK.SPEND_SECONDARY_COINS, { coinsCount: credits, ...spend });
      // The wallet shows what the purchase left.
      void UserStore.getState().fetchStoreUsersProfile();
      const bought = (answer?.product_possessions ?? []).filter((p) => !!p);
      // Has to come before `attachBought`. With 3 owned items and 2 bought ones this gives 5
      // entries; after attaching, the 2 would already be among the worn possessions and be counted
      // twice.
      boughtPossessions = [...possessionsOfWorn(worn), ...bought];
      attachBought(worn, bought);
      room.updateOutfitState();
      // Awaited, so the `finally` below runs only once the apply step has ended too.
      await submission.applyChallenge();
    } finally {
      loader(false);
    }
  };

  const readBack = async (uniqueId: string | number) => {
    const envelope = await (host.readBack ?? fetchChallengeBulkEntryShow)(uniqueId);
    const entry = envelope.result as ChallengeEntry | undefined;
    // A successful answer without an entry id counts as a failure. `appliedEntry` then stays set,
    // and the next Confirm tries the read-back again without applying twice.
    if (!envelope.success || entry?.id === undefined || entry.id === null) {
      showFailure(envelope);
      MPM.mixpanelManager.trackError(MPM.ERRORS.CHALLENGE_BULK_ENTRY_SHOW_ERROR, envelope);
      return undefined;
    }
    appliedEntry = null;
    return entry;
  };

  const submission: EntrySubmission = {
    checkOutfitBeforeCompleteChallenge() {
      // Comes before the lock check, so even an ignored press closes the tutorial step.
      closeTutorialStep();
      if (isConfirmLocked) return;
      isConfirmLocked = true;
      holdsConfirmLock = true;
      later(() => {
        isConfirmLocked = false;
        holdsConfirmLock = false;
      }, CONFIRM_LOCK_MS);
      // The server already has this entry, so the outfit and requirement checks no longer matter
      // and are skipped.
      if (keptEntryOf(challenge.id) !== undefined) {
        void submission.applyChallenge();
        return;
      }
      const products = ProductUtils.getProductsFromShopType(room.readWornList());
      // The rest of the chain is handed over as a callback and goes on only when the outfit check
      // calls it.
      checkMinimumOutfit(products, () => void completeChallenge());
    },

    async checkCompleteBuy() {
      if (isCheckingPurchase) return;
      isCheckingPurchase = true;
      loader(true);
      closeTutorialStep();
      let dialogOpen = false;
      try {
        // Fetched anew so that the cart is compared with the current balance and not with an older
        // one in the store.
        const answer = await UserStore.getState().fetchStoreUsersProfile();
        if (!answer.success) {
          showErrorPopup(answer);
          return;
        }
        const profile = (answer.result ?? {}) as Record<string, unknown>;
        const gold = amount(profile.current_primary_coins);
        const credits = amount(profile.current_secondary_coins);
        const { primaryCoinsPrice, secondaryCoinsPrice } = runCart.get();
        // Both currencies must be covered, and an exact match is enough. A cart of 300 gold and 20
        // credits against a wallet of 250 and 50 goes to the store with 50 gold missing; the 30
        // spare credits are cut to 0, not sent as a negative number.
        if (primaryCoinsPrice <= gold && secondaryCoinsPrice <= credits) {
          // Set before the dialog opens, so the `finally` leaves the loader on beneath it.
          dialogOpen = true;
          showConfirmToApply(completeBuy);
          return;
        }
        navigate(Routes.ChallengesStoreScreen, {
          missingCredits: Math.max(0, secondaryCoinsPrice - credits),
          missingGold: Math.max(0, primaryCoinsPrice - gold),
        });
      } finally {
        // The dialog keeps the loader on until its cancel, or the purchase ends.
        if (!dialogOpen) loader(false);
        isCheckingPurchase = false;
      }
    },

    async applyChallenge() {
      if (!challenge || isApplyingEntry) return;
      isApplyingEntry = true;
      loader(true);
      try {
        room.getCosmeticsVariantList();
        const cosmeticsIds = room.cosmeticVariants().flatMap((v) => (v ? [v.id] : []));
        // One reading serves both the request and analytics, so they agree even if the outfit
        // changes while the server answers.
        const worn = room.readWornList();
        const possessions = possessionsOfWorn(worn);
        const products = possessions.map((p) => p.product);
        // A possession without a product leaves undefined in its place, which keeps ids, names and
        // categories lined up by index. Tags are flattened and do not line up.
        const productIds = products.map((p) => p?.id);
        const productNames = products.map((p) => p?.name);
        const categories = products.map((p) => p?.category);
        const tags = products.flatMap((p) => (p?.tags ?? []).map((tag) => tag?.name));

        let uniqueId = keptEntryOf(challenge.id);
        if (uniqueId === undefined) {
          const { isJerseyInside, isOpenJacket } = room.toggles();
          const envelope = await (host.apply ?? fetchChallengeApply)(
            challenge.id,
            cosmeticsIds,
            possessions.map((p) => p.id),
            isJerseyInside,
            isOpenJacket,
          );
          const applied = envelope.success ? envelope.result?.uniqueId : undefined;
          // Success alone is not enough, since the read-back needs an id: a missing or empty one
          // is handled as a failed apply, while the number 0 is accepted.
          if ((typeof applied !== 'string' && typeof applied !== 'number') || applied === '') {
            showFailure(envelope);
            MPM.mixpanelManager.trackError(MPM.ERRORS.CHALLENGE_APPLY_ERROR, envelope);
            LOG.error('challenge apply error: ', envelope);
            return;
          }
          uniqueId = applied;
          // Stored before the read-back starts, so a failure there cannot lead to a second apply.
          appliedEntry = { playerId: currentPlayer(), challengeId: challenge.id, uniqueId };
        }
        const entry = await readBack(uniqueId);
        // `readBack` has already shown the failure. Because the events below come after it, a
        // retried entry is reported once, when it is finally read.
        if (!entry) return;

        track(MPM.TRACK.CHALLENGE_PLAY, {
          challengeId: challenge.id,
          challengeName: challenge.name,
          challengeDateStart: challenge.start_date,
          challengeDateEnd: challenge.apply_end_date,
          submitted: true,
          productIds,
          productNames,
          categories,
          tags,
          gender,
        });
        track(MPM.TRACK.CHALLENGE_COMPLETE, {
          challengeId: challenge.id,
          challengeName: challenge.name,
          gender,
        });
        // After a purchase the average covers the list kept from it. Otherwise it covers the worn
        // items, with an empty record for each one not owned, so the list is as long as the
        // outfit.
        const rated =
          boughtPossessions.length > 0 ? boughtPossessions : worn.map((i) => i.possession ?? {});
        track(MPM.TRACK.PRODUCT_WEAR, {
          productIds,
          productNames,
          categories,
          tags,
          challengeName: challenge.name,
          challengeId: challenge.id,
          averageRarity: RewardUtils.getAverageRarity(rated),
          gender,
        });
        track(MPM.TRACK.COSMETICS_USED, {
          cosmeticsIds,
          challengeName: challenge.name,
          challengeId: challenge.id,
          gender,
        });
        loader(false);
        // Read before the room is left, because the preview screen needs the values afterwards.
        const bonus = room.bonusProgress();
        room.leaveWithoutAsking();
        navigate(Routes.ChallengesScorePreviewScreen, {
          challengeItem: challenge,
          challengeApplyRespResult: entry,
          noveltyProgress: bonus.novelty,
          seasonProgress: bonus.season,
          rarityProgress: bonus.rarity,
          colorProgress: bonus.color,
          isFirstChallenge: room.isFirstChallenge,
        });
      } finally {
        loader(false);
        // Released on failure and on a thrown error as well; otherwise no later entry could be
        // applied.
        isApplyingEntry = false;
      }
    },

    dispose() {
      // Without this, a room opened within two seconds of the last press would ignore its first
      // Confirm.
      if (holdsConfirmLock) isConfirmLocked = false;
      holdsConfirmLock = false;
    },
  };
  return submission;
}

/** At every mount: nothing bought yet in this visit. */
export function resetBoughtPossessions(): void {
  // Possessions left from an earlier visit would otherwise be taken for the average rarity of the
  // next entry.
  boughtPossessions = [];
}
