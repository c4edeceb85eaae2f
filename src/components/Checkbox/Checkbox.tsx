/*
 * Draws a square box that shows a check mark while its checked prop is true. It keeps no state of
 * its own: a press calls onPress, and the box changes when the owner passes a new checked value.
 * The same box styles serve two forms, a pressable control and a decorative view for rows that
 * handle the press themselves.
 */
import { TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { theme } from '../../utils/theme';
import { Icon } from '../../platform/icons';
import { checkProps } from '../propChecks';

export type CheckboxProps = {
  /** The owner flips `checked`. */
  onPress: () => void;
  /**
   * Left unchanged by the owner after a press, the box stays as it was.
   */
  checked: boolean;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  size?: number;
  iconColor?: string;
  checkedColor?: string;
  testID?: string;
  /** What the box agrees to, for screen readers. */
  accessibilityLabel?: string;
  /** Only drawn: the row around it is the check box (a control inside a control is never reached). */
  decorative?: boolean;
};

/** A square check box for terms, waivers and consent lines. */
export function Checkbox(props: CheckboxProps) {
  checkProps('Checkbox', props, {
    onPress: { kind: 'function', required: true },
    checked: { kind: 'boolean', required: true },
    size: { kind: 'number' },
    disabled: { kind: 'boolean' },
  });
  const {
    onPress,
    checked,
    style,
    disabled = false,
    size = 26,
    iconColor = theme.colors.brandPrimary,
    checkedColor = theme.colors.accentBlue,
    testID,
    accessibilityLabel,
    decorative = false,
  } = props;
  // Width and height are fixed, so the box does not shrink when it has no mark.
  const box: ViewStyle = {
    width: size,
    height: size,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: theme.colors.brandPrimary,
    backgroundColor: checked ? checkedColor : theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  };
  // Placed last in both style lists, so it overrides the checked colour and the caller's style.
  // The mark is not affected, so a disabled box still shows whether it is checked.
  const disabledLook: ViewStyle | null = disabled ? { backgroundColor: theme.greys.light, borderColor: theme.greys.light } : null;
  // The mark scales with the box: a size of 35 gives a glyph of 20.
  const mark = checked ? (
    <Icon set="FontAwesome5" solid name="check" size={size / 1.75} color={iconColor} testID={testID ? `${testID}.mark` : undefined} />
  ) : null;
  // This form never calls onPress, although the prop stays required, and disabled changes only its
  // look. aria-hidden leaves the announcement to the surrounding row.
  if (decorative)
    return (
      <View style={[box, style, disabledLook]} testID={testID} aria-hidden>
        {mark}
      </View>
    );
  // The state passed here tells screen readers both whether the box is checked and whether it can
  // be pressed, which colour alone would not.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[box, style, disabledLook]}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled }}
    >
      {checked ? (
        <Icon set="FontAwesome5" solid name="check" size={size / 1.75} color={iconColor} testID={testID ? `${testID}.mark` : undefined} />
      ) : null}
    </TouchableOpacity>
  );
}
