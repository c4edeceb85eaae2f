/*
 * Wraps React Native's TouchableOpacity with checked props, a default button role and a dimmed
 * disabled look. Props it doesn't handle itself pass straight through to the native component.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { checkProps } from '../propChecks';

type FadingTouchableProps = ComponentProps<typeof TouchableOpacity>;

export type TouchableProps = Omit<FadingTouchableProps, 'style' | 'children' | 'disabled'> & {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/** A press area that fades its content while pressed; dimmed while disabled. A button to assistive technology unless told otherwise. */
export function Touchable(props: TouchableProps) {
  checkProps('Touchable', props, { children: { kind: 'node', required: true }, style: { kind: 'style' }, disabled: { kind: 'boolean' } });
  // The order of the spread below matters: rest follows accessibilityRole, so a caller's role
  // wins, while the disabled dimming comes last in the style array and overrides a caller's
  // opacity.
  const { children, style, disabled = false, ...rest } = props;
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} disabled={disabled} style={[style, disabled ? styles.disabled : null]}>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ disabled: { opacity: 0.5 } });
