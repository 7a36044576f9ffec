/**
 * App-wide state that is not server data: start-up status, connectivity and maintenance, the
 * modal slot and pop-up queue, the social sign-in state, permission states, waiting rewards and
 * badges, notification flags, navigation requests, wallet-header modes, tutorial tooltips, the
 * language of the built-in texts, and the sound registry with the player's sound switch.
 */
import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { SOUND_NAMES, STORAGE_KEY, type StorageKey } from '@/constants/AppConstants';
import { soundSourceOf } from '@/platform/sound/soundFiles';
import { soundPlayback, type AppSound } from '@/platform/sound/sound';
import { setApiStatusHandlers } from '@/services/api/ApiClient';
import { CredentialStore } from '@/services/api/CredentialStore';
import { LOG } from '@/services/log/LOG';
import { appStorage } from '@/services/storage/appStorage';
import type { CreditUpdate } from '@/types/players';

export const AppStatusTypes = Object.freeze({
  LANDING: 'landing',
  LANDING_AFTER_LANDED: 'landing_after_landed',
  LANDED: 'landed',
  /** Not an app status: the tracking-permission answer the landing compares with. */
  ACTIVITY_TRACKING_NOT_DETERMINED: 'not-determined',
} as const);
/**
 * Built from the values of the table, so a new entry widens the type by itself. 'not-determined'
 * belongs to it as well.
 */
export type AppStatus = (typeof AppStatusTypes)[keyof typeof AppStatusTypes];

export const NotificationPermissionStatus = Object.freeze({
  NOT_DETERMINED: 'Not-Determined',
  DENIED: 'Denied',
  AUTHORIZED: 'Authorized',
  PROVISIONAL: 'Provisional',
  EPHEMERAL: 'Ephemeral',
} as const);
export type NotificationPermission =
  (typeof NotificationPermissionStatus)[keyof typeof NotificationPermissionStatus];

/** A request for an in-app pop-up. */
export interface PopupNotice {
  id: string;
  /** A pop-up variant id: error variants show at the bottom, the others at the top. */
  variant: string;
  title: string;
  onPress?: (id: string) => void;
  buttonText?: string;
  isHidden?: boolean;
}

/**
 * The id may be left out here; addNotificationPopup fills it in before the notice is queued.
 */
export type PopupNoticeInput = Omit<PopupNotice, 'id'> & { id?: string };

export type CopyLanguage = 'en' | 'it';

export interface AppStatusValues {
  appStatus: AppStatus;
  connected: boolean;
  isInternalServerError: boolean;
  appLoading: boolean;
  challengeLoading: boolean;
  userSocialLogged: boolean;
  userSocialToken: string;
  userSocialAppleLogged: boolean;
  userSocialNickname: string;
  activityTrackingStatus: string;
  notificationStatus: NotificationPermission;
  modalContent: ReactNode | null;
  notificationPopups: PopupNotice[];
  userCreditList: CreditUpdate[];
  badgesRewardList: (string | number)[];
  wardrobeRarityRedeemableRewards: number;
  seasonPassRedeemableRewards: number;
  missionReedemableRewards: number;
  newSocialNotification: boolean;
  newChallengeNotification: boolean;
  newCouponNotification: boolean;
  notificationDeepLinking: Record<string, unknown> | null;
  triggerDeepLinking: boolean;
  focusScreen: string;
  sectionsScrollToTop: string | null;
  updateMagazine: boolean;
  updateShop: boolean;
  isFirstTime: boolean;
  fullHeader: boolean;
  disableWalletPress: boolean;
  enableShopLight: boolean;
  showInboxTooltip: boolean;
  showWardrobeIndexTooltip: boolean;
  localCopyLanguage: CopyLanguage;
  /**
   * Holds loaded sounds, not addresses, under the names given to setSoundFile.
   */
  soundUrl: Record<string, AppSound>;
  soundsEnabled: boolean;
}

/**
 * Ties a setter's argument to the type of the member it writes, so changing a member's type
 * changes its setter too.
 */
type Setter<K extends keyof AppStatusValues> = (value: AppStatusValues[K]) => void;

