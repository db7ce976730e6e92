import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

/** A modal dialog that only its owner closes: neither the back key nor a tap outside does. */
export function Dialog(props: { visible: boolean; title: string; children: ReactNode }) {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel} role="dialog" aria-modal aria-label={props.title}>
          <Text style={styles.title} role="heading">
            {props.title}
          </Text>
          {props.children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: '#fff', borderRadius: 6, padding: 20, width: '82%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 16 },
});
