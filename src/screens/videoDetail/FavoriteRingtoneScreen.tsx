import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** Placeholder until the favourite video detail screen is built. */
export default function FavoriteRingtoneScreenPlaceholder() {
  return <PlaceholderScreen title="FavoriteRingtoneScreen" />;
}
