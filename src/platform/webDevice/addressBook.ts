import { readWebDeviceState, writeWebDeviceState } from './storedState';

/** A tone given to one contact: a file of the web device's folders. */
export type ContactTone = { path: string; name: string };

export type StandInContact = {
  id: string;
  name: string;
  /** Kept by an account that lets no app change it, as a phone's work directory does. */
  isReadOnly: boolean;
  tone: ContactTone | null;
};

// Made-up people; only their tones are the web device's state.
const PEOPLE: Omit<StandInContact, 'tone'>[] = [
  { id: 'mai', name: 'Mai Tran', isReadOnly: false },
  { id: 'jonas', name: 'Jonas Berg', isReadOnly: false },
  { id: 'priya', name: 'Priya Nair', isReadOnly: false },
  { id: 'desk', name: 'Front Desk (work directory)', isReadOnly: true },
];

const isTone = (value: unknown): value is ContactTone =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as ContactTone).path === 'string' &&
  typeof (value as ContactTone).name === 'string';

function storedTones(): Record<string, unknown> {
  try {
    const stored: unknown = JSON.parse(readWebDeviceState('addressBook') ?? '{}');
    return typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The stand-in address book with each contact's own tone; an unreadable record counts as none. */
export function standInContacts(): StandInContact[] {
  const tones = storedTones();
  return PEOPLE.map((person) => {
    const tone = Object.hasOwn(tones, person.id) ? tones[person.id] : undefined;
    return { ...person, tone: isTone(tone) ? tone : null };
  });
}

/** Gives the contact `id` its own tone, or takes it away with null; read-only contacts keep theirs. */
export function writeContactTone(id: string, tone: ContactTone | null): void {
  const contact = PEOPLE.find((person) => person.id === id);
  if (!contact || contact.isReadOnly) return;
  const { [id]: _replaced, ...others } = storedTones();
  writeWebDeviceState('addressBook', JSON.stringify(tone ? { ...others, [id]: tone } : others));
}
