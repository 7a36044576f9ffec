/** Reading the failures of the start-up's server calls. */
import type { ApiEnvelope } from '@/services/api/ApiClient';
import type { CopyLanguage } from '@/stores/AppStatusStore';
import type { CopyDictionary } from '@/utils/types';
import { copyText } from '@/utils/copyLookup';
import { errorTextOf } from '@/utils/errorTextOf';
import { failureMessage } from '@/utils/failureMessage';

/** Built in: the start-up can fail before any copy dictionary has arrived. */
export const STARTUP_TEXTS = Object.freeze({
  en: Object.freeze({
    UnexpectedError: 'Oops! An unexpected error occurred',
    TryAgainButton: 'Try again',
  }),
  it: Object.freeze({
    UnexpectedError: 'Ops! Si è verificato un errore inatteso',
    TryAgainButton: 'Riprova',
  }),
});

export const startupText = (language: CopyLanguage, key: keyof (typeof STARTUP_TEXTS)['en']) =>
  (language === 'it' ? STARTUP_TEXTS.it : STARTUP_TEXTS.en)[key];

const ERROR_KEY_PREFIX = 'error.';

/**
 * The configuration dialog's text: the server's own words, else the built-in text. A message
 * that is a copy key ("error.…") is never shown raw: it is the dictionary's text for that key
 * when a dictionary is at hand, else the built-in text.
 */
export function configurationFailureText(
  envelope: ApiEnvelope | null | undefined,
  language: CopyLanguage,
  copy?: CopyDictionary | null,
): string {
  const message = failureMessage(envelope);
  if (message.startsWith(ERROR_KEY_PREFIX)) {
    const text = copyText(copy, message.slice(ERROR_KEY_PREFIX.length));
    return text || startupText(language, 'UnexpectedError');
  }
  return message || startupText(language, 'UnexpectedError');
}

/** A failure's text through the copy dictionary, else the built-in text. */
export function copiedFailureText(
  envelope: ApiEnvelope | null | undefined,
  copy: CopyDictionary,
  language: CopyLanguage,
): string {
  return errorTextOf(envelope, copy) || startupText(language, 'UnexpectedError');
}

/**
 * The server refused the credentials: a failure answered 401 or 403, whatever its body. The
 * network, maintenance and other server faults are never a refusal.
 */
export function isRefusal(envelope: ApiEnvelope | null | undefined): boolean {
  return !!envelope && !envelope.success && (envelope.status === 401 || envelope.status === 403);
}
