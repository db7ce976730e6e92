import { materialIconsFont } from '@/assets/fonts/materialIcons';
import { createIconSet } from '@/platform/iconFont';

// The Material glyphs the app draws, by the code points of the Material font. The full set's map
// names every glyph of the font, some 45 KB of script at start for a few dozen icons; the web
// build's font holds only these glyphs and the web device's.
import glyphs from './iconGlyphs.json';

/** Material icons, as `@expo/vector-icons/MaterialIcons` draws them, limited to the app's glyphs. */
export const MaterialIcons = createIconSet(glyphs, 'material', materialIconsFont);

export type IconName = keyof typeof glyphs;
