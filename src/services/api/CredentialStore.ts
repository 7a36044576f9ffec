/**
 * The app's secrets, kept in the platform's secure storage: the account's API key, the access
 * token, the refresh token and the social sign-in state. A missing entry reads as "no".
 *
 * Every read and write takes its turn in one queue, so they land in the order they were asked
 * for. The session mark changes with every sign-in (a new API key) and every credential reset;
 * a read tells the mark it was made in, and a token pair is stored only while its session lasts,
 * so a late answer of the previous player never lands on the next one.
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

/** A value read from the secure store with the session mark it was read in. */
export interface InSession<T> {
  value: T;
  session: number;
}

/** What storing a session's token pair came to. */
export type SessionWrite = 'stored' | 'stale' | 'failed';

let mark = 0;
let queueTail: Promise<unknown> = Promise.resolve();

/** Runs the task once every credential task asked for before it has ended. */
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queueTail.then(task, task);
  queueTail = run.catch(() => undefined);
  return run;
}

const readEntry = (service: SecureService) =>
  safeStorageCall(`reading the secure entry "${service}"`, () => secureStore.get(service), null);

async function rawRead(service: SecureService): Promise<string> {
  const entry = await readEntry(service);
  return entry && entry.secret !== '' ? entry.secret : NO_CREDENTIAL;
}

const rawWrite = (service: SecureService, account: string, secret: string) =>
  safeStorageCall(
    `storing the secure entry "${service}"`,
    () => secureStore.set(service, { account, secret }),
    false,
  );

const rawDelete = (service: SecureService) =>
  safeStorageCall(
    `deleting the secure entry "${service}"`,
    () => secureStore.delete(service),
    false,
  );

const readSecret = (service: SecureService) => inTurn(() => rawRead(service));
const readInSession = (service: SecureService): Promise<InSession<string>> =>
  inTurn(async () => {
    const session = mark;
    return { value: await rawRead(service), session };
  });
const writeSecret = (service: SecureService, account: string, secret: string) =>
  inTurn(() => rawWrite(service, account, secret));

/** A credential reset: the session ends whether or not an entry was there. */
const resetEntry = (service: SecureService) =>
  inTurn(() => {
    mark++;
    return rawDelete(service);
  });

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
  /** The session mark as of the last credential change that has taken effect. */
  session: () => mark,
  /** The session mark once every credential change asked for so far has taken effect. */
  currentSession: () => inTurn(async () => mark),

  getApiKey: () => readSecret(SERVICE.API_KEY),
  /**
   * Stores the key with the user name as account ("undefined" when the name is empty). A key
   * other than the stored one is a sign-in: it starts a new session.
   */
  setApiKey: (username: string | null | undefined, apiKey: string) =>
    inTurn(async () => {
      if ((await rawRead(SERVICE.API_KEY)) !== apiKey) mark++;
      return rawWrite(SERVICE.API_KEY, username ? String(username) : 'undefined', apiKey);
    }),
  /** True when an entry was deleted. */
  resetApiKey: () => resetEntry(SERVICE.API_KEY),

  getToken: () => readSecret(SERVICE.TOKEN),
  /** The access token with the session it belongs to. */
  getSessionToken: () => readInSession(SERVICE.TOKEN),
  setToken: (token: string) => writeSecret(SERVICE.TOKEN, SERVICE.TOKEN, token),
  resetToken: () => resetEntry(SERVICE.TOKEN),

  getRefreshToken: () => readSecret(SERVICE.REFRESH_TOKEN),
  getSessionRefreshToken: () => readInSession(SERVICE.REFRESH_TOKEN),
  setRefreshToken: (token: string) =>
    writeSecret(SERVICE.REFRESH_TOKEN, SERVICE.REFRESH_TOKEN, token),
  resetRefreshToken: () => resetEntry(SERVICE.REFRESH_TOKEN),

  /** Stores the access and refresh token of a session, unless that session has ended. */
  setSessionTokens: (session: number, token: string, refreshToken: string) =>
    inTurn(async (): Promise<SessionWrite> => {
      if (session !== mark) return 'stale';
      const stored =
        (await rawWrite(SERVICE.TOKEN, SERVICE.TOKEN, token)) &&
        (await rawWrite(SERVICE.REFRESH_TOKEN, SERVICE.REFRESH_TOKEN, refreshToken));
      return stored ? 'stored' : 'failed';
    }),

  /** The saved social sign-in state, or null when none is saved. */
  getUserSocialLogged: (): Promise<SocialLoginState | null> =>
    inTurn(async () =>
      parseSocialLoginState((await readEntry(SERVICE.USER_SOCIAL_LOGGED))?.secret),
    ),
  setUserSocialLogged: (state: SocialLoginState) =>
    writeSecret(
      SERVICE.USER_SOCIAL_LOGGED,
      SERVICE.USER_SOCIAL_LOGGED,
      formatSocialLoginState(state),
    ),
  resetUserSocialLogged: () => inTurn(() => rawDelete(SERVICE.USER_SOCIAL_LOGGED)),
};