export interface AppStatusActions {
  /** Writes only a status that differs from the current one. */
  setAppStatus: Setter<'appStatus'>;
  setConnected: Setter<'connected'>;
  setIsInternalServerError: Setter<'isInternalServerError'>;
  setAppLoading: Setter<'appLoading'>;
  setChallengeLoading: Setter<'challengeLoading'>;
  /** Sets the four social members and saves them in secure storage. */
  setUserSocialLogged(logged: boolean, token: string, appleLogged: boolean, nickname: string): void;
  setActivityTrackingStatus: Setter<'activityTrackingStatus'>;
  setNotificationStatus: Setter<'notificationStatus'>;
  setModalContent: Setter<'modalContent'>;
  addNotificationPopup(notice: PopupNoticeInput): void;
  /**
   * Replaces the whole queue. addNotificationPopup only appends, so taking a pop-up out means
   * passing a shorter list here.
   */
  setNotificationPopups: Setter<'notificationPopups'>;
  setUserCreditList: Setter<'userCreditList'>;
  setBadgesRewardList: Setter<'badgesRewardList'>;
  setWardrobeRarityRedeemableRewards: Setter<'wardrobeRarityRedeemableRewards'>;
  setSeasonPassRedeemableRewards: Setter<'seasonPassRedeemableRewards'>;
  setMissionReedemableRewards: Setter<'missionReedemableRewards'>;
  setNewSocialNotification: Setter<'newSocialNotification'>;
  setNewChallengeNotification: Setter<'newChallengeNotification'>;
  setNewCouponNotification: Setter<'newCouponNotification'>;
  setNotificationDeepLinking: Setter<'notificationDeepLinking'>;
  setTriggerDeepLinking: Setter<'triggerDeepLinking'>;
  setFocusScreen: Setter<'focusScreen'>;
  /**
   * One route is held at a time: a second call replaces the first instead of queueing behind it.
   */
  addSectionsScrollToTop(route: string): void;
  removeSectionsScrollToTop(): void;
  setUpdateMagazine: Setter<'updateMagazine'>;
  setUpdateShop: Setter<'updateShop'>;
  setIsFirstTime: Setter<'isFirstTime'>;
  setFullHeader: Setter<'fullHeader'>;
  setDisableWalletPress: Setter<'disableWalletPress'>;
  setEnableShopLight: Setter<'enableShopLight'>;
  setShowInboxTooltip: Setter<'showInboxTooltip'>;
  setShowWardrobeIndexTooltip: Setter<'showWardrobeIndexTooltip'>;
  resetTutorialParams(): void;
  setLocalCopyLanguage: Setter<'localCopyLanguage'>;
  /** Loads a sound that ships with the app and registers it under the name, without waiting. */
  setSoundFile(name: string, fileName: string): void;
  /** The registered sound, or undefined; "cta_small" picks one of its three variants. */
  getSound(name: string): AppSound | undefined;
  setSoundsEnabled: Setter<'soundsEnabled'>;
}

export type AppStatusState = AppStatusValues & AppStatusActions;

/**
 * The freeze is shallow: the arrays and soundUrl inside can still be changed, which is why
 * createAppStatusStore gives each store its own. The app counts as connected, with sounds on,
 * until a setter says otherwise.
 */
export const initialAppStatus: Readonly<AppStatusValues> = Object.freeze({
  appStatus: AppStatusTypes.LANDING,
  connected: true,
  isInternalServerError: false,
  appLoading: false,
  challengeLoading: false,
  userSocialLogged: false,
  userSocialToken: '',
  userSocialAppleLogged: false,
  userSocialNickname: '',
  activityTrackingStatus: '',
  notificationStatus: NotificationPermissionStatus.NOT_DETERMINED,
  modalContent: null,
  notificationPopups: [],
  userCreditList: [],
  badgesRewardList: [],
  wardrobeRarityRedeemableRewards: 0,
  seasonPassRedeemableRewards: 0,
  missionReedemableRewards: 0,
  newSocialNotification: false,
  newChallengeNotification: false,
  newCouponNotification: false,
  notificationDeepLinking: null,
  triggerDeepLinking: false,
  focusScreen: '',
  sectionsScrollToTop: null,
  updateMagazine: false,
  updateShop: false,
  isFirstTime: false,
  fullHeader: true,
  disableWalletPress: false,
  enableShopLight: false,
  showInboxTooltip: false,
  showWardrobeIndexTooltip: false,
  localCopyLanguage: 'en',
  soundUrl: {},
  soundsEnabled: true,
});

