import { theme } from '../../utils/theme';

/** The app's faces for a calendar's texts (the calendar alone would draw the system font). */
export const CALENDAR_FONTS = { fontFamily: theme.fonts.NiraSans.regular, boldFontFamily: theme.fonts.NiraSans.bold } as const;
