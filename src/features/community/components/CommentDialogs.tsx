/**
 * The dialogs a press on a comment opens in the modal slot: the own comment's options, another
 * player's comment's options, and the report reasons (the one dialog that calls the server).
 */
import { useEffect, useState } from 'react';

import { useScreenRequest } from '@/app/navigation/screenHooks';
import { PopupVariantIDs } from '@/constants/popupVariants';
import { ReportOptionType, type ReportOptionTypeValue } from '@/constants/enums';
import { MPM } from '@/services/analytics/MPM';
import { fetchReportComment } from '@/services/api/endpoints/comments';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { ButtonVariantIDs } from '@/ui/components/Button';
import { ModalButtonsList } from '@/ui/components/ModalSimple';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';

/**
 * Looks the manager up at each call and not when the module loads, so a manager set later is the
 * one used.
 */
const track = (event: string) => MPM.mixpanelManager.track(event);

/**
 * Tracks the opening of a dialog from an effect keyed on the event name, so a redraw, such as the
 * one that starts a spinner, does not count as another opening.
 */
function useOpened(event: string) {
  useEffect(() => {
    track(event);
  }, [event]);
}

export type ModalOptionsUserCommentProps = {
  /**
   * The caller gets a done callback and must call it to stop the spinner; done does not close the
   * dialog.
   */
  continueDeleteComment: (done: () => void) => void;
  cancel: () => void;
};

export function ModalOptionsUserComment({
  continueDeleteComment,
  cancel,
}: ModalOptionsUserCommentProps) {
  const copy = useCopy();
  const [loading, setLoading] = useState(false);
  const T = MPM.TRACK;
  useOpened(T.POPUP_OPTIONS_USER_COMMENT);
  return (
    <ModalButtonsList
      buttons={[
        {
          testID: 'comment-options-delete',
          text: copyText(copy, 'Delete'),
          variant: ButtonVariantIDs.BLACK,
          isLoading: loading,
          // The spinner starts before the caller is asked to delete, so a done called straight
          // away still ends with loading off.
          onPress: () => {
            track(T.POPUP_OPTIONS_USER_COMMENT_YES);
            setLoading(true);
            continueDeleteComment(() => setLoading(false));
          },
        },
        {
          testID: 'comment-options-cancel',
          text: copyText(copy, 'Cancel'),
          variant: ButtonVariantIDs.WHITE,
          onPress: () => {
            track(T.POPUP_OPTIONS_USER_COMMENT_NO);
            cancel();
          },
        },
      ]}
    />
  );
}

export type ModalBlockUserCommentProps = {
  continueBlockUser: () => void;
  continueReportComment: () => void;
  /**
   * Changes the label only: both cases call continueBlockUser, so the caller has to know whether
   * to block or unblock.
   */
  blocked?: boolean;
  cancel: () => void;
};

/**
 * Keeps no state and closes nothing itself: each press is tracked, then handed to the matching
 * callback.
 */
export function ModalBlockUserComment({
  continueBlockUser,
  continueReportComment,
  blocked = false,
  cancel,
}: ModalBlockUserCommentProps) {
  const copy = useCopy();
  const T = MPM.TRACK;
  useOpened(T.POPUP_BLOCK_USER_COMMENT);
  return (
    <ModalButtonsList
      buttons={[
        {
          testID: 'comment-block-user',
          text: copyText(copy, blocked ? 'UnBlockUser' : 'BlockUser'),
          variant: ButtonVariantIDs.BLACK,
          onPress: () => {
            track(T.POPUP_BLOCK_USER_COMMENT_YES);
            continueBlockUser();
          },
        },
        {
          testID: 'comment-block-report',
          text: copyText(copy, 'ReportComment'),
          variant: ButtonVariantIDs.BLACK,
          onPress: () => {
            track(T.POPUP_BLOCK_USER_COMMENT_REPORT);
            continueReportComment();
          },
        },
        {
          testID: 'comment-block-cancel',
          text: copyText(copy, 'Cancel'),
          variant: ButtonVariantIDs.WHITE,
          onPress: () => {
            track(T.POPUP_BLOCK_USER_COMMENT_NO);
            cancel();
          },
        },
      ]}
    />
  );
}

/**
 * Each pair holds the value sent to the server and the copy key of its label; the order here is
 * the order of the buttons.
 */
const REASONS: readonly [ReportOptionTypeValue, string][] = [
  [ReportOptionType.SPAM, 'Spam'],
  [ReportOptionType.HARASSMENT, 'Harassment'],
  [ReportOptionType.OTHER, 'Other'],
];

export function ModalReportComment({ commentId }: { commentId: number }) {
  const copy = useCopy();
  // Holds the reason being sent and not a plain boolean, so only the pressed button spins: with
  // HARASSMENT in flight, SPAM and OTHER show no spinner. Null means nothing is being sent.
  const [sending, setSending] = useState<ReportOptionTypeValue | null>(null);
  const request = useScreenRequest();
  const T = MPM.TRACK;
  useOpened(T.POPUP_REPORT_COMMENT);

  // Sends one report. Success closes the dialog and announces it in a popup; failure shows the
  // error and keeps the dialog open.
  const onContinue = async (reason: ReportOptionTypeValue) => {
    setSending(reason);
    track(T.POPUP_REPORT_COMMENT_YES);
    // Taken before the await and checked after it: when lands is false, the answer changes neither
    // the modal slot, nor the popups, nor this state.
    const asked = request();
    const answer = await fetchReportComment(commentId, reason);
    if (!asked.lands) return;
    if (answer.success) {
      // The slot is emptied first and the popup is added in the next animation frame, so the two
      // changes do not fall in the same step.
      AppStatusStore.getState().setModalContent(null);
      requestAnimationFrame(() =>
        AppStatusStore.getState().addNotificationPopup({
          variant: PopupVariantIDs.DEFAULT,
          title: copyText(copy, 'ReportingNotificationTitle') ?? '',
        }),
      );
      // The sending state stays set here, since the dialog has just been taken out of the slot.
      return;
    }
    // The player is told; the dialog stays for another try.
    asked.showError(answer);
    setSending(null);
  };

  return (
    <ModalButtonsList
      buttons={[
        ...REASONS.map(([reason, key]) => ({
          testID: `report-${reason}`,
          text: copyText(copy, key),
          variant: ButtonVariantIDs.BLACK,
          isLoading: sending === reason,
          onPress: () => void onContinue(reason),
        })),
        {
          testID: 'report-cancel',
          text: copyText(copy, 'Cancel'),
          variant: ButtonVariantIDs.BORDER,
          // Empties the modal slot directly, where the other two dialogs leave closing to their
          // cancel prop.
          onPress: () => {
            track(T.POPUP_REPORT_COMMENT_NO);
            AppStatusStore.getState().setModalContent(null);
          },
        },
      ]}
    />
  );
}
