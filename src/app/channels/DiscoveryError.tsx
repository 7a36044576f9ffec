import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { LabelHelveticaBold, LabelHelveticaRegular } from '../../ui/theme/Labels';

// Shown before the copy dictionary exists, so its texts are built in.
export function DiscoveryError({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} testID="discovery-error">
      <LabelHelveticaBold style={styles.title}>Zupo can&apos;t reach its server</LabelHelveticaBold>
      <LabelHelveticaRegular style={styles.text}>
        Check your internet connection and try again.
      </LabelHelveticaRegular>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <LabelHelveticaBold style={styles.buttonText}>Try again</LabelHelveticaBold>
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
