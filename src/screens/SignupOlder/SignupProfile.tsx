// Page 3 of the older sign-up: zip, date of birth, gender and shirt size, checked before page 4 opens.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GenderPicker } from '../../components/Gender/GenderSelector';
import { DatePicker } from '../../components/Pickers/DatePicker';
import { ShirtSizePicker } from '../../components/Pickers/ShirtSizePicker';
import { TextInput } from '../../components/TextInput/TextInput';
import { updateSignup } from '../../features/signupOlder/signupActions';
import { digitsOnly, profileEnabled } from '../../features/signupOlder/pageRules';
import { nextRoute } from '../../features/signupOlder/routes';
import { MainButton, PageFrame, checkThenSave, olderSignupPage, type OlderPageProps } from './olderPage';

/**
 * One text covers both fields, so the player is not told whether the zip or the birthday was
 * refused.
 */
export const PROFILE_MESSAGES = { invalid: 'Error with birthday or zip', failed: 'Error validating birthday or zip' } as const;

/**
 * The entries live in local state, and the slice receives them only through `save`, once
 * checkThenSave runs it.
 */
function SignupProfilePage({ dispatch, setError, pushScreen, zipIsValid, birthdayIsValid }: OlderPageProps) {
  const [zip, setZip] = useState('');
  const [birthday, setBirthday] = useState('');
  // Starts with a choice already made, unlike the other fields, so a player who leaves the picker
  // alone still has a gender saved.
  const [gender, setGender] = useState('o');
  const [shirtSize, setShirtSize] = useState('');
  const [busy, setBusy] = useState(false);

  // The checks are passed as functions, not as running promises, so checkThenSave decides when
  // each starts. They close over the values of the render in which the button was pressed. Gender
  // and shirt size have no server check; only profileEnabled looks at them.
  const validateAndSave = () =>
    checkThenSave({
      dispatch,
      setBusy,
      setError,
      checks: [() => zipIsValid(zip), () => birthdayIsValid(birthday)],
      // The slice is filled before the next page opens, and the push is awaited so that its
      // failure reaches checkThenSave as a rejection of `save`.
      save: async () => {
        dispatch(updateSignup({ birthday, zip, gender, shirtSize }));
        await pushScreen(nextRoute('SignupProfile'));
      },
      messages: PROFILE_MESSAGES,
      page: 'SignupProfile',
    });

  // profileEnabled gets all four values and keeps the button off until it accepts them. The zip
  // passes through digitsOnly on every edit, so state holds the filtered text and the field shows
  // it straight away.
  return (
    <PageFrame
      heading="Setup Profile"
      buttons={
        <MainButton
          label="Continue"
          enabled={profileEnabled({ birthday, gender, shirtSize, zip })}
          busy={busy}
          onPress={() => void validateAndSave()}
          testID="signupProfile.continue"
        />
      }
    >
      <TextInput
        label="Zipcode"
        placeholder="Zipcode"
        value={zip}
        onChangeText={(text) => setZip(digitsOnly(text))}
        keyboardType="number-pad"
        inputMode="numeric"
        testID="signupProfile.zip"
      />
      <View style={styles.inset}>
        <DatePicker
          label="Date of Birth"
          date={birthday}
          onDateChange={setBirthday}
          confirmText="Confirm"
          cancelText="Cancel"
          testID="signupProfile.birthday"
        />
      </View>
      <GenderPicker gender={gender} onPressGender={setGender} testID="signupProfile.gender" />
      <View style={styles.center}>
        <ShirtSizePicker value={shirtSize} onChange={setShirtSize} testID="signupProfile.shirtSize" />
      </View>
    </PageFrame>
  );
}

// The date field in line with the text field's box.
const styles = StyleSheet.create({ center: { alignItems: 'center' }, inset: { marginHorizontal: 15 } });

/**
 * The wrapper supplies zipIsValid and birthdayIsValid along with the shared props.
 */
export const SignupProfile = olderSignupPage(SignupProfilePage, 'SignupProfile');
