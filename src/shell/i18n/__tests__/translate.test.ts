/*
 * Checks which text a key gives for a device locale, from the choice of table down to the fallback
 * on English or the key itself. Every test works on fresh copies of the localisation modules,
 * because the chosen tables live in module variables that a second set-up leaves alone.
 */
import type * as I18nModule from '@/shell/i18n';
import { languageTables } from '@/shell/i18n/tables';
import type * as LocaleFakeModule from '@/platform/locale/fake';

type I18n = typeof I18nModule;
type TranslationKey = I18nModule.TranslationKey;
type LocaleFake = typeof LocaleFakeModule;

// Fresh modules for each run, since set-up chooses the table once per run.
type Run = I18n & Pick<LocaleFake, 'fakeLocale'>;

/**
 * Both modules are required in one isolated registry, so the fake set here is the instance that
 * `deviceLocale` is read from. Spreading copies the functions, which still share their module's
 * variables.
 */
function freshRun(locale: string): Run {
  let run!: Run;
  jest.isolateModules(() => {
    const { fakeLocale } = require('@/platform/locale') as LocaleFake;
    fakeLocale.set(locale);
    run = { ...(require('@/shell/i18n') as I18n), fakeLocale };
  });
  return run;
}

function startWith(locale: string): I18n {
  const run = freshRun(locale);
  run.setUpLocalisation();
  return run;
}

describe('translate', () => {
  // "VI-vn" is lowered and cut to "vi", so it finds the Vietnamese table. "fr-FR" finds an empty
  // table and no labels, so "Settings" falls through to English.
  it.each([
    ['vi-VN', 'Settings', 'Cài đặt'],
    ['vi-VN', 'Videos', 'Videos'],
    ['vi-VN', 'Ringtone Favorites', 'Nhạc chuông yêu thích'],
    ['vi-VN', 'Grant permission', 'Grant permission'],
    ['VI-vn', 'Settings', 'Cài đặt'],
    ['vi-VN', 'More ', 'More '],
    ['en-US', 'Ringtone Favorites', 'Ringtone Favorites'],
    ['en-US', 'Videos', 'Videos'],
    ['en-GB', 'Settings', 'Settings'],
    ['fr-FR', 'Settings', 'Settings'],
    ['fr-CA', 'Favorites Video', 'Favorites Video'],
    ['eo', 'Settings', 'Settings'],
    ['', 'Settings', 'Settings'],
    ['de-DE', 'More ', 'More '],
    ['de-DE', 'constructor', 'constructor'],
    ['constructor', 'Settings', 'Settings'],
    // The app's own labels: Vietnamese has them, every other language shows English's.
    ['vi-VN', 'Downloading', 'Đang tải xuống'],
    ['vi-VN', 'Add to favourites', 'Thêm vào yêu thích'],
    ['en-US', 'Downloading', 'Downloading'],
    ['de-DE', 'Downloading', 'Downloading'],
    ['fr-FR', 'Play', 'Play'],
    ['vi-VN', 'constructor', 'constructor'],
  ])('on a %p device gives %p as %p', (locale, key, text) => {
    // Some keys here are no keys at all: the lookup must still give them back unchanged.
    expect(startWith(locale).translate(key as TranslationKey)).toBe(text);
  });

  it('gives English before set-up has run', () => {
    expect(freshRun('vi-VN').translate('Settings')).toBe('Settings');
  });

  it('keeps the first choice when set-up is called again', () => {
    const run = freshRun('vi-VN');
    run.setUpLocalisation();
    // If the second set-up took effect, the text would be the German "Einstellungen".
    run.fakeLocale.set('de-DE');
    run.setUpLocalisation();
    expect(run.translate('Settings')).toBe('Cài đặt');
  });
});

describe('translateCount', () => {
  // German has no labels of its own, so both its words and its plural rule come from English: 1
  // gives "one", 3 gives "other".
  it.each([
    ['en-US', 1, '1 country'],
    ['en-US', 0, '0 countries'],
    ['en-US', 2, '2 countries'],
    ['en-US', 21, '21 countries'],
    ['vi-VN', 1, '1 quốc gia'],
    ['vi-VN', 250, '250 quốc gia'],
    ['de-DE', 1, '1 country'],
    ['de-DE', 3, '3 countries'],
  ])('on a %p device gives %p countries as %p', (locale, count, text) => {
    expect(startWith(locale).translateCount('countries', count)).toBe(text);
  });
});

describe('language codes that share letters', () => {
  it('tells Finnish from Filipino', () => {
    const finnish = startWith('fi-FI').translate('Settings');
    const filipino = startWith('fil-PH').translate('Settings');
    // The expected tables come from outside the isolated registry, which is fine because strings
    // compare by value.
    expect(finnish).toBe(languageTables.fi.Settings);
    expect(filipino).toBe(languageTables.fil.Settings);
    expect(finnish).not.toBe(filipino);
  });

  it('gives a device reporting "in" the same Indonesian texts as one reporting "id"', () => {
    const fromIn = startWith('in-ID');
    const fromId = startWith('id-ID');
    // The Vietnamese table only supplies the keys to compare.
    for (const key of Object.keys(languageTables.vi)) {
      const tableKey = key as TranslationKey;
      expect(fromIn.translate(tableKey)).toBe(fromId.translate(tableKey));
    }
    // Without this, two codes that both fell back to English would also agree.
    expect(fromId.translate('Settings')).not.toBe('Settings');
  });
});
