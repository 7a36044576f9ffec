import { AppStatusStore } from '@/stores/AppStatusStore';

/**
 * Puts the app-status store back to its start, actions a test replaced included; the shared Jest
 * setup runs it before every test.
 */
export function resetAppStatus(): void {
  AppStatusStore.setState(AppStatusStore.getInitialState());
  AppStatusStore.resetSlice();
}
