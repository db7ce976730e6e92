import MusicDetailScreen, { type MusicDetailConfig } from './MusicDetailScreen';

const catalogueSteps: MusicDetailConfig = {
  next: (store) => store.setNextSelectedMusic(),
  back: (store) => store.setBackSelectedMusic(),
  isFavourite: false,
};

/** A built-in ringtone from the music list; previous and next move through all of them. */
export default function MusicScreen() {
  return <MusicDetailScreen config={catalogueSteps} />;
}
