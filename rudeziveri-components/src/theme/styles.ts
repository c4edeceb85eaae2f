// Style constants: flat brand colours, sizes, radii, margins, fonts and the card shadow.
import { Dimensions } from 'react-native';
import { niraBlues, niraGreys } from './colors';

export const blues = niraBlues;
export const greys = niraGreys;

/**
 * `black` is #111 here but #000 in Colors, so the two are not interchangeable. The flat values are
 * separate literals; only blues and greys are copied from the colour tokens.
 */
export const colors = {
  brandPrimary: '#0a3355',
  brandSecondary: '#e9ff70',
  brandTertiary: '#428AC9',
  hover: 'rgb(245, 245, 245)',
  lightYellow: '#eefd85',
  accentYellow: '#F9FFD6',
  lightBlue: '#3e85d7',
  accentBlue: '#C0F4EF',
  accentLightBlue: '#F6FDFD',
  accentLightBlueBorder: '#4CE0D2',
  veryDarkBlue: '#0A3355',
  black: '#111',
  white: 'white',
  error: '#e63946',
  blueviolet: 'blueviolet',
  opaqueWhite: 'rgba(255, 255, 255, 0.5)',
  lightGrey: '#d6d6d6',
  mediumGrey: '#A0A0A0',
  darkGrey: '#474747',
  yes: '#92b753',
  maybe: '#eac143',
  no: '#d4484c',
  blues: { ...niraBlues },
  greys: { ...niraGreys },
  dropInBlue: 'rgba(85, 62, 114, 1)',
  pickupPurple: 'rgba(61, 115, 179, 1)',
  rsvpGreen: 'rgba(7, 81, 5, 1)',
  lightTeal: '#C0F4EF',
} as const;

/**
 * The shadow* values are what iOS draws from, while Android uses elevation; change both to keep
 * the platforms alike.
 */
export const shadow = {
  shadowRadius: 3,
  shadowOpacity: 0.2,
  shadowColor: colors.black,
  shadowOffset: { height: 1, width: 0 },
  elevation: 4,
} as const;

export const borderRadius = 5;
export const borderRadiusWide = 20;
export const borderWidth = 1;
export const globalMargin = 15;

/**
 * Sizes are unitless numbers, which React Native takes as density-independent pixels.
 */
export const fontSizes = {
  xxxxSmall: 6,
  xxxsmall: 8,
  xxSmall: 10,
  extraSmall: 12,
  small: 14,
  smallMedium: 16,
  buttonText: 17,
  medium: 18,
  large: 20,
  extraLarge: 34,
  xxlarge: 44,
} as const;

export const fontWeights = { normal: 400, bold: 700 } as const;

/**
 * Each weight of NiraSans is its own font family name, so bold text is chosen by family here, not
 * by fontWeight.
 */
export const fonts = {
  NiraSansPro: 'NiraSansPro',
  NiraSans: { regular: 'NiraSansPro-Regular', bold: 'NiraSansPro-Bold', ultra: 'NiraSansPro-Ultra' },
} as const;

// Read once at load; the package does not follow later window changes.
const windowSize = Dimensions.get('window');
/**
 * Height and width come from the same reading, so they describe the same orientation.
 */
export const screenHeight = windowSize.height;
export const screenWidth = windowSize.width;
