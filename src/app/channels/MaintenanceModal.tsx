import { View } from 'react-native';

import { appExit } from '@/platform/appExit/appExit';
import { ButtonVariantIDs } from '@/ui/components/Button';
import { ModalSimple } from '@/ui/components/ModalSimple';
import { Imgs } from '@/ui/registry/Imgs';

/** Texts built into the app (they must show while the server cannot serve the copy dictionary). */
const LOCAL_COPY = Object.freeze({
  AlertMaintenanceTitle: { en: 'ZUPO maintenance', it: 'Lavori in corso su ZUPO' },
  AlertMaintenanceDescription: {
    en: 'ZUPO is currently under maintenance! It will be available again shortly',
    it: 'ZUPO è in manutenzione! Sarà di nuovo disponibile a breve',
  },
  CloseZUPObutton: { en: 'Close ZUPO', it: 'Chiudi ZUPO' },
});

export type LocalCopyKey = keyof typeof LOCAL_COPY;

/** The Italian text for "it", the English otherwise; "" without a key, undefined for an unknown one. */
export function localCopy(
  key: string | null | undefined,
  language: string | null | undefined,
): string | undefined {
  if (!key) return '';
  if (!Object.prototype.hasOwnProperty.call(LOCAL_COPY, key)) return undefined;
  const texts = LOCAL_COPY[key as LocalCopyKey];
  return language === 'it' ? texts.it : texts.en;
}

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
