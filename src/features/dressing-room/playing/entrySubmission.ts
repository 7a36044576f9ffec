/**
 * Confirm in the dressing room, without its drawing: the requirements gate, the cart (priced,
 * checked against the wallet, bought), then the entry applied and read back. Each step reads the
 * open room from the playing store and ends in an outcome for submissionDialogs.tsx to show.
 * Every server step waits for the last; the full-screen loader covers the chain and is turned off
 * on every way out of it but the confirm dialog, whose cancel turns it off.
 */
import { ModelModeIDs } from '@/constants/AppConstants';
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
import { registerLogoutReset } from '@/stores/logoutResets';
import { UserStore } from '@/stores/UserStore';
import type { PossessionRecord, ShopTypeItem } from '@/types/catalogue';
import type { CartRecord, ChallengeEntry, ChallengeRecord } from '@/types/challenges';
import { isRoomOpen, PlayingStore } from '../state/PlayingStore';
import type { BonusProgress } from './outfitReadings';
import { notOwnedItems } from './cartPricing';
import { trackCartPurchase, trackCartShown, trackEntry } from './entryAnalytics';
import { later } from './pendingTimers';
import { finiteOrZero } from '@/utils/guards';

const CONFIRM_LOCK_MS = 2000;
const REQUIREMENTS_LOCK_MS = 4000;

// Run-wide: one dressing room at a time.
let isConfirmLocked = false;
let isCheckingPurchase = false;
let isApplyingEntry = false;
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
  if (!kept || player === undefined || player === null) return undefined;
  return kept.challengeId === challengeId && kept.playerId === player ? kept.uniqueId : undefined;
}

/** What a step ended in, for the dialogs to show. */
export type SubmissionOutcome =
  /** Nothing to show: ignored, or shown already (a refused pricing's pop-up). */
  | { kind: 'nothing' }
  /** The confirm dialog, whose confirm runs `applyChallenge`. */
  | { kind: 'confirmApply' }
  /** The confirm dialog of cart mode, whose confirm runs `completeBuy`. */
  | { kind: 'confirmBuy' }
  /** Unmet requirements: their descriptions. */
  | { kind: 'unmet'; descriptions: string[] }
  /** A refused or failed step; `passThrough` shows a server text that is no error key as sent. */
  | { kind: 'failed'; envelope: ApiEnvelope; passThrough?: boolean }
  /** The wallet does not cover the cart. */
  | { kind: 'store'; missingGold: number; missingCredits: number }
  /** The entry is in and read back. */
  | {
      kind: 'entered';
      challenge: ChallengeRecord;
      entry: ChallengeEntry;
      bonus: BonusProgress;
      isFirstChallenge: boolean;
    };

const NOTHING: SubmissionOutcome = Object.freeze({ kind: 'nothing' });

const ALREADY_ENTERED: ApiEnvelope = Object.freeze({
  success: false,
  status: 409,
  result: { message: 'error.ChallengeAlreadyApplied' },
});

/** The first of `errors` as the failure to show, else the answer itself. */
function failure(envelope: ApiEnvelope<unknown>, passThrough = false): SubmissionOutcome {
  const result = envelope.result as { errors?: unknown } | undefined;
  const first = Array.isArray(result?.errors) && result.errors.length > 0 ? result.errors[0] : '';
  const shown: ApiEnvelope =
    typeof first === 'string' && first !== ''
      ? { success: false, status: envelope.status, result: { message: first } }
      : (envelope as ApiEnvelope);
  return { kind: 'failed', envelope: shown, passThrough };
}

const hasErrors = (result: { errors?: unknown } | undefined) =>
  Array.isArray(result?.errors) && result.errors.length > 0;

/**
 * Whether the server lists the challenge as one the player entered: an entered challenge is
 * never paid for again. A list that cannot be read stops the purchase too.
 */
async function enteredOnServer(challengeId: unknown): Promise<ApiEnvelope | undefined> {
  const envelope = await ChallengesStore.getState().fetchStoreChallengesList();
  if (!envelope.success) return envelope;
  const same = (record: ChallengeRecord | null | undefined) =>
    record?.id !== undefined && String(record.id) === String(challengeId);
  const entered =
    (envelope.result?.applied ?? []).some(same) ||
    challengesOfList(envelope.result).some((record) => same(record) && record.applied === true);
  return entered ? ALREADY_ENTERED : undefined;
}

const possessionsOfWorn = (worn: readonly ShopTypeItem[]) =>
  worn.flatMap((item) => (item.possession ? [item.possession] : []));

