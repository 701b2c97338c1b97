/**
 * A small store for secrets (the user's token). On phones it is the system's keychain or keystore;
 * in the browser it lasts for the browser session only. Keys are letters, digits, ".", "-" and "_".
 */
export interface SecureStorage {
  /** The stored value, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
