import 'react-native-gesture-handler/jestSetup';

import { resetPlatformFakes } from '@/platform/testing/fakes';

// Libraries' own Jest stand-ins for the device pieces they wrap.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@/platform/storage/keyValue', () => ({
  keyValueStorage: jest.requireActual('@/platform/testing/fakes').fakes.keyValue,
}));
jest.mock('@/platform/storage/secureStore', () => ({
  secureStore: jest.requireActual('@/platform/testing/fakes').fakes.secureStore,
}));
jest.mock('@/platform/connectivity/connectivity', () => ({
  connectivity: jest.requireActual('@/platform/testing/fakes').fakes.connectivity,
}));
jest.mock('@/platform/device/deviceInfo', () => ({
  deviceInfo: jest.requireActual('@/platform/testing/fakes').fakes.deviceInfo,
}));
jest.mock('@/platform/splash/splash', () => ({
  splash: jest.requireActual('@/platform/testing/fakes').fakes.splash,
}));
jest.mock('@/platform/devSettings/devSettings', () => ({
  devSettings: jest.requireActual('@/platform/testing/fakes').fakes.devSettings,
}));
jest.mock('@/platform/sound/sound', () => ({
  soundPlayback: jest.requireActual('@/platform/testing/fakes').fakes.sound,
}));
jest.mock('@/platform/analytics/mixpanel', () => ({
  mixpanel: jest.requireActual('@/platform/testing/fakes').fakes.mixpanel,
}));
jest.mock('@/platform/analytics/firebaseAnalytics', () => ({
  firebaseAnalytics: jest.requireActual('@/platform/testing/fakes').fakes.firebaseAnalytics,
}));
jest.mock('@/platform/crashlog/crashLog', () => ({
  crashLog: jest.requireActual('@/platform/testing/fakes').fakes.crashLog,
}));
jest.mock('@/platform/push/push', () => ({
  push: jest.requireActual('@/platform/testing/fakes').fakes.push,
}));
jest.mock('@/platform/tracking/tracking', () => ({
  tracking: jest.requireActual('@/platform/testing/fakes').fakes.tracking,
}));
jest.mock('@/platform/review/review', () => ({
  storeReview: jest.requireActual('@/platform/testing/fakes').fakes.storeReview,
}));
jest.mock('@/platform/publicIp/publicIp', () => ({
  publicIp: jest.requireActual('@/platform/testing/fakes').fakes.publicIp,
}));
jest.mock('@/platform/appExit/appExit', () => ({
  appExit: jest.requireActual('@/platform/testing/fakes').fakes.appExit,
}));
jest.mock('@/platform/links/externalLinks', () => ({
  externalLinks: jest.requireActual('@/platform/testing/fakes').fakes.links,
}));
jest.mock('@/platform/haptics/haptics', () => ({
  haptics: jest.requireActual('@/platform/testing/fakes').fakes.haptics,
}));
jest.mock('@/platform/imagePicker/imagePicker', () => ({
  imagePicker: jest.requireActual('@/platform/testing/fakes').fakes.imagePicker,
}));
jest.mock('@/platform/share/share', () => ({
  textShare: jest.requireActual('@/platform/testing/fakes').fakes.share,
}));
jest.mock('@/platform/realtime/realtimeDatabase', () => ({
  realtimeDatabase: jest.requireActual('@/platform/testing/fakes').fakes.realtime,
}));
jest.mock('@/platform/webview/AppWebView', () => ({
  AppWebView: jest.requireActual('@/platform/testing/fakes').fakes.webView.AppWebView,
}));
jest.mock('@/platform/socialSignIn/facebookLogin', () => ({
  facebookLogin: jest.requireActual('@/platform/testing/fakes').fakes.socialSignIn.facebook,
}));
jest.mock('@/platform/socialSignIn/appleSignIn', () => ({
  appleSignIn: jest.requireActual('@/platform/testing/fakes').fakes.socialSignIn.apple,
}));
jest.mock('@/platform/socialSignIn/systemAlert', () => ({
  systemAlert: jest.requireActual('@/platform/testing/fakes').fakes.socialSignIn.alert,
}));
jest.mock('@/platform/clipboard/clipboard', () => ({
  clipboard: jest.requireActual('@/platform/testing/fakes').fakes.clipboard,
}));
jest.mock('@/platform/toast/toast', () => ({
  toast: jest.requireActual('@/platform/testing/fakes').fakes.toast,
}));

const loaded = (module: string) => require.resolve(module) in require.cache;

const resetLoadedStores = () => {
  if (loaded('@/stores/storeRegistry')) {
    jest.requireActual<typeof import('@/stores/Stores')>('@/stores/Stores').resetAllStores();
  }
};

// Every test starts from empty stores, the app status at its start and fresh fakes. Only stores
// the test file has loaded are reset: loading them here would load modules some files mock away.
beforeEach(() => {
  resetLoadedStores();
  if (loaded('@/stores/AppStatusStore')) {
    jest
      .requireActual<typeof import('@/testing/resetAppStatus')>('@/testing/resetAppStatus')
      .resetAppStatus();
  }
  resetPlatformFakes();
});

// A test's tree comes down the moment the test ends. The testing library's own clean-up first
// lets the event loop turn once, and an animation's end or a list's batch timer that has come due
// by then (sooner on a busy machine) updates the still-mounted tree outside act.
afterEach(async () => {
  if (loaded('@testing-library/react-native')) {
    await jest
      .requireActual<typeof import('@testing-library/react-native')>(
        '@testing-library/react-native',
      )
      .cleanupAsync();
  }
});

// A file ends with its stores reset too, which cancels the timers a store keeps (the balances
// written two seconds after a registration): one left running would keep Jest's worker alive.
afterAll(resetLoadedStores);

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

// @react-navigation/stack reads React Native's InteractionManager when it loads, and React Native
// warns about it; nothing of ours uses it. Only that one library warning is dropped.
{
  const warn = console.warn.bind(console);
  console.warn = (...values: unknown[]) => {
    if (
      typeof values[0] === 'string' &&
      values[0].startsWith('InteractionManager has been deprecated')
    )
      return;
    warn(...values);
  };
}
