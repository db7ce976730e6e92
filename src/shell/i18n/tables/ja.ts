import type { Translations } from '../types';

// Japanese.
export const ja: Translations = {
  appName: 'Velomi Ringtones',
  'Favorites Ringtone': 'お気に入りの着信音',
  'All Ringtones': 'すべての着信音',
  'All Ringtone Favorites': 'お気に入りの着信音すべて',
  'Please, wait...': 'お待ちください...',
  'All countries': 'すべての国',
  'Sort by?': '並べ替えの基準は？',
  Random: 'ランダム',
  Love: '人気順',
  New: '新着順',
  Name: '名前順',
  Cancel: 'キャンセル',
  'Favorites Video': 'お気に入りの動画',
  'All Video Favorites': 'お気に入りの動画すべて',
  'Storage Permission': 'ストレージへのアクセス許可',
  'Click button to allow access storage':
    'ボタンをタップしてストレージへのアクセスを許可してください',
  'Grant permission': '許可する',
  Skip: 'スキップ',
  'Write System Permission': 'システム設定の変更許可',
  'Click button to allow access Write System':
    'ボタンをタップしてシステム設定の変更を許可してください',
  Settings: '設定',
  'Auto play video': '動画の自動再生',
  'Loop video': '動画のループ再生',
  'Set country': '国を選択',
  'Change country': '国を変更',
  Ringtones: '着信音',
  'Reset Application': 'アプリをリセット',
  'Ringtone Favorites': 'お気に入りの着信音',
  Alert: 'お知らせ',
  'Setting success': '設定しました',
  'Download success': 'ダウンロードしました',
  'No favorites yet. Tap the heart on a row to keep it here.':
    'お気に入りはまだありません。行のハートをタップするとここに保存されます。',
  'No videos match this search.': 'この検索に一致する動画はありません。',
  Offline: 'オフライン',
  'A new version is ready': '新しいバージョンの準備ができました',
  Reload: '再読み込み',
};
