import VideoDetailScreen, { type VideoDetailConfig } from './VideoDetailScreen';

const catalogueSteps: VideoDetailConfig = {
  next: (store) => store.setNextSelectedRingtone(),
  back: (store) => store.setBackSelectedRingtone(),
  lowWindowAdHeight: 254,
};

/** A server item from the video list; previous and next move through the pages loaded so far. */
export default function RingtoneScreen() {
  return <VideoDetailScreen config={catalogueSteps} />;
}
