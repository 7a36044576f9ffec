import { fetchApi, type ApiEnvelope, type FetchApiOptions } from './ApiClient';

/** Kept out of every cache: the answer is never stored, and a stored one is never served. */
export const NO_STORE: Readonly<FetchApiOptions> = Object.freeze({ cache: 'no-store' });

/**
 * A GET that makes the server change the player's data (a like toggle, a redeem, a claim):
 * sent with the bearer, never cached, and sent once per call.
 */
export function fetchStateChangingGet<T = unknown>(path: string): Promise<ApiEnvelope<T>> {
  return fetchApi<T>(path, 'GET', true, {}, false, NO_STORE);
}
