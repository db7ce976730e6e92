import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { useFocusTrap } from '@/platform/focusTrap';
import { logger } from '@/platform/logger';
import { overlayHost } from '@/platform/overlayHost';

import { MaterialIcons } from './deviceIcons';
import { DevicePageLink } from './DevicePageLink';
import { ownApp } from './ownApp';
import { writeSettingsRight } from './writeSettings';

const ID = 'web-device-write-settings';
const SWITCH_LABEL = 'Allow modifying system settings';

/**
 * Stands in for the phone's system page for the right to modify system settings: one switch,
 * which takes effect at once, and a way back to the app.
 */
function SystemSettingsPage({ onLeave }: { onLeave(): void }) {
  const [isAllowed, setAllowed] = useState(() => writeSettingsRight.isGranted());
  // A choice the page cannot keep is not taken: the switch stays where the right is.
  const toggle = (isOn: boolean) => {
    try {
      writeSettingsRight.record(isOn);
    } catch (error) {
      logger.warn('the web device could not record the right', error);
      return;
    }
    setAllowed(isOn);
  };
  const page = useRef<View>(null);
  // Escape leaves the page as the back key does: the right stays as it was.
  useFocusTrap(page, { isActive: true, onEscape: onLeave });
  return (
    <View
      ref={page}
      style={styles.page}
      role="dialog"
      aria-modal
      aria-label="Modify system settings"
    >
      <View style={styles.bar}>
        <Pressable
          onPress={onLeave}
          accessibilityRole="button"
          accessibilityLabel="Navigate up"
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={24} color="#fff" />
        </Pressable>
        <Text style={styles.barTitle} accessibilityRole="header">
          Modify system settings
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.appName}>{ownApp().name}</Text>
        <View style={styles.row}>
          <Text style={styles.rowText}>{SWITCH_LABEL}</Text>
          <Switch
            value={isAllowed}
            onValueChange={toggle}
            accessibilityLabel={SWITCH_LABEL}
            trackColor={{ false: '#9E9E9E', true: '#80CBC4' }}
            thumbColor={isAllowed ? '#00695C' : '#F5F5F5'}
          />
        </View>
        <Text style={styles.text}>
          This permission allows an app to modify system settings, such as the ringtone, the
          notification sound and the alarm sound.
        </Text>
        <Text style={styles.note}>
          Web device: this page stands in for the phone&apos;s system settings. The choice is kept
          in this browser, apart from the app&apos;s data.
        </Text>
        <DevicePageLink />
      </View>
    </View>
  );
}

/** Settles once the user has left the page, as the phone's settings page returns to the app. */
export function showSystemSettingsPrompt(): Promise<void> {
  return new Promise((resolve) => {
    const leave = () => {
      overlayHost.hide(ID);
      resolve();
    };
    overlayHost.show(ID, <SystemSettingsPage onLeave={leave} />, 'system');
  });
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#fafafa' },
  bar: {
    backgroundColor: '#37474F',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  barTitle: { color: '#fff', fontSize: 20, marginLeft: 8 },
  body: { padding: 20 },
  appName: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  rowText: { fontSize: 16, color: '#222', flexShrink: 1, marginRight: 12 },
  text: { fontSize: 14, color: '#555', lineHeight: 20, marginTop: 16 },
  note: { fontSize: 13, color: '#595959', marginTop: 16, fontStyle: 'italic' },
});
