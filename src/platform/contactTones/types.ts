/** A contact the user picked: how the device finds it again, and the name it shows. */
export type Contact = { id: string; name: string };

/** "set": read back as the tone given; "readOnly": its account lets no app change it. */
export type ContactToneResult = 'set' | 'readOnly' | 'different';

/** A contact's own ringtone. The right to change contacts is asked for before these are used. */
export type ContactTonesApi = {
  /** Opens the device's contact picker; null when it closes without a choice. */
  pick(): Promise<Contact | null>;
  /** Gives the contact the stored tone at `path` as its ringtone and reads it back. */
  setTone(contact: Contact, path: string): Promise<ContactToneResult>;
};

/** What each form of this facility exports: native, web and the test fake alike. */
export type ContactTonesModule = { contactTones: ContactTonesApi };
