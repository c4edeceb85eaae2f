// One style sheet for every selector list: rows, the "Popular" header and the button bar, whose two
// buttons join as equal halves with square inner corners.
import { StyleSheet } from 'react-native';
import { theme } from '../../../utils/theme';

export const selectorStyles = StyleSheet.create({
  // Inside a bounded parent (a sheet) the list shrinks to it and scrolls; elsewhere it takes its rows' height.
  root: { flexShrink: 1 },
  list: { flexGrow: 0, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  rowPressed: { opacity: 0.7 },
  rowLabel: { marginLeft: 12, flexShrink: 1 },
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  spinner: { marginVertical: 10 },
  buttonBar: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  button: { flex: 1 },
  clearButton: { backgroundColor: theme.colors.white },
  leftHalf: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  rightHalf: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
});
