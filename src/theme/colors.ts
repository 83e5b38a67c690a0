/** The app's colour table. Every screen and widget takes its colours from here or from `theme`. */
export const Colors = {
  backgroundSecondary: '#232F66',
  backgroundPrimary: '#fff',
  // The light blue, darkened in its own hue so that white labels on it and its text on white
  // read at 4.5:1 or more, also under the lighter hover of a filled button.
  backgroundLightBlue: '#1D6DB2',
  secondary: '#677076',
  backgroundLightBlueButton: '#53A1E3',
  backgroundSecondaryButton: '#B8BDBF',
  info: '#00b0eb',
  backgroundSuccess: '#2BB767',
  // The paid green darkened in its own hue, for filled buttons: their white labels read at 5.2:1,
  // and at 4.6:1 under the lighter hover.
  backgroundSuccessButton: '#1D7C46',
  backgroundWarning: '#ECB800',
  backgroundDanger: '#B70B0B',
  textPrimary: '#2F3133',
  textSecondary: '#677076',
  backgroundSecondaryOpaque: '#232f6680',
  black: '#2F3133',
  orange: '#F7773C',
  greyLight: '#F4F4F4',
} as const;

export type ColorName = keyof typeof Colors;
