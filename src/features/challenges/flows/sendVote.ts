import type { ApiEnvelope } from '@/services/api/ApiClient';
import { fetchVoteChallengeEntries } from '@/services/api/endpoints/challenges';
import type { VoteRecord } from '@/types/challenges';

const RETRY_AFTER_MS = 500;

export interface SendVoteDeps {
  post?: (votes: readonly VoteRecord[]) => Promise<ApiEnvelope>;
  retryAfterMs?: number;
}

/**
 * Posts a vote; a failure is tried once more after a short wait. The answer of the last try is
 * given back, so the caller keeps the pair until the server has counted it.
 */
export async function sendVote(
  votes: readonly VoteRecord[],
  { post = fetchVoteChallengeEntries, retryAfterMs = RETRY_AFTER_MS }: SendVoteDeps = {},
): Promise<ApiEnvelope> {
  const first = await post(votes);
  if (first.success) return first;
  await new Promise((resolve) => setTimeout(resolve, retryAfterMs));
  return post(votes);
}

/** A vote the server turned down (4xx): trying it again would be turned down again. */
export const isRefusal = (envelope: ApiEnvelope): boolean =>
  !envelope.success && envelope.status >= 400 && envelope.status < 500;
