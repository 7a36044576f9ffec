import 'react-native-gesture-handler/jestSetup';

import { resetPlatformFakes } from './src/platform/testing/fakes';

// Libraries' own Jest stand-ins for the device pieces they wrap.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('./src/platform/storage/keyValue', () => ({
  keyValueStorage: jest.requireActual('./src/platform/testing/fakes').fakes.keyValue,
}));
jest.mock('./src/platform/storage/secureStore', () => ({
  secureStore: jest.requireActual('./src/platform/testing/fakes').fakes.secureStore,
}));
jest.mock('./src/platform/connectivity/connectivity', () => ({
  connectivity: jest.requireActual('./src/platform/testing/fakes').fakes.connectivity,
}));
jest.mock('./src/platform/device/deviceInfo', () => ({
  deviceInfo: jest.requireActual('./src/platform/testing/fakes').fakes.deviceInfo,
}));
jest.mock('./src/platform/splash/splash', () => ({
  splash: jest.requireActual('./src/platform/testing/fakes').fakes.splash,
}));
jest.mock('./src/platform/devSettings/devSettings', () => ({
  devSettings: jest.requireActual('./src/platform/testing/fakes').fakes.devSettings,
}));
jest.mock('./src/platform/sound/sound', () => ({
  soundPlayback: jest.requireActual('./src/platform/testing/fakes').fakes.sound,
}));
jest.mock('./src/platform/analytics/mixpanel', () => ({
  mixpanel: jest.requireActual('./src/platform/testing/fakes').fakes.mixpanel,
}));
jest.mock('./src/platform/analytics/firebaseAnalytics', () => ({
  firebaseAnalytics: jest.requireActual('./src/platform/testing/fakes').fakes.firebaseAnalytics,
}));
jest.mock('./src/platform/crashlog/crashLog', () => ({
  crashLog: jest.requireActual('./src/platform/testing/fakes').fakes.crashLog,
}));
jest.mock('./src/platform/push/push', () => ({
  push: jest.requireActual('./src/platform/testing/fakes').fakes.push,
}));
jest.mock('./src/platform/tracking/tracking', () => ({
  tracking: jest.requireActual('./src/platform/testing/fakes').fakes.tracking,
}));
jest.mock('./src/platform/review/review', () => ({
  storeReview: jest.requireActual('./src/platform/testing/fakes').fakes.storeReview,
}));
jest.mock('./src/platform/publicIp/publicIp', () => ({
  publicIp: jest.requireActual('./src/platform/testing/fakes').fakes.publicIp,
}));
jest.mock('./src/platform/appExit/appExit', () => ({
  appExit: jest.requireActual('./src/platform/testing/fakes').fakes.appExit,
}));
jest.mock('./src/platform/realtime/realtimeDatabase', () => ({
  realtimeDatabase: jest.requireActual('./src/platform/testing/fakes').fakes.realtime,
}));

beforeEach(() => {
  resetPlatformFakes();
});

// LOG writes its lines through console.log; a run stays quiet unless LOG_CONSOLE=1. A test that
// spies on console.log still receives every line, and other console output is left alone.
if (process.env.LOG_CONSOLE !== '1') {
  const print = console.log.bind(console);
  const logLine = /^\[(VERBOSE|INFO|WARN|DEBUG|ERROR|TRACE)\] /;
  console.log = (...values: unknown[]) => {
    if (values.length === 1 && typeof values[0] === 'string' && logLine.test(values[0])) return;
    print(...values);
  };
}
