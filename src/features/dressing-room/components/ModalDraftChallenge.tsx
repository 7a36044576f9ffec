/*
 * Describes the dialog for leaving with unsaved changes and lets ChallengeDialog draw it. The
 * props object itself serves as the answers, so a button's answer must be the name of one of these
 * callbacks.
 */
import { MPM } from '@/services/analytics/MPM';
import { ButtonVariantIDs } from '@/ui/components/Button';
import { Imgs } from '@/ui/registry/Imgs';
import { ChallengeDialog, copyKeysOf, type DialogSpec } from './ChallengeDialog';

/**
 * A callback left out does not hide its button: the press still closes the dialog and sends its
 * event, if it has one.
 */
export type ModalDraftChallengeProps = {
  saveChanges?: () => void;
  continueChallenge?: () => void;
  abandonChanges?: () => void;
  openChallengeDetail?: () => void;
};

/**
 * The second text of a pair appears when the copy has none for the key. The detail button has no
 * such text and no event, so its label depends on the copy alone and its press is not tracked.
 */
const DRAFT: DialogSpec<keyof ModalDraftChallengeProps> = {
  image: Imgs.IDs.LEAVE_CHALLENGE,
  title: ['ExitingChallengeTitle', 'Leaving the Challenge?'],
  description: [
    'ExitingChallengeDescrpt',
    'If you exit the Challenge without saving, all changes to your outfit will be lost!',
  ],
  openEvent: MPM.TRACK.POPUP_DRAFT_CHALLENGE,
  buttons: [
    {
      text: ['ExitingChallengeButton1', 'Save the look'],
      variant: ButtonVariantIDs.BLACK,
      event: MPM.TRACK.POPUP_DRAFT_CHALLENGE_SAVE,
      answer: 'saveChanges',
    },
    {
      text: ['ExitingChallengeButton2', 'Continue'],
      variant: ButtonVariantIDs.BLACK,
      event: MPM.TRACK.POPUP_DRAFT_CHALLENGE_CONTINUE,
      answer: 'continueChallenge',
    },
    {
      text: ['ChallengeDetailButton'],
      variant: ButtonVariantIDs.BLACK,
      answer: 'openChallengeDetail',
    },
    {
      text: ['ExitingChallengeButton3', 'Exit without saving'],
      variant: ButtonVariantIDs.BORDER,
      event: MPM.TRACK.POPUP_DRAFT_CHALLENGE_LEAVE_WITHOUT_SAVING,
      answer: 'abandonChanges',
    },
  ],
};

export const DRAFT_CHALLENGE_COPY_KEYS = copyKeysOf(DRAFT);

/** Leaving with an outfit on: save it as the draft, stay, see the details, or leave without it. */
export function ModalDraftChallenge(props: ModalDraftChallengeProps) {
  return <ChallengeDialog spec={DRAFT} answers={props} />;
}
