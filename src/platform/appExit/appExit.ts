import { BackHandler, Platform } from 'react-native';

export interface AppExit {
  /** Leaves the app where the platform allows it; false when it cannot (iOS forbids it). */
  exitApp(): boolean;
}

export const appExit: AppExit = {
  exitApp() {
    if (Platform.OS !== 'android') return false;
    BackHandler.exitApp();
    return true;
  },
};
