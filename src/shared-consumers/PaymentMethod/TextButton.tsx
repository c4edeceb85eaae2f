// A small text link that turns into a spinner while its action runs.
import { ActivityIndicator, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from '../../components/Text/Text';
import { theme } from '../../utils/theme';

export type TextButtonProps = {
  label: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Loading is tested first and so wins over disabled.
 */
export function TextButton({ label, onPress, loading = false, disabled = false, style, testID = 'textButton' }: TextButtonProps) {
  // The spinner keeps the link's label and testID, so it is still announced and found as the same
  // button, but has no press handler, which blocks a repeat.
  if (loading) {
    return (
      <View accessibilityRole="button" aria-busy aria-label={label} testID={testID}>
        <ActivityIndicator size="small" color={theme.greys.dark} testID={`${testID}.spinner`} />
      </View>
    );
  }
  // Disabled removes the handler as well as the link look; the aria flag alone would not stop a
  // press.
  return (
    <Text
      small
      isLink={!disabled}
      lightGrey={disabled}
      onPress={disabled ? undefined : onPress}
      style={style}
      rest={{ accessibilityRole: 'button', 'aria-disabled': disabled }}
      testID={testID}
    >
      {label}
    </Text>
  );
}
