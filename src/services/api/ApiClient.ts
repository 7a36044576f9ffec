/**
 * The one HTTP client of the game server. Every call ends with an `ApiEnvelope` and never fails
 * its caller; on the way it refreshes an expired access token, reports failures to "/logger"
 * and tells the app status about maintenance (503) and a lost network.
 */
import { STORAGE_KEY } from '@/constants/AppConstants';
import { LOG } from '@/services/log/LOG';
import { bodyMessage } from '@/utils/failureMessage';
import { isRecord, nonEmptyText } from '@/utils/guards';
import { CredentialStore, NO_CREDENTIAL } from './CredentialStore';
import { appStorage } from '@/services/storage/appStorage';

export type HttpMethod = 'GET' | 'POST';

/** A JSON object body; members whose value is undefined are left out of the JSON text. */
export type ApiBody = Record<string, unknown>;

/** The server's error form as callers read it in `result` of a failure. */
export interface ApiErrorBody {
  result?: boolean;
  message?: string;
  error?: { message?: string } | number;
  errors?: string[];
  payload?: {
    hours?: number;
    children?: Record<string, unknown>;
  };
  [member: string]: unknown;
}

/** A 2xx answer (after a refresh: the repeat's). */
export interface ApiSuccess<T = unknown> {
  success: true;
  /** The HTTP status of the answer. */
  status: number;
  /** The parsed body; absent for 202/204 and empty bodies. */
  result?: T;
}

export interface ApiFailure {
  success: false;
  /** The HTTP status of the answer; 0 when no answer came. */
  status: number;
  /** The parsed error body; absent for 503, bodies that are not JSON and transport failures. */
  result?: ApiErrorBody;
}

/** What every call through `fetchApi` ends with; callers narrow on `success`. */
export type ApiEnvelope<T = unknown> = ApiSuccess<T> | ApiFailure;

/** A failure made on this side, before or without an answer of the server. */
export const NO_ANSWER: ApiFailure = Object.freeze({ success: false, status: 0 });

export interface RequestParams {
  method: HttpMethod;
  headers: Record<string, string>;
  body?: string;
  cache?: RequestCache;
}

/** Options a call adds to its request and to its repeat after a refresh. */
export interface FetchApiOptions {
  cache?: RequestCache;
}

/** How the client tells the app status what it learned; installed by the app's start-up. */
export interface ApiStatusHandlers {
  /** The server answered 503. */
  onInternalServerError(): void;
  /** A request found no network; `sentAt` is when it was sent (`Date.now()`). */
  onNetworkLost(sentAt: number): void;
}

let statusHandlers: ApiStatusHandlers | undefined;

export function setApiStatusHandlers(handlers: ApiStatusHandlers | undefined) {
  statusHandlers = handlers;
}

/** A handler that throws must not make the call fail its caller. */
function tellStatus(event: keyof ApiStatusHandlers, sentAt = Date.now()) {
  try {
    statusHandlers?.[event](sentAt);
  } catch (error) {
    LOG.error('API status handler failed:', error instanceof Error ? error.message : '');
  }
}

const hasCredential = (v: string | null | undefined): v is string =>
  typeof v === 'string' && v !== '' && v !== NO_CREDENTIAL;

/** Request options: the fixed headers, the credentials that are given, and the JSON body. */
export function getParams(
  method: HttpMethod,
  token?: string | null,
  apiKey?: string | null,
  body?: ApiBody | null,
): RequestParams {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (hasCredential(apiKey)) headers['X-AUTH-TOKEN'] = apiKey;
  if (hasCredential(token)) headers.Authorization = `Bearer ${token}`;
  headers['testflight-user'] = 'true';
  const params: RequestParams = { method, headers };
  if (method !== 'GET') params.body = JSON.stringify(body ?? {});
  return params;
}

type QueryValue = string | number | boolean | null | undefined | readonly unknown[] | object;

const isScalar = (v: unknown): v is string | number | boolean =>
  typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';

/**
 * The list-and-search query form: "&key=value" for each scalar, "&key[]=value" for each list
 * element, in member order. Values are percent-encoded so typed text cannot add a parameter.
 */
