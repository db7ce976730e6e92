/*
 * Draws one row per contact with the name of its ringtone, or the default wording when it has
 * none. Clearing writes null as the contact's tone and then tells the parent, which must pass
 * fresh contacts for the row to change, as this list keeps no state.
 */
import { Text, View } from 'react-native';

import type { StandInContact } from './addressBook';
import { writeContactTone } from './addressBook';
import { logger } from '../logger';
import { PageButton, styles } from './DevicePageParts';

/** The stand-in address book: each contact's own ringtone, which "Clear" takes away. */
export function ContactToneList(props: { contacts: StandInContact[]; onChanged(): void }) {
  const clear = (contact: StandInContact) => {
    try {
      writeContactTone(contact.id, null);
    } catch (error) {
      // A failed write is logged and goes no further, so onChanged below still runs and the parent
      // reads the contacts again, showing what is really stored.
      logger.warn("the contact's tone cannot be cleared", error);
    }
    props.onChanged();
  };
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} role="heading" aria-level={2}>
        Contacts
      </Text>
      <View role="list" aria-label="Contacts">
        {props.contacts.map((contact) => (
          <View key={contact.id} style={styles.row} role="listitem" aria-label={contact.name}>
            <View style={styles.rowText}>
              <Text style={styles.rowTitle}>{contact.name}</Text>
              <Text style={styles.rowDetail}>
                {contact.tone ? contact.tone.name : 'Default ringtone'}
                {contact.isReadOnly ? ' · read-only' : ''}
              </Text>
            </View>
            {contact.tone && (
              <PageButton
                title="Clear"
                label={`Clear the ringtone of ${contact.name}`}
                onPress={() => clear(contact)}
              />
            )}
          </View>
        ))}
      </View>
    </View>
  );
}
