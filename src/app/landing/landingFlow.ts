/**
 * The landing's start-up and sign-in steps: sounds, language, game configuration and copy,
 * the version gate, the sign-in with a stored API key, the iOS permission pre-prompts and the
 * guest registration. Each step ends with an outcome for the screen to show (landingDialogs.tsx
 * maps them to the dialogs); the flow itself draws nothing. One flow belongs to one mounted
 * landing.
 */
import { CONSTANTS, SOUND_FILE_NAMES, STORAGE_KEY } from '@/constants/AppConstants';
import { deviceInfo } from '@/platform/device/deviceInfo';
import { tracking } from '@/platform/tracking/tracking';
import { MPM } from '@/services/analytics/MPM';
import { CredentialStore, NO_CREDENTIAL } from '@/services/api/CredentialStore';
import { fetchCopy, fetchGameinfo } from '@/services/api/endpoints/configuration';
import { LOG } from '@/services/log/LOG';
import { appStorage } from '@/services/storage/appStorage';
import {
  AppStatusStore,
  AppStatusTypes,
  NotificationPermissionStatus,
  type CopyLanguage,
  type NotificationPermission,
} from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { LandingStore } from '@/stores/LandingStore';
import { UserStore } from '@/stores/UserStore';
import { checkAppVersion } from '@/utils/copy';
import { cooldownHoursOf, failureMessage } from '@/utils/failureMessage';
import { errorTextOf } from '@/utils/errorTextOf';
import { offlineReturn } from '@/app/channels/offlineReturn';
import { deviceLanguage } from '@/app/deviceLanguage';
import { preloadSignedInStack } from '@/app/firstScreen';
import { navigationHelper, type RouteParams } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { notificationManager } from '@/app/push/notificationManager';
import { splashSound } from './splashSound';
import {
  configurationFailureText,
  copiedFailureText,
  isRefusal,
  startupText,
} from './startupFailure';

const TAG = 'LandingScreen';

const SPLASH_VOLUME = 0.5;

/** How the landing moves on; the app's navigation helper unless a test gives its own. */
export interface LandingNavigation {
  navigate(route: string, params?: RouteParams): unknown;
  resetTo(route: string): unknown;
}

export interface LandingFlowOptions {
  navigation?: LandingNavigation;
  /**
   * Fetches the signed-in stack's code while the sign-in is under way, with the first tab's
   * screen once it is known whether this is an after-sign-up start.
   */
  preloadGame?: (afterSignUp?: boolean) => void;
}

/** Where a step of the landing ended, for the screen to show. */
export type LandingOutcome =
  /** The installed version passed the minimum-version gate: each focus now runs the sign-in. */
  | { kind: 'gatePassed' }
  /** The landing opened another screen over itself (force update, a pre-prompt). */
  | { kind: 'navigated'; route: string }
  /** The root stack was reset to the signed-in stack. */
  | { kind: 'game' }
  /** The welcome panel: log in, or start as a new guest. */
  | { kind: 'welcome' }
  /** The error dialog; its one button tries the failed step again. */
  | {
      kind: 'error';
      description: string;
      retryText: string;
      retry(): Promise<LandingOutcome>;
    }
  /** The multi-account cool-down dialog; it leads back to the welcome panel. */
  | { kind: 'cooldown'; remainingHours: number }
  /** The guest registration failed: an error pop-up, and later the welcome panel again. */
  | { kind: 'registrationFailed'; title: string }
  /** Nothing to show: the step was already under way, or the screen is gone. */
  | { kind: 'none' };

export interface LandingFlow {
  /** The screen is mounted: the flow's steps may move on. */
  activate(): void;
  /** The screen left: later answers are ignored and end with nothing to show. */
  dispose(): void;
  /** The start-up, once per flow. */
  init(): Promise<LandingOutcome>;
  checkTokenAndGoIn(): Promise<LandingOutcome>;
  checkPermissionTrackingAndGoLoginRegister(): Promise<LandingOutcome>;
  checkPermissionTrackingAndGoGame(): Promise<LandingOutcome>;
  registerGuestAndGoGameWallet(): Promise<LandingOutcome>;
  /** The log-in button of the welcome panel. */
  goLogin(): void;
}

