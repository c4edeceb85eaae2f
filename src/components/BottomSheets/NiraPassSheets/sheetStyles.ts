/*
 * Shared sheet layout: in a button row, left stays 100 wide and right fills the rest.
 */
import { StyleSheet } from 'react-native';

export const sheetStyles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  text: { marginVertical: 15 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  left: { width: 100, margin: 0 },
  right: { flex: 1, margin: 0 },
});
