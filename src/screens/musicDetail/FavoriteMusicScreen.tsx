import MusicDetailScreen, { type MusicDetailConfig } from './MusicDetailScreen';

const favouriteSteps: MusicDetailConfig = {
  next: (store) => store.setNextSelectedLovedMusic(),
  back: (store) => store.setBackSelectedLovedMusic(),
  isFavourite: true,
};

/** A favourite ringtone; previous and next move through the favourites. */
export default function FavoriteMusicScreen() {
  return <MusicDetailScreen config={favouriteSteps} />;
}
