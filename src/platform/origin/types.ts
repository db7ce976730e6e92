/** The origin the app was loaded from ("http://host:port"), or null where there is none. */
export type PageOrigin = () => string | null;
