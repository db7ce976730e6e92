/** The app's palette, by role. */
export const Theme = {
  colorPrimary: '#232E39',
  colorPrimaryDark: '#232E39',
  /** Behind the navigators' screens, before a screen draws its own backdrop. */
  background: '#1B232B',
  /** Text and glyphs drawn on the dark screens. */
  onDark: '#FFFFFF',
  /** Quieter text on the dark screens: the drawer's other entries, hints. */
  onDarkQuiet: '#CCCCCC',
  /** Secondary lines on the dark screens: the country picker's count and codes. */
  onDarkSecondary: '#B8C4D0',
  /** The permission screen's explanation and its skip button. */
  onDarkExplain: '#C5D0DA',
  /** The offline line over the lists. */
  onDarkStatus: '#B0BEC5',
  /** A problem written on a dark screen. */
  onDarkProblem: '#FFB4A9',
  /** White washes over the dark screens, from faint to strong. */
  wash: {
    faint: 'rgba(255,255,255,0.08)',
    fill: 'rgba(255,255,255,0.12)',
    line: 'rgba(255,255,255,0.15)',
    rule: 'rgba(255,255,255,0.25)',
    edge: 'rgba(255,255,255,0.35)',
    track: 'rgba(255,255,255,0.5)',
    placeholder: 'rgba(255,255,255,0.55)',
    searchPlaceholder: 'rgba(255,255,255,0.6)',
    secondaryText: 'rgba(255,255,255,0.8)',
    lineText: 'rgba(255,255,255,0.85)',
  },
  /** Black shades: under a dialog or sheet, behind a count or a note, over a video. */
  shade: {
    none: 'rgba(0,0,0,0)',
    light: 'rgba(0,0,0,0.25)',
    sheet: 'rgba(0,0,0,0.4)',
    menu: 'rgba(0,0,0,0.45)',
    dialog: 'rgba(0,0,0,0.5)',
    note: 'rgba(0,0,0,0.6)',
    bar: 'rgba(0,0,0,0.75)',
  },
  /** Behind a video, and the music player's dark stage. */
  videoBackdrop: '#000000',
  stage: '#0B0F13',
  /** The pink of the player's scrubber and the detail screens' action button. */
  accent: '#FF4081',
  /** The teal of a focused field and the navigators' notification. */
  highlight: '#4FC3C7',
  /** The amber of the current tones: their badges, the undo and restore actions. */
  toneMark: '#FFD54F',
  // The tone editor's waveform: its bars and the shaded selection.
  waveBar: '#90A4AE',
  selection: 'rgba(255,64,129,0.3)',
  onToneMark: '#1B1B1B',
  /** The record button while it records. */
  recording: '#B3261E',
  /** The snackbar's dark bar. */
  snackbar: '#323232',
  /** The gradient buttons, left to right; a switch that is on takes its first colour. */
  buttonGradient: ['#F857A6', '#FF5858'],
  switchOff: '#56636F',
  /** The dark backdrop of the list, settings, picker and detail screens, top to bottom. */
  screenGradient: ['#2B3A4A', '#10161C'],
  /** The drawer's and the permission screen's backdrops, top to bottom. */
  drawerGradient: ['#3A4D60', '#1A232C'],
  permissionGradient: ['#2E3E4E', '#141B22'],
  /** Light panels: dialogs, sheets, the ad pages. */
  surface: '#FFFFFF',
  /** On the light panels: text, titles, quiet text, rules, a track, a link-blue choice, a warning. */
  onSurface: {
    text: '#333333',
    title: '#222222',
    strong: '#212121',
    quiet: '#757575',
    sheetQuiet: '#6C6C70',
    rule: '#DDDDDD',
    sheetRule: '#D0D0D4',
    border: '#E0E0E0',
    fill: '#F5F5F5',
    sheet: '#F4F4F6',
    track: '#D8DEE4',
    choice: '#0063CC',
    warning: '#D70015',
    action: '#1565C0',
    disabled: '#767676',
  },
  /** The row gradients, left to right; the row at position i takes pair i modulo their count. */
  rowGradients: [
    ['#FF5F6D', '#FFC371'],
    ['#36D1DC', '#5B86E5'],
    ['#CB356B', '#BD3F32'],
    ['#3A1C71', '#D76D77'],
    ['#11998E', '#38EF7D'],
    ['#FC466B', '#3F5EFB'],
    ['#F7971E', '#FFD200'],
    ['#8E2DE2', '#4A00E0'],
    ['#00B4DB', '#0083B0'],
    ['#EB3349', '#F45C43'],
    ['#DA4453', '#89216B'],
    ['#56AB2F', '#A8E063'],
    ['#614385', '#516395'],
    ['#E96443', '#904E95'],
    ['#1D976C', '#93F9B9'],
    ['#FF512F', '#DD2476'],
  ],
} as const;

/** Black at `alpha` (0 to 1), for shades worked out at run time. */
export const blackAt = (alpha: number) => `rgba(0,0,0,${alpha})`;
