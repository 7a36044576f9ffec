import { BUILD } from '@/config/buildSettings';
import { STORAGE_KEY } from '@/constants/AppConstants';
import { keyValueStorage } from '@/platform/storage/keyValue';
import { LOG } from '@/services/log/LOG';
import { fetchDiscoveryConfig } from '@/services/api/endpoints/configuration';

export type DiscoveryOutcome = { ok: true; apiBase: string } | { ok: false; reason: string };

const isText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

/** Accepts only a JSON object with non-empty `base_url` and `version` (https in the Prod flavour). */
export function validateDiscovery(
  answer: { success?: boolean; result?: unknown } | undefined,
  env: string | undefined = BUILD.ENV,
): DiscoveryOutcome {
  if (!answer?.success) return { ok: false, reason: 'no answer' };
  const record = answer.result;
  if (!record || typeof record !== 'object' || Array.isArray(record)) {
    return { ok: false, reason: 'not an object' };
  }
  const { base_url, version } = record as Record<string, unknown>;
  if (!isText(base_url) || !isText(version))
    return { ok: false, reason: 'missing base_url or version' };
  if (env === 'Prod' && !base_url.startsWith('https://'))
    return { ok: false, reason: 'insecure base_url' };
  // Joined as they stand: the server owns both halves.
  return { ok: true, apiBase: base_url + version };
}

/** Reads the discovery document and stores the API base; resolves once storage has taken it. */
export async function readDiscovery(): Promise<DiscoveryOutcome> {
  let outcome: DiscoveryOutcome;
  try {
    outcome = validateDiscovery(await fetchDiscoveryConfig());
  } catch {
    outcome = { ok: false, reason: 'read failed' };
  }
  if (!outcome.ok) {
    LOG.error('DISCOVERY failed: ' + outcome.reason);
    return outcome;
  }
  LOG.info('DISCOVERY response: ' + outcome.apiBase);
  try {
    await keyValueStorage.setItem(STORAGE_KEY.BASE_URL, outcome.apiBase);
  } catch {
    // Without the stored base no server call could be made: offer the retry instead.
    LOG.error('DISCOVERY failed: the API base could not be stored');
    return { ok: false, reason: 'not stored' };
  }
  return outcome;
}
