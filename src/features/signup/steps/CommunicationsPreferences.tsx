// The communications step: e-mail and text-message consent, and the terms box with its modal.
import { useEffect } from 'react';
import { View } from 'react-native';
import { Checkbox, Switch, Text } from '../../../components';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import { SignUpActions, useSignupStore } from '../../../stores';
import { LINK, stepStyles } from './styles';

/**
 * The trailing space in `agree` separates it from the link that follows on the same line. `terms`
 * is both the link's text and the check box's accessibility label.
 */
export const COMMUNICATIONS_TEXTS = {
  email: 'Email Notifications',
  sms: 'Text Messages',
  agree: 'I agree to the ',
  terms: 'Terms and Conditions.',
  modalTitle: 'Terms of Service ',
} as const;

const T = COMMUNICATIONS_TEXTS;

/** Ticks the box (never unticks it): what "Agree" in the terms modal does. */
export const agreeToTerms = () => SignUpActions.updateAnyStepValueByKey('termsAccepted', true);

/**
 * Consent for e-mail and texts is optional here; the terms alone decide whether the step is
 * complete.
 */
export function CommunicationsPreferences() {
  const navigation = useNavigationActions();
  // Selects this step's own values by name, while the toggles below write to the current step. The
  // two agree only while this step is the current one.
  const values = useSignupStore((state) => state.communications_preferences.values);
  const termsAccepted = values.termsAccepted === true;

  // Follows the stored value, so agreeing in the modal completes the step just as pressing the box
  // does.
  useEffect(() => SignUpActions.updateCurrentStepIsCompleted(termsAccepted), [termsAccepted]);

  // The modal gets `agreeToTerms`, which sets the value instead of toggling it, so agreeing twice
  // leaves the box ticked. A failed navigation is logged, and the step stays usable.
  const openTerms = () => {
    navigation
      .fullScreenModalNavigate({ route: 'TermsOfService', props: { onAgree: agreeToTerms }, options: { title: T.modalTitle } })
      .catch((error: unknown) => console.warn('[signUp] the terms could not be shown:', (error as Error)?.message));
  };

  // The strict comparison shows a value that is not set yet as off.
  const toggleRow = (key: 'emailEnabled' | 'smsEnabled', label: string) => (
    <View style={stepStyles.toggleRow}>
      <Text medium>{label}</Text>
      <Switch
        value={values[key] === true}
        onChange={() => SignUpActions.updateCurrentStepToggleField(key)}
        accessibilityLabel={label}
        testID={`signUp.${key}`}
      />
    </View>
  );

  return (
    <View style={stepStyles.container} testID="signUpStep.communications_preferences">
      {toggleRow('emailEnabled', T.email)}
      {toggleRow('smsEnabled', T.sms)}
      <View style={stepStyles.checkBoxRow}>
        <Checkbox
          checked={termsAccepted}
          onPress={() => SignUpActions.updateCurrentStepToggleField('termsAccepted')}
          accessibilityLabel={T.terms}
          testID="signUp.termsBox"
        />
        <Text small>
          {T.agree}
          <Text small isLink rest={LINK} onPress={openTerms} testID="signUp.termsLink">
            {T.terms}
          </Text>
        </Text>
      </View>
    </View>
  );
}
