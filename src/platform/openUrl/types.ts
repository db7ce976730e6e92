/** The system's handling of web addresses. Both always settle; `open` reports nothing. */
export type OpenUrl = {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
};

/** What each form of this facility exports: native, web and the test fake alike. */
export type OpenUrlModule = { openUrl: OpenUrl };
