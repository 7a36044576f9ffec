/**
 * Leaving the dressing room: the held-back navigation action becomes one of two dialogs, with
 * nothing worn (stay, details, leave) or with an outfit (save it as the draft, stay, details,
 * leave without it).
 */
import { push } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { fetchChallengeSaveDraft } from '@/services/api/endpoints/challenges';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { FiltersStore } from '@/stores/FiltersStore';
import { showErrorPopup } from '@/stores/showErrorPopup';
import type { CosmeticVariant, ShopTypeItem } from '@/types/catalogue';
import type { ChallengeRecord } from '@/types/challenges';
import { ModalDraftChallenge } from '../components/ModalDraftChallenge';
import { ModalLeaveChallenge } from '../components/ModalLeaveChallenge';
import { draftIdsOf } from './drafts';
import { trackLeftWithoutEntry } from './entryAnalytics';

/** The outfit as it stood when the player tried to leave. */
export interface LeaveOutfit {
  worn: readonly ShopTypeItem[];
  variants: readonly (CosmeticVariant | null | undefined)[];
  isOpenJacket: boolean;
  isJerseyInside: boolean;
}

export interface LeaveContext {
  challenge: ChallengeRecord;
  gender: string;
  outfit: LeaveOutfit;
  /** Carries out the held-back action: the screen goes without asking again. */
  leave(): void;
  /** Empties the screen's worn list and its cosmetic variant list. */
  emptyOutfit(): void;
  /** Empties the screen's cosmetic variant list. */
  emptyVariants(): void;
  saveDraft?: typeof fetchChallengeSaveDraft;
}

const status = () => AppStatusStore.getState();
const close = () => status().setModalContent(null);
const loader = (on: boolean) => status().setChallengeLoading(on);
const resetFilters = () => FiltersStore.getState().resetAllFiltersStore();

/** The player stays: the dialog goes, and so does the loader a back press may have found on. */
function stay() {
  close();
  loader(false);
}

/**
 * The details are pushed over the dressing room: the description the player came from is below
 * it, and bringing that one to the front would remove the dressing room.
 */
function openChallengeDetail(challenge: ChallengeRecord) {
  stay();
  requestAnimationFrame(() =>
    push(Routes.ChallengesDescriptionScreen, { challengeItem: challenge, hideStart: true }),
  );
}

/** Opens the dialog for the outfit of the moment; a second attempt replaces the open one. */
export function callLeavePopup(context: LeaveContext): void {
  const { challenge, gender, outfit } = context;
  if (outfit.worn.length === 0) {
    status().setModalContent(
      <ModalLeaveChallenge
        continueWithLook={stay}
        openChallengeDetail={() => openChallengeDetail(challenge)}
        cancel={() => {
          close();
          trackLeftWithoutEntry(challenge, gender);
          context.emptyOutfit();
          resetFilters();
          context.leave();
          loader(false);
        }}
      />,
    );
    return;
  }

  status().setModalContent(
    <ModalDraftChallenge
      saveChanges={() => {
        close();
        const ids = draftIdsOf(outfit.worn, outfit.variants);
        loader(true);
        void (context.saveDraft ?? fetchChallengeSaveDraft)(
          challenge.id,
          ids.cosmeticIds,
          ids.possessionIds,
          ids.boutiqueIds,
          outfit.isOpenJacket,
          outfit.isJerseyInside,
        ).then((envelope) => {
          loader(false);
          context.leave();
          resetFilters();
          // The screen leaves either way; the player learns the look was not kept.
          if (!envelope.success) showErrorPopup(envelope);
        });
      }}
      continueChallenge={stay}
      openChallengeDetail={() => openChallengeDetail(challenge)}
      abandonChanges={() => {
        close();
        context.leave();
        context.emptyVariants();
        resetFilters();
        loader(false);
      }}
    />,
  );
}
