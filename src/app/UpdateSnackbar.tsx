import { observer } from 'mobx-react-lite';

import { Snackbar } from '@/screens/shared/Snackbar';
import { translate } from '@/shell/i18n';
import type { AppStatus } from '@/state/appStatus';

// Above the banner ad, which is at most 60 points high.
const ABOVE_BANNER = 72;

/** Says that a new build waits; it takes over only when the person chooses to reload. */
export const UpdateSnackbar = observer(function UpdateSnackbar({ status }: { status: AppStatus }) {
  if (!status.isUpdateWaiting) return null;
  return (
    <Snackbar
      message={translate('A new version is ready')}
      actionTitle={translate('Reload')}
      onAction={status.reloadIntoUpdate}
      bottomInset={ABOVE_BANNER}
    />
  );
});
