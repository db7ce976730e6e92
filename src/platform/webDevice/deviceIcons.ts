import { materialIconsFont } from '@/assets/fonts/materialIcons';

import { createIconSet } from '../iconFont';

// The few Material glyphs the web device's own prompts draw, in the Material font the app loads.
import glyphs from './deviceIconGlyphs.json';

export const MaterialIcons = createIconSet(glyphs, 'material', materialIconsFont);
