/** The origin the app was loaded from ("http://host:port"), or null where there is none. */
export type PageOrigin = () => string | null;

/** What each form of this facility exports: native, web and the test fake alike. */
export type OriginModule = { pageOrigin: PageOrigin };
