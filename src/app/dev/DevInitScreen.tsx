import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { splash } from '@/platform/splash/splash';
import { colors } from '@/ui/theme/colors';
import { LabelHelveticaBold, LabelHelveticaRegular } from '@/ui/theme/Labels';
import { useAppFonts } from '@/ui/theme/useAppFonts';
import { App } from '@/app/App';
import { lazyScreen } from '@/app/navigation/lazyScreen';

// The workshop is the developer's, never the player's start: its code comes when it is opened.
const workshop = {
  loadScreen: () => import('./DevWorkshop').then((m) => m.DevWorkshop),
};
const DevWorkshop = lazyScreen(workshop.loadScreen, 'DevWorkshop');

type PanelState = 0 | 1 | 2;

/** Developer start panel: the asset sheet, or the app itself. The state only moves forward. */
export function DevInitScreen() {
  const [state, setState] = useState<PanelState>(0);
  // The panel is drawn in the app's fonts, never in a fallback font.
  const { fontsReady } = useAppFonts();

  useEffect(() => {
    splash.hide();
  });

  if (state === 2) return <App />;
  if (state === 1) return <DevWorkshop />;
  if (!fontsReady) return null;
  return (
    <View style={styles.column}>
      <LabelHelveticaRegular style={styles.text}>{`devRender: ${state}`}</LabelHelveticaRegular>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Component workshop"
        style={styles.button}
        onPress={() => setState(1)}
      >
        <LabelHelveticaBold style={styles.text}>Component workshop</LabelHelveticaBold>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go with app"
        style={styles.button}
        onPress={() => setState(2)}
      >
        <LabelHelveticaBold style={styles.text}>Go with app</LabelHelveticaBold>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: colors.black },
  button: {
    width: 200,
    height: 40,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 10,
    backgroundColor: 'orange',
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
