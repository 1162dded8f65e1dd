/** Asynchronous key-value storage of texts. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Reads the key, computes the new value from it and writes it, with no other
   * operation in between. `null` from `compute` removes the key. Resolves with
   * the value written.
   */
  update(key: string, compute: (current: string | null) => string | null): Promise<string | null>;
}

/** What a storage backend offers; it promises nothing about ordering. */
export interface StorageBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
