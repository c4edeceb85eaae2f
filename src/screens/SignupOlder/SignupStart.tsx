// Page 1 of the older sign-up: e-mail, user name, names and city, checked with the server before
// page 2 opens.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { isProduction } from '../../app/config';
import { DropDownMenu } from '../../components/Selectors/DropDownMenu';
import { TextInput } from '../../components/TextInput/TextInput';
import { updateSignup } from '../../features/signupOlder/signupActions';
import { lettersOnly, startEnabled, trimmed } from '../../features/signupOlder/pageRules';
import { nextRoute } from '../../features/signupOlder/routes';
import { Cities } from '../../utils/cities';
import { MainButton, PageFrame, checkThenSave, olderSignupPage, type OlderPageProps } from './olderPage';

/**
 * Handed to checkThenSave together with the checks. One wording covers e-mail and user name, so it
 * does not say which of them was refused.
 */
export const START_MESSAGES = {
  invalid: 'Something went wrong trying to validate this email/username combination',
  failed: 'Something went wrong trying to validate this email / username combination',
} as const;

/** The cities offered: production builds leave out the staging rows. */
export const cityOptions = (production: boolean = isProduction) =>
  Object.values(Cities)
    .filter((city) => !(production && city.staging))
    .map((city) => ({ value: city._id, name: city.formatted_name }));

/**
 * Collects the first entries in local state; leaving the page without a successful check saves
 * none of them.
 */
function SignupStartPage({ dispatch, setError, pushScreen, emailIsValid, usernameIsValid }: OlderPageProps) {
  const [email, setEmail] = useState('');
  const [username, setUsername] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [organizationId, setOrganizationId] = useState('');
  const [busy, setBusy] = useState(false);
  // The same object decides whether the button is enabled and is later saved, so a new field added
  // here reaches both. The keys are the slice's own names: organizationId is read again on page 5
  // and sent as homeOrganization.
  const values = { email, username, firstName, lastName, organizationId };

  // Only e-mail and user name are checked with the server; names and city are judged by
  // startEnabled alone. Each check is a function, so no request starts before checkThenSave calls
  // it.
  const checkAvailabilityAndSaveProfile = () =>
    checkThenSave({
      dispatch,
      setBusy,
      setError,
      checks: [() => emailIsValid(email), () => usernameIsValid(username)],
      // Dispatches first so that page 2 finds the e-mail in the slice, which it sends along with
      // the phone number. Awaiting the push passes a failure on to checkThenSave.
      save: async () => {
        dispatch(updateSignup(values));
        await pushScreen(nextRoute('SignupStart'));
      },
      messages: START_MESSAGES,
      page: 'SignupStart',
    });

  // Every edit is filtered before it is stored, so `values` never holds the raw text. The city
  // menu shows names but stores the id; cityOptions() runs without an argument, so isProduction
  // decides: for a staging city in production, `!(true && true)` is false and the row is left out.
  return (
    <PageFrame
      heading="Sign Up"
      subheading="Let's create your account"
      buttons={
        <MainButton
          label="Continue"
          enabled={startEnabled(values)}
          busy={busy}
          onPress={() => void checkAvailabilityAndSaveProfile()}
          testID="signupStart.continue"
        />
      }
    >
      <TextInput
        label="Email"
        placeholder="Email"
        value={email}
        onChangeText={(text) => setEmail(trimmed(text))}
        autoCapitalize="none"
        keyboardType="email-address"
        testID="signupStart.email"
      />
      <TextInput
        label="Username"
        placeholder="Username"
        value={username}
        onChangeText={(text) => setUsername(trimmed(text))}
        autoCapitalize="none"
        testID="signupStart.username"
      />
      <TextInput
        label="First Name"
        placeholder="First Name"
        value={firstName}
        onChangeText={(text) => setFirstName(lettersOnly(text))}
        testID="signupStart.firstName"
      />
      <TextInput
        label="Last Name"
        placeholder="Last Name"
        value={lastName}
        onChangeText={(text) => setLastName(lettersOnly(text))}
        testID="signupStart.lastName"
      />
      <DropDownMenu
        options={cityOptions()}
        selectedOption={organizationId}
        onSelectOption={(option) => setOrganizationId(option.value)}
        placeholder="Select Your City"
        optionsScrollable
        style={styles.city}
        testID="signupStart.city"
      />
    </PageFrame>
  );
}

// In line with the text fields' boxes.
const styles = StyleSheet.create({ city: { marginHorizontal: 15 } });

/**
 * Exported in wrapped form only; the wrapper provides emailIsValid and usernameIsValid, which the
 * page passes on as checks.
 */
export const SignupStart = olderSignupPage(SignupStartPage, 'SignupStart');
