/** A phone's screen is the app's whole width. */
export const PHONE_COLUMN_MAX_WIDTH: number | undefined = undefined;
