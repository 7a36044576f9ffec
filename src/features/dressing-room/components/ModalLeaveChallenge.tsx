/*
 * Describes the dialog for leaving a challenge and lets ChallengeDialog draw it, with the props
 * passed on as the answers.
 */
import { MPM } from '@/services/analytics/MPM';
import { ButtonVariantIDs } from '@/ui/components/Button';
import { Imgs } from '@/ui/registry/Imgs';
import { ChallengeDialog, copyKeysOf, type DialogSpec } from './ChallengeDialog';

export type ModalLeaveChallengeProps = {
  continueWithLook?: () => void;
  openChallengeDetail?: () => void;
  /**
   * Run by the leave button: here cancel means giving up the challenge, not closing the dialog and
   * staying.
   */
  cancel?: () => void;
};

/**
 * No text has a built-in fallback, so each one depends on the copy holding its key. Opening,
 * staying and leaving are tracked; going to the details is not.
 */
const LEAVE: DialogSpec<keyof ModalLeaveChallengeProps> = {
  image: Imgs.IDs.LEAVE_CHALLENGE,
  title: ['LeaveChallengeTitle'],
  description: ['LeaveChallengeDescription'],
  openEvent: MPM.TRACK.POPUP_LEAVE_CHALLENGE,
  buttons: [
    {
      text: ['ContinueYourLook'],
      variant: ButtonVariantIDs.BLACK,
      event: MPM.TRACK.POPUP_LEAVE_CHALLENGE_STAY,
      answer: 'continueWithLook',
    },
    {
      text: ['ChallengeDetailButton'],
      variant: ButtonVariantIDs.BLACK,
      answer: 'openChallengeDetail',
    },
    {
      text: ['LeaveChallengeButton'],
      variant: ButtonVariantIDs.BORDER,
      event: MPM.TRACK.POPUP_LEAVE_CHALLENGE_LEAVE,
      answer: 'cancel',
    },
  ],
};

export const LEAVE_CHALLENGE_COPY_KEYS = copyKeysOf(LEAVE);

/** Leaving with nothing worn: stay, see the details, or leave. */
export function ModalLeaveChallenge(props: ModalLeaveChallengeProps) {
  return <ChallengeDialog spec={LEAVE} answers={props} />;
}
