/*
 * Keeps one account and secret per service name in expo-secure-store, written as a single JSON
 * text. Reads go back through `parse`, which turns anything without a text secret into null. A
 * platform failure ends as null or false, so callers get no rejected promise.
 */
import * as SecureStoreLib from 'expo-secure-store';

import type { SecureEntry, SecureStore } from './secureStoreTypes';

export type { SecureEntry, SecureStore };

function parse(raw: string | null): SecureEntry | null {
  if (raw == null) return null;
  try {
    const value = JSON.parse(raw) as Partial<SecureEntry>;
    // The JSON text null parses without throwing, hence the optional chaining.
    if (typeof value?.secret !== 'string') return null;
    return { account: String(value.account ?? ''), secret: value.secret };
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  async get(service) {
    try {
      return parse(await SecureStoreLib.getItemAsync(service));
    } catch {
      return null;
    }
  },
  async set(service, entry) {
    try {
      await SecureStoreLib.setItemAsync(service, JSON.stringify(entry));
      return true;
    } catch {
      return false;
    }
  },
  async delete(service) {
    try {
      // The delete call does not tell whether an entry was there, so it is read first.
      const existed = (await SecureStoreLib.getItemAsync(service)) != null;
      await SecureStoreLib.deleteItemAsync(service);
      return existed;
    } catch {
      return false;
    }
  },
};
