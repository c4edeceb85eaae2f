// The card entry field's text and ground: light on dark when the device's colour scheme is dark
// when the code loads, else dark on light; cursor and placeholder are the same in both.
import { Appearance } from 'react-native';
import type { CardFieldStyle } from '../../platform/payments';

const dark = Appearance.getColorScheme() === 'dark';

export const CARD_FIELD_COLORS: CardFieldStyle = {
  textColor: dark ? '#FFFFFF' : '#111111',
  backgroundColor: dark ? '#111111' : '#FFFFFF',
  cursorColor: '#111111',
  placeholderColor: '#bbbbbb',
};

/** The placeholder number of every card field. */
export const CARD_PLACEHOLDER_NUMBER = '4242 4242 4242 4242';
