import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

import { translate } from '@/app/shell/i18n';
import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** Placeholder until the settings screen is built. */
export default function SettingScreenPlaceholder({
  navigation,
}: {
  navigation: DrawerNavigationProp<ParamListBase>;
}) {
  return <PlaceholderScreen title={translate('Settings')} onMenu={navigation.openDrawer} />;
}
