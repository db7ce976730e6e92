import { Pressable, StyleSheet, Text } from 'react-native';

import { DEVICE_PAGE_PATH } from './devicePagePath';

export function openDevicePage(): void {
  window.open(DEVICE_PAGE_PATH, '_blank', 'noopener');
}

/** Leads from a web device prompt to the device's own page, in a tab beside the app. */
export function DevicePageLink() {
  return (
    <Pressable role="link" onPress={openDevicePage} style={styles.link}>
      <Text style={styles.text}>Open the web device&apos;s page</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  text: { color: '#1565C0', fontSize: 13, textDecorationLine: 'underline' },
});