/** Started without waiting; a failed write is only logged, the member has changed in any case. */
function persist(key: StorageKey, value: string) {
  // appStorage.persist turns failures into false, so dropping its promise leaves no unhandled
  // rejection.
  void appStorage.persist(key, value);
}

/**
 * Serves the three notification flags. setSoundsEnabled writes its own texts, so a change here
 * leaves the stored sound switch as it is.
 */
const flagText = (on: boolean) => (on ? 'true' : '');

/**
 * Draws ids until one is not in the queue, so a generated id never repeats one that is waiting.
 */
function popupId(taken: readonly PopupNotice[]): string {
  for (;;) {
    // The slice drops the leading "0." of the fraction: 0.5 is "0.8" in base 16 and gives "_8".
    // The underscore keeps the id non-empty even for a draw of 0.
    const id = '_' + Math.random().toString(16).slice(2);
    if (!taken.some((p) => p.id === id)) return id;
  }
}

/** A fresh store at the initial values; the app uses the one instance below. */
export function createAppStatusStore(): StoreApi<AppStatusState> {
  return createStore<AppStatusState>()((set, get) => {
    // Makes the plain setter for one member. set merges its argument into the state, so the other
    // members stay. The cast is needed because TypeScript does not keep the link between a
    // computed key and its value type. Unlike setAppStatus, these setters do not compare first, so
    // subscribers are notified even when the value is the same.
    const setter =
      <K extends keyof AppStatusValues>(key: K) =>
      (value: AppStatusValues[K]) =>
        set({ [key]: value } as Pick<AppStatusValues, K>);
    // The arrays and soundUrl are repeated after the spread to give this store new ones; otherwise
    // all stores would share those of initialAppStatus.
    return {
      ...initialAppStatus,
      notificationPopups: [],
      userCreditList: [],
      badgesRewardList: [],
      soundUrl: {},

      setAppStatus(status) {
        // Skipping an equal status avoids notifying the subscribers for nothing.
        if (get().appStatus !== status) set({ appStatus: status });
      },
      setConnected: setter('connected'),
      setIsInternalServerError: setter('isInternalServerError'),
      setAppLoading: setter('appLoading'),
      setChallengeLoading: setter('challengeLoading'),
      setUserSocialLogged(logged, token, appleLogged, nickname) {
        // One set for all four, so no subscriber sees a new login flag beside an old token or
        // nickname.
        set({
          userSocialLogged: logged,
          userSocialToken: token,
          userSocialAppleLogged: appleLogged,
          userSocialNickname: nickname,
        });
        // Saving runs after the members have changed and is not waited for. A rejection is
        // swallowed, so the session goes on with the new values even if they were not saved.
        CredentialStore.setUserSocialLogged({ logged, token, appleLogged, nickname }).catch(
          () => {},
        );
      },
      setActivityTrackingStatus: setter('activityTrackingStatus'),
      setNotificationStatus: setter('notificationStatus'),
      setModalContent: setter('modalContent'),
      addNotificationPopup(notice) {
        try {
          const queue = get().notificationPopups;
          // A non-empty id from the caller is kept as it is; a missing or empty one is replaced.
          // The type is checked at run time, and a null notice throws here and ends in the catch
          // below.
          const id = typeof notice.id === 'string' && notice.id !== '' ? notice.id : popupId(queue);
          // The id comes after the spread so that it wins over an empty or undefined id in the
          // notice.
          const record: PopupNotice = { ...notice, id };
          // A new array rather than a push: screens selecting the queue compare by identity and
          // would miss a change made in place.
          set({ notificationPopups: [...queue, record] });
        } catch {
          // the pop-up is simply not queued
        }
      },
      setNotificationPopups: setter('notificationPopups'),
      setUserCreditList: setter('userCreditList'),
      setBadgesRewardList: setter('badgesRewardList'),
      setWardrobeRarityRedeemableRewards: setter('wardrobeRarityRedeemableRewards'),
      setSeasonPassRedeemableRewards: setter('seasonPassRedeemableRewards'),
      // Changes the member first, so screens do not wait for storage. The count is stored as text,
      // 3 as "3", and has to be turned back into a number when it is read.
      setMissionReedemableRewards(count) {
        set({ missionReedemableRewards: count });
        persist(STORAGE_KEY.MISSIONS_REEDEMABLE_REWARDS, String(count));
      },
      setNewSocialNotification(on) {
        set({ newSocialNotification: on });
        persist(STORAGE_KEY.NEW_NOTIFICATION_SOCIAL, flagText(on));
      },
      setNewChallengeNotification(on) {
        set({ newChallengeNotification: on });
        persist(STORAGE_KEY.NEW_NOTIFICATION_CHALLENGE, flagText(on));
      },
      setNewCouponNotification(on) {
        set({ newCouponNotification: on });
        persist(STORAGE_KEY.NEW_NOTIFICATION_COUPON, flagText(on));
      },
      setNotificationDeepLinking: setter('notificationDeepLinking'),
      setTriggerDeepLinking: setter('triggerDeepLinking'),
      setFocusScreen: setter('focusScreen'),
      addSectionsScrollToTop: (route) => set({ sectionsScrollToTop: route }),
      removeSectionsScrollToTop: () => set({ sectionsScrollToTop: null }),
      setUpdateMagazine: setter('updateMagazine'),
      setUpdateShop: setter('updateShop'),
      setIsFirstTime: setter('isFirstTime'),
      setFullHeader: setter('fullHeader'),
      setDisableWalletPress: setter('disableWalletPress'),
      setEnableShopLight: setter('enableShopLight'),
      setShowInboxTooltip: setter('showInboxTooltip'),
      setShowWardrobeIndexTooltip: setter('showWardrobeIndexTooltip'),
      // Both tooltips are hidden in one update, so subscribers are notified once.
      resetTutorialParams: () => set({ showInboxTooltip: false, showWardrobeIndexTooltip: false }),
      setLocalCopyLanguage: setter('localCopyLanguage'),
      setSoundFile(name, fileName) {
        // load hands back the sound object straight away. The callback only logs, so a sound that
        // fails to load stays registered under its name.
        const sound = soundPlayback.load(soundSourceOf(fileName), (error) => {
          LOG.error('sound: ' + fileName, 'failed to load the sound', error);
        });
        // The map is read again here and copied, so successive calls add up. Registering a name
        // twice keeps the later sound.
        set({ soundUrl: { ...get().soundUrl, [name]: sound } });
      },
      // Each lookup also sets the audio session, even when the name turns out to be unknown. The
      // sound switch is not consulted, so a caller that respects it has to check soundsEnabled
      // itself.
      getSound(name) {
        try {
          // A failure here must not cost the caller the sound, so it is caught apart from the
          // lookup.
          soundPlayback.setAudioSession();
        } catch {
          // the session stays as it was
        }
        const sounds = get().soundUrl;
        if (name === SOUND_NAMES.CTA_SMALL) {
          // Math.random stays below 1, so n is 1, 2 or 3: a draw of 0.7 gives floor(2.1) + 1 = 3
          // and the suffix "_03". The variants must be registered under those suffixed names, or
          // the result is undefined.
          const n = Math.floor(Math.random() * 3) + 1;
          return sounds[`${SOUND_NAMES.CTA_SMALL}_0${n}`];
        }
        // The own-property check keeps inherited members out: without it, the name "toString"
        // would return a function instead of undefined.
        return Object.prototype.hasOwnProperty.call(sounds, name) ? sounds[name] : undefined;
      },
      setSoundsEnabled(on) {
        set({ soundsEnabled: on });
        // Off is written out as 'false' because the initial value is on; a player's choice of
        // silence has to leave a trace in storage.
        persist(STORAGE_KEY.SOUNDS_ENABLED, on ? 'true' : 'false');
      },
    };
  });
}

/** The app's one app-status store. */
export const AppStatusStore = createAppStatusStore();

// The HTTP client tells the app status about maintenance and a lost network.
setApiStatusHandlers({
  // The state is fetched when the event arrives, not when the handler is registered. Both handlers
  // only report trouble; going back to normal takes another call of the same setters.
  onInternalServerError: () => AppStatusStore.getState().setIsInternalServerError(true),
  onNetworkLost: () => AppStatusStore.getState().setConnected(false),
});

/** Selects one member (or a derived primitive) of the app status for a screen. */
export function useAppStatus<T>(selector: (state: AppStatusState) => T): T {
  // The selected value is compared by identity, so a selector that builds a new object or array on
  // each run looks changed every time. Select such members one by one.
  return useStore(AppStatusStore, selector);
}