/**
 * The bought possessions become the possessions of the worn items they were bought for, so the
 * outfit is owned from now on: a retry never prices or buys them again.
 */
function attachBought(worn: readonly ShopTypeItem[], bought: readonly PossessionRecord[]) {
  const left = [...bought];
  for (const item of worn) {
    if (item.possession || !item.boutique) continue;
    const productId = item.boutique.product?.id;
    const at = left.findIndex((p) => p?.product?.id !== undefined && p.product.id === productId);
    if (at < 0) continue;
    item.possession = left[at];
    left.splice(at, 1);
  }
}

export interface SubmissionDeps {
  purchase?: typeof fetchChallengesCartPurchase;
  apply?: typeof fetchChallengeApply;
  readBack?: typeof fetchChallengeBulkEntryShow;
}

export interface EntrySubmission {
  /**
   * A Confirm press outside cart mode: "ignored" within the lock, "readBack" when an entry of
   * this player waits to be read back, else "check" (the minimum-outfit check, then
   * `completeChallenge`).
   */
  acceptConfirm(): 'ignored' | 'readBack' | 'check';
  completeChallenge(): Promise<SubmissionOutcome>;
  /** Confirm in cart mode: a fresh profile against the cart. */
  checkCompleteBuy(): Promise<SubmissionOutcome>;
  completeBuy(): Promise<SubmissionOutcome>;
  applyChallenge(): Promise<SubmissionOutcome>;
  /** Whether the room this chain was made for is still open. */
  isCurrent(): boolean;
  /** The screen closes: a Confirm lock still held is released now. */
  dispose(): void;
}

