import { useEffect } from 'react';

import { MPM } from '../../services/analytics/MPM';
import { useCopy } from '../../utils/copy';
import { copyText } from '../../utils/copyLookup';
import { ButtonVariantIDs } from './Button';
import { ModalSimple } from './ModalSimple';

export type ModalGenericErrorProps = {
  description?: string;
  cancel?: () => void;
};

/** The dialog of an unexpected failure: its text and one button that runs `cancel`. */
export function ModalGenericError({ description, cancel }: ModalGenericErrorProps) {
  const copy = useCopy();

  useEffect(() => {
    MPM.mixpanelManager.track(MPM.TRACK.POPUP_GENERIC_ERROR, { description });
    // Sent once per showing, with the text it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ModalSimple
      title={copyText(copy, 'Ops')}
      description={description}
      buttons={[
        {
          text: copyText(copy, 'Ok') ?? 'Ok',
          variant: ButtonVariantIDs.BLACK,
          onPress: () => {
            MPM.mixpanelManager.track(MPM.TRACK.POPUP_GENERIC_ERROR_CLOSE);
            cancel?.();
          },
        },
      ]}
    />
  );
}
