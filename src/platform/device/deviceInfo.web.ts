import type { DeviceInfo } from './deviceInfo';

export type { DeviceInfo };

const version = process.env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0';
const build = process.env.EXPO_PUBLIC_APP_BUILD ?? '1';

export const deviceInfo: DeviceInfo = {
  os: 'web',
  getVersion: () => version,
  getBuildNumber: () => build,
  getReadableVersion: () => `${version}.${build}`,
  getLocaleTag: () => (typeof navigator !== 'undefined' && navigator.language) || 'en',
  // The browser has no install id; callers generate and store one.
  getPlatformDeviceId: async () => '',
};
