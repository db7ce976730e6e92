import { StyleSheet, Text, View } from 'react-native';

import { overlayHost } from '@/platform/overlayHost';

import { DevicePageLink } from './DevicePageLink';
import { ownApp } from './storePage';
import { DialogButton } from './WebDialog';
import { writeSettingsRight } from './writeSettings';

const ID = 'web-device-write-settings';

/** Stands in for the phone's system page for the right to modify system settings. */
function SystemSettingsPrompt() {
  const answer = (isGranted: boolean) => {
    writeSettingsRight.record(isGranted);
    overlayHost.hide(ID);
  };
  return (
    <View
      style={styles.page}
      accessibilityRole="alert"
      aria-modal
      accessibilityLabel="Modify system settings"
    >
      <View style={styles.bar}>
        <Text style={styles.barTitle}>Modify system settings</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.appName}>{ownApp().name}</Text>
        <Text style={styles.text}>
          Allow this app to modify system settings, such as the ringtone, the notification sound and
          the alarm sound?
        </Text>
        <Text style={styles.note}>
          Web device: this page stands in for the phone&apos;s system settings. The answer is kept
          in this browser.
        </Text>
        <DevicePageLink />
        <View style={styles.buttons}>
          <DialogButton title="Deny" onPress={() => answer(false)} />
          <DialogButton title="Allow" onPress={() => answer(true)} isPrimary />
        </View>
      </View>
    </View>
  );
}

export function showSystemSettingsPrompt(): void {
  overlayHost.show(ID, <SystemSettingsPrompt />);
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#fafafa' },
  bar: { backgroundColor: '#37474F', paddingHorizontal: 16, paddingVertical: 18 },
  barTitle: { color: '#fff', fontSize: 20 },
  body: { padding: 20 },
  appName: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 12 },
  text: { fontSize: 15, color: '#333', lineHeight: 22 },
  note: { fontSize: 13, color: '#666', marginTop: 16, fontStyle: 'italic' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 8 },
});
