/** The palette: raw colours, named once. Screens use the semantic names below. */
const palette = {
  white: '#ffffff',
  black: '#000000',
  navy: '#142265',
  raspberry: '#D51B5E',
  pink: '#EC246D',
  blue: '#1976d2',
  linkBlue: '#0068F8',
  lavender: '#E6E6FA',
  green: '#1faa00',
  // Deep enough that the large white status word on it passes 3:1.
  orange: '#e65100',
  red: '#c62828',
  crimson: '#C70039',
  grey50: '#f8f8f8',
  grey100: '#f4f4f4',
  grey200: '#eeeeee',
  grey300: '#e3e3e3',
  grey350: '#dddddd',
  grey400: '#cccccc',
  grey450: '#c8c8c8',
  grey500: '#999999',
  grey600: '#888888',
  grey700: '#555555',
  grey800: '#595959',
} as const;

/** Semantic colours: what a colour is for, not what it looks like. */
export const colors = {
  screen: palette.white,
  panel: palette.grey200,
  text: palette.black,
  textOnColour: palette.white,
  /** Muted text: dark enough for 4.5:1 on white. */
  muted: palette.grey800,
  mutedOnPanel: palette.grey700,
  hairline: palette.grey400,
  cardBorder: palette.grey300,
  inputLine: palette.grey450,
  sliderBackground: palette.grey350,
  outline: palette.grey600,
  outlineLight: palette.grey500,
  fieldBackground: palette.grey100,
  headerBlue: palette.navy,
  headerDefault: palette.grey50,
  menuBlue: palette.blue,
  link: palette.linkBlue,
  lavender: palette.lavender,
  success: palette.green,
  warning: palette.orange,
  danger: palette.red,
  loginRed: palette.crimson,
  velsio: palette.raspberry,
  cindral: palette.pink,
  shadow: palette.black,
  /** Cards, panels and dialogs drawn on the screen's background. */
  surface: palette.white,
  /** Row separators in lists and menus. */
  divider: palette.grey350,
  /** Where a picture will appear while it loads. */
  placeholder: palette.grey350,
  /** The header of a collapsible section on a white page. */
  sectionBackground: palette.grey100,
  /** Behind a video player. */
  videoBackground: palette.black,
  /** The login screens' grey hint under the welcome: the muted grey, as CSS 'grey' falls below 4.5:1. */
  hint: palette.grey800,
  scrim: 'rgba(0,0,0,0.4)',
  headerRule: 'rgba(0,0,0,0.15)',
} as const;

export type ColorName = keyof typeof colors;
