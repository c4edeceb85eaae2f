/*
 * Picks one of three containers for a row: a spinner box, a pressable box or a plain box. All
 * three share the same computed style and test id, so callers can style and find the row alike in
 * each state.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { theme } from '../../utils/theme';
import { Pressable } from '../Pressable/Pressable';

export type ListItemProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  shadow?: boolean;
  /** A bottom border, except on the `last` row. */
  border?: boolean;
  last?: boolean;
  /** A spinner in place of the content; presses are not taken. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The white row container of list items. */
export function ListItem({ children, onPress, shadow, border = false, last = false, loading, style, testID = 'listItem' }: ListItemProps) {
  // Later entries win, so the caller's `style` can override the background, border and shadow.
  const box = [styles.box, border && !last ? styles.border : null, shadow ? theme.shadow : null, style];
  // Tested before `onPress`, so a loading row is a plain View even when a handler is given.
  if (loading) {
    return (
      <View style={[box, styles.loading]} testID={testID}>
        <ActivityIndicator size="small" color={theme.colors.brandPrimary} testID={`${testID}.spinner`} />
      </View>
    );
  }
  if (onPress) {
    return (
      <Pressable onPress={onPress} style={box} testID={testID}>
        {children}
      </Pressable>
    );
  }
  return (
    <View style={box} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The loading height of 60 keeps the row from shrinking to the spinner while its children are not
 * drawn.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: theme.colors.white, overflow: 'hidden' },
  border: { borderBottomWidth: theme.borderWidth, borderBottomColor: theme.greys.light },
  loading: { minHeight: 60, justifyContent: 'center' },
});
