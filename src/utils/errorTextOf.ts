import { errorCopy } from './copy';
import { copyText } from './copyLookup';
import { failureMessage, type EnvelopeLike } from './failureMessage';
import type { CopyDictionary } from './types';

/**
 * The text a failed call shows the player: the server's message (else its error's message, else
 * its error when that is the text) through the copy dictionary, else the dictionary's unexpected-error text; "" without either.
 */
export function errorTextOf(
  envelope: EnvelopeLike | null | undefined,
  copy: CopyDictionary | null | undefined,
): string {
  return errorCopy(failureMessage(envelope), copy) || copyText(copy, 'UnexpectedError') || '';
}
