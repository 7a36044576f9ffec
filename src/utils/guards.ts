/** Narrowing checks for values that come from outside (server answers, storage, push data). */

/** A plain record: an object that is not null and not a list. */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A text with at least one character. */
export const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** What a caught value says for the log: an error's message, else the value as text. */
export const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** The dictionary's own entry under the key as text; never an inherited member such as "constructor". */
export const ownEntry = <T>(
  dictionary: Readonly<Record<string, T>> | null | undefined,
  key: unknown,
) =>
  dictionary && Object.prototype.hasOwnProperty.call(dictionary, String(key))
    ? dictionary[String(key)]
    : undefined;

/** The value when it is a finite number, else 0 (a missing or garbled count counts nothing). */
export const finiteOrZero = (v: unknown): number =>
  typeof v === 'number' && Number.isFinite(v) ? v : 0;
