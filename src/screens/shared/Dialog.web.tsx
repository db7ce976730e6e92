import { StyleSheet } from 'react-native';

import { DialogPanel, type DialogProps } from './DialogPanel';

/**
 * In the browser the dialog lies over its screen inside the page, not in a portal of its own, so
 * the web device's overlays (the interstitial of the gate) still show above it, as on a phone.
 */
export function Dialog(props: DialogProps) {
  if (!props.visible) return null;
  return (
    <DialogPanel title={props.title} fill={StyleSheet.absoluteFill}>
      {props.children}
    </DialogPanel>
  );
}
