/**
 * The dialogs of a profile: the new-picture choice, the options menu of another player, the
 * block confirmation and the settings pop-up after a refused permission. They hold no state and
 * call no server: each reports the player's choice through the actions it is given.
 */
import { useEffect } from 'react';

import { MPM } from '@/services/analytics/MPM';
import type { ImageRef } from '@/types/players';
import { ButtonVariantIDs } from '@/ui/components/Button';
import { ModalSimple } from '@/ui/components/ModalSimple';
import { dynamicCopy, useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';

type Action = () => void;

/**
 * Looks the manager up at each call instead of holding its method, which keeps the method bound to
 * its object and uses the manager in place at that moment.
 */
const track = (event: string) => MPM.mixpanelManager.track(event);

/** Sends the dialog's opening event once. */
function useOpened(event: string) {
  // Runs after the dialog's first render and again only if the event name changes, so callers pass
  // a constant. A dialog that is unmounted and mounted again counts as a new opening.
  useEffect(() => {
    track(event);
  }, [event]);
}

/** The picture address of a picture record; undefined draws no picture. */
export const pictureUrl = (picture: ImageRef | null | undefined) =>
  picture?.reference?.url || undefined;

/**
 * Builds a press handler that sends the event first and then runs the action. A missing action
 * still leaves the event sent, so a dialog without a callback records the press and does nothing
 * more.
 */
const tracked = (event: string, action: Action | undefined) => () => {
  track(event);
  action?.();
};

export type ModalProfileImageChoiceProps = {
  profilePicture?: ImageRef;
  continueGallery?: Action;
  continueSelfie?: Action;
  cancel?: Action;
};

/**
 * Gallery, selfie and cancel each get their own event, so the opening event is followed by one
 * that names the choice. The component has no visibility flag: it returns the modal whenever it is
 * rendered, and the caller decides when that is.
 */
export function ModalProfileImageChoice({
  profilePicture,
  continueGallery,
  continueSelfie,
  cancel,
}: ModalProfileImageChoiceProps) {
  const copy = useCopy();
  const T = MPM.TRACK;
  useOpened(T.POPUP_PROFILE_IMAGE_CHOICE);
  return (
    <ModalSimple
      roundedImageUrl={pictureUrl(profilePicture)}
      title={copyText(copy, 'ChangeUserImg')}
      buttons={[
        {
          text: copyText(copy, 'SelectFromGallery'),
          variant: ButtonVariantIDs.BLACK,
          onPress: tracked(T.POPUP_PROFILE_IMAGE_CHOICE_GALLERY, continueGallery),
        },
        {
          text: copyText(copy, 'TakePicture'),
          variant: ButtonVariantIDs.BLACK,
          onPress: tracked(T.POPUP_PROFILE_IMAGE_CHOICE_SELFIE, continueSelfie),
        },
        {
          text: copyText(copy, 'Cancel'),
          variant: ButtonVariantIDs.BORDER,
          onPress: tracked(T.POPUP_PROFILE_IMAGE_CHOICE_CANCEL, cancel),
        },
      ]}
    />
  );
}

export type ModalBlockUserProps = {
  profilePicture?: ImageRef;
  /**
   * Decides the first button's label and also whether the follow button is offered at all.
   */
  blocked?: boolean;
  /** The viewer follows the player. */
  follow?: boolean;
  continueBlockUser?: Action;
  continueFollowUser?: Action;
  cancel?: Action;
};

/** The options menu of another player: block or unblock, and follow or unfollow when not blocked. */
export function ModalBlockUser({
  profilePicture,
  blocked = false,
  follow = false,
  continueBlockUser,
  continueFollowUser,
  cancel,
}: ModalBlockUserProps) {
  const copy = useCopy();
  const T = MPM.TRACK;
  useOpened(T.POPUP_BLOCK_USER);
  // Blocking and unblocking share one event and one callback; only the label differs. The caller
  // must know the current state to tell which of the two was asked for.
  const blockButton = {
    text: copyText(copy, blocked ? 'UnBlockUser' : 'BlockUser'),
    variant: ButtonVariantIDs.BLACK,
    onPress: tracked(T.POPUP_BLOCK_USER_BLOCK_UNBLOCK, continueBlockUser),
  };
  // Built on each render, but listed only when the player is not blocked. As with blocking, one
  // event and one callback serve both directions.
  const followButton = {
    text: copyText(copy, follow ? 'Unfollow' : 'Follow'),
    variant: ButtonVariantIDs.BLACK,
    onPress: tracked(T.POPUP_BLOCK_USER_FOLLOW_UNFOLLOW, continueFollowUser),
  };
  const cancelButton = {
    text: copyText(copy, 'Cancel'),
    variant: ButtonVariantIDs.WHITE,
    onPress: tracked(T.POPUP_BLOCK_USER_NO, cancel),
  };
  // A blocked player gives UnBlockUser and Cancel; one who is followed and not blocked gives
  // BlockUser, Unfollow and Cancel.
  return (
    <ModalSimple
      roundedImageUrl={pictureUrl(profilePicture)}
      title={copyText(copy, 'UserOptionsTitle')}
      description={copyText(copy, 'UserOptionsDescription')}
      buttons={blocked ? [blockButton, cancelButton] : [blockButton, followButton, cancelButton]}
    />
  );
}

export type ModalBlockConfirmationProps = {
  profilePicture?: ImageRef;
  /**
   * Handed to dynamicCopy as the only value for the BlockedDescription text; an absent name goes
   * in as an empty string.
   */
  username?: string;
  continueBlock?: Action;
  cancel?: Action;
};

/**
 * Asks before a block and has its own set of events, apart from those of the options menu.
 * Confirming only calls continueBlock; the block itself is the caller's work.
 */
export function ModalBlockConfirmation({
  profilePicture,
  username = '',
  continueBlock,
  cancel,
}: ModalBlockConfirmationProps) {
  const copy = useCopy();
  const T = MPM.TRACK;
  useOpened(T.POPUP_BLOCK_USER_CONFIRMATION);
  return (
    <ModalSimple
      roundedImageUrl={pictureUrl(profilePicture)}
      title={copyText(copy, 'BlockUserChatPopupTitle')}
      description={dynamicCopy(copyText(copy, 'BlockedDescription'), [username])}
      buttons={[
        {
          text: copyText(copy, 'PopupSurgeryConfirm'),
          variant: ButtonVariantIDs.BLACK,
          onPress: tracked(T.POPUP_BLOCK_USER_CONFIRMATION_YES, continueBlock),
        },
        {
          text: copyText(copy, 'Cancel'),
          variant: ButtonVariantIDs.WHITE,
          onPress: tracked(T.POPUP_BLOCK_USER_CONFIRMATION_NO, cancel),
        },
      ]}
    />
  );
}

/**
 * Both actions are required here, unlike in the other dialogs, and go to the buttons directly, so
 * this dialog sends no analytics events.
 */
export type ModalPhotoSettingsProps = { change: Action; close: Action };

/** After a refused photo or camera permission: the way to the system settings. */
export function ModalPhotoSettings({ change, close }: ModalPhotoSettingsProps) {
  const copy = useCopy();
  // The first button falls back to a fixed English word when its copy is missing, so the way to
  // the settings keeps a label.
  return (
    <ModalSimple
      title={copyText(copy, 'CheckSettingsTitle')}
      description={copyText(copy, 'CheckSettingsDescription')}
      buttons={[
        {
          text: copyText(copy, 'ChangeButton') ?? 'Change',
          variant: ButtonVariantIDs.BLACK,
          onPress: change,
        },
        { text: copyText(copy, 'Close'), variant: ButtonVariantIDs.WHITE, onPress: close },
      ]}
    />
  );
}
