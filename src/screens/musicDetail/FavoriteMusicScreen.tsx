import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** Placeholder until the favourite music detail screen is built. */
export default function FavoriteMusicScreenPlaceholder() {
  return <PlaceholderScreen title="FavoriteMusicScreen" />;
}
