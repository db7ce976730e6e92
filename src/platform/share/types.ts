/** Hands a stored file to the device's share sheet; resolves once it was handed or saved. */
export type Share = {
  /** Where the device has no sheet for files, the file is saved (a download) instead. */
  shareFile(path: string, title: string): Promise<void>;
};

/** What each form of this facility exports: native, web and the test fake alike. */
export type ShareModule = { share: Share };
