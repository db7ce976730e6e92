// The four detail screens share the player, the tone actions and the download dialog: as one
// module they make one chunk, so none of that shared code is loaded at start on the web.
export { default as FavoriteMusicScreen } from '@/screens/musicDetail/FavoriteMusicScreen';
export { default as MusicScreen } from '@/screens/musicDetail/MusicScreen';
export { default as FavoriteRingtoneScreen } from '@/screens/videoDetail/FavoriteRingtoneScreen';
export { default as RingtoneScreen } from '@/screens/videoDetail/RingtoneScreen';
export { default as ToneScreen } from '@/screens/myTones/ToneScreen';
