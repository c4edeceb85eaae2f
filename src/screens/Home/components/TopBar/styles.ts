/*
 * Lays out a 60-high row with its content at the right; `floating` lifts it out of the flow.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 20,
    backgroundColor: 'transparent',
  },
  floating: { position: 'absolute', left: 0, right: 0, zIndex: 10 },
});
