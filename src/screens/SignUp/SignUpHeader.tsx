import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { useSignupStore } from '../../stores';
import { theme } from '../../utils/theme';
import { asSignUpStep } from './steps';

/** The current step's title and subtitle. */
export function SignUpHeader() {
  const step = asSignUpStep(useSignupStore((state) => state.currentStep));
  return (
    <View style={styles.header} testID="signUp.header">
      <Text bold style={styles.title} rest={{ accessibilityRole: 'header' }} testID="signUp.title">
        {step?.title ?? ''}
      </Text>
      <Text medium darkGrey testID="signUp.subtitle">
        {step?.subtitle ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 20, gap: 6 },
  title: { fontSize: 28, lineHeight: 34, color: theme.colors.black },
});
