// The gesture handler loads ahead of every screen on phones (the web fetches it later).
import { GestureRoot } from '@/platform/gestures/gestures';

import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { createContext, useContext, useEffect } from 'react';
import { Platform, StyleSheet, UIManager, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { devSettings } from '@/platform/devSettings/devSettings';
import { useAppStatus } from '@/stores/AppStatusStore';
import { colors } from '@/ui/theme/colors';
import { appName } from './appName';
import { useBrowserBack } from './browserBack';
import { ModalManager } from './channels/ModalManager';
import { NoConnectionManager } from './channels/NoConnectionManager';
import { NotificationManager } from './channels/NotificationManager';
import { UIFullScreenSpinner } from './channels/UIFullScreenSpinner';
import { DebugInfo } from './dev/DebugInfo';
import { FIRST_SCREEN_FALLBACK_MS, firstScreenShown, setSignedInPreload } from './firstScreen';
import { LogoPage } from './LogoPage';
import { DiscoveryError } from './discovery/DiscoveryError';
import { useDiscoveryUrl } from './discovery/useDiscoveryUrl';
import { GameNav } from './navigation/navigators/GameNav';
import { navigationRef } from './navigation/navigationHelper';
import { preloadSignedIn } from './navigation/navigators/signedInCode';
import { runLoadSteps, trackAppInit, useRealtimeStart } from './startServices';

export { useDiscoveryUrl };

/**
 * The type admits no real property, so the context carries nothing yet. The default `{}` means
 * `useAppContext` returns an empty object, not undefined, even outside the provider.
 */
export type AppContextValue = Record<string, never>;
export const AppContext = createContext<AppContextValue>({});
export const useAppContext = () => useContext(AppContext);

// Once per run, before anything is drawn.
runLoadSteps();
// Only the function is handed over here; nothing is preloaded by this line itself.
setSignedInPreload(preloadSignedIn);
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * Hermes defines the global `HermesInternal`; other engines lack it, browsers included. That is
 * why both uses of this flag also check that the platform is not the web.
 */
const withoutPrecompiledEngine = !(globalThis as { HermesInternal?: unknown }).HermesInternal;

// The page's title on the web is the game's name, whatever screen is shown.
const DOCUMENT_TITLE = { formatter: () => appName.displayName };

/**
 * `isReady`, `failed` and `connected` decide what is drawn. Neither ready nor failed gives the
 * logo page; failed and not ready gives the retry message; ready and connected mounts `GameNav`.
 * Ready but offline draws neither overlay and unmounts `GameNav`, so its navigation state goes
 * with it. The `NavigationContainer` stays mounted throughout, which keeps `navigationRef` on one
 * container while the stack comes and goes.
 */
export function App() {
  const { isReady, failed, retry } = useDiscoveryUrl();
  const connected = useAppStatus((s) => s.connected);
  useRealtimeStart();
  useBrowserBack();

  // The empty dependency list ties this to mounting: a lost connection or a retry renders `App`
  // again but does not track the start a second time.
  useEffect(() => {
    if (withoutPrecompiledEngine && Platform.OS !== 'web') devSettings.setRemoteDebugging(true);
    trackAppInit();
    // A time limit for the first screen: `firstScreenShown` is called after this delay even if no
    // screen has reported by then. Unmounting cancels the timer, so it cannot fire for an app that
    // is gone.
    const late = setTimeout(firstScreenShown, FIRST_SCREEN_FALLBACK_MS);
    return () => clearTimeout(late);
  }, []);

  // Drawn at once: the landing shows only its logo, and the welcome panel waits for its fonts.
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <AppContext.Provider value={{}}>
          <StatusBar style="dark" />
          <View style={styles.fill}>
            <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE}>
              {isReady && connected ? <GameNav /> : null}
            </NavigationContainer>
            {!isReady && !failed ? (
              <View testID="boot-screen" style={StyleSheet.absoluteFill}>
                <LogoPage />
              </View>
            ) : null}
            {failed && !isReady ? <DiscoveryError onRetry={retry} /> : null}
          </View>
          <ModalManager />
          <NotificationManager />
          <UIFullScreenSpinner size="large" color="white" isVisible />
          <NoConnectionManager />
          <DebugInfo withoutPrecompiledEngine={withoutPrecompiledEngine && Platform.OS !== 'web'} />
        </AppContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export default App;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.ZupoAppBackground },
});