const NOTHING: LandingOutcome = Object.freeze({ kind: 'none' });
const WELCOME: LandingOutcome = Object.freeze({ kind: 'welcome' });

const isLanguage = (v: unknown): v is CopyLanguage => v === CONSTANTS.EN || v === CONSTANTS.IT;

/** The stored language, else the device's ("it" for an Italian locale, "en" otherwise), stored. */
async function settleLanguage(): Promise<CopyLanguage> {
  const stored = await appStorage.read(STORAGE_KEY.LANGUAGE);
  if (isLanguage(stored)) return stored;
  const language = deviceLanguage();
  await appStorage.persist(STORAGE_KEY.LANGUAGE, language);
  return language;
}

/** The push permission read from the device state; undefined when the service gave none. */
function pushPermissionOf(
  state: { notificationPermissionStatus?: number | null } | null | undefined,
): { permission: NotificationPermission; stored: boolean } | undefined {
  if (!state) return undefined;
  const code = state.notificationPermissionStatus;
  if (code === 0 || code === null || code === undefined)
    return { permission: NotificationPermissionStatus.NOT_DETERMINED, stored: false };
  const permission =
    code === 1
      ? NotificationPermissionStatus.DENIED
      : code === 2
        ? NotificationPermissionStatus.AUTHORIZED
        : NotificationPermissionStatus.NOT_DETERMINED;
  return { permission, stored: true };
}

/** The platform's minimum version, or undefined when the configuration names none. */
function minimumVersion(): string | undefined {
  const info = LandingStore.getState().gameInfoResponse;
  const minimum = deviceInfo.os === 'ios' ? info.min_version_ios : info.min_version_android;
  return typeof minimum === 'string' && minimum !== '' ? minimum : undefined;
}

