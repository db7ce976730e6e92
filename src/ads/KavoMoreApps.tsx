/*
 * Loads the list of other apps on mount and draws it as rows under the title bar. An empty list
 * stands both for an answer still pending and for one that brought nothing usable, so both show
 * KavoEmptyView. A tap on a row goes through openEntry, which sends the report and opens the store
 * without waiting for it.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { translate } from '@/shell/i18n';
import { Theme } from '@/shell/theme';
import { kavoModule } from '@/platform/nativeBridge';
import { appConfig } from '@/config/appConfig';

import { KavoEmptyView } from './KavoEmptyView';
import { KavoToolbar } from './KavoToolbar';
import { loadMoreApps, reportMoreAppsClick, type MoreAppsEntry } from './moreAppsApi';
import { MoreAppsRow } from './MoreAppsRow';

/** The maker's other apps, requested once; a tap reports it and opens the app's store page. */
export function KavoMoreApps({ backCallback }: { backCallback?: () => void }) {
  const [entries, setEntries] = useState<MoreAppsEntry[]>([]);
  useEffect(() => {
    // Turned false on unmount, so that an answer arriving later no longer touches the state.
    let isMounted = true;
    loadMoreApps(appConfig.app_id, (loaded) => isMounted && setEntries(loaded));
    return () => {
      isMounted = false;
    };
  }, []);
  // A stable function lets the memoised rows skip rendering when the screen renders again.
  const openEntry = useCallback((entry: MoreAppsEntry) => {
    reportMoreAppsClick(entry._id, appConfig.app_id);
    kavoModule.moreApp(entry.package);
  }, []);

  if (entries.length === 0) {
    return (
      <View style={styles.screen}>
        <KavoEmptyView />
        <KavoToolbar title={translate('More Great Apps')} backCallback={backCallback} />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <KavoToolbar title={translate('More Great Apps')} backCallback={backCallback} />
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${index}:${entry._id}`}
        renderItem={({ item }) => <MoreAppsRow entry={item} onPress={openEntry} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Theme.surface } });
