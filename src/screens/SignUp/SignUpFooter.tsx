// The wizard's buttons: the main button (enabled while the step is completed), the back link and,
// on the code step, the resend link.
import { createContext, useContext, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '../../app/store';
import { Button, Text } from '../../components';
import { logIn } from '../../features/auth';
import type { ReportError } from '../../features/auth';
import { setDiscoverPreferencesRoot } from '../../navigation/roots';
import { Navigation } from '../../platform/navigation';
import { SignUpActions, useSignupStore } from '../../stores';
import { step_names } from '../../stores/signup';
import { DiscoverActions } from '../../stores/discover';
import { findCityById } from '../../utils/cities';
import { showToast } from '../../utils/toast/showToast';
import { theme } from '../../utils/theme';
import { askToResend, continueStep, finishSignUp, resendCode } from './footerProcedures';
import { RenewCaptchaContext } from './captchaRenewal';
import { asSignUpStep } from './steps';
import type { ServerCheck } from './steps';

/** How the footer tells a failure that no field shows: through the screen's one-per-burst toast. */
export const SignUpReportContext = createContext<(message: string) => void>(() => {});

/**
 * Bypasses the one-per-burst gate: `finishSignUp` gets it as it is, while `SignUp` wraps it in the
 * gate for the other failures. The toast's promise is not waited for.
 */
export const showErrorToast: ReportError = ({ title, message }) => {
  void showToast({ title, message, type: 'error' });
};

/**
 * Without a check, the main button moves straight on to the next step.
 */
export type SignUpFooterProps = { validateOnServer?: ServerCheck };

/**
 * `SignUpForm` keys this component by the step index, so `busy` and `resending` start at false on
 * every step and can't leak from one to the next.
 */
export function SignUpFooter({ validateOnServer }: SignUpFooterProps) {
  const dispatch = useDispatch<AppDispatch>();
  const report = useContext(SignUpReportContext);
  const renewCaptcha = useContext(RenewCaptchaContext);
  const step = asSignUpStep(useSignupStore((state) => state.currentStep));
  const stepIndex = useSignupStore((state) => state.stepIndex);
  const stepCount = useSignupStore((state) => state.steps.length);
  const isCompleted = useSignupStore((state) => state.helpers.getCurrentStepIsCompleted());
  const [busy, setBusy] = useState(false);
  const [resending, setResending] = useState(false);

  // The index is null while the wizard has no steps set up. With four steps, index 2 still has a
  // next one and index 3 doesn't, so there the main button finishes the sign-up.
  const hasNext = stepIndex !== null && stepIndex < stepCount - 1;
  // The back link is missing on the first step and also on the last one: with four steps it shows
  // at index 1 and 2.
  const showBack = stepIndex !== null && stepIndex > 0 && hasNext;

  // A press during a running procedure is dropped. The `finally` frees the button even if the
  // procedure throws.
  const pressMain = async () => {
    if (busy) return;
    setBusy(true);
    try {
      if (hasNext) {
        const sendsText = step?.id === step_names.enter_phone;
        await continueStep(validateOnServer, report);
        // Renewed whatever the outcome, since the press may have used the token up. After a
        // refusal the player stays on this step, and a second press would otherwise send the same
        // token.
        if (sendsText) renewCaptcha();
      } else
        await finishSignUp({
          // `finishSignUp` gets its effects handed in, so it needs neither React nor navigation
          // and its tests can pass fakes.
          updateProps: (id, props) => Navigation.updateProps(id, props),
          updateHomeCityId: (city) => DiscoverActions.updateHomeCityId(city),
          // `finishSignUp` supplies the e-mail, the password and the error callback; the root to
          // open after the login is added here.
          logIn: (args) => dispatch(logIn({ ...args, setRoot: setDiscoverPreferencesRoot })),
          showError: showErrorToast,
          findCity: (id) => findCityById(id),
        });
    } finally {
      setBusy(false);
    }
  };

  // Nothing is sent until the player confirms. While the text is on its way a spinner replaces the
  // link, so it can't be pressed twice.
  const resend = () =>
    askToResend(() => {
      setResending(true);
      void resendCode().finally(() => {
        setResending(false);
        // A failed resend renews the token too, because the back end may already have taken it.
        renewCaptcha();
      });
    });

  return (
    <View style={styles.footer} testID="signUp.footer">
      <View style={styles.row}>
        {showBack ? (
          <View style={styles.half}>
            <Text
              medium
              isLink
              noUnderline
              textCenter
              onPress={() => SignUpActions.prevStep()}
              rest={{ accessibilityRole: 'link' }}
              testID="signUp.back"
            >
              {step?.prevButtonLabel ?? 'Go Back'}
            </Text>
          </View>
        ) : null}
        <View style={showBack ? styles.half : styles.whole}>
          <Button style={styles.button} uppercase valid={isCompleted} loading={busy} onPress={() => void pressMain()} testID="signUp.next">
            {step?.nextButtonLabel ?? 'Continue'}
          </Button>
        </View>
      </View>
      {step?.thirdButtonLabel ? (
        <View style={styles.third}>
          {resending ? (
            <ActivityIndicator size="small" color={theme.colors.brandPrimary} testID="signUp.resending" />
          ) : (
            <Text small isLink textCenter onPress={resend} rest={{ accessibilityRole: 'link' }} testID="signUp.resend">
              {step.thirdButtonLabel.toLowerCase()}
            </Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `half` and `whole` both stretch: beside the back link the button gets half of the row, alone it
 * gets the full width.
 */
const styles = StyleSheet.create({
  footer: { marginTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  whole: { flex: 1 },
  button: { height: 50 },
  third: { marginTop: 16, alignItems: 'center', minHeight: 20 },
});
