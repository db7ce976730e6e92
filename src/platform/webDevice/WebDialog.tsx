import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFocusTrap } from '@/platform/focusTrap';

/**
 * A modal panel over a dim backdrop that takes every touch meant for the app below, and the
 * keyboard's focus until it closes.
 */
export function WebDialog(props: {
  label: string;
  /** A progress bar only shows; an alert dialog asks for an answer; a dialog offers a choice. */
  role: 'progressbar' | 'alertdialog' | 'dialog';
  onBackdropPress?: () => void;
  /** Escape; left out where only the dialog's own buttons may close it. */
  onEscape?: () => void;
  children: ReactNode;
}) {
  const dialog = useRef<View>(null);
  useFocusTrap(dialog, { isActive: true, onEscape: props.onEscape });
  const isProgress = props.role === 'progressbar';
  return (
    <View
      ref={dialog}
      style={styles.fill}
      role={props.role === 'alertdialog' ? 'alertdialog' : 'dialog'}
      aria-modal
      aria-label={props.label}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={props.onBackdropPress}
        accessible={false}
        tabIndex={-1}
        testID="dialog-backdrop"
      />
      <View
        style={styles.panel}
        accessible={isProgress}
        accessibilityRole={isProgress ? 'progressbar' : undefined}
        accessibilityLabel={isProgress ? props.label : undefined}
      >
        {props.children}
      </View>
    </View>
  );
}

export function DialogButton(props: { title: string; onPress(): void; isPrimary?: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.button}>
      <Text style={[styles.buttonText, props.isPrimary && styles.primary]}>{props.title}</Text>
    </Pressable>
  );
}

export const dialogStyles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 8 },
  text: { fontSize: 15, color: '#333' },
  note: { fontSize: 12, color: '#666', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
});

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)', cursor: 'auto' },
  panel: {
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 20,
    width: '82%',
    maxWidth: 360,
    elevation: 8,
  },
  button: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#555', textTransform: 'uppercase' },
  primary: { color: '#232E39' },
});
