/*
 * Holds the button and the style sheet that the device page and its contact list share, so that
 * their rows and sections look the same. The button keeps no state and leaves the action to its
 * caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

/**
 * The label replaces the visible title for screen readers. Rows repeat short titles such as
 * 'Clear', so the label should name the row's item too.
 */
export function PageButton(props: { title: string; label: string; onPress(): void }) {
  return (
    <Pressable role="button" aria-label={props.label} onPress={props.onPress} style={styles.button}>
      <Text style={styles.buttonText}>{props.title}</Text>
    </Pressable>
  );
}

/**
 * Changing an entry here alters both the page and its lists. The uppercase transform affects how
 * button titles are drawn, so callers pass them in normal case.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  content: { paddingBottom: 32 },
  bar: { backgroundColor: '#37474F', paddingHorizontal: 16, paddingVertical: 18 },
  barTitle: { color: '#fff', fontSize: 20 },
  note: { fontSize: 13, color: '#555', marginHorizontal: 16, marginTop: 12 },
  link: { marginHorizontal: 16, marginTop: 8, minHeight: 44, justifyContent: 'center' },
  linkText: { color: '#1565C0', fontSize: 15, textDecorationLine: 'underline' },
  section: { marginTop: 20, marginHorizontal: 16 },
  sectionTitle: { fontSize: 17, fontWeight: 'bold', color: '#222', marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  rowText: { flex: 1, marginRight: 8 },
  rowTitle: { fontSize: 15, color: '#222' },
  rowDetail: { fontSize: 13, color: '#555' },
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: 10, justifyContent: 'center' },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#37474F', textTransform: 'uppercase' },
});
