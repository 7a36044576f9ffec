/*
 * Asks for a final confirmation through ChallengeDialog, with the two optional callbacks passed on
 * as its answers.
 */
import { ButtonVariantIDs } from '@/ui/components/Button';
import { ChallengeDialog, copyKeysOf, type DialogSpec } from './ChallengeDialog';

export type ModalConfirmChallengeProps = {
  confirm?: () => void;
  cancel?: () => void;
};

/**
 * Neither the opening nor the buttons carry an event, so this dialog tracks nothing. Typing the
 * answers by the props' keys rejects a button without a matching callback name.
 */
const CONFIRM: DialogSpec<keyof ModalConfirmChallengeProps> = {
  title: ['ConfirmChallengeTitle'],
  description: ['ConfirmChallengeDescription'],
  buttons: [
    { text: ['ContinueYourLook'], variant: ButtonVariantIDs.BORDER, answer: 'cancel' },
    { text: ['Confirm'], variant: ButtonVariantIDs.BLACK, answer: 'confirm' },
  ],
};

export const CONFIRM_CHALLENGE_COPY_KEYS = copyKeysOf(CONFIRM);

/** Asked before the outfit is applied as an entry. */
export function ModalConfirmChallenge(props: ModalConfirmChallengeProps) {
  return <ChallengeDialog spec={CONFIRM} answers={props} />;
}
