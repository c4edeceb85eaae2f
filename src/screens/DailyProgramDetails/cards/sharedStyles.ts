import { StyleSheet } from 'react-native';

/** The layouts the details cards share: the body's container, a row, and equal-width columns. */
export const sharedStyles = StyleSheet.create({
  container: { width: '100%', marginTop: 5 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, paddingRight: 5 },
});
