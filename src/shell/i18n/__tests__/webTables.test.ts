/*
 * Holds the web build's lists of tables and labels to the phone build's. The web files are read as
 * text and their loader lines parsed into code, file and export name; the codes are compared as a
 * set, then each named export must be the very object the phone build uses.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { labelTables as nativeLabels } from '@/shell/i18n/labels';
import { languageTables as nativeTables } from '@/shell/i18n/tables';
import type { LanguageTable } from '@/shell/i18n/types';

// The web build lists its tables again, as chunks to fetch on first use, which jest cannot load;
// its list is read as written: a code it lacks or maps elsewhere would show English or another
// language on that device.
const webSource = readFileSync(join(__dirname, '../tables/index.web.ts'), 'utf8');
/**
 * The line for `in` yields code "in", file "id" and name "id". The match depends on the two-space
 * indent and the closing comma, so a loader laid out differently counts as missing.
 */
const loaderPattern =
  /^ {2}(\w+): \(\) => import\('\.\/(\w+)'\)\.then\(\(table\) => table\.(\w+)\),$/gm;
const webLoaders = [...webSource.matchAll(loaderPattern)].map(([, code, file, name]) => ({
  code,
  file,
  name,
}));

function tableIn(file: string, name: string): LanguageTable | undefined {
  const tables = jest.requireActual<Record<string, LanguageTable>>(`../tables/${file}`);
  return tables[name];
}

describe("the web build's language list", () => {
  it('names every language of the phone build but English, which it bundles, and no other', () => {
    const codes = Object.keys(nativeTables).filter((code) => code !== 'en');
    expect(webLoaders.map((loader) => loader.code).sort()).toEqual(codes.sort());
    // English has no loader line to parse, so its place in the bundle is checked by the exact
    // source text.
    expect(webSource).toContain('const loaded: Record<string, LanguageTable> = { en };');
  });

  it.each(webLoaders)(
    '$code loads the table the phone build shows for it',
    ({ code, file, name }) => {
      expect(tableIn(file, name)).toBe(nativeTables[code]);
    },
  );
});

describe("the web build's label list", () => {
  const labelSource = readFileSync(join(__dirname, '../labels/index.web.ts'), 'utf8');
  // `matchAll` works on a copy of the pattern, so sharing a global one carries no position over
  // from the first list.
  const labelLoaders = [...labelSource.matchAll(loaderPattern)].map(([, code, file, name]) => ({
    code,
    file,
    name,
  }));

  it('names every language the phone build has labels for but English, which it bundles', () => {
    const codes = Object.keys(nativeLabels).filter((code) => code !== 'en');
    expect(labelLoaders.map((loader) => loader.code).sort()).toEqual(codes.sort());
    expect(labelSource).toContain('const loaded: Record<string, LabelTable> = { en };');
  });

  it.each(labelLoaders)(
    '$code loads the labels the phone build shows for it',
    ({ code, file, name }) => {
      const labels = jest.requireActual<Record<string, unknown>>(`../labels/${file}`);
      expect(labels[name]).toBe(nativeLabels[code]);
    },
  );
});
