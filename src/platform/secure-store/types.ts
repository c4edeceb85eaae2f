/** The device's secure credential store, for the session's secrets (tokens) only. */
export interface SecureStoreApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Whether something is stored under the key, told at once without reading it (no key, no
   * decryption): start-up asks it before the store loads. A value that then cannot be read is absent.
   */
  holds(key: string): boolean;
}
