import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** A modal panel over a dim backdrop that takes every touch meant for the app below. */
export function WebDialog(props: {
  label: string;
  role?: 'progressbar' | 'alert';
  onBackdropPress?: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.fill}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={props.onBackdropPress}
        accessible={false}
        testID="dialog-backdrop"
      />
      <View
        style={styles.panel}
        accessible
        accessibilityRole={props.role}
        accessibilityLabel={props.label}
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
  note: { fontSize: 12, color: '#777', marginTop: 12 },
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
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#555', textTransform: 'uppercase' },
  primary: { color: '#232E39' },
});
