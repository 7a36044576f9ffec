/**
 * The signed-in player and the sign-in actions. Every answer that carries an `api_key` hands the
 * key to the credential store and drops it from the record before anything is kept; the login
 * tokens go only to the credential store.
 */
import { CONSTANTS, STORAGE_KEY } from '@/constants/AppConstants';
import type { ApiEnvelope } from '@/services/api/ApiClient';
import { CredentialStore } from '@/services/api/CredentialStore';
import {
  fecthCompleteRegistration,
  fetchCountries,
  fetchLogin,
  fetchLoginCheck,
  fetchProfileOther,
  fetchRegister,
  fetchSocialLoginApple,
  fetchSocialLoginFacebook,
  fetchSocialLoginFacebookIos,
  fetchUpdateAvatar,
  fetchUpdateProfilePicture,
  fetchUserFollowed,
  fetchUserFollowers,
  fetchUserUpdate,
  fetchUsersProfile,
  type CompleteRegistrationParams,
  type PickedImage,
  type RegisterParams,
  type UserUpdateFields,
} from '@/services/api/endpoints/players';
import { appStorage } from '@/services/storage/appStorage';
import type { OtherUserProfile, PagedList, UserProfile, UserSummary } from '@/types/players';
import { isRecord, nonEmptyText } from '@/utils/guards';
import { createSlice, createSliceHook } from './createSlice';
import { listOf } from './sliceUtils';
import { registerSlice } from './storeRegistry';

/** After a completed registration the new balances are shown this long after the rest. */
export const COMPLETE_REGISTRATION_BALANCE_DELAY_MS = 2000;

export interface UserValues {
  /** The signed-in player; an empty record at start, null after `logoutUser`. */
  userProfile: UserProfile | null;
  followerList: UserSummary[];
  followedList: UserSummary[];
  profile_other: Partial<OtherUserProfile>;
  /** The country list as the server sent it (a list, or a record of countries). */
  countries: unknown;
  isAfterSignUp: boolean;
}

type Id = number | string;

export interface UserActions {
  fetchStoreLoginCheck(): Promise<ApiEnvelope>;
  fetchStoreRegister(fields: RegisterParams): Promise<ApiEnvelope<UserProfile>>;
  fetchStoreLogin(username: string, password: string): Promise<ApiEnvelope<UserProfile>>;
  fetchStoreCompleteRegistration(
    fields: CompleteRegistrationParams,
  ): Promise<ApiEnvelope<UserProfile>>;
  fetchStoreUsersProfile(): Promise<ApiEnvelope<UserProfile>>;
  /** Gives the server's parsed answer (no envelope); a failed upload rejects. */
  updateStoreProfilePicture(picture: PickedImage): Promise<unknown>;
  fetchStoreSocialLoginApple(
    idToken: string,
    uniqueDeviceId: string,
  ): Promise<ApiEnvelope<UserProfile>>;
  fetchStoreSocialLoginFacebook(
    accessToken: string,
    uniqueDeviceId: string,
  ): Promise<ApiEnvelope<UserProfile>>;
  fetchStoreSocialLoginFacebookIos(
    email: string,
    name: string,
    userId: string,
    uniqueDeviceId: string,
    authenticationToken?: string,
  ): Promise<ApiEnvelope<UserProfile>>;
  fetchStoreUserUpdate(fields: UserUpdateFields): Promise<ApiEnvelope<UserProfile>>;
  fetchStoreUpdateAvatar(cosmeticVariants: number[]): Promise<ApiEnvelope<UserProfile>>;
  fetchStoreFollowersList(
    userId: Id,
    page: number,
    itemsPerPage: number,
  ): Promise<ApiEnvelope<PagedList<UserSummary>>>;
  fetchStoreFollowedList(
    userId: Id,
    page: number,
    itemsPerPage: number,
  ): Promise<ApiEnvelope<PagedList<UserSummary>>>;
  fetchStoreProfileOther(userId: Id): Promise<ApiEnvelope<OtherUserProfile>>;
  /** Empties the other player's slot, before another player's profile loads. */
  clearProfileOther(): void;
  fetchStoreCountries(): Promise<ApiEnvelope>;
  logoutUser(): void;
  setIsAfterSignUp(flag: boolean): void;
  /** The free credits were taken: the offer ends now, before the next profile refresh says so. */
  markFreeCreditsRedeemed(): void;
}

