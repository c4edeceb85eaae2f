// Page 2 of the older sign-up: the number is checked and texted a code, the code is checked by the
// verification's id, and "Next" keeps that id for the account creation before page 3 opens. Like the
// wizard, each text carries a fresh captcha token: the back end sends none without one and takes
// each token once, so every text asked for is followed by a new token.
import { useCallback, useState } from 'react';
import { domain, reCaptchaSiteKey } from '../../app/config';
import { captcha } from '../../platform/captcha';
import { useApolloClient } from '@apollo/client/react';
import { uiStartLoading, uiStopLoading } from '../../app/store';
import { TextInput } from '../../components/TextInput/TextInput';
import { codeRefusalMessage, mutationRun } from '../../features/signup/serverValidations';
import { LEGACY_SMS_DOCUMENTS } from '../../features/signupOlder/documents';
import { clearPhoneState, updateSignup } from '../../features/signupOlder/signupActions';
import { digitsOnly, phoneCharacters, sendEnabled } from '../../features/signupOlder/pageRules';
import { nextRoute } from '../../features/signupOlder/routes';
import { MainButton, PageFrame, logPageFailure, olderSignupPage, type OlderPageProps } from './olderPage';

/**
 * Fixed texts for the player. What was actually thrown goes to logPageFailure instead.
 */
export const PHONE_MESSAGES = {
  sendFailed: 'Something went wrong with this phone number.',
  codeRefused: 'Could not verify given code.',
  verifyFailed: 'Could not verify phone number',
} as const;

/**
 * One page with three states, all decided by the slice: no authyId shows the number form, an
 * authyId shows the code form, and phoneVerified replaces the code field with "Next". The handlers
 * move between them by dispatching, not by setting local state.
 */
