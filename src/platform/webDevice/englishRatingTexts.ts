/** The words of the web device's rating dialog, in the device's language as a phone's own would be. */
export type RatingTexts = {
  /** The dialog's name for screen readers. */
  label: string;
  /** "{app}" stands for the app's name. */
  title: string;
  hint: string;
  notNow: string;
  rate: string;
  /** A star's name; "{n}" stands for its count. */
  stars: string;
};

// The dialog opens on most starts: English is at hand, the other languages come as a chunk.
export const englishRatingTexts: RatingTexts = {
  label: 'Rate this app',
  title: 'Enjoying {app}?',
  hint: 'Tap a star to rate it on the store.',
  notNow: 'Not now',
  rate: 'Rate',
  stars: '{n} of 5 stars',
};

/** Whether the English texts are the ones for a BCP 47 tag, with no chunk to fetch. */
export const isEnglish = (locale: string) => locale.toLowerCase().startsWith('en');
