import { goBack } from '@/shell/navigationOperations';

import { KavoMoreApps } from './KavoMoreApps';

type Props = { navigation: Parameters<typeof goBack>[0] };

export default function MoreAppsScreen({ navigation }: Props) {
  return <KavoMoreApps backCallback={() => goBack(navigation)} />;
}
