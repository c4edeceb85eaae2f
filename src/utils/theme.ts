// The app's style constants. Values are fixed when this module loads: the window size is read
// once and not updated on rotation; only `getPhoneThemeTextColor` asks the phone each time.
import { Appearance, Dimensions } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { getButtonSize } from './sizes';

const window = Dimensions.get('window');

const greys = {
  extraLight: 'rgb(249, 249, 249)',
  veryLight: 'rgb(245, 245, 245)',
  light: '#d6d6d6',
  medium: '#A0A0A0',
  dark: '#474747',
  veryDark: '#111',
} as const;

const blues = {
  veryDark: '#0A3355',
  dark: '#183F6E',
  medium: '#3e85d7',
  light: '#428AC9',
  veryLight: 'rgb(162, 202, 232)',
} as const;

const colors = {
  brandPrimary: '#0a3355',
  brandSecondary: '#e9ff70',
  brandTertiary: blues.light,
  lightYellow: '#eefd85',
  accentYellow: '#F9FFD6',
  accentLightYellow: '#FCFCF4',
  lightBlue: blues.medium,
  accentBlue: '#C0F4EF',
  accentLightBlue: '#F6FDFD',
  accentLightBlueBorder: '#4CE0D2',
  veryDarkBlue: blues.veryDark,
  accentGreen: '#B1D76A',
  black: greys.veryDark,
  white: 'white',
  error: '#e63946',
  blueviolet: 'blueviolet',
  opaqueWhite: 'rgba(255, 255, 255, 0.5)',
  lightGrey: greys.light,
  mediumGrey: greys.medium,
  darkGrey: greys.dark,
  /** Marks a yes answer. */
  yes: '#92b753',
  /** Marks a maybe answer; also the colour of warning toasts. */
  maybe: '#eac143',
  /** Marks a no answer; also the colour of error toasts. */
  no: '#d4484c',
  blues,
} as const;

const fontSizes = {
  xxxSmall: 6,
  xxsmall: 8,
  extraSmall: 10,
  small: 14,
  smallMedium: 16,
  buttonText: 17,
  medium: 18,
  large: 20,
  extraLarge: 34,
  xxlarge: 44,
} as const;

const fonts = {
  NiraSans: {
    regular: 'NiraSansPro-Regular',
    bold: 'NiraSansPro-Bold',
    ultra: 'NiraSansPro-Ultra',
  },
} as const;

const globalMargin = 15;

const buttonSize = getButtonSize();

/** Text colour that reads on the phone's current background: white in dark appearance, else black. */
export function getPhoneThemeTextColor(): string {
  return Appearance.getColorScheme() === 'dark' ? colors.white : colors.black;
}

const container = {
  flex: 1,
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'center',
  padding: globalMargin,
} as const satisfies ViewStyle;

const shadow = {
  shadowRadius: 3,
  shadowOpacity: 0.2,
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 1 },
  elevation: 4,
} as const satisfies ViewStyle;

const buttonStyle = {
  width: buttonSize.width,
  height: buttonSize.height,
  borderRadius: 25,
  justifyContent: 'center',
  alignItems: 'center',
  backgroundColor: greys.light,
  margin: globalMargin,
} as const satisfies ViewStyle;

const customDatePickerStyles = {
  dateInput: { borderWidth: 0, alignItems: 'center', justifyContent: 'center' },
  dateText: { textAlign: 'center' },
  datePicker: { justifyContent: 'center', alignItems: 'center' },
} as const satisfies Record<string, ViewStyle | TextStyle>;

export const theme = {
  borderRadius: 5,
  borderRadiusWide: 20,
  borderWidth: 1,
  globalMargin,
  bottomBoxPadding: 35,
  margins: { smallSide: 10 },
  fontSizes,
  fonts,
  screenWidth: window.width,
  screenHeight: window.height,
  greys,
  blues,
  discoverCustomColors: { purple: '#553E73', flatBlue: '#3D73B3' },
  darkBlueTint: 'rgba(10, 51, 85, 0.93)',
  darkGreyTint: 'rgba(0, 0, 0, 0.8)',
  whiteTint: 'rgba(255, 255, 255, 0.9)',
  colors,
  container,
  shadow,
  buttonStyle,
  customDatePickerStyles,
  getPhoneThemeTextColor,
} as const;

export type Theme = typeof theme;
/** A named colour of `theme.colors` that holds a single colour (not the `blues` scale). */
export type ThemeColorName = Exclude<keyof typeof colors, 'blues'>;
export type GreyName = keyof typeof greys;
export type BlueName = keyof typeof blues;
export type FontSizeName = keyof typeof fontSizes;

export default theme;
