import expoIconSet from '@expo/vector-icons/createIconSet';

import type { IconSet } from './types';

// `.tsx` like its web form: the bundler would otherwise take this file for the web as well.

/** The icon library's own icons; the phone draws them from the font the app ships with. */
export function createIconSet<Glyphs extends Record<string, number>>(
  glyphs: Glyphs,
  family: string,
  font: number,
): IconSet<Glyphs> {
  return expoIconSet(glyphs, family, font) as unknown as IconSet<Glyphs>;
}
