import type { LayoutOptions } from '../../navigation/layoutOptions';
import { theme } from '../../utils/theme';

/** Alternate cards the panel lists; more are reached through the payment options screen. */
export const MAX_ALTERNATES = 3;

/** How every opener shows the payment options screen. */
export const PAYMENT_OPTIONS_LAYOUT: LayoutOptions = {
  title: 'Edit Payment',
  rightButton: { id: 'addButton', text: 'Add Card', fontSize: 14, color: theme.colors.darkGrey, fontFamily: theme.fonts.NiraSans.regular },
};
