/*
 * Lays the advertisement out as a row of fixed height, where the texts take the width that the
 * square picture leaves.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../../../utils/theme';

export const styles = StyleSheet.create({
  band: { height: 210, flexDirection: 'row', alignItems: 'center', padding: 20, backgroundColor: theme.colors.accentLightBlue },
  texts: { flex: 1 },
  title: { fontSize: 20, marginBottom: 6 },
  button: { marginTop: 14, alignSelf: 'flex-start', paddingHorizontal: 20 },
  picture: { width: 120, height: 120, borderRadius: 12 },
});
