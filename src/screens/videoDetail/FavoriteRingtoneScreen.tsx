import VideoDetailScreen, { type VideoDetailConfig } from './VideoDetailScreen';

const favouriteSteps: VideoDetailConfig = {
  next: (store) => store.setNextSelectedLovedRingtone(),
  back: (store) => store.setBackSelectedLovedRingtone(),
  lowWindowAdHeight: 260,
};

/** A favourite video; previous and next move through the favourites. */
export default function FavoriteRingtoneScreen() {
  return <VideoDetailScreen config={favouriteSteps} />;
}
