import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** Placeholder until the music detail screen is built. */
export default function MusicScreenPlaceholder() {
  return <PlaceholderScreen title="MusicScreen" />;
}
