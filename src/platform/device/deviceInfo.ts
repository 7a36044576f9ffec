import * as Application from 'expo-application';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

export interface DeviceInfo {
  os: 'ios' | 'android' | 'web' | string;
  getVersion(): string;
  getBuildNumber(): string;
  /** Version and build number, as "1.2.3.45". */
  getReadableVersion(): string;
  /** The device's first locale tag, such as "it-CH". */
  getLocaleTag(): string;
  /** An identifier the platform keeps for this install, or "" when it has none. */
  getPlatformDeviceId(): Promise<string>;
}

export const deviceInfo: DeviceInfo = {
  os: Platform.OS,
  getVersion: () => Application.nativeApplicationVersion ?? '1.0.0',
  getBuildNumber: () => Application.nativeBuildVersion ?? '1',
  getReadableVersion: () =>
    `${Application.nativeApplicationVersion ?? '1.0.0'}.${Application.nativeBuildVersion ?? '1'}`,
  getLocaleTag: () => Localization.getLocales()[0]?.languageTag ?? 'en',
  async getPlatformDeviceId() {
    try {
      if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
      if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    } catch {
      // no identifier: callers generate one
    }
    return '';
  },
};
