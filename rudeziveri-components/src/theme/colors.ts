// Colour tokens of the package and the two themes that useTheme chooses between.
import { darken, lighten } from './colorManipulation';
import type { ProgramTypeCode } from '../enums/programTypes';

/**
 * These objects are read while the module loads, so they must stay above Colors and the themes.
 */
export const niraBlues = {
  veryLight: 'rgb(162, 202, 232)',
  light: '#428AC9',
  medium: '#3e85d7',
  dark: '#183F6E',
  veryDark: '#0A3355',
} as const;

export const niraGreys = {
  extraLight: 'rgb(249, 249, 249)',
  veryLight: 'rgb(245, 245, 245)',
  light: '#d6d6d6',
  medium: '#A0A0A0',
  dark: '#474747',
  veryDark: '#111',
} as const;

/**
 * Not exported directly; other modules reach it through Colors.accents or a theme's accents.
 */
const accents = {
  teal: '#4ce0d2',
  lightTeal: '#C0F4EF',
  yellow: '#f9ff00',
  lightYellow: '#F9FFD6',
  rsvpGreen: 'rgba(7, 81, 5, 1)',
  yes: '#92b753',
  maybe: '#eac143',
  no: '#d4484c',
} as const;

export type ShadeKey = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
/**
 * A Record over the union needs all ten keys, so a scale lacking a shade does not compile.
 */
export type ShadeScale = Record<ShadeKey, string>;

/** Colour scales in the kit's form, so that a colour can be named "primary.600"; key 600 is the brand colour. */
export const NiraKitShades = {
  primary: {
    50: '#e3f4ff',
    100: '#bbdcf7',
    200: '#90c4ef',
    300: '#66ace8',
    400: '#2a7bc8',
    500: '#0d4472',
    600: '#0A3355',
    700: '#082944',
    800: '#062035',
    900: '#000f1b',
  },
  // The lightest shade is one step lighter than 100 on the same hue.
  secondary: {
    50: '#f5fafe',
    100: '#ebf6fd',
    200: '#cee7f7',
    300: '#b2d7f0',
    400: '#96c9ea',
    500: '#87bee3',
    600: '#96c9ea',
    700: '#70aad1',
    800: '#659fc6',
    900: '#5c95ba',
  },
  tertiary: {
    50: '#dbfefd',
    100: '#b6f6f0',
    200: '#8dede4',
    300: '#64e5d9',
    400: '#3bddce',
    500: '#22c4b4',
    600: '#4ce0d2',
    700: '#046e64',
    800: '#00423c',
    900: '#001815',
  },
  white: {
    50: '#f7f7f7',
    100: '#f4f4f4',
    200: '#f2f2f2',
    300: '#efefef',
    400: '#ebebeb',
    500: '#e8e8e8',
    600: '#fff',
    700: '#f9f9f9',
    800: '#f5f5f5',
    900: '#f1f1f1',
  },
} as const satisfies Record<string, ShadeScale>;

/**
 * Both backgrounds are light enough for black text, so only the background changes between themes.
 */
export const selectColors = {
  light: { bg: '#4ce0d2', text: '#000' },
  dark: { bg: '#C0F4EF', text: '#000' },
} as const;

/**
 * `satisfies` makes a missing program type a compile error while the literal colour types are
 * kept. Hex and rgba() values may be mixed, since the colour parser reads both.
 */
export const programColors = {
  DROPIN: '#553E73',
  PICKUP: '#4A71AE',
  CLINIC: '#4A71AE',
  PRACTICE: '#4A71AE',
  LEAGUE: '#6153B7',
  TOURNAMENT: '#1B1156',
  EVENT: '#191793',
  CLASS: '#53AE8E',
  SERIES: '#093022',
  VOLUNTEER_EVENT: '#406A77',
  VOLUNTEER_LEAGUE: '#406A77',
  PLAYOFFS: 'rgba(61, 115, 179, 1)',
  VIRTUAL: 'rgba(61, 115, 179, 1)',
} as const satisfies Record<ProgramTypeCode, string>;

/**
 * Collects the tokens above by reference, so a change to one of those objects shows here as well.
 */
export const Colors = {
  primary: niraBlues.veryDark,
  secondary: '#96c9ea',
  accent: accents.teal,
  shades: NiraKitShades,
  error: '#e63946',
  warning: '#ffdc33',
  success: '#29bf12',
  link: '#428ffc',
  greys: niraGreys,
  blues: niraBlues,
  white: '#fff',
  black: '#000',
  select: selectColors,
  hover: niraGreys.veryLight,
  banner: '#C0F4EF',
  programColors,
  accents,
} as const;

export type ThemeColors = {
  primary: string;
  secondary: string;
  tertiary: string;
  background: string;
  card: string;
  text: string;
  border: string;
  notification: string;
  /**
   * Themes spread the shared accents and add select and hover, so those two must be supplied by
   * each theme.
   */
  accents: typeof accents & { select: { bg: string; text: string }; hover: string };
  programColors: typeof programColors;
};
export type NiraTheme = { dark: boolean; colors: ThemeColors };

/**
 * useTheme returns this very object and the theme test compares by identity, so hand it out as it
 * is, not as a copy.
 */
export const LightTheme: NiraTheme = {
  dark: false,
  colors: {
    primary: Colors.primary,
    secondary: '#96c9ea',
    tertiary: '#4ce0d2',
    background: '#fff',
    card: darken('#fff', 3),
    text: '#000',
    border: '#d6d6d6',
    notification: 'rgb(255, 69, 58)',
    accents: { ...accents, select: selectColors.light, hover: Colors.hover },
    programColors,
  },
};

/**
 * Derived values are computed once at load: primary #0A3355 plus 20 points of lightness becomes
 * #156ab0, and #111 minus 2 points becomes #0c0c0c. The page is thus slightly darker than its #111
 * cards, while in the light theme the card, #f7f7f7, is the darker one.
 */
export const DarkTheme: NiraTheme = {
  dark: true,
  colors: {
    primary: lighten(Colors.primary, 20),
    secondary: '#96c9ea',
    tertiary: '#4ce0d2',
    background: darken('#111', 2),
    card: '#111',
    text: '#fff',
    border: '#474747',
    notification: 'rgb(255, 69, 58)',
    accents: { ...accents, select: selectColors.dark, hover: Colors.hover },
    programColors,
  },
};

/**
 * Plain literals, not linked to the tokens above, so a brand change has to be repeated here. Equal
 * names can differ: lightYellow is #eefd85 here but #F9FFD6 in accents.
 */
export const globalColors = {
  brandPrimary: '#0a3355',
  brandSecondary: '#e9ff70',
  brandTertiary: '#428AC9',
  lightYellow: '#eefd85',
  accentYellow: '#F9FFD6',
  accentLightYellow: '#FCFCF4',
  lightBlue: '#3e85d7',
  accentBlue: '#C0F4EF',
  accentLightBlue: '#F6FDFD',
  accentLightBlueBorder: '#4CE0D2',
  veryDarkBlue: '#0A3355',
  accentGreen: '#B1D76A',
  black: '#000',
  white: 'white',
  error: '#e63946',
  opaqueWhite: 'rgba(255, 255, 255, 0.5)',
  lightGrey: '#d6d6d6',
  mediumGrey: '#A0A0A0',
  darkGrey: '#474747',
  yes: '#92b753',
  maybe: '#eac143',
  no: '#d4484c',
} as const;
