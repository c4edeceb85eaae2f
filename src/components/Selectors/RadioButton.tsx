/*
 * Draws a round radio mark in one of two forms. The interactive form makes the circle and the
 * optional label two press targets for the same `onPress`; the decorative form draws the circle
 * alone. Whether it is selected is up to the owner, so a press changes nothing on screen until
 * `selected` comes back changed.
 */
import { ActivityIndicator, Pressable as NativePressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { theme } from '../../utils/theme';
import { Pressable } from '../Pressable/Pressable';
import { Text } from '../Text/Text';

export type RadioButtonProps = {
  selected?: boolean;
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
  label?: string;
  /** Extra circle style. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Only drawn: the row around it is the radio (a control inside a control is never reached). */
  decorative?: boolean;
};

/** A circular radio with an optional label. */
export function RadioButton({
  selected = false,
  disabled = false,
  loading = false,
  onPress,
  label,
  style,
  labelStyle,
  containerStyle,
  testID = 'radio',
  decorative = false,
}: RadioButtonProps) {
  // Loading wins over selected, and disabled hides the dot: a selected, disabled radio is an empty
  // grey circle, although the interactive form still announces it as checked.
  const inner = loading ? (
    <ActivityIndicator size="small" color={theme.colors.brandPrimary} testID={`${testID}.spinner`} />
  ) : selected && !disabled ? (
    <View style={styles.dot} testID={`${testID}.dot`} />
  ) : null;
  // `onPress` and `label` are ignored in this form, so the surrounding row has to supply both the
  // press and the name.
  if (decorative)
    return (
      <View style={[styles.row, containerStyle]} testID={testID} aria-hidden>
        <View style={[styles.circle, disabled ? styles.disabled : null, style]} testID={`${testID}.circle`}>
          {inner}
        </View>
      </View>
    );
  // Only `disabled` stops presses; a loading radio still reports them. The circle carries the role
  // and name, the label is just a larger target.
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        style={[styles.circle, disabled ? styles.disabled : null, style]}
        testID={`${testID}.circle`}
        role="radio"
        aria-checked={selected}
        aria-disabled={disabled}
        aria-label={label}
      >
        {inner}
      </Pressable>
      {label ? (
        <NativePressable onPress={onPress} disabled={disabled} style={styles.label} testID={`${testID}.label`}>
          <Text style={labelStyle}>{label}</Text>
        </NativePressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
    borderWidth: theme.borderWidth,
    borderColor: theme.colors.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: theme.greys.light, borderColor: theme.greys.light },
  dot: { width: 15, height: 15, borderRadius: 8, backgroundColor: theme.colors.brandPrimary },
  label: { marginLeft: 15, flex: 1 },
});
