import { useEffect } from 'react';

import { MPM } from '../../services/analytics/MPM';
import { useAppStatus } from '../../stores/AppStatusStore';
import { ButtonVariantIDs } from '../../ui/components/Button';
import { ModalSimple } from '../../ui/components/ModalSimple';
import { useCopy } from '../../utils/copy';
import { copyText } from '../../utils/copyLookup';
import { startupText } from './startupFailure';

export type ModalStartupErrorProps = {
  description: string;
  onRetry: () => void;
};

/** The generic error dialog of a failed start-up step, whose one button tries the step again. */
export function ModalStartupError({ description, onRetry }: ModalStartupErrorProps) {
  const copy = useCopy();
  const language = useAppStatus((s) => s.localCopyLanguage);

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
          text: copyText(copy, 'TryAgainButton') || startupText(language, 'TryAgainButton'),
          variant: ButtonVariantIDs.BLACK,
          onPress: () => {
            MPM.mixpanelManager.track(MPM.TRACK.POPUP_GENERIC_ERROR_CLOSE);
            onRetry();
          },
        },
      ]}
    />
  );
}
