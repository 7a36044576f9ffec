/**
 * The app's one door to key-value storage, typed by its keys. No call rejects: a storage failure
 * is logged (the key and the error, never the value) and comes back as a value.
 */
import type { StorageKey } from '@/constants/AppConstants';
import { keyValueStorage } from '@/platform/storage/keyValue';
import { LOG } from '@/services/log/LOG';
import { errorText } from '@/utils/guards';

const TAG = 'storage';

/** A read that tells a failed read apart from a missing value (null). */
export type StoredRead = { ok: true; value: string | null } | { ok: false };

/** Runs one storage call; a throw or a rejection is logged and gives `failed` instead. */
export async function safeStorageCall<T>(
  what: string,
  call: () => Promise<T>,
  failed: T,
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    LOG.error(`${what} failed:`, errorText(error), TAG);
    return failed;
  }
}

const readResult = (key: StorageKey) =>
  safeStorageCall<StoredRead>(
    `reading "${key}"`,
    async () => ({ ok: true, value: await keyValueStorage.getItem(key) }),
    { ok: false },
  );

export const appStorage = Object.freeze({
  readResult,
  /** The stored text; null when nothing is stored or the read failed. */
  async read(key: StorageKey): Promise<string | null> {
    const read = await readResult(key);
    return read.ok ? read.value : null;
  },
  /** Stores the text; false when storage refused it. */
  persist: (key: StorageKey, value: string): Promise<boolean> =>
    safeStorageCall(
      `storing "${key}"`,
      async () => {
        await keyValueStorage.setItem(key, value);
        return true;
      },
      false,
    ),
});
