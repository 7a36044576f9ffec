/*
 * Checks which text a player sees when a call fails. Each row passes a failure envelope and a
 * dictionary through errorTextOf, which picks a message from the envelope and translates it by way
 * of errorCopy. The rows cover where the message may sit, which messages count as keys, and what
 * remains when the envelope or the dictionary gives nothing.
 */
import { errorTextOf } from '@/utils/errorTextOf';
import type { EnvelopeLike } from '@/utils/failureMessage';
import type { CopyDictionary } from '@/utils/types';

const copy: CopyDictionary = {
  UnexpectedError: 'Something went wrong',
  NotEnoughGold: 'Not enough gold',
  Empty: '',
};

/**
 * Called without an argument, it gives an envelope whose result is undefined, the case of a
 * failure with no body.
 */
const failed = (result?: unknown): EnvelopeLike => ({ success: false, result });

describe('errorTextOf', () => {
  // An empty message gives way to the error's message, but a non-empty one wins even over a usable
  // key. errorTextOf leaves passThrough at false, so "SQL error at row 3" becomes the general text
  // instead of reaching the player. An error given as a string is read as the message, while a
  // record is read through its message field alone, so a key under code is ignored.
  test.each<[string, EnvelopeLike | null | undefined, CopyDictionary | null | undefined, string]>([
    [
      'a message that is a copy key',
      failed({ message: 'error.NotEnoughGold' }),
      copy,
      'Not enough gold',
    ],
    [
      "no message: the error's message",
      failed({ error: { message: 'error.NotEnoughGold' } }),
      copy,
      'Not enough gold',
    ],
    [
      "an empty message: the error's message",
      failed({ message: '', error: { message: 'error.NotEnoughGold' } }),
      copy,
      'Not enough gold',
    ],
    [
      "the message wins over the error's",
      failed({ message: 'error.NotEnoughGold', error: { message: 'error.Other' } }),
      copy,
      'Not enough gold',
    ],
    [
      'a plain message is never shown raw',
      failed({ message: 'SQL error at row 3' }),
      copy,
      'Something went wrong',
    ],
    [
      '"error." inside a message is no key',
      failed({ message: 'an error.NotEnoughGold' }),
      copy,
      'Something went wrong',
    ],
    ['a key the copy lacks', failed({ message: 'error.Missing' }), copy, 'Something went wrong'],
    ['a key whose text is empty', failed({ message: 'error.Empty' }), copy, 'Something went wrong'],
    [
      'an inherited name is no key',
      failed({ message: 'error.constructor' }),
      copy,
      'Something went wrong',
    ],
    ['a failure without body', failed(), copy, 'Something went wrong'],
    ['a body that is not a record', failed(['error.NotEnoughGold']), copy, 'Something went wrong'],
    [
      'an error that is itself the text',
      failed({ error: 'error.NotEnoughGold' }),
      copy,
      'Not enough gold',
    ],
    ['an error text that is no key', failed({ error: 'refused' }), copy, 'Something went wrong'],
    ['an empty error text', failed({ error: '' }), copy, 'Something went wrong'],
    ['an error that is a number', failed({ error: 500 }), copy, 'Something went wrong'],
    [
      'a record error without message is not read as text',
      failed({ error: { code: 'error.NotEnoughGold' } }),
      copy,
      'Something went wrong',
    ],
    ['no envelope at all', undefined, copy, 'Something went wrong'],
    [
      'an envelope carrying its status',
      { success: false, status: 409, result: { message: 'error.NotEnoughGold' } } as EnvelopeLike,
      copy,
      'Not enough gold',
    ],
    ['an empty copy', failed({ message: 'error.NotEnoughGold' }), {}, ''],
    ['an empty copy and a plain message', failed({ message: 'refused' }), {}, ''],
    ['no copy at all', failed({ message: 'error.NotEnoughGold' }), null, ''],
  ])('%s', (_name, envelope, dictionary, expected) => {
    // The result is a string in every row: with an empty or null dictionary errorCopy gives
    // undefined, and the final fallback turns that into "".
    expect(errorTextOf(envelope, dictionary)).toBe(expected);
  });
});
