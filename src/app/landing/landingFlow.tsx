/**
 * The landing's start-up and sign-in steps: sounds, language, game configuration and copy,
 * the version gate, the sign-in with a stored API key, the iOS permission pre-prompts and the
 * welcome panel with its guest registration. One flow belongs to one mounted landing screen.
 */
import type { ReactElement } from 'react';

import { CONSTANTS, SOUND_FILE_NAMES, STORAGE_KEY } from '@/constants/AppConstants';
import { deviceInfo } from '@/platform/device/deviceInfo';
import { tracking } from '@/platform/tracking/tracking';
import { MPM } from '@/services/analytics/MPM';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { CredentialStore, NO_CREDENTIAL } from '@/services/api/CredentialStore';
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
import { ModalGenericError } from '@/ui/components/ModalGenericError';
import { showErrorPopup } from '@/stores/showErrorPopup';
import { checkAppVersion } from '@/utils/copy';
import { failureMessage } from '@/utils/failureMessage';
import { deviceLanguage } from '@/app/deviceLanguage';
import { navigationHelper, type RouteParams } from '@/app/navigation/navigationHelper';
import { Routes } from '@/app/navigation/Routes';
import { notificationManager } from '@/app/push/notificationManager';
import { ModalLandingLoginRegister } from './ModalLandingLoginRegister';
import { ModalMultiaccountLogin } from '@/ui/components/ModalMultiaccountLogin';
import { splashSound } from './splashSound';
import {
  configurationFailureText,
  cooldownHours,
  copiedFailureText,
  isRefusal,
  startupText,
} from './startupFailure';

const TAG = 'LandingScreen';

/** After a failed guest registration the welcome panel comes back this much later. */
export const WELCOME_PANEL_RESHOW_MS = 4000;

const SPLASH_VOLUME = 0.5;

/** How the landing moves on; the app's navigation helper unless a test gives its own. */
export interface LandingNavigation {
  navigate(route: string, params?: RouteParams): unknown;
  resetTo(route: string): unknown;
}

export interface LandingFlowOptions {
  /** Called once the installed version passed the minimum-version gate. */
  onGatePassed(): void;
  navigation?: LandingNavigation;
}

