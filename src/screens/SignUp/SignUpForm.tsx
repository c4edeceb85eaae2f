// The form frame: header, the current step's component (mounted afresh on every step), footer, and
// while a phone step is current the invisible captcha token provider (mounted afresh on each phone
// step, since the back end takes a token once).
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { domain, reCaptchaSiteKey } from '../../app/config';
import { captcha } from '../../platform/captcha';
import { KeyboardAwareScrollView } from '../../platform/keyboard-aware-scroll';
import { SignUpActions, useSignupStore } from '../../stores';
import { step_inputs, step_names } from '../../stores/signup';
import { RenewCaptchaContext } from './captchaRenewal';
import { SignUpFooter } from './SignUpFooter';
import { SignUpHeader } from './SignUpHeader';
import { asSignUpStep } from './steps';

const PHONE_STEPS: ReadonlySet<string> = new Set([step_names.enter_phone, step_names.verify_phone]);
const passToken = (token: string) => SignUpActions.updateCaptchaToken(token);

export function SignUpForm() {
  const current = useSignupStore((state) => state.currentStep);
  const stepIndex = useSignupStore((state) => state.stepIndex);
  const step = asSignUpStep(current);
  const [round, setRound] = useState(0);
  const renewCaptcha = useCallback(() => setRound((n) => n + 1), []);
  const Component = step && !step.skip() ? step.Component : null;
  return (
    <KeyboardAwareScrollView extraScrollHeight={50} style={styles.scroll} contentContainerStyle={styles.content} testID="signUp.form">
      <SignUpHeader />
      {Component && step ? (
        <Component key={`${stepIndex}:${step.id}`} inputs={step_inputs[step.id]} validateOnClient={step.validateOnClient} />
      ) : null}
      <RenewCaptchaContext.Provider value={renewCaptcha}>
        <SignUpFooter key={`footer:${stepIndex}`} validateOnServer={step?.validateOnServer} />
      </RenewCaptchaContext.Provider>
      {PHONE_STEPS.has(current.id) ? (
        // A token is good for one text: each phone step shown, and each text asked for, gets a new
        // one, so "Change Number", a second "Send" and "Resend Code" send an unused one.
        <captcha.ReCaptchaV3
          key={`captcha:${stepIndex}:${round}`}
          domain={domain ?? ''}
          siteKey={reCaptchaSiteKey ?? ''}
          onToken={passToken}
        />
      ) : null}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
});
