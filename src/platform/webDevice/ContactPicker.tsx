/*
 * Lets the web device ask for a contact through a dialog drawn in the overlay host. The asking
 * function shows the dialog and returns a promise, which settles when a contact is pressed, or
 * with null on Cancel or Escape. A module variable holds that promise while the dialog is open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Contact } from '@/platform/contactTones/types';
import { overlayHost } from '@/platform/overlayHost';

import { standInContacts } from './addressBook';
import { DialogButton, WebDialog, dialogStyles } from './WebDialog';

const ID = 'web-device-contact-picker';

/**
 * The choice passes on just the contact's id and name; whatever else the address book keeps for it
 * stays behind.
 */
function ContactPicker(props: { onChoice(contact: Contact | null): void }) {
  const contacts = standInContacts();
  return (
    // Escape leaves the picker as the back key does: no contact is chosen.
    <WebDialog role="dialog" label="Choose a contact" onEscape={() => props.onChoice(null)}>
      <Text style={dialogStyles.title} role="heading" aria-level={2}>
        Choose a contact
      </Text>
      <View role="list" aria-label="Contacts">
        {contacts.map((contact) => (
          <View key={contact.id} role="listitem">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={contact.name}
              onPress={() => props.onChoice({ id: contact.id, name: contact.name })}
              style={styles.contact}
            >
              <Text style={styles.name}>{contact.name}</Text>
            </Pressable>
          </View>
        ))}
      </View>
      <Text style={dialogStyles.note}>
        Web device: this list stands in for the phone&apos;s contact picker. Its contacts are made
        up and kept in this browser.
      </Text>
      <View style={dialogStyles.buttons}>
        <DialogButton title="Cancel" onPress={() => props.onChoice(null)} />
      </View>
    </WebDialog>
  );
}

/**
 * Set exactly while a picker is awaiting its answer, which is how a second ask finds the first
 * one's promise.
 */
let open: Promise<Contact | null> | undefined;

/** Shows the picker and answers the contact chosen, or null; a second ask while open shares it. */
export function pickStandInContact(): Promise<Contact | null> {
  open ??= new Promise((resolve) => {
    const onChoice = (contact: Contact | null) => {
      // Cleared before the promise resolves, so a caller who asks again straight after the answer
      // gets a new picker and not the settled promise.
      open = undefined;
      overlayHost.hide(ID);
      resolve(contact);
    };
    overlayHost.show(ID, <ContactPicker onChoice={onChoice} />, 'system');
  });
  return open;
}

const styles = StyleSheet.create({
  contact: {
    minHeight: 44,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  name: { fontSize: 16, color: '#222' },
});
