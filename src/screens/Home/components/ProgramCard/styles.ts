/*
 * Fixes the card at 250 by 230 and splits the height 7 to 3: 161 for the photo, 69 for the texts.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../../../utils/theme';

export const styles = StyleSheet.create({
  card: { width: 250, height: 230, borderRadius: 15, overflow: 'hidden', backgroundColor: theme.colors.white, ...theme.shadow },
  photo: { flex: 7 },
  texts: { flex: 3, paddingHorizontal: 10, justifyContent: 'center' },
  name: { fontSize: 14 },
  line: { fontSize: 11 },
});
