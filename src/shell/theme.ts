/** The app's palette. */
export const Theme = {
  colorPrimary: '#232E39',
  colorPrimaryDark: '#232E39',
} as const;
