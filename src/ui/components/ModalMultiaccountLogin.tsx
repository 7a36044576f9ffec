/*
 * Tells the user how long the account cool-down still lasts, filling the hours into the copy's
 * text and drawing it through `ModalSimple`. Showing and closing are each tracked, and the single
 * button leaves the actual closing to `cancel`.
 */
import { useEffect } from 'react';

import { Imgs } from '@/ui/registry/Imgs';
import { dynamicCopy, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { ButtonVariantIDs } from './Button';
import { TRACK, trackKitEvent } from './kitAnalytics';
import { ModalSimple } from './ModalSimple';

export type ModalMultiaccountLoginProps = {
  cancel: () => void;
  /** Whole hours until this device may make another account. */
  remainingHours: number;
};

/** The multi-account cool-down: how many hours are left, and one button that closes it. */
export function ModalMultiaccountLogin({ cancel, remainingHours }: ModalMultiaccountLoginProps) {
  const copy = useCopy();

  // Runs on mount alone, so a falling `remainingHours` redraws the text without sending the event
  // again.
  useEffect(() => {
    trackKitEvent(TRACK.POPUP_LOGIN_MULTIACCOUNT);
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
          // Tracks first, then calls `cancel`, which is required here because the dialog has no
          // other button.
          onPress: () => {
            trackKitEvent(TRACK.POPUP_LOGIN_MULTIACCOUNT_CLOSE);
            cancel();
          },
        },
      ]}
    />
  );
}