/** One chain per open room: the room open when it is made. */
export function createEntrySubmission(deps: SubmissionDeps = {}): EntrySubmission {
  const session = PlayingStore.getState().session;
  const room = () => PlayingStore.getState();
  const loader = (on: boolean) => AppStatusStore.getState().setChallengeLoading(on);
  let requirementsLocked = false;
  let holdsConfirmLock = false;

  const tutorialPending = () =>
    room().isFirstChallenge && UserStore.getState().userProfile?.tutorial_completed !== true;

  const submission: EntrySubmission = {
    isCurrent: () => isRoomOpen(session),

    acceptConfirm() {
      if (isConfirmLocked) return 'ignored';
      isConfirmLocked = true;
      holdsConfirmLock = true;
      later(() => {
        isConfirmLocked = false;
        holdsConfirmLock = false;
      }, CONFIRM_LOCK_MS);
      return keptEntryOf(room().challenge.id) !== undefined ? 'readBack' : 'check';
    },

    async completeChallenge() {
      if (tutorialPending()) return submission.applyChallenge();
      const { challenge, isFirstChallenge, requirementsMet } = room();
      if (isFirstChallenge || !submission.isCurrent()) return NOTHING;
      if (challenge.applied === true) return failure(ALREADY_ENTERED);
      if (!requirementsMet) {
        if (requirementsLocked) return NOTHING;
        requirementsLocked = true;
        later(() => {
          requirementsLocked = false;
        }, REQUIREMENTS_LOCK_MS);
        const descriptions = (challenge.challenge_requirements ?? [])
          .filter((requirement) => requirement && !requirement.isOk)
          .map((requirement) => requirement.description ?? '');
        return { kind: 'unmet', descriptions };
      }
      const pricing = await room().priceCart(room().readWornList());
      if (!submission.isCurrent()) return NOTHING;
      // The outfit changed while it was priced: the gate and the pricing run for what is worn now.
      if (pricing === 'overtaken') return submission.completeChallenge();
      if (pricing !== 'priced') return NOTHING;
      const { cartList } = room().cart;
      if (cartList.length === 0) return { kind: 'confirmApply' };
      room().checkEnoughCreditsAndGold();
      room().setMode(ModelModeIDs.CART);
      trackCartShown(cartList, room().gender);
      return NOTHING;
    },

    async checkCompleteBuy() {
      if (isCheckingPurchase) return NOTHING;
      isCheckingPurchase = true;
      loader(true);
      let outcome: SubmissionOutcome = NOTHING;
      try {
        const answer = await UserStore.getState().fetchStoreUsersProfile();
        if (!answer.success) {
          outcome = { kind: 'failed', envelope: answer };
          return outcome;
        }
        const profile = (answer.result ?? {}) as Record<string, unknown>;
        const gold = finiteOrZero(profile.current_primary_coins);
        const credits = finiteOrZero(profile.current_secondary_coins);
        const { primaryCoinsPrice, secondaryCoinsPrice } = room().cart;
        outcome =
          primaryCoinsPrice <= gold && secondaryCoinsPrice <= credits
            ? { kind: 'confirmBuy' }
            : {
                kind: 'store',
                missingCredits: Math.max(0, secondaryCoinsPrice - credits),
                missingGold: Math.max(0, primaryCoinsPrice - gold),
              };
        return outcome;
      } finally {
        // The dialog keeps the loader on until its cancel, or the purchase ends.
        if (outcome.kind !== 'confirmBuy') loader(false);
        isCheckingPurchase = false;
      }
    },

    async completeBuy() {
      loader(true);
      try {
        const worn = room().readWornList();
        const toBuy = notOwnedItems(worn);
        // Bought already (the apply after the purchase failed): nothing is bought twice.
        if (toBuy.length === 0) return await submission.applyChallenge();
        const refusal = await enteredOnServer(room().challenge.id);
        if (refusal) return failure(refusal);
        const { challenge, gender, cart } = room();
        const envelope = await (deps.purchase ?? fetchChallengesCartPurchase)();
        const answer = envelope.result as CartRecord | undefined;
        // Every answer that is not a failure carries `result`; only `errors` tells a refusal.
        if (!envelope.success || hasErrors(answer)) return failure(envelope, true);
        trackCartPurchase({
          challenge,
          gender,
          cart,
          bought: toBuy,
          profile: UserStore.getState().userProfile,
        });
        // The wallet shows what the purchase left.
        void UserStore.getState().fetchStoreUsersProfile();
        const bought = (answer?.product_possessions ?? []).filter((p) => !!p);
        boughtPossessions = [...possessionsOfWorn(worn), ...bought];
        attachBought(worn, bought);
        if (submission.isCurrent()) room().refreshOutfit();
        return await submission.applyChallenge();
      } finally {
        loader(false);
      }
    },

    async applyChallenge() {
      if (isApplyingEntry || !submission.isCurrent()) return NOTHING;
      isApplyingEntry = true;
      loader(true);
      try {
        const { challenge, gender, isJerseyInside, isOpenJacket } = room();
        const cosmeticsIds = room()
          .readCosmeticVariants()
          .flatMap((v) => (v ? [v.id] : []));
        const worn = room().readWornList();
        const possessions = possessionsOfWorn(worn);

        let uniqueId = keptEntryOf(challenge.id);
        if (uniqueId === undefined) {
          const envelope = await (deps.apply ?? fetchChallengeApply)(
            challenge.id,
            cosmeticsIds,
            possessions.map((p) => p.id),
            isJerseyInside,
            isOpenJacket,
          );
          const applied = envelope.success ? envelope.result?.uniqueId : undefined;
          if ((typeof applied !== 'string' && typeof applied !== 'number') || applied === '') {
            MPM.mixpanelManager.trackError(MPM.ERRORS.CHALLENGE_APPLY_ERROR, envelope);
            LOG.error('challenge apply error: ', envelope);
            return failure(envelope);
          }
          uniqueId = applied;
          appliedEntry = { playerId: currentPlayer(), challengeId: challenge.id, uniqueId };
        }
        const shown = await (deps.readBack ?? fetchChallengeBulkEntryShow)(uniqueId);
        const entry = shown.result as ChallengeEntry | undefined;
        if (!shown.success || entry?.id === undefined || entry.id === null) {
          MPM.mixpanelManager.trackError(MPM.ERRORS.CHALLENGE_BULK_ENTRY_SHOW_ERROR, shown);
          return failure(shown);
        }
        appliedEntry = null;
        trackEntry({
          challenge,
          gender,
          possessions,
          rated:
            boughtPossessions.length > 0
              ? boughtPossessions
              : worn.map((item) => item.possession ?? {}),
          cosmeticsIds,
        });
        loader(false);
        // A room opened since is not this one: its leave dialog stays.
        if (submission.isCurrent()) room().leaveWithoutAsking();
        return {
          kind: 'entered',
          challenge,
          entry,
          bonus: room().bonus,
          isFirstChallenge: room().isFirstChallenge,
        };
      } finally {
        loader(false);
        isApplyingEntry = false;
      }
    },

    dispose() {
      if (holdsConfirmLock) isConfirmLocked = false;
      holdsConfirmLock = false;
    },
  };
  return submission;
}

/** At every mount: nothing bought yet in this visit. */
export function resetBoughtPossessions(): void {
  boughtPossessions = [];
}
