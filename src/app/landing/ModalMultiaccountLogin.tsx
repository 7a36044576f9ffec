/*
 * Shows a one-button dialog built from the copy dictionary. The hours come in as a prop and are
 * put into the description as text, and nothing here counts them down while the dialog is open.
 * Pressing the button tracks the close and then hands over to the caller's `cancel`.
 */
import { useEffect } from 'react';

import { MPM } from '@/services/analytics/MPM';
import { ButtonVariantIDs } from '@/ui/components/Button';
import { ModalSimple } from '@/ui/components/ModalSimple';
import { Imgs } from '@/ui/registry/Imgs';
import { dynamicCopy, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';

export type ModalMultiaccountLoginProps = {
  cancel: () => void;
  /** Whole hours until this device may make another account. */
  remainingHours: number;
};

/** The multi-account cool-down: how many hours are left, and one button that closes it. */
export function ModalMultiaccountLogin({ cancel, remainingHours }: ModalMultiaccountLoginProps) {
  const copy = useCopy();

  // The empty dependency list ties the event to mounting, so new copy or new hours do not send it
  // again.
  useEffect(() => {
    MPM.mixpanelManager.track(MPM.TRACK.POPUP_LOGIN_MULTIACCOUNT);
  }, []);

  return (
    <ModalSimple
      image={Imgs.IDs.PROFILE}
      title={copyText(copy, 'MultiaccountLoginCooldownTitle')}
      description={dynamicCopy(copyText(copy, 'MultiaccountLoginCooldownDescrpt'), [
        String(remainingHours),
      ])}
      buttons={[
        {
          text: copyText(copy, 'Ok') || 'Ok',
          variant: ButtonVariantIDs.BLACK,
          onPress: () => {
            MPM.mixpanelManager.track(MPM.TRACK.POPUP_LOGIN_MULTIACCOUNT_CLOSE);
            cancel();
          },
        },
      ]}
    />
  );
}
