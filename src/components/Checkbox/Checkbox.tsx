import { TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { theme } from '../../utils/theme';
import { Icon } from '../../platform/icons';
import { checkProps } from '../propChecks';

export type CheckboxProps = {
  /** The owner flips `checked`. */
  onPress: () => void;
  checked: boolean;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  size?: number;
  iconColor?: string;
  checkedColor?: string;
  testID?: string;
  /** The box's name for screen readers. */
  accessibilityLabel?: string;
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
  } = props;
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
  const disabledLook: ViewStyle | null = disabled ? { backgroundColor: theme.greys.light, borderColor: theme.greys.light } : null;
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
