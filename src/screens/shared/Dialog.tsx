import { Modal, StyleSheet } from 'react-native';

import { DialogPanel, type DialogProps } from './DialogPanel';

/** A modal dialog that only its owner closes: neither the back key nor a tap outside does. */
export function Dialog(props: DialogProps) {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
    >
      <DialogPanel title={props.title} fill={styles.fill}>
        {props.children}
      </DialogPanel>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
