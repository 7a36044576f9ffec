/** The three dialogs in front of logout and account deletion. */
import { useEffect } from 'react';

import { SOUND_NAMES, type SoundName } from '@/constants/AppConstants';
import { MPM } from '@/services/analytics/MPM';
import { ButtonVariantIDs } from '@/ui/components/Button';
import { useKitSound } from '@/ui/components/kitSounds';
import { ModalSimple, type ImgId } from '@/ui/components/ModalSimple';
import { Imgs } from '@/ui/registry/Imgs';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';

/**
 * Sends the event in an effect after the first render. Later renders with the same name send
 * nothing, while a changed name would send again; the dialogs below pass a fixed name, so it goes
 * out once per mount.
 */
function useTrackedOnMount(event: string) {
  useEffect(() => {
    MPM.mixpanelManager.track(event);
  }, [event]);
}

export type ModalLogoutProps = {
  continueLogout: () => void;
  cancel: () => void;
  /**
   * May be undefined. It accompanies the confirming event alone; the opening and cancel events
   * carry no id.
   */
  userId: number | string | undefined;
};

/**
 * Holds no open or closed state: a press tracks its event and calls the matching callback, so
 * taking the dialog off the screen is up to the caller.
 */
export function ModalLogout({ continueLogout, cancel, userId }: ModalLogoutProps) {
  const copy = useCopy();
  useTrackedOnMount(MPM.TRACK.POPUP_LOGOUT);
  return (
    <ModalSimple
      image={Imgs.IDs.PROFILE}
      title={copyText(copy, 'LogoutPopupTitle')}
      description={copyText(copy, 'MultiaccountLogoutAlertDescrpt')}
      buttons={[
        {
          text: copyText(copy, 'Logout'),
          variant: ButtonVariantIDs.BLACK,
          onPress: () => {
            // Tracked before the callback, so the event is handed over before the logout begins.
            MPM.mixpanelManager.track(MPM.TRACK.POPUP_LOGOUT_YES, { userId });
            continueLogout();
          },
        },
        {
          text: copyText(copy, 'Cancel'),
          variant: ButtonVariantIDs.BORDER,
          onPress: () => {
            MPM.mixpanelManager.track(MPM.TRACK.POPUP_LOGOUT_NO);
            cancel();
          },
        },
      ]}
    />
  );
}

export type ModalDeleteProps = { continueDelete: () => void; cancel: () => void };

/**
 * Describes one deletion dialog as data. The title, description and both text fields are copy
 * keys, resolved at render so that they follow the current copy; shown and the two event fields
 * are tracking names.
 */
type DeleteStep = {
  image: ImgId;
  title: string;
  description: string;
  shown: string;
  confirm: { text: string; event: string; soundName?: SoundName };
  back: { text: string; event: string };
};

/** A step of the deletion: its confirm button plays its own sound, its way back the small click. */
function DeleteDialog({ step, continueDelete, cancel }: ModalDeleteProps & { step: DeleteStep }) {
  const copy = useCopy();
  const tick = useKitSound(SOUND_NAMES.CTA_SMALL, 0.1);
  useTrackedOnMount(step.shown);
  return (
    <ModalSimple
      image={step.image}
      title={copyText(copy, step.title)}
      description={copyText(copy, step.description)}
      buttons={[
        {
          text: copyText(copy, step.confirm.text),
          variant: ButtonVariantIDs.BLACK,
          soundName: step.confirm.soundName,
          onPress: () => {
            MPM.mixpanelManager.track(step.confirm.event);
            continueDelete();
          },
        },
        {
          text: copyText(copy, step.back.text),
          variant: ButtonVariantIDs.BORDER,
          noSound: true,
          onPress: () => {
            // The button is marked noSound, so its click comes from this call; without it the way
            // back would be silent.
            tick.play();
            MPM.mixpanelManager.track(step.back.event);
            cancel();
          },
        },
      ]}
    />
  );
}

/**
 * Leaves out soundName, so DeleteDialog passes undefined and the button's default applies.
 */
const FIRST_STEP: DeleteStep = {
  image: Imgs.IDs.PROFILE,
  title: 'DeleteAccountTItle',
  description: 'DeleteAccountDescription',
  shown: MPM.TRACK.POPUP_DELETE_ACCOUNT,
  // The big button's own sound is the big click.
  confirm: { text: 'Delete', event: MPM.TRACK.POPUP_DELETE_ACCOUNT_YES },
  back: { text: 'Cancel', event: MPM.TRACK.POPUP_DELETE_ACCOUNT_NO },
};

const LAST_STEP: DeleteStep = {
  image: Imgs.IDs.PROFILE_LAST_WARNING,
  title: 'LastWarningTitle',
  description: 'LastWarningDescription',
  shown: MPM.TRACK.POPUP_DELETE_ACCOUNT_LAST_WARNING,
  confirm: {
    text: 'DeleteAccount',
    event: MPM.TRACK.POPUP_DELETE_ACCOUNT_LAST_WARNING_YES,
    soundName: SOUND_NAMES.CTA_SUBMIT,
  },
  back: { text: 'GoBackButton', event: MPM.TRACK.POPUP_DELETE_ACCOUNT_LAST_WARNING_NO },
};

/**
 * Derived from the steps, so a key changed there changes here as well. Each step gives four keys,
 * eight in all, in the order DeleteAccountTItle, DeleteAccountDescription, Delete, Cancel, then
 * the four of the last step.
 */
export const DELETE_ACCOUNT_COPY_KEYS = [FIRST_STEP, LAST_STEP].flatMap((step) => [
  step.title,
  step.description,
  step.confirm.text,
  step.back.text,
]);

/**
 * Confirming here does not open the last warning by itself; what follows is whatever the caller's
 * continueDelete does.
 */
export const ModalDeleteAccount = (props: ModalDeleteProps) => (
  <DeleteDialog step={FIRST_STEP} {...props} />
);

export const ModalDeleteAccountLastWarning = (props: ModalDeleteProps) => (
  <DeleteDialog step={LAST_STEP} {...props} />
);
