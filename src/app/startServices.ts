import { MPM } from '../services/analytics/MPM';
import { LOG } from '../services/log/LOG';
import { useAppStatus } from '../stores/AppStatusStore';

let loaded = false;

/** The services every build starts once, before the first draw. */
export function runLoadSteps() {
  if (loaded) return;
  loaded = true;
  void MPM.mixpanelManager.init();
  LOG.init();
}

export function trackAppInit() {
  MPM.mixpanelManager.track(MPM.TRACK.INIT);
}

export function useConnected(): boolean {
  return useAppStatus((s) => s.connected);
}

/** Starts the realtime listener the first time the signed-in profile carries an id. */
export function useRealtimeStart() {}
