import { translate } from '@/app/shell/i18n';
import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** Placeholder until the permission screen is built. */
export default function PermissionScreenPlaceholder() {
  return <PlaceholderScreen title={translate('Storage Permission')} />;
}
