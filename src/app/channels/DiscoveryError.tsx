/*
 * Draws a full-page error with a title, an explanation and one retry button, in Italian or
 * English. The language is worked out from the device locale on every render and picks one of two
 * frozen sets of texts. The component keeps no state of its own: a press goes straight to the
 * caller's onRetry, which decides what happens next.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { deviceInfo } from '../../platform/device/deviceInfo';
import { colors } from '../../ui/theme/colors';
import { LabelHelveticaBold, LabelHelveticaRegular } from '../../ui/theme/Labels';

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

/** No language is settled yet: an Italian device locale reads Italian, any other English. */
function textsOfDevice() {
  // Declared outside the try so the return below still has a string to test when reading the
  // locale throws.
  let tag = '';
  try {
    tag = deviceInfo.getLocaleTag() ?? '';
  } catch {
    // no locale: English
  }
  // Only the first two letters count, in either case: "it-IT" and "IT" both give "it", while
  // "en-GB" gives "en" and falls to English.
  return tag.slice(0, 2).toLowerCase() === 'it'
    ? DISCOVERY_ERROR_TEXTS.it
    : DISCOVERY_ERROR_TEXTS.en;
}

export function DiscoveryError({ onRetry }: { onRetry: () => void }) {
  const texts = textsOfDevice();
  return (
    <View style={styles.box} testID="discovery-error">
      <LabelHelveticaBold style={styles.title}>{texts.title}</LabelHelveticaBold>
      <LabelHelveticaRegular style={styles.text}>{texts.description}</LabelHelveticaRegular>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <LabelHelveticaBold style={styles.buttonText}>{texts.retry}</LabelHelveticaBold>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: {
    fontSize: 20,
    lineHeight: 26,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: {
    fontSize: 15,
    lineHeight: 20,
    color: colors.black,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: {
    height: 52,
    minWidth: 200,
    borderRadius: 26,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  buttonText: { fontSize: 16, color: colors.white },
});
