/**
 * What Confirm shows for the outcomes of entrySubmission.ts: the confirm dialog, the
 * unmet-requirements and error pop-ups, the not-enough-currencies screen and the score preview.
 * Nothing shows for a room that has closed meanwhile.
 */
import { navigate } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { PopupVariantIDs } from '@/constants/popupVariants';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { errorCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { failureMessage } from '@/utils/failureMessage';
import { ProductUtils } from '@/utils/ProductUtils';
import { ModalConfirmChallenge } from '../components/ModalConfirmChallenge';
import type { CheckMinimumOutfit } from '../hooks/useCheckMinimumOutfit';
import { PlayingStore } from '../state/PlayingStore';
import type { EntrySubmission, SubmissionOutcome } from './entrySubmission';

const status = () => AppStatusStore.getState();
const popup = (title: string) =>
  status().addNotificationPopup({ variant: PopupVariantIDs.ERROR, title });

export interface SubmissionPresses {
  /** Confirm outside cart mode (and the last first-challenge tutorial step). */
  checkOutfitBeforeCompleteChallenge(): void;
  /** Confirm in cart mode. */
  checkCompleteBuy(): Promise<void>;
  dispose(): void;
}

/**
 * Both presses end in the same loop: a submission step resolves to an outcome, `present` shows it,
 * and a confirm dialog's button feeds the next step back in. The room's state stays with
 * `submission`; nothing is kept here between presses.
 */
export function createSubmissionDialogs(
  submission: EntrySubmission,
  {
    checkMinimumOutfit,
    closeTutorialStep,
  }: {
    checkMinimumOutfit: CheckMinimumOutfit;
    /** Closes the running tutorial step, if any. */
    closeTutorialStep(): void;
  },
): SubmissionPresses {
  const run = async (step: Promise<SubmissionOutcome>) => present(await step);

  // Takes the step uncalled, so the step starts only when the dialog's confirm is pressed. It is
  // later called as a bare function, so a method handed in must not rely on `this`.
  const showConfirm = (step: () => Promise<SubmissionOutcome>) =>
    status().setModalContent(
      <ModalConfirmChallenge
        confirm={() => {
          status().setModalContent(null);
          void run(step());
        }}
        cancel={() => {
          status().setModalContent(null);
          // Only cancelling resets the loading flag here; after a confirm the flag is left as it
          // is while the next step runs.
          status().setChallengeLoading(false);
        }}
      />,
    );

  function present(outcome: SubmissionOutcome): void {
    // Checked after the await, since the room may close while a step runs. A step started from a
    // dialog comes back through here and is checked again.
    if (!submission.isCurrent()) return;
    const copy = GeneralStore.getState().copy;
    switch (outcome.kind) {
      case 'confirmApply':
        return showConfirm(submission.applyChallenge);
      case 'confirmBuy':
        return showConfirm(submission.completeBuy);
      case 'unmet':
        // With descriptions "A" and "B" the title is the heading, a line break, then "A, B";
        // without heading copy the first line is empty.
        return popup(`${copyText(copy, 'Requirements') ?? ''}\n${outcome.descriptions.join(', ')}`);
      case 'failed':
        // `||` lets an empty text fall through to the next choice as well, not just a missing one.
        return popup(
          errorCopy(failureMessage(outcome.envelope), copy, outcome.passThrough) ||
            copyText(copy, 'UnexpectedError') ||
            '',
        );
      case 'store':
        navigate(Routes.ChallengesStoreScreen, {
          missingCredits: outcome.missingCredits,
          missingGold: outcome.missingGold,
        });
        return;
      case 'entered':
        navigate(Routes.ChallengesScorePreviewScreen, {
          challengeItem: outcome.challenge,
          challengeApplyRespResult: outcome.entry,
          noveltyProgress: outcome.bonus.novelty,
          seasonProgress: outcome.bonus.season,
          rarityProgress: outcome.bonus.rarity,
          colorProgress: outcome.bonus.color,
          isFirstChallenge: outcome.isFirstChallenge,
        });
        return;
      case 'nothing':
        return;
    }
  }

  return {
    checkOutfitBeforeCompleteChallenge() {
      closeTutorialStep();
      const accepted = submission.acceptConfirm();
      // This answer skips the minimum-outfit check and goes straight to applying.
      if (accepted === 'readBack') void run(submission.applyChallenge());
      if (accepted !== 'check') return;
      // Read at the press, so the check sees the outfit as worn now.
      const worn = PlayingStore.getState().readWornList();
      checkMinimumOutfit(ProductUtils.getProductsFromShopType(worn), () => {
        void run(submission.completeChallenge());
      });
    },

    async checkCompleteBuy() {
      // The step is started before the tutorial step closes and awaited only afterwards, so its
      // synchronous part runs first; the other press closes the tutorial step first.
      const step = submission.checkCompleteBuy();
      closeTutorialStep();
      await run(step);
    },

    dispose: () => submission.dispose(),
  };
}
