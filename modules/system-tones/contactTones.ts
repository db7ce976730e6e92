import { requireOptionalNativeModule } from 'expo';

/** A contact the system's picker gave: its contacts address and its display name. */
export type PickedContact = { address: string; name: string };

/** What a contact's ringtone reads after a write, and whether its entries may be changed at all. */
export type ContactToneReading = { tone: string | null; isReadOnly: boolean };

/** The app's own Android module (Kotlin, in android/) for a contact's own ringtone. */
export type ContactTonesModule = {
  /** Opens the system's contact picker; null when the user leaves it without a choice. */
  pickContact(): Promise<PickedContact | null>;
  /**
   * Writes `toneAddress` (a media-store address) as the contact's ringtone and reads it back.
   * Rejects with code ERR_CONTACTS_DENIED without the right to change contacts.
   */
  setContactTone(contactAddress: string, toneAddress: string): Promise<ContactToneReading>;
};

/** Null where the module is not built in: the web, Expo Go, tests. */
export const ContactTones = requireOptionalNativeModule<ContactTonesModule>('ContactTones');
