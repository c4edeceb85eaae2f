// A terms line with a check box bound to the current step's `termsAccepted`. No step shows it.
import { useEffect } from 'react';
import { View } from 'react-native';
import { Checkbox, Text } from '../../../components';
import { SignUpActions, SignUpHelpers, useSignupStore } from '../../../stores';
import { LINK, stepStyles } from './styles';

/**
 * Keeps no state of its own: the tick lives in the store's current step, so the box follows
 * whichever step is current.
 */
export function Agreement() {
  const termsAccepted = useSignupStore(() => SignUpHelpers.getCurrentStepValues().termsAccepted === true);
  // Runs on mount as well as on each change, so an unticked box marks the step incomplete from the
  // start, and unticking it later withdraws the completion.
  useEffect(() => SignUpActions.updateCurrentStepIsCompleted(termsAccepted), [termsAccepted]);
  return (
    <View style={stepStyles.checkBoxRow} testID="signUpStep.agreement">
      <Checkbox
        checked={termsAccepted}
        onPress={() => SignUpActions.updateCurrentStepToggleField('termsAccepted')}
        accessibilityLabel="Terms and Conditions"
      />
      <Text small>
        I agree to the{' '}
        <Text small isLink rest={LINK} onPress={() => console.log('link to TOS')}>
          Terms and Conditions
        </Text>
        .
      </Text>
    </View>
  );
}
