/*
 * Gives the card a fixed height of 400; the texts take what they need and the picture fills the
 * rest, clipped at the corners.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../../../utils/theme';

export const styles = StyleSheet.create({
  card: { height: 400, marginHorizontal: 22, borderRadius: 15, overflow: 'hidden', backgroundColor: theme.colors.white, ...theme.shadow },
  texts: { padding: 20 },
  title: { fontSize: 24, marginBottom: 8 },
  button: { marginTop: 14, alignSelf: 'flex-start', paddingHorizontal: 20 },
  picture: { flex: 1, width: '100%' },
});