export type UserState = UserValues & UserActions;

export const initialUser = (): UserValues => ({
  userProfile: {},
  followerList: [],
  followedList: [],
  profile_other: {},
  countries: [],
  isAfterSignUp: false,
});

/** What an action gives when the answer's credentials could not be stored. */
const credentialsNotStored = (envelope: ApiEnvelope<unknown>): ApiEnvelope<never> => ({
  success: false,
  status: envelope.status,
});

/**
 * Takes `api_key` out of an answer's record and stores it under the record's user name (unless
 * `store` is false). False when a key was there and the credential store refused it; the key has
 * left the record anyway.
 */
export async function removeApiKeyFromUser(
  record: Record<string, unknown>,
  store = true,
): Promise<boolean> {
  if (!Object.prototype.hasOwnProperty.call(record, 'api_key')) return true;
  const key = record.api_key;
  delete record.api_key;
  if (!nonEmptyText(key) || !store) return true;
  const username = record.username;
  return CredentialStore.setApiKey(
    typeof username === 'string' || typeof username === 'number' ? String(username) : undefined,
    key,
  );
}

/** Whether two records describe the same player, by id when both have one, else by name. */
function samePlayer(a: UserProfile, b: UserProfile): boolean {
  if (a.id !== undefined && b.id !== undefined) return a.id === b.id;
  if (a.username !== undefined && b.username !== undefined) return a.username === b.username;
  return true;
}

const BALANCES = ['current_primary_coins', 'current_secondary_coins'] as const;

