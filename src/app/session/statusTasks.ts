/**
 * What the app does on every change of the app status: the analytics identity and super
 * properties, and once a player has landed the push identity, the device registration, the
 * language check and the release of a pending notification deep link.
 */
import { CONSTANTS, STORAGE_KEY } from '@/constants/AppConstants';
import { crashLog, type CrashLog } from '@/platform/crashlog/crashLog';
import { publicIp } from '@/platform/publicIp/publicIp';
import { MPM } from '@/services/analytics/MPM';
import { fetchUpdateDeviceAccount } from '@/services/api/endpoints/configuration';
import { fetchUpdateUserPlayerId } from '@/services/api/endpoints/players';
import { LOG } from '@/services/log/LOG';
import { AppStatusStore, AppStatusTypes } from '@/stores/AppStatusStore';
import { GeneralStore } from '@/stores/GeneralStore';
import { LandingStore } from '@/stores/LandingStore';
import type { UserProfile } from '@/types/players';
import { errorText, nonEmptyText } from '@/utils/guards';
import { notificationManager } from '@/app/push/notificationManager';
import { readUniqueDeviceId } from './uniqueDeviceId';
import { appStorage } from '@/services/storage/appStorage';

const TAG = 'GameNav';

/** After "landed", the home magazine may act on a pending deep link this much later. */
export const DEEP_LINK_RELEASE_MS = 10;

/** Ties the push service and analytics to the player; reports the push device to the server. */
export async function setOneSignal(profile: UserProfile | null | undefined): Promise<void> {
  if (!profile || profile.id === undefined || profile.id === null) return;
  const id = String(profile.id);
  notificationManager.setOneSignalId(id);
  MPM.mixpanelManager.setOneSignalUserId(id);
  const deviceState = await notificationManager.getDeviceState();
  if (nonEmptyText(deviceState?.userId)) void fetchUpdateUserPlayerId(deviceState.userId);
  if (nonEmptyText(profile.username)) MPM.mixpanelManager.setName(profile.username);
}

/** When the profile's language differs from the stored one, reloads configuration and texts in it. */
export async function checkUserLanguage(profile: UserProfile | null | undefined): Promise<void> {
  const stored = await appStorage.read(STORAGE_KEY.LANGUAGE);
  if (stored !== CONSTANTS.EN && stored !== CONSTANTS.IT) return;
  const locale = profile?.locale;
  if (!nonEmptyText(locale) || locale === stored) return;
  void LandingStore.getState().fetchStoreGameInfo(locale);
  void GeneralStore.getState().fetchStoreCopy(locale);
  const language = locale === CONSTANTS.IT ? CONSTANTS.IT : CONSTANTS.EN;
  if (!(await appStorage.persist(STORAGE_KEY.LANGUAGE, language))) return;
  AppStatusStore.getState().setLocalCopyLanguage(language);
}

/** What a crash reporter may offer beyond its log; the app's stand-in offers only the log. */
interface CrashIdentity {
  setUserId(id: string): Promise<void> | void;
  setAttribute(name: string, value: string): Promise<void> | void;
}

export async function setupCrashlyitics(
  profile: UserProfile,
  reporter: CrashLog & Partial<CrashIdentity> = crashLog,
): Promise<void> {
  reporter.log('User signed in.');
  if (profile.id === undefined || profile.id === null || !nonEmptyText(profile.username)) return;
  const { setUserId, setAttribute } = reporter;
  if (!setUserId || !setAttribute) return;
  await Promise.all([
    setUserId.call(reporter, String(profile.id)),
    setAttribute.call(reporter, 'username', profile.username),
  ]);
}

/** "guest", "registered" or, for the empty record of a player not yet known, "none". */
export function registrationStatusOf(profile: UserProfile): 'guest' | 'registered' | 'none' {
  if (Object.keys(profile).length === 0) return 'none';
  return profile.guest ? 'guest' : 'registered';
}

function logFailure(what: string) {
  return (error: unknown) => LOG.error(`${what} failed:`, errorText(error), TAG);
}

/**
 * Runs the tasks for `status` with the profile of this moment. Tasks are started, not awaited;
 * the deep-link release timer goes into `timers` so the caller can cancel it.
 */
export function runStatusTasks(
  status: string,
  profile: UserProfile | null | undefined,
  timers: ReturnType<typeof setTimeout>[],
): void {
  if (status === AppStatusTypes.LANDED) {
    setOneSignal(profile).catch(logFailure('push registration'));
    checkUserLanguage(profile).catch(logFailure('language check'));
    readUniqueDeviceId()
      .then((id) => fetchUpdateDeviceAccount(id))
      .catch(logFailure('device id read'));
    timers.push(
      setTimeout(() => AppStatusStore.getState().setTriggerDeepLinking(true), DEEP_LINK_RELEASE_MS),
    );
  }

  // An absent profile (just signed out) registers nothing; the empty record is "none".
  if (profile) {
    if (Object.keys(profile).length > 0 && nonEmptyText(profile.username)) {
      MPM.mixpanelManager.setId(profile.username).catch(logFailure('analytics identity'));
      setupCrashlyitics(profile).catch(logFailure('crash reporter identity'));
    }
    MPM.mixpanelManager.superProperty({ registrationStatus: registrationStatusOf(profile) });
  }

  publicIp
    .lookup()
    .then((ip) => {
      if (ip) MPM.mixpanelManager.superProperty({ ipAddress: ip });
    })
    .catch(logFailure('public IP lookup'));

  readUniqueDeviceId()
    .then((id) => {
      MPM.mixpanelManager.superProperty({ uniqueDeviceId: id });
      return appStorage.persist(STORAGE_KEY.UNIQUE_DEVICE_ID, id);
    })
    .catch(logFailure('device id read'));
}
