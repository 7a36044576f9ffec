/*
 * Fills the screen with a message and a retry button when the server can't be reached. It relies
 * only on built-in texts and the device's language, and hands the press straight to `onRetry`.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonVariantIDs } from '@/ui/components/Button';
import { InfoScreenTemplate } from '@/ui/components/InfoScreenTemplate';
import { deviceLanguage } from '@/app/deviceLanguage';

// Shown before the copy dictionary exists, so its texts are built in.
export const DISCOVERY_ERROR_TEXTS = Object.freeze({
  en: Object.freeze({
    title: "Zupo can't reach its server",
    description: 'Check your internet connection and try again.',
    retry: 'Try again',
  }),
  it: Object.freeze({
    title: 'Zupo non riesce a raggiungere il server',
    description: 'Controlla la tua connessione a internet e riprova.',
    retry: 'Riprova',
  }),
});

/** No language is settled yet: the device's decides. */
export function DiscoveryError({ onRetry }: { onRetry: () => void }) {
  // `deviceLanguage` falls back to English when the locale is missing or can't be read, so a text
  // set is found for other languages too.
  const texts = DISCOVERY_ERROR_TEXTS[deviceLanguage()];
  return (
    <View testID="discovery-error" style={StyleSheet.absoluteFill}>
      <InfoScreenTemplate
        title={texts.title}
        description={texts.description}
        buttons={[{ text: texts.retry, variant: ButtonVariantIDs.BLACK, onPress: onRetry }]}
      />
    </View>
  );
}
