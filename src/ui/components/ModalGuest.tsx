/*
 * Builds the dialog that asks a guest to register, in its registration or its coupon wording, and
 * hands the drawing to `ModalSimple`. One analytics event marks the showing and a further one
 * marks the button that was pressed. The dialog holds no state and does not hide itself: the
 * caller's callbacks decide what follows a press.
 */
import { useEffect } from 'react';

import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { Imgs } from '@/ui/registry/Imgs';
import { ButtonVariantIDs } from './Button';
import { TRACK, trackKitEvent } from './kitAnalytics';
import { ModalSimple } from './ModalSimple';

export type ModalGuestProps = {
  continueRegistration?: () => void;
  cancel?: () => void;
  /** The partner-coupon texts instead of the registration ones. */
  coupon?: boolean;
};

/** The registration-required dialog that a guest sees. */
export function ModalGuest({ continueRegistration, cancel, coupon = false }: ModalGuestProps) {
  const copy = useCopy();

  // The empty dependency list ties the event to mounting, so a change of `coupon` or of the copy
  // while the dialog is up is not counted as another showing.
  useEffect(() => {
    trackKitEvent(TRACK.POPUP_REGISTRATION_REQUIRED);
  }, []);

  return (
    <ModalSimple
      image={Imgs.IDs.ONBOARDING_LOGO}
      title={copyText(copy, coupon ? 'UnlockCouponsTitle' : 'RegistrationRequiredTitle')}
      description={copyText(
        copy,
        coupon ? 'UnlockCouponsDescription' : 'RegistrationRequiredDescription',
      )}
      buttons={[
        {
          text: copyText(copy, 'SignUp') ?? '',
          variant: ButtonVariantIDs.BLACK,
          // The choice is tracked before the callback runs, so the event is sent even if the
          // callback throws or takes the dialog away.
          onPress: () => {
            trackKitEvent(TRACK.POPUP_REGISTRATION_REQUIRED_YES);
            continueRegistration?.();
          },
        },
        {
          text: copyText(copy, 'Cancel') ?? '',
          variant: ButtonVariantIDs.BORDER,
          onPress: () => {
            trackKitEvent(TRACK.POPUP_REGISTRATION_REQUIRED_NO);
            cancel?.();
          },
        },
      ]}
    />
  );
}
