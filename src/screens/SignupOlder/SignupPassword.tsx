// Page 5 of the older sign-up: the password; creates the account, starts the log-in and fills in the
// new player's marketing profile.
import { useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { uiStartLoading, uiStopLoading, type SignupState } from '../../app/store';
import type { SignUpNewUserInput } from '../../app/graphql/generated/main';
import { TextInput } from '../../components/TextInput/TextInput';
import { logIn } from '../../features/auth';
import { mutationRun } from '../../features/signup/serverValidations';
import { ACCOUNT_CREATION, updateAnalyticsProfile } from '../../features/signupOlder/analytics';
import { LEGACY_SIGNUP_DOCUMENTS } from '../../features/signupOlder/documents';
import { passwordEnabled } from '../../features/signupOlder/pageRules';
import { braze } from '../../platform/braze';
import { deviceInfo } from '../../platform/device';
import { MainButton, PageFrame, logPageFailure, olderSignupPage, type OlderPageProps } from './olderPage';

/**
 * The fallback for both ways of failing: an answer without a user id and a thrown error, when
 * neither brings a message of its own.
 */
export const PASSWORD_MESSAGES = { failed: 'Error signing up' } as const;

/**
 * Treats an empty string like a missing value, so both become undefined and can be filtered out or
 * passed over with `??`. For example, '' gives undefined and '90210' stays '90210'.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The account creation's input: the platform, the fields the slice holds, and the password. */
export function olderSignUpInput(signup: SignupState, password: string, platform: string): SignUpNewUserInput {
  // Each field goes through `text`, so the slice's empty, null or non-string values all end as
  // undefined. That is also what lets the `??` below fall back from an empty verificationId to
  // authyId.
  const held = {
    username: text(signup.username),
    email: text(signup.email),
    firstName: text(signup.firstName),
    lastName: text(signup.lastName),
    birthday: text(signup.birthday),
    gender: text(signup.gender),
    shirtSize: text(signup.shirtSize),
    phoneNumber: text(signup.phoneNumber),
    formattedPhoneNumber: text(signup.formattedPhoneNumber),
    // The id of the verification that proved the number (page 2 keeps it when it moves on).
    authyId: text(signup.verificationId) ?? text(signup.authyId),
    zip: text(signup.zip),
    // The city chosen on page 1 is the account's home city.
    homeOrganization: text(signup.organizationId),
  };
  // Drops the keys without a value instead of sending them. With username 'ann' and zip undefined,
  // only `{ username: 'ann' }` is left.
  const present = Object.fromEntries(Object.entries(held).filter(([, value]) => value !== undefined));
  // The cast is needed because Object.fromEntries loses the field names, so the compiler no longer
  // checks that required fields are present. The password skips the filter and is sent as given.
  return { platform, ...present, password } as SignUpNewUserInput;
}

/**
 * Reads the earlier pages' answers from the slice and keeps the password in local state, from
 * where it goes to the account creation and to the log-in but not into the slice.
 */
function SignupPasswordPage({ signup, dispatch, setError, componentId }: OlderPageProps) {
  const client = useApolloClient();
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // One flag for both password fields: the icon on the first field shows or hides the two
  // together.
  const [shown, setShown] = useState(false);
  // Belongs to the button alone; the app-wide loading state is switched separately through the
  // store.
  const [busy, setBusy] = useState(false);

  // Creates the account, then starts the log-in and reports the new player to the marketing
  // profile. The steps after the creation run only once the answer has brought a user id, so a
  // refused sign-up neither logs in nor changes the analytics user.
  const signUp = async () => {
    // Paired with uiStopLoading in the finally block, which runs on success, on a refusal and on a
    // throw alike.
    dispatch(uiStartLoading());
    setBusy(true);
    try {
      const input = olderSignUpInput(signup, password, deviceInfo.platform);
      const answer = await mutationRun(client, LEGACY_SIGNUP_DOCUMENTS.NEW_USER_SIGN_UP)({ input });
      // The id is the proof that the account exists. An answer that carries both an id and errors
      // still counts as created.
      const userId = answer.data?.signUpNewUser?.currentUser?._id;
      if (!userId) {
        setBusy(false);
        logPageFailure('the account was not created', new Error('refused'));
        // The server's first message is preferred. `||` rather than `??` makes an empty message
        // fall back to the default text as well.
        setError('Error', answer.errors?.[0]?.message || PASSWORD_MESSAGES.failed);
        return;
      }
      // The log-in leads on by itself (the welcome screen or the main tabs); nothing waits for it.
      void dispatch(logIn({ email: signup.email, password, setError: ({ title, message }) => setError(title, message), componentId }));
      // The user is switched before the event below is logged, because Braze records events
      // against the current user.
      braze.changeUser(userId);
      // Built from the slice directly, not from olderSignUpInput, so empty values are not filtered
      // here. A phone number that is not a string is passed as undefined, and the password is left
      // out.
      updateAnalyticsProfile({
        gender: signup.gender,
        email: signup.email,
        firstName: signup.firstName,
        lastName: signup.lastName,
        organizationId: signup.organizationId,
        birthday: signup.birthday,
        phoneNumber: typeof signup.phoneNumber === 'string' ? signup.phoneNumber : undefined,
        username: signup.username,
        emailSub: 'subscribed',
        pushSub: 'subscribed',
      });
      braze.logCustomEvent(ACCOUNT_CREATION);
      setBusy(false);
    } catch (error) {
      setBusy(false);
      logPageFailure('the account creation failed', error);
      // A thrown value that is not an Error, or an Error with an empty message, gives a falsy left
      // side, so the default text is shown.
      setError('Error', (error instanceof Error && error.message) || PASSWORD_MESSAGES.failed);
    } finally {
      // Also reached through the early return of the refusal branch above, which therefore needs
      // no stop of its own.
      dispatch(uiStopLoading());
    }
  };

  // The button stays off until passwordEnabled accepts both entries together. `signUp` catches its
  // own failures, so its promise can be dropped with `void`.
  return (
    <PageFrame
      heading="One last thing"
      subheading="Please enter a password"
      buttons={
        <MainButton
          label="Continue"
          enabled={passwordEnabled(password, confirmPassword)}
          busy={busy}
          onPress={() => void signUp()}
          testID="signupPassword.continue"
        />
      }
    >
      <TextInput
        label="Password"
        placeholder="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry={!shown}
        isPassword
        showPass={shown}
        onIconPress={() => setShown((value) => !value)}
        autoCapitalize="none"
        testID="signupPassword.password"
      />
      <TextInput
        label="Confirm Password"
        placeholder="Confirm Password"
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        secureTextEntry={!shown}
        autoCapitalize="none"
        testID="signupPassword.confirm"
      />
    </PageFrame>
  );
}

/**
 * The bare page is not exported, so other modules can mount it only in the form olderSignupPage
 * returns.
 */
export const SignupPassword = olderSignupPage(SignupPasswordPage, 'SignupPassword');
