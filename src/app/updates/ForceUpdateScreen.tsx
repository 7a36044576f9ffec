import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { ButtonVariantIDs } from '@/ui/components/Button';
import { InfoScreenTemplate } from '@/ui/components/InfoScreenTemplate';
import { useCopy } from '@/utils/copy';
import { copyText } from '@/utils/copyLookup';
import { openStorePage } from './storePage';

/** Blocks an app below the minimum version and leads to its store page; there is no way back. */
export function ForceUpdateScreen() {
  const copy = useCopy();

  // Android's back button would otherwise pop the gate and leave the bare landing.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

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