export function getQueryUrl(prefix: string, params: Record<string, QueryValue> = {}): string {
  let url = String(prefix);
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    if (isScalar(value)) {
      url += `&${key}=${encodeURIComponent(String(value))}`;
    } else if (Array.isArray(value)) {
      for (const item of value) {
        if (isScalar(item)) url += `&${key}[]=${encodeURIComponent(String(item))}`;
      }
    }
  }
  return url;
}

function markFailure(body: unknown): unknown {
  if (!isRecord(body)) return body;
  body.result = false;
  if (!nonEmptyText(body.message)) body.message = bodyMessage(body);
  return body;
}

/** The network's own failure: "Network request failed" (React Native), "Failed to fetch" (browsers), "fetch failed" (Node). */
const NETWORK_FAILURE =
  /network request failed|failed to fetch|fetch failed|load failed|networkerror/i;

export function isNetworkFailure(error: unknown): boolean {
  // Compared by name: the platform's fetch may throw a TypeError of another realm.
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'TypeError' && typeof message === 'string' && NETWORK_FAILURE.test(message);
}

function kindOf(error: unknown): string {
  const name =
    typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  return typeof name === 'string' && name !== '' ? name : 'Error';
}

function failureMessage(error: unknown): string {
  const message =
    typeof error === 'object' && error !== null
      ? (error as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' ? message : '';
}

/** The failure report; resolves once the server answered, rejects when it could not be sent. */
async function fetchLogError(
  base: string,
  token: string | undefined,
  type: string,
  payload: string,
  level: string,
) {
  const res = await fetch(
    base + '/logger',
    getParams('POST', token, undefined, { type, payload, level }),
  );
  try {
    await res.text();
  } catch {
    // the answer is not examined
  }
  LOG.info('LOG ERROR: ' + payload);
}

const reportsUnderWay = new Set<Promise<void>>();

function reportLater(
  base: string,
  token: string | undefined,
  type: string,
  payload: string,
  level: string,
) {
  const report: Promise<void> = fetchLogError(base, token, type, payload, level)
    .catch(() => {
      // a failed report is ignored
    })
    .finally(() => reportsUnderWay.delete(report));
  reportsUnderWay.add(report);
}

/** Resolves once every failure report sent without waiting has been answered or has failed. */
export async function reportsSettled(): Promise<void> {
  while (reportsUnderWay.size > 0) await Promise.all(reportsUnderWay);
}

interface TokenPair {
  token: string;
  refresh_token: string;
}

/** The refresh under way, and the session whose refresh token it spends. */
let refreshing: { session: number; run: Promise<TokenPair | null> } | null = null;

/** Null when the refresh gave no pair, or when its session ended before the pair could be kept. */
async function runRefresh(base: string, session: number): Promise<TokenPair | null> {
  const refreshToken = await CredentialStore.getSessionRefreshToken();
  if (refreshToken.session !== session) return null;
  const address = base + '/token/refresh';
  LOG.info('API POST: ' + address);
  const res = await fetch(
    address,
    getParams('POST', undefined, undefined, { refresh_token: refreshToken.value }),
  );
  const answer: unknown = JSON.parse(await res.text());
  if (!isRecord(answer) || !nonEmptyText(answer.token) || !nonEmptyText(answer.refresh_token))
    return null;
  const pair = { token: answer.token, refresh_token: answer.refresh_token };
  const kept = await CredentialStore.setSessionTokens(session, pair.token, pair.refresh_token);
  if (kept === 'failed') throw new Error('the new tokens could not be stored');
  return kept === 'stored' ? pair : null;
}

/**
 * New tokens of the session a refused call was sent in, or null when there are none. One
 * refresh runs at a time per session: a call that meets a 401 while one is under way waits for
 * it, and a call whose token was already replaced in its session repeats with the stored one.
 * A call of an ended session gets nothing, so it is never repeated with the next player's bearer.
 */
async function freshTokens(
  base: string,
  sentToken: string,
  session: number,
): Promise<TokenPair | null> {
  const joined = () => (refreshing?.session === session ? refreshing.run : undefined);
  if (CredentialStore.session() !== session) return null;
  const underWay = joined();
  if (underWay) return underWay;
  const stored = await CredentialStore.getSessionToken();
  if (stored.session !== session) return null;
  const started = joined();
  if (started) return started;
  if (hasCredential(stored.value) && stored.value !== sentToken) {
    return { token: stored.value, refresh_token: '' };
  }
  const run = runRefresh(base, session).finally(() => {
    if (refreshing?.run === run) refreshing = null;
  });
  refreshing = { session, run };
  return run;
}

interface Attempt {
  base: string;
  address: string;
  token: string | undefined;
  isRepeat: boolean;
}

async function handleFailure(res: Response, at: Attempt): Promise<ApiFailure> {
  const { status } = res;
  const body: unknown = JSON.parse(await res.text());
  if (status === 503) {
    tellStatus('onInternalServerError');
    reportLater(at.base, at.token, at.address, bodyMessage(body), 'ERROR 503');
    return { success: false, status };
  }
  const payload = bodyMessage(body);
  const marked = markFailure(body);
  reportLater(at.base, at.token, at.address, payload, `ERROR ${status}`);
  if (at.isRepeat) LOG.info('REFRESH API RESPONSE:', marked);
  return { success: false, status, result: marked as ApiErrorBody };
}

async function handleSuccess<T>(res: Response): Promise<ApiSuccess<T>> {
  const { status } = res;
  if (status === 202 || status === 204) {
    res.body?.cancel().catch(() => {});
    return { success: true, status };
  }
  const text = await res.text();
  if (text.trim() === '') return { success: true, status };
  const body: unknown = JSON.parse(text);
  if (isRecord(body)) body.result = true;
  return { success: true, status, result: body as T };
}

/**
 * Calls the game server: base address + path, with the stored bearer when `withToken` and the
 * stored API key in "X-AUTH-TOKEN" when `withApiKey`; `options` go with the request and its
 * repeat. Never rejects.
 */
export async function fetchApi<T = unknown>(
  path: string,
  method: HttpMethod = 'GET',
  withToken: boolean = true,
  body: ApiBody = {},
  withApiKey: boolean = false,
  options: FetchApiOptions = {},
): Promise<ApiEnvelope<T>> {
  const request = (token: string | undefined, apiKey: string | undefined): RequestParams => {
    const params = getParams(method, token, apiKey, body);
    if (options.cache) params.cache = options.cache;
    return params;
  };
  let at: Attempt | undefined;
  // The status of the last answer that came; a body that cannot be read keeps it.
  let status = 0;
  const sentAt = Date.now();
  try {
    const apiKey = withApiKey ? await CredentialStore.getApiKey() : undefined;
    const storedBase = await appStorage.readResult(STORAGE_KEY.BASE_URL);
    // Nothing is sent without the address: the call ends as a failure.
    if (!storedBase.ok) throw new Error('the server address could not be read');
    const base = storedBase.value ?? '';
    const stored = withToken ? await CredentialStore.getSessionToken() : undefined;
    const token = stored && hasCredential(stored.value) ? stored.value : undefined;
    const address = base + path;
    at = { base, address, token, isRepeat: false };

    LOG.info((method === 'POST' ? 'API POST: ' : 'API: ') + address);
    const res = await fetch(address, request(token, apiKey));
    status = res.status;
    if (res.ok) return await handleSuccess<T>(res);
    // A refused bearer is refreshed; a 401 to a call that carried none is an ordinary failure.
    if (res.status !== 401 || token === undefined || !stored) return await handleFailure(res, at);

    LOG.info(`EXPIRED TOKEN: ${res.status} ${address}`);
    const expired: unknown = JSON.parse(await res.text());
    await fetchLogError(base, token, address, 'expired token (401 answer)', 'ERROR 401');
    LOG.info('EXPIRED TOKEN JSON:', expired);

    const refused: ApiFailure = { success: false, status, result: expired as ApiErrorBody };
    const pair = await freshTokens(base, token, stored.session);
    // Repeated only with a token of the session that sent the call.
    if (!pair || CredentialStore.session() !== stored.session) return refused;

    at = { ...at, token: pair.token, isRepeat: true };
    LOG.info((method === 'POST' ? 'REFRESH API POST: ' : 'REFRESH API: ') + address);
    const again = await fetch(address, request(pair.token, undefined));
    status = again.status;
    if (again.ok) return await handleSuccess<T>(again);
    return await handleFailure(again, at);
  } catch (error) {
    if (isNetworkFailure(error)) tellStatus('onNetworkLost', sentAt);
    reportLater(
      at?.base ?? '',
      at?.token,
      at?.address ?? path,
      failureMessage(error),
      `ERROR ${kindOf(error)}`,
    );
    return { success: false, status };
  }
}
