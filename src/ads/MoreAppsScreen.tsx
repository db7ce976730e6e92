/*
 * Mounts KavoMoreApps as a navigation screen and turns its back callback into goBack on this
 * screen's navigation.
 */
import type { StackScreenProps } from '@/shell/routes';
import { goBack } from '@/shell/navigationOperations';

import { KavoMoreApps } from './KavoMoreApps';

type Props = Pick<StackScreenProps<'MoreAppsScreen'>, 'navigation'>;

export default function MoreAppsScreen({ navigation }: Props) {
  return <KavoMoreApps backCallback={() => goBack(navigation)} />;
}
