/**
 * The app's secrets, kept in the platform's secure storage: the account's API key, the access
 * token, the refresh token and the social sign-in state. A missing entry reads as "no".
 */
import { STORAGE_KEY } from '@/constants/AppConstants';
import { secureStore } from '@/platform/storage/secureStore';
import { safeStorageCall } from '@/services/storage/appStorage';

export const NO_CREDENTIAL = 'no';

const SERVICE = Object.freeze({
  API_KEY: 'api_key',
  TOKEN: 'token',
  REFRESH_TOKEN: 'refresh_token',
  USER_SOCIAL_LOGGED: STORAGE_KEY.USER_SOCIAL_LOGGED,
});

/** The social sign-in state kept beside the credentials. */
export interface SocialLoginState {
  logged: boolean;
  token: string;
  appleLogged: boolean;
  nickname: string;
}

/** The names of the secure entries; the only keys secure storage is used with. */
type SecureService = (typeof SERVICE)[keyof typeof SERVICE];

const readEntry = (service: SecureService) =>
  safeStorageCall(`reading the secure entry "${service}"`, () => secureStore.get(service), null);

async function readSecret(service: SecureService): Promise<string> {
  const entry = await readEntry(service);
  return entry && entry.secret !== '' ? entry.secret : NO_CREDENTIAL;
}

const writeSecret = (service: SecureService, account: string, secret: string) =>
  safeStorageCall(
    `storing the secure entry "${service}"`,
    () => secureStore.set(service, { account, secret }),
    false,
  );

const deleteEntry = (service: SecureService) =>
  safeStorageCall(
    `deleting the secure entry "${service}"`,
    () => secureStore.delete(service),
    false,
  );

/** The stored text of the social state: JSON, or "" when the player is not signed in socially. */
export function formatSocialLoginState(state: SocialLoginState): string {
  if (!state.logged) return '';
  return JSON.stringify({
    logged: true,
    token: state.token,
    appleLogged: state.appleLogged,
    nickname: state.nickname,
  });
}

/**
 * Reads the stored social state: the JSON form, or the older comma-joined form
 * ("true,token,false,nickname", at least four fields). Anything else gives null.
 */
export function parseSocialLoginState(text: string | null | undefined): SocialLoginState | null {
  if (!text) return null;
  if (text.startsWith('{')) {
    try {
      const v = JSON.parse(text) as Record<string, unknown>;
      return {
        logged: v.logged === true,
        token: typeof v.token === 'string' ? v.token : '',
        appleLogged: v.appleLogged === true,
        nickname: typeof v.nickname === 'string' ? v.nickname : '',
      };
    } catch {
      return null;
    }
  }
  const fields = text.split(',');
  if (fields.length < 4) return null;
  return {
    logged: fields[0] === 'true',
    token: fields[1],
    appleLogged: fields[2] === 'true',
    nickname: fields.slice(3).join(','),
  };
}

export const CredentialStore = {
  getApiKey: () => readSecret(SERVICE.API_KEY),
  /** Stores the key with the user name as account ("undefined" when the name is empty). */
  setApiKey: (username: string | null | undefined, apiKey: string) =>
    writeSecret(SERVICE.API_KEY, username ? String(username) : 'undefined', apiKey),
  /** True when an entry was deleted. */
  resetApiKey: () => deleteEntry(SERVICE.API_KEY),

  getToken: () => readSecret(SERVICE.TOKEN),
  setToken: (token: string) => writeSecret(SERVICE.TOKEN, SERVICE.TOKEN, token),
  resetToken: () => deleteEntry(SERVICE.TOKEN),

  getRefreshToken: () => readSecret(SERVICE.REFRESH_TOKEN),
  setRefreshToken: (token: string) =>
    writeSecret(SERVICE.REFRESH_TOKEN, SERVICE.REFRESH_TOKEN, token),
  resetRefreshToken: () => deleteEntry(SERVICE.REFRESH_TOKEN),

  /** The saved social sign-in state, or null when none is saved. */
  async getUserSocialLogged(): Promise<SocialLoginState | null> {
    return parseSocialLoginState((await readEntry(SERVICE.USER_SOCIAL_LOGGED))?.secret);
  },
  setUserSocialLogged: (state: SocialLoginState) =>
    writeSecret(
      SERVICE.USER_SOCIAL_LOGGED,
      SERVICE.USER_SOCIAL_LOGGED,
      formatSocialLoginState(state),
    ),
  resetUserSocialLogged: () => deleteEntry(SERVICE.USER_SOCIAL_LOGGED),
};
