// The one style sheet of the step parts.
import { StyleSheet } from 'react-native';
import { theme } from '../../../utils/theme';

/**
 * dateHint is placed absolutely inside the relative dateField, so the hint lies over the birthday
 * input without moving it; changing either position breaks that overlay. messageBox has a fixed
 * height, so swapping a short message for a longer one does not shift the content. choiceError
 * sits just under the control it belongs to.
 */
export const stepStyles = StyleSheet.create({
  container: { backgroundColor: theme.colors.white, gap: 10 },
  block: { marginBottom: 10 },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: theme.colors.lightGrey,
    borderRadius: 5,
    paddingHorizontal: 12,
    height: 55,
  },
  checkBoxRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 30 },
  checkBoxText: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1 },
  dateField: { position: 'relative' },
  dateHint: { position: 'absolute', left: 15, top: 18 },
  notice: { marginTop: 20, alignItems: 'center' },
  noticeText: { textAlign: 'center' },
  messageBox: { height: 75, justifyContent: 'center' },
  choiceError: { marginTop: 4, marginLeft: 2 },
});

/** A pressable text inside a sentence: a link for screen readers. */
export const LINK = { accessibilityRole: 'link' } as const;
