/** On a wide window the app keeps to a phone's width, centred, instead of stretching across. */
export const PHONE_COLUMN_MAX_WIDTH: number | undefined = 480;
