/*
 * Compares the shipped language tables with `keyTexts`, whose rows hold a key, its English text
 * and its Vietnamese text. Those two languages are compared text by text, French must be empty,
 * and every table except English and French must have the full set of keys.
 */
import { languageTables } from '@/shell/i18n/tables';
import { en } from '@/shell/i18n/tables/en';
import { vi } from '@/shell/i18n/tables/vi';
import { keyTexts } from '@/shell/i18n/testing/keyTexts';

/**
 * A key without an English text is dropped here, which is how 35 English entries go with 36
 * Vietnamese ones.
 */
const englishEntries = keyTexts.flatMap(([key, text]) => (text === undefined ? [] : [[key, text]]));
/**
 * Sorted because the order of keys within a table does not matter.
 */
const allKeys = keyTexts.map(([key]) => key).sort();

describe('the shipped tables', () => {
  it('holds the 35 English texts as given', () => {
    expect(Object.keys(en)).toHaveLength(35);
    expect(en).toEqual(Object.fromEntries(englishEntries));
  });

  it('holds the 36 Vietnamese texts as given', () => {
    expect(Object.keys(vi)).toHaveLength(36);
    expect(vi).toEqual(Object.fromEntries(keyTexts.map(([key, , text]) => [key, text])));
  });

  it('leaves French empty so a French device shows English', () => {
    expect(languageTables.fr).toEqual({});
  });

  const fullTables = Object.entries(languageTables).filter(
    ([code]) => !['en', 'fr'].includes(code),
  );

  // A missing key would silently show English on that device.
  it.each(fullTables)(
    '%s has every key, a text for each, and the app name unchanged',
    (_, table) => {
      expect(Object.keys(table).sort()).toEqual(allKeys);
      for (const text of Object.values(table)) expect(text.trim()).not.toBe('');
      expect(table.appName).toBe('Velomi Ringtones');
    },
  );
});
