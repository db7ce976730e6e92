/*
 * Sets a contact's tone in the web device's address book. The file and the contact are checked
 * before anything is written, and the book is then read again to decide the result.
 */
import { fileStore } from '../fileStore';
import { standInContacts, writeContactTone } from '../webDevice/addressBook';
import { pickStandInContact } from '../webDevice/lazyPrompts';
import type { ContactTonesApi } from './types';

/**
 * Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole text.
 */
const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The web device's stand-in address book, its picker, and each contact's tone read back. */
export const contactTones: ContactTonesApi = {
  pick: pickStandInContact,
  setTone: async (contact, path) => {
    if (!(await fileStore.exists(path))) throw new Error(`No file at ${path}`);
    const before = standInContacts().find((known) => known.id === contact.id);
    if (!before) throw new Error(`The address book holds no ${contact.name}`);
    if (before.isReadOnly) return 'readOnly';
    writeContactTone(contact.id, { path, name: fileNameOf(path) });
    const after = standInContacts().find((known) => known.id === contact.id);
    return after?.tone?.path === path ? 'set' : 'different';
  },
};
