import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { splash } from '@/platform/splash/splash';
import { AppStatusStore, AppStatusTypes } from '@/stores/AppStatusStore';
import { Imgs } from '@/ui/registry/Imgs';
import { colors } from '@/ui/theme/colors';
import { Routes } from '@/app/navigation/Routes';
import { createLandingDialogs } from './landingDialogs';
import { createLandingFlow } from './landingFlow';

/**
 * The first screen of every launch: the logo while the run is prepared, then the way in (a
 * stored account, or the welcome panel).
 */
export function LandingScreen() {
  const [logoLoaded, setLogoLoaded] = useState(false);
  const [gatePassed, setGatePassed] = useState(false);
  // One flow per mounted landing: a redraw keeps its timers and its progress.
  const [{ flow, dialogs }] = useState(() => {
    const landing = createLandingFlow();
    return {
      flow: landing,
      dialogs: createLandingDialogs(landing, { onGatePassed: () => setGatePassed(true) }),
    };
  });

  useEffect(() => {
    flow.activate();
    dialogs.activate();
    AppStatusStore.getState().setAppStatus(AppStatusTypes.LANDING);
    return () => {
      flow.dispose();
      dialogs.dispose();
    };
  }, [flow, dialogs]);

  useEffect(() => {
    if (logoLoaded) dialogs.run(flow.init());
  }, [logoLoaded, flow, dialogs]);

  useFocusEffect(
    useCallback(() => {
      AppStatusStore.getState().setFocusScreen(Routes.LandingScreen);
      if (gatePassed) dialogs.run(flow.checkTokenAndGoIn());
      return () => {
        if (AppStatusStore.getState().focusScreen === Routes.LandingScreen)
          AppStatusStore.getState().setFocusScreen('');
      };
    }, [gatePassed, flow, dialogs]),
  );

  const onLogoLoadEnd = useCallback(() => {
    splash.hide();
    setLogoLoaded(true);
  }, []);

  return (
    <View testID={Routes.LandingScreen} style={styles.page}>
      <View testID="landing-logo" style={styles.logo}>
        <Imgs
          imageSrc={Imgs.IDs.SPLASHPAGE_LOGO}
          style={styles.logo}
          resizeMode="contain"
          onLoadEnd={onLogoLoadEnd}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.qoxWhite,
  },
  logo: { width: 100, height: 100 },
});
