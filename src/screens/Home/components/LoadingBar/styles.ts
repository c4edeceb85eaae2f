/*
 * Styles a line one unit high, absolutely positioned so it takes no layout space.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../../../utils/theme';

export const styles = StyleSheet.create({
  line: { position: 'absolute', top: 5, left: 0, height: 1, width: 0, backgroundColor: theme.colors.brandPrimary },
});