/** A fresh store; the app uses the one instance below. */
export function createUserStore() {
  return createSlice<UserValues, UserActions>(initialUser, (set, get, lifecycle) => {
    const pendingBalanceWrites = new Set<ReturnType<typeof setTimeout>>();
    const cancelBalanceWrites = () => {
      pendingBalanceWrites.forEach((timer) => clearTimeout(timer));
      pendingBalanceWrites.clear();
    };
    lifecycle.onReset(cancelBalanceWrites);
    // Another player's profile reads are numbered: only the last one asked (and not cleared
    // since) fills the slot, so a late answer for an earlier player is dropped.
    let profileOtherCalls = 0;

    /**
     * The profile merge: key out, then the answer's fields laid over the current profile. An
     * answer that arrives after a reset of the stores signs nobody in.
     */
    async function keepProfile<T>(envelope: ApiEnvelope<T>): Promise<ApiEnvelope<T>> {
      if (!envelope.success || !isRecord(envelope.result)) return envelope;
      const record = envelope.result;
      if (!(await removeApiKeyFromUser(record, lifecycle.isCurrent())))
        return credentialsNotStored(envelope);
      set({ userProfile: { ...(get().userProfile ?? {}), ...record } });
      return envelope;
    }

    /** The new balances of a completed registration, on the same player's current profile only. */
    function scheduleBalances(answer: UserProfile) {
      const balances: Partial<UserProfile> = {};
      for (const key of BALANCES) {
        if (Object.prototype.hasOwnProperty.call(answer, key)) balances[key] = answer[key];
      }
      const timer = setTimeout(() => {
        pendingBalanceWrites.delete(timer);
        const current = get().userProfile;
        if (!current || !samePlayer(current, answer)) return;
        set({ userProfile: { ...current, ...balances } });
      }, COMPLETE_REGISTRATION_BALANCE_DELAY_MS);
      pendingBalanceWrites.add(timer);
    }

    return {
      async fetchStoreLoginCheck() {
        // The tokens belong to the session of the key this check sends.
        const session = await CredentialStore.currentSession();
        const envelope = await fetchLoginCheck();
        if (!envelope.success) return envelope;
        const answer: Record<string, unknown> = isRecord(envelope.result) ? envelope.result : {};
        const { token, refresh_token: refreshToken } = answer;
        delete answer.token;
        delete answer.refresh_token;
        const kept =
          nonEmptyText(token) && nonEmptyText(refreshToken) && lifecycle.isCurrent()
            ? await CredentialStore.setSessionTokens(session, token, refreshToken)
            : 'failed';
        return kept === 'stored' ? envelope : credentialsNotStored(envelope);
      },

      fetchStoreRegister: async (fields) => keepProfile(await fetchRegister(fields)),
      fetchStoreLogin: async (username, password) =>
        keepProfile(await fetchLogin(username, password)),

      async fetchStoreCompleteRegistration(fields) {
        const envelope = await fecthCompleteRegistration(fields);
        if (!envelope.success || !isRecord(envelope.result)) return envelope;
        const answer = envelope.result;
        if (!(await removeApiKeyFromUser(answer, lifecycle.isCurrent())))
          return credentialsNotStored(envelope);
        const snapshot = get().userProfile ?? {};
        const withoutBalances: UserProfile = { ...answer };
        for (const key of BALANCES) delete withoutBalances[key];
        set({ userProfile: { ...snapshot, ...withoutBalances } });
        scheduleBalances(answer);
        return envelope;
      },

      fetchStoreUsersProfile: async () => keepProfile(await fetchUsersProfile()),

      async updateStoreProfilePicture(picture) {
        const snapshot = get().userProfile;
        const answer = await fetchUpdateProfilePicture(picture);
        if (!isRecord(answer) || !nonEmptyText(answer.email)) return answer;
        const current = get().userProfile;
        // A profile cleared or replaced during the upload is not brought back.
        if (!current || !snapshot || !samePlayer(current, snapshot)) return answer;
        const big = (answer as UserProfile).profile_picture?.big;
        const oldPicture = current.profile_picture ?? {};
        set({
          userProfile: {
            ...current,
            profile_picture: {
              ...oldPicture,
              reference: { ...oldPicture.reference, url: big?.url },
            },
          },
        });
        return answer;
      },

      fetchStoreSocialLoginApple: async (idToken, uniqueDeviceId) =>
        keepProfile(await fetchSocialLoginApple(idToken, uniqueDeviceId)),
      fetchStoreSocialLoginFacebook: async (accessToken, uniqueDeviceId) =>
        keepProfile(await fetchSocialLoginFacebook(accessToken, uniqueDeviceId)),
      fetchStoreSocialLoginFacebookIos: async (email, name, userId, uniqueDeviceId, authToken) =>
        keepProfile(
          await fetchSocialLoginFacebookIos(email, name, userId, uniqueDeviceId, authToken),
        ),
      fetchStoreUserUpdate: async (fields) => keepProfile(await fetchUserUpdate(fields)),
      fetchStoreUpdateAvatar: async (cosmeticVariants) =>
        keepProfile(await fetchUpdateAvatar(cosmeticVariants)),

      async fetchStoreFollowersList(userId, page, itemsPerPage) {
        const envelope = await fetchUserFollowers(userId, page, itemsPerPage);
        if (envelope.success) set({ followerList: listOf(envelope.result?.items) });
        return envelope;
      },

      async fetchStoreFollowedList(userId, page, itemsPerPage) {
        const envelope = await fetchUserFollowed(userId, page, itemsPerPage);
        if (envelope.success) set({ followedList: listOf(envelope.result?.items) });
        return envelope;
      },

      async fetchStoreProfileOther(userId) {
        const mine = ++profileOtherCalls;
        const envelope = await fetchProfileOther(userId);
        if (envelope.success && isRecord(envelope.result) && mine === profileOtherCalls)
          set({ profile_other: envelope.result });
        return envelope;
      },

      clearProfileOther: () => {
        profileOtherCalls++;
        set({ profile_other: {} });
      },

      async fetchStoreCountries() {
        const stored = await appStorage.read(STORAGE_KEY.LANGUAGE);
        const envelope = await fetchCountries(
          stored === CONSTANTS.IT ? CONSTANTS.IT : CONSTANTS.EN,
        );
        if (envelope.success) set({ countries: envelope.result });
        return envelope;
      },

      logoutUser() {
        cancelBalanceWrites();
        set({ userProfile: null });
      },

      setIsAfterSignUp: (flag) => set({ isAfterSignUp: flag }),

      markFreeCreditsRedeemed() {
        const current = get().userProfile;
        if (current) set({ userProfile: { ...current, free_credits_redeemable: false } });
      },
    };
  });
}

export type UserStoreApi = ReturnType<typeof createUserStore>;

export const UserStore = createUserStore();
registerSlice('user', UserStore);

declare module './storeRegistry' {
  interface PluggedSlices {
    user: typeof UserStore;
  }
}

export const useUserStore = createSliceHook(UserStore);
