import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ComponentRef } from 'react';
import { Text } from '../../components';
import { useSignupStore } from '../../stores';
import { theme } from '../../utils/theme';
import { asSignUpStep } from './steps';

/** The current step's title and subtitle. */
export function SignUpHeader() {
  const current = useSignupStore((state) => state.currentStep);
  const step = asSignUpStep(current);
  const header = useRef<ComponentRef<typeof View>>(null);
  // A new step puts the focus on its title, where a press of "Next" left it on a button that the
  // step's change takes away; a step with fields moves it on to its first field after this.
  useEffect(() => {
    header.current?.focus();
  }, [current]);
  return (
    <View ref={header} tabIndex={-1} style={styles.header} testID="signUp.header">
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
