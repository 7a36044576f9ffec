import type { SecureEntry, SecureStore } from './secureStoreTypes';

export type { SecureEntry, SecureStore };

// Browsers have no secure store: secrets live in memory for this page only, never in localStorage.
const entries = new Map<string, SecureEntry>();

export const secureStore: SecureStore = {
  async get(service) {
    const entry = entries.get(service);
    return entry ? { ...entry } : null;
  },
  async set(service, entry) {
    entries.set(service, { account: entry.account, secret: entry.secret });
    return true;
  },
  async delete(service) {
    return entries.delete(service);
  },
};