export function createLandingFlow({
  navigation = navigationHelper,
  preloadGame = preloadSignedInStack,
}: LandingFlowOptions = {}): LandingFlow {
  let alive = true;
  let initStarted = false;
  let language: CopyLanguage = CONSTANTS.EN;
  // A step that is under way is not started a second time (a double tap, a retry during a focus).
  const running = { configuration: false, signIn: false, registration: false };

  const status = () => AppStatusStore.getState();
  const copy = () => GeneralStore.getState().copy;

  /** The error dialog of a failed step, whose button runs `retry`. */
  const failed = (description: string, retry: () => Promise<LandingOutcome>): LandingOutcome => ({
    kind: 'error',
    description,
    retryText: startupText(language, 'TryAgainButton'),
    retry,
  });

  /** Runs a step that must not overlap itself; a second start while it runs ends with nothing. */
  async function once(
    step: keyof typeof running,
    run: () => Promise<LandingOutcome>,
  ): Promise<LandingOutcome> {
    if (running[step]) return NOTHING;
    running[step] = true;
    try {
      const outcome = await run();
      return alive ? outcome : NOTHING;
    } finally {
      running[step] = false;
    }
  }

  const loadConfiguration = () =>
    once('configuration', async () => {
      // Both asked at once; their answers are applied in order, and the copy only once the
      // configuration has arrived.
      const gameInfoSent = fetchGameinfo(language);
      const copySent = fetchCopy(language);
      const gameInfo = await LandingStore.getState().fetchStoreGameInfo(language, gameInfoSent);
      if (!alive) return NOTHING;
      if (!gameInfo.success) {
        MPM.mixpanelManager.trackError(MPM.ERRORS.FETCH_GAMEINFO_ERROR, gameInfo);
        return failed(configurationFailureText(gameInfo, language, copy()), loadConfiguration);
      }
      const dictionary = await GeneralStore.getState().fetchStoreCopy(language, copySent);
      if (!alive) return NOTHING;
      if (!dictionary.success) {
        MPM.mixpanelManager.trackError(MPM.ERRORS.FETCH_COPY_ERROR, dictionary);
        return failed(configurationFailureText(dictionary, language, copy()), loadConfiguration);
      }
      const minimum = minimumVersion();
      const current = deviceInfo.getVersion();
      // A configuration without a minimum for this platform blocks nobody.
      if (minimum === undefined || checkAppVersion(minimum, current)) return { kind: 'gatePassed' };
      MPM.mixpanelManager.track(MPM.TRACK.SHOW_UPDATE_APP_POPUP, {
        minAppVersion: minimum,
        currentVersion: current,
      });
      navigation.navigate(Routes.ForceUpdate);
      return { kind: 'navigated', route: Routes.ForceUpdate };
    });

  /** Opens a pre-prompt when a permission is undecided (iOS only); its route when one opened. */
  async function openedPrePrompt(): Promise<string | undefined> {
    if (deviceInfo.os !== 'ios') return undefined;
    const trackingStatus: string = await tracking.getStatus();
    const deviceState = await notificationManager.getDeviceState();
    status().setActivityTrackingStatus(trackingStatus);
    const push = pushPermissionOf(deviceState);
    if (push?.stored) status().setNotificationStatus(push.permission);
    // A landing that has left opens nothing; its callers end with nothing to show.
    if (!alive) return undefined;
    const route =
      trackingStatus === AppStatusTypes.ACTIVITY_TRACKING_NOT_DETERMINED || trackingStatus === ''
        ? Routes.ActivityTracking
        : push?.permission === NotificationPermissionStatus.NOT_DETERMINED
          ? Routes.NotificationPrepopup
          : undefined;
    if (route) navigation.navigate(route);
    return route;
  }

  async function checkPermissionTrackingAndGoLoginRegister(): Promise<LandingOutcome> {
    const route = await openedPrePrompt();
    if (!alive) return NOTHING;
    if (route) return { kind: 'navigated', route };
    offlineReturn.landingSettled();
    return WELCOME;
  }

  function goGame(): LandingOutcome {
    offlineReturn.landingSettled();
    navigation.resetTo(Routes.GameWalletNav);
    return { kind: 'game' };
  }

  async function checkPermissionTrackingAndGoGame(): Promise<LandingOutcome> {
    const route = await openedPrePrompt();
    if (!alive) return NOTHING;
    return route ? { kind: 'navigated', route } : goGame();
  }

  async function signedIn(): Promise<LandingOutcome> {
    const social = await CredentialStore.getUserSocialLogged();
    if (social) {
      status().setUserSocialLogged(
        social.logged,
        social.token,
        social.appleLogged,
        social.nickname,
      );
    }
    const profile = UserStore.getState().userProfile;
    if (!profile || profile.tutorial_completed !== true)
      UserStore.getState().setIsAfterSignUp(true);
    preloadGame(UserStore.getState().isAfterSignUp);
    if (
      profile &&
      profile.id !== undefined &&
      profile.id !== null &&
      typeof profile.username === 'string' &&
      profile.username !== ''
    ) {
      MPM.mixpanelManager.setName(profile.username);
    }
    status().setAppStatus(AppStatusTypes.LANDED);
    return checkPermissionTrackingAndGoGame();
  }

  const checkTokenAndGoIn = (): Promise<LandingOutcome> =>
    once('signIn', async () => {
      const apiKey = await CredentialStore.getApiKey();
      if (apiKey === NO_CREDENTIAL) return checkPermissionTrackingAndGoLoginRegister();
      preloadGame();
      const login = await UserStore.getState().fetchStoreLoginCheck();
      const profile = await UserStore.getState().fetchStoreUsersProfile();
      if (!alive) return NOTHING;
      if (profile.success) return signedIn();
      // Refused credentials lead to the welcome panel; they stay stored until a new guest replaces them.
      if (isRefusal(login.success ? profile : login))
        return checkPermissionTrackingAndGoLoginRegister();
      // Any other failure is not a verdict on the account: it is shown, and can be tried again.
      LOG.info('profile not fetched:', failureMessage(profile), TAG);
      return failed(copiedFailureText(profile, copy(), language), checkTokenAndGoIn);
    });

  /** The new guest's log-in check; the game opens only once its tokens are stored. */
  async function signInNewGuest(): Promise<LandingOutcome> {
    const login = await UserStore.getState().fetchStoreLoginCheck();
    if (!alive) return NOTHING;
    if (!login.success) {
      LOG.info('the new guest was not signed in:', failureMessage(login), TAG);
      return failed(copiedFailureText(login, copy(), language), retrySignInNewGuest);
    }
    UserStore.getState().setIsAfterSignUp(true);
    status().setAppStatus(AppStatusTypes.LANDED);
    await appStorage.persist(STORAGE_KEY.TUTORIALS, '');
    return alive ? goGame() : NOTHING;
  }

  /** "Try again" after a failed log-in check: the check again, with the key already stored. */
  const retrySignInNewGuest = () => once('registration', signInNewGuest);

  const registerGuestAndGoGameWallet = (): Promise<LandingOutcome> =>
    once('registration', async () => {
      preloadGame(true);
      // Dropped first so the new guest's answer is not merged into the old profile.
      UserStore.getState().logoutUser();
      const locale =
        (await appStorage.read(STORAGE_KEY.LANGUAGE)) === CONSTANTS.IT
          ? CONSTANTS.IT
          : CONSTANTS.EN;
      const uniqueDeviceId = (await appStorage.read(STORAGE_KEY.UNIQUE_DEVICE_ID)) ?? '';
      const oldKey = await CredentialStore.getApiKey();
      // On success the user slice stores the new account's key in place of the old one.
      const answer = await UserStore.getState().fetchStoreRegister({ locale, uniqueDeviceId });
      if (answer.success) {
        // The old account's credentials go only now that the new one exists; an answer without
        // a key of its own must not leave the new guest signed in with the old account's key.
        if (oldKey !== NO_CREDENTIAL && (await CredentialStore.getApiKey()) === oldKey)
          await CredentialStore.resetApiKey();
        await CredentialStore.resetToken();
        await CredentialStore.resetRefreshToken();
        status().setUserSocialLogged(false, '', false, '');
        return signInNewGuest();
      }
      const hours = cooldownHoursOf(answer);
      if (hours > 0) return { kind: 'cooldown', remainingHours: hours };
      return { kind: 'registrationFailed', title: errorTextOf(answer, copy()) };
    });

  return {
    activate() {
      alive = true;
    },
    dispose() {
      alive = false;
    },
    async init() {
      if (initStarted) return NOTHING;
      initStarted = true;

      const soundsOn = (await appStorage.read(STORAGE_KEY.SOUNDS_ENABLED)) !== 'false';
      status().setSoundsEnabled(soundsOn);
      if (soundsOn) {
        const sound = splashSound();
        sound.setVolume(SPLASH_VOLUME);
        sound.play();
      }
      for (const { name, fileName } of SOUND_FILE_NAMES) status().setSoundFile(name, fileName);
      status().setNotificationStatus(NotificationPermissionStatus.NOT_DETERMINED);

      language = await settleLanguage();
      MPM.mixpanelManager.superProperty({ storedLanguage: language });
      status().setLocalCopyLanguage(language);
      if (!alive) return NOTHING;

      return loadConfiguration();
    },
    checkTokenAndGoIn,
    checkPermissionTrackingAndGoLoginRegister,
    checkPermissionTrackingAndGoGame,
    registerGuestAndGoGameWallet,
    goLogin() {
      navigation.navigate(Routes.LoginHub);
    },
  };
}
