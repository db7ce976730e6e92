/** The web device's own page, opened in a tab beside the app. */
export const DEVICE_PAGE_PATH = '/device';
