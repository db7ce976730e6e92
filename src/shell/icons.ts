import createIconSet from '@expo/vector-icons/createIconSet';

// The Material glyphs the app draws, by the code points of the Material font. The full set's map
// names every glyph of the font, some 45 KB of script at start for a few dozen icons.
const glyphs = {
  add: 57669,
  alarm: 59477,
  'arrow-back': 58820,
  'arrow-back-ios-new': 58090,
  'arrow-forward-ios': 58849,
  audiotrack: 58273,
  check: 58826,
  'chevron-right': 58828,
  close: 58829,
  'content-cut': 57678,
  delete: 59506,
  edit: 58313,
  'error-outline': 57345,
  favorite: 59517,
  'favorite-border': 59518,
  folder: 58055,
  fullscreen: 58832,
  'fullscreen-exit': 58833,
  'library-music': 57392,
  menu: 58834,
  mic: 57385,
  'more-horiz': 58835,
  notifications: 59380,
  'ondemand-video': 58938,
  'pause-circle-outline': 57398,
  'play-arrow': 57399,
  'play-circle': 57796,
  'play-circle-outline': 57401,
  remove: 57691,
  'ring-volume': 57553,
  search: 59574,
  settings: 59576,
  share: 59405,
  sort: 57700,
  star: 59448,
  stop: 57415,
  'stop-circle': 61297,
  'volume-mute': 57422,
  'volume-up': 57424,
} as const;

// The font file and family name of the full set, so both draw with the one loaded font.
const font =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number;

/** Material icons, as `@expo/vector-icons/MaterialIcons` draws them, limited to the app's glyphs. */
export const MaterialIcons = createIconSet(glyphs, 'material', font);

export type IconName = keyof typeof glyphs;
