/** The platform's secure key-value store: text values under text keys. */
export interface SecureStorage {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  /** The texts under the keys, in their order, each null when nothing is stored, read at once. */
  getItems(keys: readonly string[]): Promise<(string | null)[]>;
  setItem(key: string, value: string): Promise<void>;
  /** Stores every entry, at once where the platform can. */
  setItems(entries: readonly (readonly [key: string, value: string])[]): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
