import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { Theme } from '@/shell/theme';
import { translate } from '@/shell/i18n';
import { useStore } from '@/shell/StoreContext';

/** A quiet line over a list while there is no network: what it shows was fetched before. */
export const OfflineLine = observer(function OfflineLine() {
  if (!useStore().appStatus.isOffline) return null;
  return (
    <Text style={styles.line} role="status">
      {translate('Offline')}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: {
    paddingVertical: 4,
    textAlign: 'center',
    color: Theme.onDarkStatus,
    fontSize: 13,
    backgroundColor: Theme.shade.light,
  },
});
