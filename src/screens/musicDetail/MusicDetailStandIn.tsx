/*
 * Shows a placeholder with the selected item's name and a menu of four tone actions laid over its
 * lower edge. The menu's open state and the download progress both come from the tone actions
 * hook, so this component holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStore } from '@/app/shell/StoreContext';
import { useToneActions } from '@/media/useToneActions';
import { DownloadDialog } from '@/screens/shared/DownloadDialog';
import { PlaceholderScreen } from '@/screens/shared/PlaceholderScreen';

/** Until the music detail screens are built: the selected item and its action menu. */
function MusicDetailStandIn({ title }: { title: string }) {
  const store = useStore();
  const tone = useToneActions({ catalogue: 'music' });
  // Each label is both the text shown and the React key, so the labels must differ from one
  // another.
  const items: [string, () => void][] = [
    ['Set Ringtone', tone.handleSetRingtone],
    ['Set Alarm', tone.handleSetAlarm],
    ['Set Notification', tone.handleSetNotification],
    ['Download Audio', tone.handleClickDownloadMusic],
  ];
  // The menu entries are drawn while `isHide` is true, and `aria-expanded` follows the same value;
  // the Actions button flips it. With no item selected the name falls back to "No name", but the
  // menu still opens.
  return (
    <View style={styles.screen}>
      <PlaceholderScreen title={title} />
      <View style={styles.actions}>
        <Text style={styles.name}>{store.selectedMusic?.name ?? 'No name'}</Text>
        <Pressable
          role="button"
          aria-label="Actions"
          aria-expanded={tone.isHide}
          onPress={() => tone.setIsHide(!tone.isHide)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Actions</Text>
        </Pressable>
        {tone.isHide &&
          items.map(([label, action]) => (
            <Pressable key={label} role="menuitem" onPress={action} style={styles.button}>
              <Text style={styles.buttonText}>{label}</Text>
            </Pressable>
          ))}
      </View>
      <DownloadDialog progressVisible={tone.progressVisible} progress={tone.progress} />
    </View>
  );
}

/**
 * Wrapped in `observer` so a new selection in the store redraws the name.
 */
export default observer(MusicDetailStandIn);

/**
 * The actions are positioned absolutely so they lie over the placeholder instead of taking space
 * from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  actions: { position: 'absolute', left: 16, right: 16, bottom: 32, gap: 8 },
  name: { color: '#fff', fontSize: 18, marginBottom: 8 },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: '#3A4856',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
