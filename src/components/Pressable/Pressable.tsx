import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable as NativePressable, StyleSheet, View } from 'react-native';
import type { PressableProps as NativePressableProps, StyleProp, ViewStyle } from 'react-native';
import { theme } from '../../utils/theme';
import { pressedColor } from '../color';
import { checkProps } from '../propChecks';

export type PressableProps = Omit<NativePressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  /** A spinner in place of the content; presses are not taken. */
  loading?: boolean;
  children?: ReactNode;
};

/** The standard press area: darkens its own background while pressed. */
export function Pressable(props: PressableProps) {
  checkProps('Pressable', props, { loading: { kind: 'boolean' }, onPress: { kind: 'function' }, style: { kind: 'style' } });
  const { style, loading = false, children, ...rest } = props;
  const flat = StyleSheet.flatten(style) ?? {};
  const background = typeof flat.backgroundColor === 'string' ? flat.backgroundColor : undefined;
  // Worked out once per background colour, not on every press.
  const pressed = useMemo(() => pressedColor(background), [background]);

  if (loading) {
    // The same container without press handlers: a loading area takes no presses.
    const { onPress: _onPress, onLongPress: _onLongPress, onPressIn: _onPressIn, onPressOut: _onPressOut, ...viewProps } = rest;
    return (
      <View {...(viewProps as Record<string, unknown>)} style={flat}>
        <ActivityIndicator color={theme.colors.brandPrimary} testID={rest.testID ? `${rest.testID}.spinner` : undefined} />
      </View>
    );
  }
  return (
    <NativePressable {...rest} style={({ pressed: isPressed }) => [flat, isPressed ? { backgroundColor: pressed } : null]}>
      {children}
    </NativePressable>
  );
}
