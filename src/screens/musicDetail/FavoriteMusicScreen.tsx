import MusicDetailStandIn from './MusicDetailStandIn';

/** Stand-in until the favourite music detail screen is built. */
export default function FavoriteMusicScreen() {
  return <MusicDetailStandIn title="FavoriteMusicScreen" />;
}
