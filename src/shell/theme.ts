/** The app's palette, by role. */
export const Theme = {
  colorPrimary: '#232E39',
  colorPrimaryDark: '#232E39',
  /** Text and glyphs drawn on the dark screens. */
  onDark: '#FFFFFF',
  /** Light panels: dialogs, sheets, the ad pages. */
  surface: '#FFFFFF',
  /** The dark backdrop of the list, settings, picker and detail screens, top to bottom. */
  screenGradient: ['#2B3A4A', '#10161C'],
} as const;
