/*
 * Answers picks and writes from values a test sets, and records the calls for it to inspect. Both
 * sides share one object, so reset() between tests clears answers and records together.
 */
import type { Contact, ContactTonesApi, ContactToneResult } from './types';

type Answer<T> = T | Error;

/**
 * An Error set as the answer becomes a rejection.
 */
const settle = <T>(answer: Answer<T>) =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);

/** The picker answers the chosen contact (null: closed); a write answers the chosen result. */
export const fakeContactTones = {
  picked: null as Answer<Contact | null>,
  result: 'set' as Answer<ContactToneResult>,
  picks: 0,
  writes: [] as { contact: Contact; path: string }[],
  reset() {
    this.picked = null;
    this.result = 'set';
    this.picks = 0;
    this.writes = [];
  },
};

export const contactTones: ContactTonesApi = {
  pick: () => {
    fakeContactTones.picks += 1;
    return settle(fakeContactTones.picked);
  },
  setTone: (contact, path) => {
    // Recorded before the answer settles, so a rejected write is listed too.
    fakeContactTones.writes.push({ contact, path });
    return settle(fakeContactTones.result);
  },
};
