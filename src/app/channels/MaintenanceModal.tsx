/*
 * Shows a dialog with a logo, a title, a description and a single close button. The texts are
 * looked up in the language the caller passes in. The press only asks the platform to exit;
 * nothing here takes the dialog down, so where the exit does nothing it stays.
 */
import { View } from 'react-native';

import { appExit } from '@/platform/appExit/appExit';
import { ButtonVariantIDs } from '@/ui/components/Button';
import { ModalSimple } from '@/ui/components/ModalSimple';
import { Imgs } from '@/ui/registry/Imgs';
import { localCopy } from '@/utils/localCopy';

/** The dialog of a server in maintenance; its one button leaves the app where the platform allows. */
export function MaintenanceModal({ language }: { language: string }) {
  return (
    <View testID="maintenance-modal">
      <ModalSimple
        image={Imgs.IDs.ONBOARDING_LOGO}
        title={localCopy('AlertMaintenanceTitle', language)}
        description={localCopy('AlertMaintenanceDescription', language)}
        buttons={[
          {
            text: localCopy('CloseZUPObutton', language),
            variant: ButtonVariantIDs.BLACK,
            onPress: () => appExit.exitApp(),
          },
        ]}
      />
    </View>
  );
}
