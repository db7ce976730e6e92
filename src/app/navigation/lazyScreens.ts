// The screens that are not on the way to the first list. On a phone they are in the bundle.
export { default as PermissionScreen } from '@/screens/splash/PermissionScreen';
export { default as MoreAppsScreen } from '@/ads/MoreAppsScreen';
export { default as CountryPickerScreen } from '@/screens/countryPicker/CountryPickerScreen';
export { default as FavoriteScreen } from '@/screens/lists/FavoriteScreen';
export { default as FavoriteMusicScreen } from '@/screens/musicDetail/FavoriteMusicScreen';
export { default as MusicScreen } from '@/screens/musicDetail/MusicScreen';
export { default as SettingScreen } from '@/screens/settings/SettingScreen';
export { default as FavoriteRingtoneScreen } from '@/screens/videoDetail/FavoriteRingtoneScreen';
export { default as RingtoneScreen } from '@/screens/videoDetail/RingtoneScreen';
export { default as AppScreen } from '@/screens/videoList/AppScreen';
export { default as MakeToneScreen } from '@/screens/makeTone/MakeToneScreen';
export { default as MyTonesScreen } from '@/screens/myTones/MyTonesScreen';
export { default as ToneEditorScreen } from '@/screens/toneEditor/ToneEditorScreen';
export { default as ToneScreen } from '@/screens/myTones/ToneScreen';
