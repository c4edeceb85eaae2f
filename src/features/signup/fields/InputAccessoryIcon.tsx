// The right-hand icon of a sign-up field: the eye of a secret field, or a clear button while filled.
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '../../../platform/icons';
import { theme } from '../../../utils/theme';

export type InputAccessoryIconProps = {
  secureTextEntry: boolean;
  isSecureTextEntry: boolean;
  hasValue: boolean;
  toggleSecureTextEntry: () => void;
  onClearText: () => void;
  /** Names the field in the buttons' labels. */
  label?: string;
};

export function InputAccessoryIcon({
  secureTextEntry,
  isSecureTextEntry,
  hasValue,
  toggleSecureTextEntry,
  onClearText,
  label = '',
}: InputAccessoryIconProps) {
  if (secureTextEntry) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${isSecureTextEntry ? 'Show' : 'Hide'} ${label}`.trim()}
        onPress={toggleSecureTextEntry}
        style={styles.icon}
        testID="signUpInput.eye"
      >
        <Icon name={isSecureTextEntry ? 'eye-off' : 'eye'} size={18} color={theme.colors.lightGrey} />
      </Pressable>
    );
  }
  if (!hasValue) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Clear ${label}`.trim()}
      onPress={onClearText}
      style={styles.icon}
      testID="signUpInput.clear"
    >
      <Icon name="close-circle" size={18} color={theme.colors.lightGrey} />
    </Pressable>
  );
}

// The icon is drawn 18 wide; its press area is 24 wide at least, the least target a pointer needs.
const styles = StyleSheet.create({
  icon: { position: 'absolute', right: 7, top: 0, bottom: 0, minWidth: 24, alignItems: 'center', justifyContent: 'center' },
});
