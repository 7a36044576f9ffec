/** One generic-password entry, found by its service name. */
export interface SecureEntry {
  account: string;
  secret: string;
}

export interface SecureStore {
  get(service: string): Promise<SecureEntry | null>;
  /** Overwrites the entry; false when the platform refused the write. */
  set(service: string, entry: SecureEntry): Promise<boolean>;
  /** True when an entry existed and was deleted. */
  delete(service: string): Promise<boolean>;
}
