import { Platform } from 'react-native';

export type Flavour = 'Debug' | 'Staging' | 'Prod';

export interface BuildSettings {
  /** The flavour, or undefined when the build names none. */
  ENV: string | undefined;
  DEVPANEL: string | undefined;
  MIXPANEL_TOKEN: string;
  ONE_SIGNAL_APP_ID: string;
  LOCALHOST: string;
  /** The avatar page from the development server; only ever true in a "Debug" build. */
  WEBVIEW_DEBUG: boolean;
  /** The picture over the avatar until the page has drawn it. */
  MODEL_LOADER_URL: string;
  /** Address the discovery document is read from; "" means the page's own origin on web. */
  DISCOVERY_URL: string;
  REALTIME_DATABASE_URL: string;
  FIREBASE_API_KEY: string;
  FIREBASE_PROJECT_ID: string;
  FIREBASE_APP_ID: string;
  STORE_PAGE_IOS: string;
  STORE_PAGE_ANDROID: string;
  /** The game's web site: the FAQ, privacy and terms pages live under "/<language>/". */
  WEB_HOST: string;
  SURVEY_FORM_IT: string;
  SURVEY_FORM_EN: string;
  CONTACT_FORM_IT: string;
  CONTACT_FORM_EN: string;
  /** The app's download page, named in the invitation text. */
  APP_DOWNLOAD_URL: string;
}

type Env = Record<string, string | undefined>;

const blankToUndefined = (v: string | undefined) => (v === undefined || v === '' ? undefined : v);

/** Reads the build settings from EXPO_PUBLIC_* values; defaults point at the local game server. */
export function readBuildSettings(env: Env, os: string = Platform.OS): BuildSettings {
  const localServer =
    os === 'web' ? '' : os === 'android' ? 'http://10.0.2.2:8080' : 'http://127.0.0.1:8080';
  return {
    ENV: blankToUndefined(env.EXPO_PUBLIC_ENV),
    DEVPANEL: env.EXPO_PUBLIC_DEVPANEL,
    MIXPANEL_TOKEN: env.EXPO_PUBLIC_MIXPANEL_TOKEN ?? '',
    ONE_SIGNAL_APP_ID: env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID ?? '',
    LOCALHOST: env.EXPO_PUBLIC_LOCALHOST ?? localServer,
    WEBVIEW_DEBUG:
      env.EXPO_PUBLIC_WEBVIEW_DEBUG === 'true' && blankToUndefined(env.EXPO_PUBLIC_ENV) === 'Debug',
    MODEL_LOADER_URL: env.EXPO_PUBLIC_MODEL_LOADER_URL ?? `${localServer}/images/model_loader.png`,
    DISCOVERY_URL: env.EXPO_PUBLIC_DISCOVERY_URL ?? localServer,
    REALTIME_DATABASE_URL: env.EXPO_PUBLIC_REALTIME_DATABASE_URL ?? '',
    FIREBASE_API_KEY: env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    FIREBASE_PROJECT_ID: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
    FIREBASE_APP_ID: env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
    STORE_PAGE_IOS: env.EXPO_PUBLIC_STORE_PAGE_IOS ?? '',
    STORE_PAGE_ANDROID: env.EXPO_PUBLIC_STORE_PAGE_ANDROID ?? '',
    // The local server's stand-ins of the web site and of the forms.
    WEB_HOST: env.EXPO_PUBLIC_WEB_HOST ?? `${localServer}/site`,
    SURVEY_FORM_IT: env.EXPO_PUBLIC_SURVEY_FORM_IT ?? `${localServer}/site/it/survey/`,
    SURVEY_FORM_EN: env.EXPO_PUBLIC_SURVEY_FORM_EN ?? `${localServer}/site/en/survey/`,
    CONTACT_FORM_IT: env.EXPO_PUBLIC_CONTACT_FORM_IT ?? `${localServer}/site/it/contact/`,
    CONTACT_FORM_EN: env.EXPO_PUBLIC_CONTACT_FORM_EN ?? `${localServer}/site/en/contact/`,
    APP_DOWNLOAD_URL: env.EXPO_PUBLIC_APP_DOWNLOAD_URL ?? 'https://zupo.example.com/download',
  };
}

// Each EXPO_PUBLIC_ name is written out so the bundler can inline it.
const settings = readBuildSettings({
  EXPO_PUBLIC_ENV: process.env.EXPO_PUBLIC_ENV,
  EXPO_PUBLIC_DEVPANEL: process.env.EXPO_PUBLIC_DEVPANEL,
  EXPO_PUBLIC_MIXPANEL_TOKEN: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
  EXPO_PUBLIC_ONE_SIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID,
  EXPO_PUBLIC_LOCALHOST: process.env.EXPO_PUBLIC_LOCALHOST,
  EXPO_PUBLIC_WEBVIEW_DEBUG: process.env.EXPO_PUBLIC_WEBVIEW_DEBUG,
  EXPO_PUBLIC_MODEL_LOADER_URL: process.env.EXPO_PUBLIC_MODEL_LOADER_URL,
  EXPO_PUBLIC_DISCOVERY_URL: process.env.EXPO_PUBLIC_DISCOVERY_URL,
  EXPO_PUBLIC_REALTIME_DATABASE_URL: process.env.EXPO_PUBLIC_REALTIME_DATABASE_URL,
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  EXPO_PUBLIC_STORE_PAGE_IOS: process.env.EXPO_PUBLIC_STORE_PAGE_IOS,
  EXPO_PUBLIC_STORE_PAGE_ANDROID: process.env.EXPO_PUBLIC_STORE_PAGE_ANDROID,
  EXPO_PUBLIC_WEB_HOST: process.env.EXPO_PUBLIC_WEB_HOST,
  EXPO_PUBLIC_SURVEY_FORM_IT: process.env.EXPO_PUBLIC_SURVEY_FORM_IT,
  EXPO_PUBLIC_SURVEY_FORM_EN: process.env.EXPO_PUBLIC_SURVEY_FORM_EN,
  EXPO_PUBLIC_CONTACT_FORM_IT: process.env.EXPO_PUBLIC_CONTACT_FORM_IT,
  EXPO_PUBLIC_CONTACT_FORM_EN: process.env.EXPO_PUBLIC_CONTACT_FORM_EN,
  EXPO_PUBLIC_APP_DOWNLOAD_URL: process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL,
});

/** Settings are read once; tests change them through this record. */
export const BUILD: BuildSettings = settings;
