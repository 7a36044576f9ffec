import { ButtonVariantIDs } from '../../ui/components/Button';
import { InfoScreenTemplate } from '../../ui/components/InfoScreenTemplate';
import { useCopy } from '../../utils/copy';
import { copyText } from '../../utils/copyLookup';
import { openStorePage } from './storePage';

/** Blocks an app below the minimum version and leads to its store page; there is no way back. */
export function ForceUpdateScreen() {
  const copy = useCopy();
  return (
    <InfoScreenTemplate
      title={copyText(copy, 'NewUpdateAlertTitle')}
      description={copyText(copy, 'NewUpdateAlertDescription')}
      buttons={[
        {
          text: copyText(copy, 'NewUpdateAlertButton'),
          variant: ButtonVariantIDs.BLACK,
          onPress: () => void openStorePage(),
        },
      ]}
    />
  );
}
