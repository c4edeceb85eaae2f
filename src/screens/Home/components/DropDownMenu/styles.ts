/*
 * Floats the box over its surroundings, absolutely placed and raised by `zIndex`, with no fixed
 * height so that it grows when the options open. The scrolling list stops at 260 and scrolls
 * beyond that.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../../../utils/theme';

export const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 15,
    right: 120,
    minHeight: 38,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
    ...theme.shadow,
    zIndex: 20,
  },
  label: { minHeight: 38, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  separator: { height: 1, backgroundColor: theme.colors.lightGrey },
  scroll: { maxHeight: 260 },
  option: { paddingVertical: 10, paddingHorizontal: 12 },
  chosen: { backgroundColor: theme.colors.accentLightBlue },
});
