import { NativeModules } from 'react-native';

export interface DevSettings {
  /** Tells the platform's developer settings that remote debugging is on; failures are ignored. */
  setRemoteDebugging(on: boolean): void;
}

export const devSettings: DevSettings = {
  setRemoteDebugging(on) {
    try {
      NativeModules.DevSettings?.setIsDebuggingRemotely?.(on);
    } catch {
      // not offered by this build
    }
  },
};
