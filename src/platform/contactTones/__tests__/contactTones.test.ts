import type { ContactTonesModule } from '../../../../modules/system-tones/contactTones';
import type { SystemTonesModule } from '../../../../modules/system-tones';
import { fakeFileStore } from '../../fileStore/fake';
import { standInContacts } from '../../webDevice/addressBook';
import { installLocalStorageStandIn } from '../../webDevice/testing/localStorageStandIn';
import { contactTonesOn } from '../androidContactTones';
import { contactTones as webContactTones } from '../index.web';

const PATH = 'file:///storage/emulated/0/Ringtones/Ringtone_25_25.mp3';
const ENTRY = 'content://media/external/audio/media/41';
const CONTACT = { id: 'content://com.android.contacts/contacts/lookup/k/7', name: 'Mai Tran' };

/**
 * Builds both native mocks around one outcome: a reading is what the contact holds after the
 * write, an Error makes the write reject. The media store answers ENTRY for whatever path it is
 * asked.
 */
function nativeModules(reading: { tone: string | null; isReadOnly: boolean } | Error) {
  const contacts: ContactTonesModule = {
    pickContact: jest.fn(async () => ({ address: CONTACT.id, name: CONTACT.name })),
    setContactTone: jest.fn(async () => {
      if (reading instanceof Error) throw reading;
      return reading;
    }),
  };
  const tones = {
    mediaStoreAddress: jest.fn(async () => ENTRY),
  } as unknown as SystemTonesModule;
  return { contacts, tones };
}

describe("a contact's ringtone through the ContactTones module", () => {
  // The second row is "set" because both sides are reduced to their entry before comparing:
  // ENTRY?title=x loses its query and equals ENTRY. The last row has no tone either, yet gives
  // "readOnly", since that flag is checked before the tone.
  it.each([
    { name: 'the address written', tone: ENTRY, isReadOnly: false, result: 'set' },
    { name: 'it with a query', tone: `${ENTRY}?title=x`, isReadOnly: false, result: 'set' },
    {
      name: 'another tone',
      tone: 'content://media/internal/audio/media/2',
      isReadOnly: false,
      result: 'different',
    },
    { name: 'no tone', tone: null, isReadOnly: false, result: 'different' },
    { name: 'a read-only contact', tone: null, isReadOnly: true, result: 'readOnly' },
  ])('read back as $name is "$result"', async ({ tone, isReadOnly, result }) => {
    const { contacts, tones } = nativeModules({ tone, isReadOnly });
    await expect(contactTonesOn(contacts, tones).setTone(CONTACT, PATH)).resolves.toBe(result);
    // The native write must receive the media-store address, not the file path passed to setTone.
    expect(contacts.setContactTone).toHaveBeenCalledWith(CONTACT.id, ENTRY);
  });

  it('writes nothing for a file the media store does not know', async () => {
    const { contacts, tones } = nativeModules({ tone: null, isReadOnly: false });
    jest.mocked(tones.mediaStoreAddress).mockResolvedValue(null);
    await expect(contactTonesOn(contacts, tones).setTone(CONTACT, PATH)).rejects.toThrow(
      'media store',
    );
    expect(contacts.setContactTone).not.toHaveBeenCalled();
  });

  it('passes a refused write on, and fails every call without the modules', async () => {
    const denied = Object.assign(new Error('may not change contacts'), {
      code: 'ERR_CONTACTS_DENIED',
    });
    const { contacts, tones } = nativeModules(denied);
    // toBe asks for the very same error object, so its code still reaches the caller.
    await expect(contactTonesOn(contacts, tones).setTone(CONTACT, PATH)).rejects.toBe(denied);
    await expect(contactTonesOn(null, null).pick()).rejects.toThrow('ContactTones');
  });
});

describe("the web device's stand-in address book", () => {
  // Runs before each test because the refusal cases expect no contact to have a tone, while an
  // earlier test gives one to a contact.
  beforeEach(() => {
    installLocalStorageStandIn();
    fakeFileStore.store('/Ringtones/Ringtone_25_25.mp3');
  });
  // Gives undefined for a contact not in the book and null for one without a tone, so toBeNull
  // below also proves that the contact exists.
  const toneOf = (id: string) => standInContacts().find((contact) => contact.id === id)?.tone;

  it('gives a contact its tone and reads it back, and leaves a read-only one as it was', async () => {
    const mai = { id: 'mai', name: 'Mai Tran' };
    await expect(webContactTones.setTone(mai, '/Ringtones/Ringtone_25_25.mp3')).resolves.toBe(
      'set',
    );
    expect(toneOf('mai')).toEqual({
      path: '/Ringtones/Ringtone_25_25.mp3',
      name: 'Ringtone_25_25.mp3',
    });
    const desk = { id: 'desk', name: 'Front Desk' };
    await expect(webContactTones.setTone(desk, '/Ringtones/Ringtone_25_25.mp3')).resolves.toBe(
      'readOnly',
    );
    expect(toneOf('desk')).toBeNull();
  });

  it.each([
    { name: 'a file not stored', contact: { id: 'mai', name: 'Mai' }, path: '/Ringtones/x.mp3' },
    {
      name: 'a contact not in it',
      contact: { id: 'zoe', name: 'Zoe' },
      path: '/Ringtones/Ringtone_25_25.mp3',
    },
  ])('refuses $name', async ({ contact, path }) => {
    await expect(webContactTones.setTone(contact, path)).rejects.toThrow();
    // A refusal must come before the write, so the whole book is checked and not just the contact
    // named.
    expect(standInContacts().every((known) => known.tone === null)).toBe(true);
  });
});
