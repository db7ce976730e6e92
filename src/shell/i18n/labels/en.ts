import type { PluralForm } from '../plurals';

/** English has one form for exactly one and another for every other count. */
const pluralForm = (count: number): PluralForm => (count === 1 ? 'one' : 'other');

// The app's own labels, beside the shipped tables: what its buttons are called for a screen
// reader, its dialogs' titles, the player's and the ads' words.
const texts = {
  Downloading: 'Downloading',
  'Download progress': 'Download progress',
  OK: 'OK',
  Play: 'Play',
  Stop: 'Stop',
  Pause: 'Pause',
  'Add to favourites': 'Add to favourites',
  'Remove from favourites': 'Remove from favourites',
  Back: 'Back',
  Menu: 'Menu',
  Advertisement: 'Advertisement',
  Sort: 'Sort',
  Search: 'Search',
  'Search...': 'Search...',
  'Close search': 'Close search',
  'Clear search': 'Clear search',
  Actions: 'Actions',
  'Close actions': 'Close actions',
  Previous: 'Previous',
  Next: 'Next',
  'Set Ringtone': 'Set Ringtone',
  'Set Alarm': 'Set Alarm',
  'Set Notification': 'Set Notification',
  'Set for a contact': 'Set for a contact',
  'Ringtone set': 'Ringtone set',
  'Notification set': 'Notification set',
  'Alarm set': 'Alarm set',
  'Download Audio': 'Download Audio',
  'Download Video': 'Download Video',
  'No name': 'No name',
  'Name or code': 'Name or code',
  'Search countries': 'Search countries',
  Countries: 'Countries',
  'No country found': 'No country found',
  'Nothing to show yet': 'Nothing to show yet',
  'More Great Apps': 'More Great Apps',
  'GET APP': 'GET APP',
  Sponsored: 'Sponsored',
  Mute: 'Mute',
  Unmute: 'Unmute',
  'Full screen': 'Full screen',
  'Exit full screen': 'Exit full screen',
  'Loading video': 'Loading video',
  'This video cannot be played': 'This video cannot be played',
  'Try again': 'Try again',
  Seek: 'Seek',
  More: 'More',
  'Show controls': 'Show controls',
  'Something went wrong': 'Something went wrong',
  Restart: 'Restart',
  'This screen could not be loaded.': 'This screen could not be loaded.',
};

/** Texts with a count, by plural form; "{count}" stands for the number. */
const counts = {
  countries: { one: '{count} country', other: '{count} countries' },
};

export const en = { pluralForm, texts, counts };
