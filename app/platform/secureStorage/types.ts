/** The platform's protected store for credentials (the keychain or keystore on phones). */
export interface SecureStoragePort {
  /** The text stored under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removes the entry; removing a missing entry is no error. */
  removeItem(key: string): Promise<void>;
}
