/*
 * Warns about an incomplete outfit by handing a fixed spec to ChallengeDialog and playing an error
 * sound. Picture and description come from the owner, while title, buttons and events are fixed
 * here.
 */
import { useEffect } from 'react';

import { SOUND_NAMES } from '@/constants/AppConstants';
import { MPM } from '@/services/analytics/MPM';
import { ButtonVariantIDs } from '@/ui/components/Button';
import { useKitSound } from '@/ui/components/kitSounds';
import type { ImgId } from '@/ui/components/ModalSimple';
import { ChallengeDialog, copyKeysOf, type DialogSpec } from './ChallengeDialog';

export type ModalChallengeEssentialItemsProps = {
  image?: ImgId;
  description?: string;
  continueChallenge?: () => void;
  cancel?: () => void;
};

/**
 * Has no picture or description of its own, so without those props the card shows neither. Each
 * button sends its event even when the owner left out the matching callback.
 */
const ESSENTIAL_ITEMS: DialogSpec<'continueChallenge' | 'cancel'> = {
  title: ['IncompleteOutfitAlertTitle'],
  openEvent: MPM.TRACK.POPUP_CHALLENGE_ESSENTIAL_ITEMS,
  buttons: [
    {
      text: ['Confirm'],
      variant: ButtonVariantIDs.BLACK,
      event: MPM.TRACK.POPUP_CHALLENGE_ESSENTIAL_ITEMS_CONFIRM,
      answer: 'continueChallenge',
    },
    {
      text: ['Cancel'],
      variant: ButtonVariantIDs.BORDER,
      event: MPM.TRACK.POPUP_CHALLENGE_ESSENTIAL_ITEMS_CONTINUE_EDITING,
      answer: 'cancel',
    },
  ],
};

export const ESSENTIAL_ITEMS_COPY_KEYS = copyKeysOf(ESSENTIAL_ITEMS);

/** The warning that the outfit lacks a top, a bottom or shoes: go on anyway, or back to it. */
export function ModalChallengeEssentialItems({
  image,
  description,
  ...answers
}: ModalChallengeEssentialItemsProps) {
  const popupError = useKitSound(SOUND_NAMES.POPUP_ERROR, 0.5);
  // Plays once on opening, and again only if the hook returns a different sound object.
  useEffect(() => {
    popupError.play();
  }, [popupError]);

  return (
    <ChallengeDialog
      spec={ESSENTIAL_ITEMS}
      answers={answers}
      image={image}
      description={description}
    />
  );
}
