import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { splash } from '@/platform/splash/splash';
import { AppStatusStore, AppStatusTypes } from '@/stores/AppStatusStore';
import { LogoPage } from '@/app/LogoPage';
import { Routes } from '@/app/navigation/Routes';
import { useMainScreenFocus } from '@/app/navigation/screenHooks';
import { createLandingFlow, type LandingFlow } from './landingFlow';

/**
 * The first screen of every launch: the logo while the run is prepared, then the way in (a
 * stored account, or the welcome panel).
 */
export function LandingScreen() {
  const [logoLoaded, setLogoLoaded] = useState(false);
  const [gatePassed, setGatePassed] = useState(false);
  // One flow per mounted landing: a redraw keeps its timers and its progress.
  const [flow] = useState<LandingFlow>(() =>
    createLandingFlow({ onGatePassed: () => setGatePassed(true) }),
  );

  useEffect(() => {
    flow.activate();
    AppStatusStore.getState().setAppStatus(AppStatusTypes.LANDING);
    return () => flow.dispose();
  }, [flow]);

  useEffect(() => {
    if (logoLoaded) void flow.init();
  }, [logoLoaded, flow]);

  useMainScreenFocus(Routes.LandingScreen);
  useFocusEffect(
    useCallback(() => {
      if (gatePassed) void flow.checkTokenAndGoIn();
    }, [gatePassed, flow]),
  );

  const onLogoLoadEnd = useCallback(() => {
    splash.hide();
    setLogoLoaded(true);
  }, []);

  return (
    <LogoPage
      testID={Routes.LandingScreen}
      logoTestID="landing-logo"
      onLogoLoadEnd={onLogoLoadEnd}
    />
  );
}
