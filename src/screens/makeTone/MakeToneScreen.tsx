/*
 * Offers three ways to a sound file, and all of them end in the same call that opens the tone
 * editor. The device's files are read again each time the screen gains focus and kept in state for
 * the list, while a picked or recorded file goes straight to the editor without being stored here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/shell/i18n';
import { MaterialIcons } from '@/shell/icons';
import { deviceSoundFiles, pickSoundFile, type SoundFile } from '@/media/soundFiles';
import { GradientButton } from '@/screens/shared/GradientButton';
import { ScreenFrame } from '@/screens/shared/ScreenFrame';
import type { ListNavigation } from '@/screens/shared/useRowActions';
import { openToneEditor } from '@/screens/toneEditor/openToneEditor';
import { Theme } from '@/shell/theme';

import { RecordControl } from './RecordControl';

/** Where a tone starts: any file the user picks, a recording, or a file already on the device. */
export default function MakeToneScreen({ navigation }: { navigation: ListNavigation }) {
  // Starts empty, so the "No music or video files yet." text shows until the first read has
  // finished.
  const [files, setFiles] = useState<(SoundFile & { name: string })[]>([]);
  // The folders change while the drawer keeps this screen: read them each time it shows.
  useFocusEffect(
    useCallback(() => {
      // Each focus gets its own flag. The callback must stay the same between renders, because
      // useFocusEffect runs again when it changes, and setting the files would then start another
      // read without end.
      let isShown = true;
      // The read may finish after the user has left; its result is then dropped, and the next
      // focus reads afresh. Until a new result arrives, the earlier files stay on show.
      void deviceSoundFiles().then((found) => isShown && setFiles(found));
      // Runs when the screen loses focus or unmounts. The void keeps the assignment's value from
      // being returned.
      return () => void (isShown = false);
    }, []),
  );
  const open = (file: SoundFile) => openToneEditor(navigation, file);
  const choose = async () => {
    // With no file picked, nothing opens and the screen stays as it is.
    const picked = await pickSoundFile();
    if (picked) open(picked);
  };
  return (
    <ScreenFrame title={translate('Make a tone')} onMenu={navigation.openDrawer}>
      <GradientButton text="Choose a file" onPress={() => void choose()} />
      <RecordControl onRecorded={open} />
      <Text style={styles.header} role="heading" aria-level={2}>
        On this device
      </Text>
      <FlatList
        data={files}
        keyExtractor={(file) => file.address}
        role={files.length > 0 ? 'list' : undefined}
        aria-label="Files on this device"
        ListEmptyComponent={<Text style={styles.empty}>No music or video files yet.</Text>}
        renderItem={({ item }) => (
          <View role="listitem">
            <Pressable
              style={styles.file}
              onPress={() => open(item)}
              accessibilityRole="button"
              accessibilityLabel={`Make a tone of ${item.name}`}
            >
              <MaterialIcons name="audiotrack" size={22} color={Theme.onDark} aria-hidden />
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
            </Pressable>
          </View>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: {
    color: Theme.onDark,
    fontSize: 17,
    fontWeight: 'bold',
    marginHorizontal: 16,
    marginTop: 8,
  },
  empty: { color: Theme.onDark, fontSize: 15, margin: 16 },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 16,
  },
  name: { flex: 1, color: Theme.onDark, fontSize: 15 },
});
