import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** Placeholder until the video detail screen is built. */
export default function RingtoneScreenPlaceholder() {
  return <PlaceholderScreen title="RingtoneScreen" />;
}
