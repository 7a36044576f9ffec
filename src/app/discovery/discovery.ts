import { BUILD } from '@/config/buildSettings';
import { STORAGE_KEY } from '@/constants/AppConstants';
import { LOG } from '@/services/log/LOG';
import { fetchDiscoveryConfig } from '@/services/api/endpoints/configuration';
import { appStorage } from '@/services/storage/appStorage';
import { isRecord, nonEmptyText } from '@/utils/guards';

export type DiscoveryOutcome = { ok: true; apiBase: string } | { ok: false; reason: string };

/** Accepts only a JSON object with non-empty `base_url` and `version` (https in the Prod flavour). */
export function validateDiscovery(
  answer: { success?: boolean; result?: unknown } | undefined,
  env: string | undefined = BUILD.ENV,
): DiscoveryOutcome {
  if (!answer?.success) return { ok: false, reason: 'no answer' };
  const record = answer.result;
  if (!isRecord(record)) return { ok: false, reason: 'not an object' };
  const { base_url, version } = record;
  if (!nonEmptyText(base_url) || !nonEmptyText(version))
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
  if (!(await appStorage.persist(STORAGE_KEY.BASE_URL, outcome.apiBase))) {
    // Without the stored base no server call could be made: offer the retry instead.
    LOG.error('DISCOVERY failed: the API base could not be stored');
    return { ok: false, reason: 'not stored' };
  }
  return outcome;
}
