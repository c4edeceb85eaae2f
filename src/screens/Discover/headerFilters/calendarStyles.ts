// The layout constants of the Discover calendar.
import { StyleSheet } from 'react-native';
import { theme } from '../../../utils/theme';

/**
 * Sizes the Discover calendar: the picker has a fixed height and takes the screen width less 32 in
 * total, so on a 390-wide screen it is 358 wide, centred with 16 left on either side.
 */
export const CALENDAR_HEIGHT = 400;
export const CALENDAR_SIDE_MARGIN = 32;
export const CALENDAR_ICON_SIZE = 30;
export const CALENDAR_ARROW_SIZE = 20;
export const CALENDAR_BLUR = 7;

export const calendarStyles = StyleSheet.create({
  icon: { paddingHorizontal: 6, justifyContent: 'center' },
  picker: { height: CALENDAR_HEIGHT, width: theme.screenWidth - CALENDAR_SIDE_MARGIN, alignSelf: 'center' },
  summary: { paddingHorizontal: 10, paddingTop: 8, alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 10, padding: 10 },
  button: { flex: 1 },
});
