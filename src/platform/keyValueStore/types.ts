/** The device's store of texts by key, for this app alone. Every call may reject. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key of the app. */
  clear(): Promise<void>;
  /**
   * Calls `listener` each time another copy of the app (a second browser tab) changes a key, with
   * its new text or null once removed; never for this copy's own writes. Returns the unsubscribe.
   */
  watchOtherWriters(listener: (key: string, value: string | null) => void): () => void;
};

/** What each form of this facility exports: native, web and the test fake alike. */
export type KeyValueStoreModule = { keyValueStore: KeyValueStore };
