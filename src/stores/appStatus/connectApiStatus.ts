import { setApiStatusHandlers } from '@/services/api/ApiClient';
import { AppStatusStore } from '@/stores/AppStatusStore';

/**
 * Lets the HTTP client raise the maintenance flag (a 503 answer) and clear connectivity (no
 * network) in the app status. A start-up step of the app, and of tests that need the flags;
 * gives the undo. The handlers read the store at each call, so they survive its reset.
 */
export function connectApiStatus(store = AppStatusStore): () => void {
  // A request sent before the app last came back online says nothing of the connection now:
  // its failure belongs to the outage already shown.
  let backOnlineAt = 0;
  const unsubscribe = store.subscribe((state, previous) => {
    if (state.connected && !previous.connected) backOnlineAt = Date.now();
  });
  setApiStatusHandlers({
    onInternalServerError: () => store.getState().setIsInternalServerError(true),
    onNetworkLost: (sentAt) => {
      if (sentAt >= backOnlineAt) store.getState().setConnected(false);
    },
  });
  return () => {
    unsubscribe();
    setApiStatusHandlers(undefined);
  };
}
