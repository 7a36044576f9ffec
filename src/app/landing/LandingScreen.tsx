import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { splash } from '@/platform/splash/splash';
import { AppStatusStore, AppStatusTypes } from '@/stores/AppStatusStore';
import { LogoPage } from '@/app/LogoPage';
import { Routes } from '@/app/navigation/Routes';
import { useMainScreenFocus } from '@/app/navigation/screenHooks';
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

  useMainScreenFocus(Routes.LandingScreen);
  useFocusEffect(
    useCallback(() => {
      if (gatePassed) dialogs.run(flow.checkTokenAndGoIn());
    }, [gatePassed, flow, dialogs]),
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
