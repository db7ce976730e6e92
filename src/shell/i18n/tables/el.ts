import type { Translations } from '../types';

// Greek.
export const el: Translations = {
  appName: 'Velomi Ringtones',
  'Favorites Ringtone': 'Αγαπημένοι ήχοι κλήσης',
  'All Ringtones': 'Όλοι οι ήχοι κλήσης',
  'All Ringtone Favorites': 'Όλοι οι αγαπημένοι ήχοι κλήσης',
  'Please, wait...': 'Παρακαλώ περιμένετε...',
  'All countries': 'Όλες οι χώρες',
  'Sort by?': 'Ταξινόμηση κατά;',
  Random: 'Τυχαία',
  Love: 'Δημοφιλή',
  New: 'Νεότερα',
  Name: 'Όνομα',
  Cancel: 'Ακύρωση',
  'Favorites Video': 'Αγαπημένα βίντεο',
  'All Video Favorites': 'Όλα τα αγαπημένα βίντεο',
  'Storage Permission': 'Άδεια αποθηκευτικού χώρου',
  'Click button to allow access storage':
    'Πατήστε το κουμπί για να επιτρέψετε την πρόσβαση στον αποθηκευτικό χώρο',
  'Grant permission': 'Παραχώρηση άδειας',
  Skip: 'Παράλειψη',
  'Write System Permission': 'Άδεια τροποποίησης ρυθμίσεων συστήματος',
  'Click button to allow access Write System':
    'Πατήστε το κουμπί για να επιτρέψετε την τροποποίηση των ρυθμίσεων συστήματος',
  Settings: 'Ρυθμίσεις',
  'Auto play video': 'Αυτόματη αναπαραγωγή βίντεο',
  'Loop video': 'Επανάληψη βίντεο',
  'Set country': 'Επιλογή χώρας',
  'Change country': 'Αλλαγή χώρας',
  Ringtones: 'Ήχοι κλήσης',
  'Reset Application': 'Επαναφορά εφαρμογής',
  'Ringtone Favorites': 'Αγαπημένοι ήχοι κλήσης',
  Alert: 'Ειδοποίηση',
  'Setting success': 'Ορίστηκε επιτυχώς',
  'Download success': 'Λήφθηκε επιτυχώς',
  'No favorites yet. Tap the heart on a row to keep it here.':
    'Δεν υπάρχουν ακόμη αγαπημένα. Πατήστε την καρδιά σε μια γραμμή για να την κρατήσετε εδώ.',
  'No videos match this search.': 'Κανένα βίντεο δεν ταιριάζει με αυτήν την αναζήτηση.',
  Offline: 'Εκτός σύνδεσης',
  'A new version is ready': 'Μια νέα έκδοση είναι έτοιμη',
  Reload: 'Επαναφόρτωση',
};
