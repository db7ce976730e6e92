import type { Translations } from '../types';

// Hungarian.
export const hu: Translations = {
  appName: 'Velomi Ringtones',
  'Favorites Ringtone': 'Kedvenc csengőhangok',
  'All Ringtones': 'Összes csengőhang',
  'All Ringtone Favorites': 'Összes kedvenc csengőhang',
  'Please, wait...': 'Kérjük, várjon...',
  'All countries': 'Összes ország',
  'Sort by?': 'Rendezés alapja?',
  Random: 'Véletlenszerű',
  Love: 'Legkedveltebb',
  New: 'Legújabb',
  Name: 'Név',
  Cancel: 'Mégse',
  'Favorites Video': 'Kedvenc videók',
  'All Video Favorites': 'Összes kedvenc videó',
  'Storage Permission': 'Tárhely-engedély',
  'Click button to allow access storage':
    'Koppintson a gombra a tárhely-hozzáférés engedélyezéséhez',
  'Grant permission': 'Engedély megadása',
  Skip: 'Kihagyás',
  'Write System Permission': 'Rendszerbeállítások módosítására vonatkozó engedély',
  'Click button to allow access Write System':
    'Koppintson a gombra a rendszerbeállítások módosításának engedélyezéséhez',
  Settings: 'Beállítások',
  'Auto play video': 'Videók automatikus lejátszása',
  'Loop video': 'Videó ismétlése',
  'Set country': 'Ország kiválasztása',
  'Change country': 'Ország módosítása',
  Ringtones: 'Csengőhangok',
  'Reset Application': 'Alkalmazás visszaállítása',
  'Ringtone Favorites': 'Kedvenc csengőhangok',
  Alert: 'Értesítés',
  'Setting success': 'Sikeres beállítás',
  'Download success': 'Sikeres letöltés',
  'No favorites yet. Tap the heart on a row to keep it here.':
    'Még nincsenek kedvencek. Koppints egy sor szívére, hogy itt megmaradjon.',
  'No videos match this search.': 'Egy videó sem felel meg ennek a keresésnek.',
  Offline: 'Offline',
  'A new version is ready': 'Új verzió érhető el',
  Reload: 'Újratöltés',
};
