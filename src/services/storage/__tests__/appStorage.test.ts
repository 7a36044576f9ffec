/*
 * Checks that appStorage turns storage failures into values and never rejects, using an in-memory
 * key-value fake. Failures are staged both as rejections and as immediate throws, since a platform
 * module can fail either way. The last test mostly works at compile time, on which keys the type
 * accepts.
 */
import { STORAGE_KEY, type StorageKey } from '@/constants/AppConstants';
import { fakes } from '@/platform/testing/fakes';
import { appStorage } from '@/services/storage/appStorage';

/**
 * Installs the spy at once and returns a reader for it, so it must be called before the action
 * under test.
 */
const logLines = () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  return () => log.mock.calls.map((args) => String(args[0]));
};

afterEach(() => jest.restoreAllMocks());

describe('reading', () => {
  // Each row gives the setup, the text expected from read and the result expected from readResult.
  // A missing value and a failed read both give null from read; only readResult tells them apart.
  test.each<[string, (() => void) | undefined, string | null, { ok: boolean; value?: unknown }]>([
    [
      'a stored text',
      () => fakes.keyValue.data.set('language', 'it'),
      'it',
      { ok: true, value: 'it' },
    ],
    [
      'a stored empty text',
      () => fakes.keyValue.data.set('language', ''),
      '',
      { ok: true, value: '' },
    ],
    ['nothing stored', undefined, null, { ok: true, value: null }],
    [
      'a rejected read',
      () => void jest.spyOn(fakes.keyValue, 'getItem').mockRejectedValue(new Error('disk')),
      null,
      { ok: false },
    ],
    [
      'a read that throws at once',
      () =>
        void jest.spyOn(fakes.keyValue, 'getItem').mockImplementation(() => {
          throw new Error('no module');
        }),
      null,
      { ok: false },
    ],
  ])('%s', async (_name, arrange, text, result) => {
    // Called only to keep the error lines of the failing rows off the console.
    logLines();
    arrange?.();
    await expect(appStorage.read(STORAGE_KEY.LANGUAGE)).resolves.toBe(text);
    // The same setup serves this second read, because the mocked failures stay in place for every
    // call.
    await expect(appStorage.readResult(STORAGE_KEY.LANGUAGE)).resolves.toEqual(result);
  });
});

describe('persisting', () => {
  test('stores the text and says so', async () => {
    await expect(appStorage.persist(STORAGE_KEY.TUTORIALS, 'shop')).resolves.toBe(true);
    expect(fakes.keyValue.data.get('tutorials')).toBe('shop');
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('full'))],
    [
      'throws at once',
      () => {
        throw new Error('no module');
      },
    ],
  ])('a write that %s gives false, logged with the key and never the value', async (_n, fail) => {
    const lines = logLines();
    jest.spyOn(fakes.keyValue, 'setItem').mockImplementation(fail);
    await expect(appStorage.persist('TutorialUnworn', 'value-7f3a')).resolves.toBe(false);
    // The quotes come from the description that persist passes to safeStorageCall.
    expect(lines().join('\n')).toContain('"TutorialUnworn"');
    expect(lines().join('\n')).not.toContain('value-7f3a');
  });

  test('the write starts at once, so a setter that does not wait still writes in order', () => {
    void appStorage.persist(STORAGE_KEY.SOUNDS_ENABLED, 'false');
    // Checked without awaiting: an async function runs synchronously up to its first await, and
    // setItem is reached before that.
    expect(fakes.keyValue.calls).toEqual([{ name: 'setItem', args: ['sounds_enabled', 'false'] }]);
  });
});

test('the key type takes the table, the showcase prefix and the hints, and nothing secret', () => {
  const keys: StorageKey[] = [
    STORAGE_KEY.BASE_URL,
    `${STORAGE_KEY.SHOWCASE_PRODUCTS}2024/5/1ann`,
    'TutorialFirstChallenge',
  ];
  // @ts-expect-error the social sign-in state is a secure entry
  keys.push(STORAGE_KEY.USER_SOCIAL_LOGGED);
  // @ts-expect-error credentials never have a key-value key
  keys.push('api_key');
  // The rejected keys are still pushed at run time, so 3 + 2 gives 5.
  expect(keys).toHaveLength(5);
});
