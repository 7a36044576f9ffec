/** Configuration and device: the discovery read, the game configuration, the server texts. */
import { BUILD } from '@/config/buildSettings';
import { discoveryPath } from '@/config/discoveryPath';
import type { GameInfo } from '@/types/catalogue';
import type { CopyDictionary } from '@/types/content';
import type { PassThrough } from '@/types/players';
import { LOG } from '@/services/log/LOG';
import { fetchApi, type ApiEnvelope, type ApiErrorBody } from '@/services/api/ApiClient';
import { queryValue } from '@/services/api/pathSegment';

/** The discovery document: the API base is `base_url` followed by `version`. */
export interface DiscoveryRecord extends PassThrough {
  base_url?: string;
  version?: string;
}

/** The discovery address of this build's flavour. */
function discoveryAddress(env: string | undefined = BUILD.ENV): string {
  return BUILD.DISCOVERY_URL + discoveryPath(env);
}

/**
 * Reads the discovery document with a plain GET: no credentials, no client headers, no failure
 * report. Resolves with the parsed answer (`success` true for a 2xx status); a request that
 * cannot be made or an answer that is not JSON rejects.
 */
export async function fetchDiscoveryConfig(): Promise<ApiEnvelope<DiscoveryRecord>> {
  const address = discoveryAddress();
  const pending = fetch(address);
  LOG.info('DISCOVERY URL: ' + address);
  const res = await pending;
  const result: unknown = JSON.parse(await res.text());
  return res.ok
    ? { success: true, status: res.status, result: result as DiscoveryRecord }
    : { success: false, status: res.status, result: result as ApiErrorBody };
}

export function fetchGameinfo(locale: string): Promise<ApiEnvelope<GameInfo>> {
  return fetchApi(`/game-info?locale=${queryValue(locale)}`, 'GET', false);
}

export function fetchCopy(locale: string): Promise<ApiEnvelope<CopyDictionary>> {
  return fetchApi(`/copy?locale=${queryValue(locale)}`, 'GET', false);
}

export function fetchUpdateDeviceAccount(uniqueDeviceId: string): Promise<ApiEnvelope> {
  return fetchApi('/update-device-account', 'POST', true, { uniqueDeviceId });
}

export function fetchLogError(type: string, payload: string, level: string): Promise<ApiEnvelope> {
  return fetchApi('/logger', 'POST', true, { type, payload, level });
}
