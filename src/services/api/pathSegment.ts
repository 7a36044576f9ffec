import { NO_ANSWER, type ApiEnvelope } from './ApiClient';

/** A value as one path segment: it can never add a path level or a query. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A value inside a hand-written query: it can never add a pair. */
export function queryValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

const WHOLE_NUMBER = /^-?\d{1,16}$/;

/** The text of a whole-number id (a number or a text of digits), or null for anything else. */
export function idSegment(value: unknown): string | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && WHOLE_NUMBER.test(value)) n = Number(value);
  else return null;
  return Number.isSafeInteger(n) ? String(n) : null;
}

const DOT_SEGMENT = /^(\.|\.\.)$/;

/**
 * A non-empty text (or a finite number) as one encoded segment, or null. "." and ".." are
 * refused: an address parser would take them as a step up the path.
 */
export function textSegment(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? pathSegment(value) : null;
  if (typeof value !== 'string' || value === '' || DOT_SEGMENT.test(value)) return null;
  return pathSegment(value);
}

/**
 * Runs `call` with the prepared segments. When one of them could not be made (null) the call
 * ends with `success` false and nothing is sent.
 */
export function withSegments<R>(
  segments: readonly (string | null)[],
  call: (...segments: string[]) => Promise<ApiEnvelope<R>>,
): Promise<ApiEnvelope<R>> {
  if (segments.some((s) => s === null)) return Promise.resolve(NO_ANSWER);
  return call(...(segments as string[]));
}

/** `withSegments` for server ids, which are whole numbers. */
export function withIds<R>(
  ids: readonly unknown[],
  call: (...segments: string[]) => Promise<ApiEnvelope<R>>,
): Promise<ApiEnvelope<R>> {
  return withSegments(ids.map(idSegment), call);
}
