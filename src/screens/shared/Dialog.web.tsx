import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * In the browser the dialog lies over its screen inside the page, not in a portal of its own, so
 * the web device's overlays (the interstitial of the gate) still show above it, as on a phone.
 */
export function Dialog(props: { visible: boolean; title: string; children: ReactNode }) {
  if (!props.visible) return null;
  return (
    <View style={styles.backdrop}>
      <View style={styles.panel} role="dialog" aria-modal aria-label={props.title}>
        <Text style={styles.title} role="heading">
          {props.title}
        </Text>
        {props.children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: '#fff', borderRadius: 6, padding: 20, width: '82%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 16 },
});
