import type { Translations } from '../types';

// Turkish.
export const tr: Translations = {
  appName: 'Velomi Ringtones',
  'Favorites Ringtone': 'Favori zil sesleri',
  'All Ringtones': 'Tüm zil sesleri',
  'All Ringtone Favorites': 'Tüm favori zil sesleri',
  'Please, wait...': 'Lütfen bekleyin...',
  'All countries': 'Tüm ülkeler',
  'Sort by?': 'Sıralama ölçütü?',
  Random: 'Rastgele',
  Love: 'En beğenilen',
  New: 'En yeni',
  Name: 'Ad',
  Cancel: 'İptal',
  'Favorites Video': 'Favori videolar',
  'All Video Favorites': 'Tüm favori videolar',
  'Storage Permission': 'Depolama izni',
  'Click button to allow access storage':
    'Depolama alanına erişime izin vermek için düğmeye dokunun',
  'Grant permission': 'İzin ver',
  Skip: 'Atla',
  'Write System Permission': 'Sistem ayarlarını değiştirme izni',
  'Click button to allow access Write System':
    'Sistem ayarlarının değiştirilmesine izin vermek için düğmeye dokunun',
  Settings: 'Ayarlar',
  'Auto play video': 'Videoları otomatik oynat',
  'Loop video': 'Videoyu tekrarla',
  'Set country': 'Ülke seç',
  'Change country': 'Ülkeyi değiştir',
  Ringtones: 'Zil sesleri',
  'Reset Application': 'Uygulamayı sıfırla',
  'Ringtone Favorites': 'Favori zil sesleri',
  Alert: 'Uyarı',
  'Setting success': 'Başarıyla ayarlandı',
  'Download success': 'Başarıyla indirildi',
  'No favorites yet. Tap the heart on a row to keep it here.':
    'Henüz favori yok. Burada tutmak için bir satırdaki kalbe dokunun.',
  'No videos match this search.': 'Bu aramayla eşleşen video yok.',
  Offline: 'Çevrimdışı',
  'A new version is ready': 'Yeni bir sürüm hazır',
  Reload: 'Yeniden yükle',
};