export interface LandingFlow {
  /** The screen is mounted: the flow may show dialogs and navigate. */
  activate(): void;
  /** The screen left: timers are cancelled, the flow's own dialog is taken away, later answers are ignored. */
  dispose(): void;
  /** The start-up, once per flow. */
  init(): Promise<void>;
  checkTokenAndGoIn(): Promise<void>;
  checkPermissionTrackingAndGoLoginRegister(): Promise<void>;
  checkPermissionTrackingAndGoGame(): Promise<void>;
  showLoginRegistrationPopup(): void;
  registerGuestAndGoGameWallet(): Promise<void>;
}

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
  onGatePassed,
  navigation = navigationHelper,
}: LandingFlowOptions): LandingFlow {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let alive = true;
  let initStarted = false;
  let language: CopyLanguage = CONSTANTS.EN;
  /** The dialog this flow last put into the modal slot. */
  let shownDialog: ReactElement | null = null;
  // A step that is under way is not started a second time (a double tap, a retry during a focus).
  const running = { configuration: false, signIn: false, registration: false };

  const status = () => AppStatusStore.getState();
  const copy = () => GeneralStore.getState().copy;

  /** The maintenance modal and the offline page own the screen; the landing shows nothing then. */
  const mayShow = () => alive && !status().isInternalServerError && status().connected;

  function showDialog(dialog: ReactElement) {
    if (!mayShow()) return;
    shownDialog = dialog;
    status().setModalContent(dialog);
  }

  function closeDialog() {
    shownDialog = null;
    status().setModalContent(null);
  }

  /** The generic error dialog whose one button closes it and tries the failed step again. */
  function showStartupError(description: string, retry: () => void) {
    showDialog(
      <ModalGenericError
        description={description}
        retry={() => {
          closeDialog();
          retry();
        }}
        retryText={startupText(language, 'TryAgainButton')}
      />,
    );
  }

  function later(ms: number, action: () => void) {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (alive) action();
    }, ms);
    timers.add(timer);
  }

  async function loadConfiguration(): Promise<void> {
    if (running.configuration) return;
    running.configuration = true;
    try {
      const gameInfo: ApiEnvelope | undefined =
        await LandingStore.getState().fetchStoreGameInfo(language);
      if (!alive) return;
      if (!gameInfo?.success) {
        MPM.mixpanelManager.trackError(MPM.ERRORS.FETCH_GAMEINFO_ERROR, gameInfo);
        showStartupError(configurationFailureText(gameInfo, language, copy()), retryConfiguration);
        return;
      }
      const dictionary: ApiEnvelope | undefined =
        await GeneralStore.getState().fetchStoreCopy(language);
      if (!alive) return;
      if (!dictionary?.success) {
        MPM.mixpanelManager.trackError(MPM.ERRORS.FETCH_COPY_ERROR, dictionary);
        showStartupError(
          configurationFailureText(dictionary, language, copy()),
          retryConfiguration,
        );
        return;
      }
      const minimum = minimumVersion();
      const current = deviceInfo.getVersion();
      // A configuration without a minimum for this platform blocks nobody.
      if (minimum === undefined || checkAppVersion(minimum, current)) {
        onGatePassed();
        return;
      }
      MPM.mixpanelManager.track(MPM.TRACK.SHOW_UPDATE_APP_POPUP, {
        minAppVersion: minimum,
        currentVersion: current,
      });
      navigation.navigate(Routes.ForceUpdate);
    } finally {
      running.configuration = false;
    }
  }

  function retryConfiguration() {
    void loadConfiguration();
  }

  /** Opens a pre-prompt when a permission is undecided (iOS only); true when one was opened. */
  async function openedPrePrompt(): Promise<boolean> {
    if (deviceInfo.os !== 'ios') return false;
    const trackingStatus: string = await tracking.getStatus();
    const deviceState = await notificationManager.getDeviceState();
    status().setActivityTrackingStatus(trackingStatus);
    const push = pushPermissionOf(deviceState);
    if (push?.stored) status().setNotificationStatus(push.permission);
    if (!alive) return true;
    if (
      trackingStatus === AppStatusTypes.ACTIVITY_TRACKING_NOT_DETERMINED ||
      trackingStatus === ''
    ) {
      navigation.navigate(Routes.ActivityTracking);
      return true;
    }
    if (push?.permission === NotificationPermissionStatus.NOT_DETERMINED) {
      navigation.navigate(Routes.NotificationPrepopup);
      return true;
    }
    return false;
  }

  async function checkPermissionTrackingAndGoLoginRegister() {
    if (await openedPrePrompt()) return;
    showLoginRegistrationPopup();
  }

  async function checkPermissionTrackingAndGoGame() {
    if (await openedPrePrompt()) return;
    if (alive) navigation.resetTo(Routes.GameWalletNav);
  }

  async function signedIn() {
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
    await checkPermissionTrackingAndGoGame();
  }

  async function checkTokenAndGoIn() {
    if (running.signIn) return;
    running.signIn = true;
    try {
      const apiKey = await CredentialStore.getApiKey();
      if (apiKey === NO_CREDENTIAL) {
        await checkPermissionTrackingAndGoLoginRegister();
        return;
      }
      const login = await UserStore.getState().fetchStoreLoginCheck();
      const profile = await UserStore.getState().fetchStoreUsersProfile();
      if (!alive) return;
      if (profile.success) {
        await signedIn();
        return;
      }
      // Refused credentials lead to the welcome panel; they stay stored until a new guest replaces them.
      const refused = login.success ? isRefusal(profile) : isRefusal(login);
      if (refused) {
        await checkPermissionTrackingAndGoLoginRegister();
        return;
      }
      // Any other failure is not a verdict on the account: it is shown, and can be tried again.
      LOG.info('profile not fetched:', failureMessage(profile), TAG);
      showStartupError(copiedFailureText(profile, copy(), language), () => {
        void checkTokenAndGoIn();
      });
    } finally {
      running.signIn = false;
    }
  }

  function showLoginRegistrationPopup() {
    showDialog(
      <ModalLandingLoginRegister
        onPressLogin={() => {
          navigation.navigate(Routes.LoginHub);
          closeDialog();
        }}
        onPressRegister={() => {
          void registerGuestAndGoGameWallet();
          closeDialog();
        }}
      />,
    );
  }

  async function registerGuestAndGoGameWallet() {
    if (running.registration) return;
    running.registration = true;
    try {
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
        await UserStore.getState().fetchStoreLoginCheck();
        UserStore.getState().setIsAfterSignUp(true);
        status().setAppStatus(AppStatusTypes.LANDED);
        await appStorage.persist(STORAGE_KEY.TUTORIALS, '');
        if (alive) navigation.resetTo(Routes.GameWalletNav);
        return;
      }
      if (!alive) return;
      const hours = cooldownHours(answer);
      if (hours > 0) {
        showDialog(
          <ModalMultiaccountLogin
            remainingHours={hours}
            cancel={() => {
              closeDialog();
              showLoginRegistrationPopup();
            }}
          />,
        );
        return;
      }
      if (mayShow()) showErrorPopup(answer);
      later(WELCOME_PANEL_RESHOW_MS, showLoginRegistrationPopup);
    } finally {
      running.registration = false;
    }
  }

  return {
    activate() {
      alive = true;
    },
    dispose() {
      alive = false;
      timers.forEach(clearTimeout);
      timers.clear();
      if (shownDialog !== null && status().modalContent === shownDialog) closeDialog();
      shownDialog = null;
    },
    async init() {
      if (initStarted) return;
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
      if (!alive) return;

      await loadConfiguration();
    },
    checkTokenAndGoIn,
    checkPermissionTrackingAndGoLoginRegister,
    checkPermissionTrackingAndGoGame,
    showLoginRegistrationPopup,
    registerGuestAndGoGameWallet,
  };
}
