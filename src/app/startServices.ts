import { useEffect } from 'react';

import { BUILD } from '@/config/buildSettings';
import { MPM } from '@/services/analytics/MPM';
import { splash } from '@/platform/splash/splash';
import { LOG } from '@/services/log/LOG';
import { AppStatusStore } from '@/stores/AppStatusStore';
import { connectApiStatus } from '@/stores/appStatus/connectApiStatus';
import { useUserStore } from '@/stores/UserStore';
import { loadFontGroup } from '@/ui/theme/useAppFonts';
import { notificationManager } from './push/notificationManager';
import { RealtimeDatabaseManager } from './realtime/RealtimeDatabaseManager';

/** The services every build starts once, before the first draw (the root module calls it). */
export function runLoadSteps() {
  // The boot splash stays until the landing's logo (or the developer panel) is drawn.
  splash.preventAutoHide();
  connectApiStatus();
  void MPM.mixpanelManager.init();
  LOG.init();
  notificationManager.init();
  // The welcome panel's fonts, from the start: the page has its logo at hand already (the web page
  // loads it with its script), and the panel waits for them.
  void loadFontGroup('firstScreen');
}

export function trackAppInit() {
  MPM.mixpanelManager.track(MPM.TRACK.INIT);
}

/** Starts the realtime listener the first time the signed-in profile carries an id. */
export function useRealtimeStart() {
  const id = useUserStore((s) => s.userProfile?.id);
  useEffect(() => {
    const status = AppStatusStore.getState();
    // Sign-out sets the flag back, so the next player's id starts the listener again.
    if (status.isFirstTime || id === undefined || id === null) return;
    status.setIsFirstTime(true);
    if (BUILD.ENV) RealtimeDatabaseManager.init(id, BUILD.ENV);
  }, [id]);
}
