/*
 * Joins two native modules into one contact-tone API: one finds the file's media-store address,
 * the other writes it to the contact and returns what was read back. That reading, not the mere
 * end of the call, decides the result.
 */
import type { ContactTonesModule as NativeContactTones } from '../../../modules/system-tones/contactTones';
import type { SystemTonesModule } from '../../../modules/system-tones';
import { entryOf } from '../defaultTones/systemTonesDefaults';
import type { ContactTonesApi } from './types';

/**
 * A contact's tone over the app's ContactTones module: the contact's ringtone holds the tone's
 * media-store address, so the file is looked up there first.
 */
export function contactTonesOn(
  contacts: NativeContactTones | null,
  tones: SystemTonesModule | null,
): ContactTonesApi {
  return {
    pick: async () => {
      if (!contacts) throw new Error('The native module ContactTones is not in this build');
      const picked = await contacts.pickContact();
      return picked && { id: picked.address, name: picked.name };
    },
    setTone: async (contact, path) => {
      if (!contacts || !tones) throw new Error('The native tone modules are not in this build');
      const address = await tones.mediaStoreAddress(path);
      // Stops before the write, so the contact keeps its present tone.
      if (!address) throw new Error(`The media store does not know ${path}`);
      const reading = await contacts.setContactTone(contact.id, address);
      if (reading.isReadOnly) return 'readOnly';
      return reading.tone !== null && entryOf(reading.tone) === entryOf(address)
        ? 'set'
        : 'different';
    },
  };
}
