import type { Translations } from '../types';

// German.
export const de: Translations = {
  appName: 'Velomi Ringtones',
  'Favorites Ringtone': 'Lieblingsklingeltöne',
  'All Ringtones': 'Alle Klingeltöne',
  'All Ringtone Favorites': 'Alle Lieblingsklingeltöne',
  'Please, wait...': 'Bitte warten...',
  'All countries': 'Alle Länder',
  'Sort by?': 'Sortieren nach?',
  Random: 'Zufällig',
  Love: 'Beliebt',
  New: 'Neueste',
  Name: 'Name',
  Cancel: 'Abbrechen',
  'Favorites Video': 'Lieblingsvideos',
  'All Video Favorites': 'Alle Lieblingsvideos',
  'Storage Permission': 'Speicherberechtigung',
  'Click button to allow access storage':
    'Tippe auf die Schaltfläche, um den Zugriff auf den Speicher zu erlauben',
  'Grant permission': 'Berechtigung erteilen',
  Skip: 'Überspringen',
  'Write System Permission': 'Berechtigung für Systemeinstellungen',
  'Click button to allow access Write System':
    'Tippe auf die Schaltfläche, um das Ändern der Systemeinstellungen zu erlauben',
  Settings: 'Einstellungen',
  'Auto play video': 'Videos automatisch abspielen',
  'Loop video': 'Video wiederholen',
  'Set country': 'Land wählen',
  'Change country': 'Land ändern',
  Ringtones: 'Klingeltöne',
  'Reset Application': 'App zurücksetzen',
  'Ringtone Favorites': 'Lieblingsklingeltöne',
  Alert: 'Hinweis',
  'Setting success': 'Erfolgreich eingestellt',
  'Download success': 'Erfolgreich heruntergeladen',
  'No favorites yet. Tap the heart on a row to keep it here.':
    'Noch keine Favoriten. Tippe auf das Herz in einer Zeile, um sie hier zu behalten.',
  'No videos match this search.': 'Keine Videos passen zu dieser Suche.',
  Offline: 'Offline',
  'A new version is ready': 'Eine neue Version ist bereit',
  Reload: 'Neu laden',
};
