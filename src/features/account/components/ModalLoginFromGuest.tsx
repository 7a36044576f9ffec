/*
 * Shows a two-button warning and reports to analytics when it appears and which button was
 * pressed. It keeps no state and does not close itself: each button records its event and then
 * calls the owner's callback, so the owner must take the dialog away.
 */
import { useEffect } from 'react';

import { MPM } from '@/services/analytics/MPM';
import { ButtonVariantIDs } from '@/ui/components/Button';
import { ModalSimple } from '@/ui/components/ModalSimple';
import { Imgs } from '@/ui/registry/Imgs';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';

export type ModalLoginFromGuestProps = {
  onContinueLogin: () => void;
  cancel: () => void;
};

/** Warns a guest that logging into another account leaves the guest behind. */
export function ModalLoginFromGuest({ onContinueLogin, cancel }: ModalLoginFromGuestProps) {
  const copy = useCopy();

  // The empty dependency list sends the event on mount and not again when a re-render brings new
  // copy.
  useEffect(() => {
    MPM.mixpanelManager.track(MPM.TRACK.POPUP_LOGIN_FROM_GUEST);
  }, []);

  return (
    <ModalSimple
      image={Imgs.IDs.PROFILE}
      title={copyText(copy, 'LoginFromGuestTitle')}
      description={copyText(copy, 'LoginFromGuestDescrpt')}
      buttons={[
        {
          text: copyText(copy, 'Continue'),
          variant: ButtonVariantIDs.BLACK,
          onPress: () => {
            // Recorded before the callback, so the choice precedes whatever the login goes on to
            // track.
            MPM.mixpanelManager.track(MPM.TRACK.POPUP_LOGIN_FROM_GUEST_CONTINUE);
            onContinueLogin();
          },
        },
        {
          text: copyText(copy, 'Cancel'),
          variant: ButtonVariantIDs.BORDER,
          onPress: () => {
            MPM.mixpanelManager.track(MPM.TRACK.POPUP_LOGIN_FROM_GUEST_CANCEL);
            cancel();
          },
        },
      ]}
    />
  );
}
