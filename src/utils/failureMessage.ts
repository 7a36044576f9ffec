/** Reading the server's words out of a failed answer. */
import { isRecord, nonEmptyText } from './guards';

/** What these readers need of an envelope of the HTTP client; any envelope shape fits. */
export interface EnvelopeLike {
  success: boolean;
  result?: unknown;
}

/** A body's `message`, else the `message` of its `error`, else its `error` as text, else "". */
export function bodyMessage(body: unknown): string {
  if (!isRecord(body)) return '';
  if (nonEmptyText(body.message)) return body.message;
  const error = body.error;
  if (isRecord(error)) return nonEmptyText(error.message) ? error.message : '';
  return nonEmptyText(error) ? error : '';
}

/** The failure body of an envelope, when the server sent one. */
export function failureBody(
  envelope: EnvelopeLike | null | undefined,
): Record<string, unknown> | undefined {
  return envelope && !envelope.success && isRecord(envelope.result) ? envelope.result : undefined;
}

/** The server's `message` of a failure, else its `error`'s `message`, else `error` as text, else "". */
export function failureMessage(envelope: EnvelopeLike | null | undefined): string {
  return bodyMessage(failureBody(envelope));
}

/** The multi-account cool-down a refusal names, in whole hours rounded up; 0 when there is none. */
export function cooldownHoursOf(envelope: EnvelopeLike | null | undefined): number {
  const body = failureBody(envelope);
  const raw = isRecord(body?.payload) ? body.payload.hours : undefined;
  const hours = typeof raw === 'number' ? raw : typeof raw === 'string' && raw !== '' ? +raw : NaN;
  return Number.isFinite(hours) && hours > 0 ? Math.ceil(hours) : 0;
}
