/** The device's store of texts by key, for this app alone. Every call may reject. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key of the app. */
  clear(): Promise<void>;
};

/** What each form of this facility exports: native, web and the test fake alike. */
export type KeyValueStoreModule = { keyValueStore: KeyValueStore };
