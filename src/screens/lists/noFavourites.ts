/**
 * Translation key for the empty favourites lists; both screens pass it through translate.
 */
export const NO_FAVOURITES = 'No favorites yet. Tap the heart on a row to keep it here.';
