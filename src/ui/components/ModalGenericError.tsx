import { useEffect } from 'react';

import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { ButtonVariantIDs } from './Button';
import { TRACK, trackKitEvent } from './kitAnalytics';
import { ModalSimple, type ModalButton } from './ModalSimple';

export type ModalGenericErrorProps = {
  description?: string;
  cancel?: () => void;
  /** When given, a "Try again" button runs it; with no `cancel` besides, it is the only button. */
  retry?: () => void;
  /** The label of the "Try again" button when the copy has none. */
  retryText?: string;
};

/** The dialog of an unexpected failure: its text, one button that runs `cancel`, and an optional retry. */
export function ModalGenericError({
  description,
  cancel,
  retry,
  retryText,
}: ModalGenericErrorProps) {
  const copy = useCopy();

  useEffect(() => {
    trackKitEvent(TRACK.POPUP_GENERIC_ERROR, { description });
    // Sent once per showing, with the text it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closingWith = (action?: () => void) => () => {
    trackKitEvent(TRACK.POPUP_GENERIC_ERROR_CLOSE);
    action?.();
  };

  const buttons: ModalButton[] = [];
  if (cancel || !retry) {
    buttons.push({
      text: copyText(copy, 'Ok') ?? 'Ok',
      variant: ButtonVariantIDs.BLACK,
      onPress: closingWith(cancel),
    });
  }
  if (retry) {
    buttons.push({
      text: copyText(copy, 'TryAgainButton') || retryText || 'Try again',
      variant: buttons.length > 0 ? ButtonVariantIDs.BORDER : ButtonVariantIDs.BLACK,
      onPress: closingWith(retry),
    });
  }

  return <ModalSimple title={copyText(copy, 'Ops')} description={description} buttons={buttons} />;
}