function SignupPhonePage({ signup, dispatch, setError, pushScreen, phoneNumberIsValid }: OlderPageProps) {
  const client = useApolloClient();
  // Starts with the country prefix already typed, so the player adds only the rest of the number.
  // Later edits pass through phoneCharacters.
  const [phoneNumber, setPhoneNumber] = useState('+1');
  const [code, setCode] = useState('');
  const [sending, setSending] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Empty means that no token is ready, and the Send button stays off for as long as that holds.
  const [captchaToken, setCaptchaToken] = useState('');
  // Used only as the provider's key: going from 0 to 1 changes `captcha:0` to `captcha:1`, which
  // makes React unmount the old provider and mount a new one.
  const [captchaRound, setCaptchaRound] = useState(0);
  // Both steps are needed: emptying the token turns Send off so that a used one cannot go out
  // again, and the new round brings the provider that asks for the next.
  const renewCaptcha = () => {
    setCaptchaToken('');
    setCaptchaRound((n) => n + 1);
  };
  // Keeps the same function between renders, so typing in the number field does not hand the
  // provider a new callback each time.
  const takeToken = useCallback((token: string) => setCaptchaToken(token), []);
  // Null, undefined and an empty id all count as not sent.
  const codeSent = Boolean(signup.authyId);

  // Checks the number, spends the captcha token on the text and stores the id that the code is
  // later checked against. Every way out passes through the finally block, which frees the button.
  const sendVerificationSms = async () => {
    setSending(true);
    try {
      // Comes before the token is taken, so a number refused here leaves the token unused and the
      // player can correct the number and send at once.
      const check = await phoneNumberIsValid(phoneNumber);
      // No answer is treated as a failure, not as a refusal: the throw leads to the catch below,
      // which logs it and shows the general message.
      if (!check) throw new Error('the number check answered nothing');
      if (!check.isValid) {
        setError('Error', check.message ?? PHONE_MESSAGES.sendFailed);
        return;
      }
      // Taken before the renewal and renewed before the request, so a new token is already being
      // fetched even if the send then fails.
      const token = captchaToken;
      renewCaptcha();
      const answer = await mutationRun(
        client,
        LEGACY_SMS_DOCUMENTS.SEND_VERIFICATION_SMS,
      )({ input: { email: signup.email, phoneNumber, token } });
      const reply = answer.data?.sendVerificationSms;
      // Without the id the code could not be checked afterwards, so a reply lacking it counts as a
      // failed send.
      if (!reply?.authyId) throw new Error('the text was not sent');
      // Storing authyId is what switches the page to the code form. The server's version of the
      // number wins over the typed one. A missing formatted number is kept as '', which
      // olderSignUpInput later leaves out.
      dispatch(
        updateSignup({
          phoneNumber: reply.phoneNumber ?? phoneNumber,
          formattedPhoneNumber: reply.formattedPhoneNumber ?? '',
          authyId: reply.authyId,
        }),
      );
    } catch (error) {
      logPageFailure('the verification text failed', error);
      setError('Error', PHONE_MESSAGES.sendFailed);
    } finally {
      setSending(false);
    }
  };

  // Sends the typed code with the stored authyId. Success only sets phoneVerified; the page then
  // offers "Next" and waits for the player to press it.
  const verifyToken = async () => {
    dispatch(uiStartLoading());
    try {
      setSubmitting(true);
      const answer = await mutationRun(client, LEGACY_SMS_DOCUMENTS.VERIFY_SMS_TOKEN)({ input: { token: code, authyId: signup.authyId } });
      // Errors are looked at first, so an answer with errors does not verify the number whatever
      // its data says. Without errors, only `success === true` passes; false or missing data is a
      // refusal.
      if (answer.errors?.length) {
        for (const error of answer.errors)
          setError('Error', error.message ? codeRefusalMessage([error]).trim() : PHONE_MESSAGES.codeRefused);
      } else if (answer.data?.verifySmsToken?.success === true) dispatch(updateSignup({ phoneVerified: true }));
      else setError('Error', PHONE_MESSAGES.codeRefused);
      setSubmitting(false);
    } catch (error) {
      logPageFailure('the code check failed', error);
      setSubmitting(false);
      // Reached when the request itself throws, so the text speaks of the number, not of a wrong
      // code.
      setError('Error', PHONE_MESSAGES.verifyFailed);
    } finally {
      dispatch(uiStopLoading());
    }
  };

  // Moves the id from authyId to verificationId: 'a1' and empty become null and 'a1'. Emptying
  // authyId and phoneVerified also puts this page back to its number form, so coming back to it
  // means asking for a new code.
  const next = () => {
    // The verification that proved the number goes with the account creation on page 5.
    dispatch(updateSignup({ verificationId: signup.authyId ?? undefined, authyId: null, phoneVerified: false }));
    // The slice is already updated when the next page opens. The catch logs a failed push, which
    // would otherwise be an unhandled rejection.
    pushScreen(nextRoute('SignupPhone')).catch((error: unknown) => logPageFailure('opening the profile page failed', error));
  };

  // Mounted afresh for each token: it asks for one while mounted.
  const tokenProvider = (
    <captcha.ReCaptchaV3 key={`captcha:${captchaRound}`} domain={domain ?? ''} siteKey={reCaptchaSiteKey ?? ''} onToken={takeToken} />
  );

  // The captcha provider is mounted in this form only, since checking a code needs no token. Send
  // needs both an acceptable number and a token, so it can stay off for a moment after the number
  // is complete.
  if (!codeSent)
    return (
      <PageFrame
        heading="Enter Phone Number"
        subheading="We'll text you a verification code."
        buttons={
          <MainButton
            label="Send"
            enabled={sendEnabled(phoneNumber) && captchaToken !== ''}
            busy={sending}
            onPress={() => void sendVerificationSms()}
            testID="signupPhone.send"
          />
        }
      >
        <TextInput
          label="Phone Number"
          placeholder="Phone Number"
          value={phoneNumber}
          onChangeText={(text) => setPhoneNumber(phoneCharacters(text))}
          keyboardType="phone-pad"
          inputMode="tel"
          testID="signupPhone.number"
        />
        {tokenProvider}
      </PageFrame>
    );

  // Serves the states before and after verification. "Change Phone Number" is offered in both; it
  // clears the phone state in the slice, and the number form returns once authyId is gone.
  return (
    <PageFrame
      heading={signup.phoneVerified ? 'Phone Number Verified' : 'Verification Code Sent'}
      subheading={signup.phoneVerified ? undefined : 'Enter it below'}
      buttons={
        <>
          <MainButton label="Change Phone Number" enabled onPress={() => dispatch(clearPhoneState())} testID="signupPhone.change" />
          {signup.phoneVerified ? (
            <MainButton label="Next" enabled onPress={next} testID="signupPhone.next" />
          ) : (
            <MainButton
              label="Submit"
              enabled={code !== ''}
              busy={submitting}
              onPress={() => void verifyToken()}
              testID="signupPhone.submit"
            />
          )}
        </>
      }
    >
      {signup.phoneVerified ? null : (
        <TextInput
          label="Verification Code"
          placeholder="Verification Code"
          value={code}
          onChangeText={(text) => setCode(digitsOnly(text))}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="one-time-code"
          testID="signupPhone.code"
        />
      )}
    </PageFrame>
  );
}

/**
 * Wrapped like the other pages, which is where the slice, dispatch and phoneNumberIsValid come
 * from as props.
 */
export const SignupPhone = olderSignupPage(SignupPhonePage, 'SignupPhone');
