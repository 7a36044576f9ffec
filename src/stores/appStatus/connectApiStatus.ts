import { setApiStatusHandlers } from '@/services/api/ApiClient';
import { AppStatusStore } from '@/stores/AppStatusStore';

/**
 * Lets the HTTP client raise the maintenance flag (a 503 answer) and clear connectivity (no
 * network) in the app status. A start-up step of the app, and of tests that need the flags;
 * gives the undo. The handlers read the store at each call, so they survive its reset.
 */
export function connectApiStatus(store = AppStatusStore): () => void {
  setApiStatusHandlers({
    onInternalServerError: () => store.getState().setIsInternalServerError(true),
    onNetworkLost: () => store.getState().setConnected(false),
  });
  return () => setApiStatusHandlers(undefined);
}
