/** The phone's asynchronous key-value store for texts; values are kept exactly as given. */
export interface KeyValueStore {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
}
