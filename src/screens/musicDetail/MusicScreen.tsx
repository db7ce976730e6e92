import MusicDetailStandIn from './MusicDetailStandIn';

/** Stand-in until the music detail screen is built. */
export default function MusicScreen() {
  return <MusicDetailStandIn title="MusicScreen" />;
}
