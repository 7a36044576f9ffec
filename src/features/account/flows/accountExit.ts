/**
 * Logout and account deletion, and the one reset both end in: the device forgets the player and
 * the app starts over at the landing, as on a first start without an account.
 */
import { Routes } from '@/app/navigation/Routes';
import { STORAGE_KEY } from '@/constants/AppConstants';
import { MPM } from '@/services/analytics/MPM';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { CredentialStore } from '@/services/api/CredentialStore';
import { fetchUpdateDeviceAccount } from '@/services/api/endpoints/configuration';
import { fetchDeleteAccount, fetchUpdateUserPlayerId } from '@/services/api/endpoints/players';
import { appStorage } from '@/services/storage/appStorage';
import { AppStatusStore, type AppStatusState } from '@/stores/AppStatusStore';
import { runLogoutResets } from '@/stores/logoutResets';
import { resetAllStores } from '@/stores/Stores';
import { appNavigation, type AccountNavigation } from './signInSteps';

/**
 * What the device keeps across players: the loaded sounds and the sound switch, the language of
 * the built-in texts, the connection state and the permission answers.
 */
const DEVICE_MEMBERS = [
  'soundUrl',
  'soundsEnabled',
  'localCopyLanguage',
  'connected',
  'isInternalServerError',
  'activityTrackingStatus',
  'notificationStatus',
] as const satisfies readonly (keyof AppStatusState)[];

function resetAppStatus() {
  const before = AppStatusStore.getState();
  const kept = Object.fromEntries(DEVICE_MEMBERS.map((member) => [member, before[member]]));
  AppStatusStore.resetSlice();
  AppStatusStore.setState(kept);
  const status = AppStatusStore.getState();
  // Their stored entries follow: the next start shows no badge of the last player.
  status.setNewSocialNotification(false);
  status.setNewChallengeNotification(false);
  status.setNewCouponNotification(false);
  status.setMissionReedemableRewards(0);
}

/**
 * Forgets the player: the credentials and the social sign-in state first (each awaited), then
 * analytics, the push identity and the realtime listener. The root stack goes to the landing
 * before the data is dropped, so the signed-in screens are on their way out when the slices
 * empty; the landing starts over from slices and an app status at their start.
 */
export async function resetAfterDeleteAndLogout(
  navigation: AccountNavigation = appNavigation,
): Promise<void> {
  await CredentialStore.resetApiKey();
  await CredentialStore.resetToken();
  await CredentialStore.resetRefreshToken();
  await CredentialStore.resetUserSocialLogged();
  MPM.mixpanelManager.reset();
  runLogoutResets();
  navigation.resetTo(Routes.LandingScreen);
  resetAllStores();
  resetAppStatus();
}

/** The device-account request both ways out send first, not waited for. */
async function releaseDeviceAccount() {
  const uniqueDeviceId = (await appStorage.read(STORAGE_KEY.UNIQUE_DEVICE_ID)) ?? '';
  void fetchUpdateDeviceAccount(uniqueDeviceId).catch(() => undefined);
}

/** Logout always completes on the device, whatever the server answers. */
export async function executeLogout(navigation: AccountNavigation = appNavigation): Promise<void> {
  MPM.mixpanelManager.track(MPM.TRACK.LOGOUT_SUCCESS);
  await releaseDeviceAccount();
  await fetchUpdateUserPlayerId('');
  await resetAfterDeleteAndLogout(navigation);
}

/** Deletes the account; a refusal leaves the player signed in and is given back to show. */
export async function executeDelete(
  navigation: AccountNavigation = appNavigation,
): Promise<ApiEnvelope> {
  await releaseDeviceAccount();
  const answer = await fetchDeleteAccount();
  if (answer.success) {
    MPM.mixpanelManager.track(MPM.TRACK.DELETE_ACCOUNT_SUCCESS);
    await resetAfterDeleteAndLogout(navigation);
  }
  return answer;
}
