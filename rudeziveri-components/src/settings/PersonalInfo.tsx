// The player's personal information: names, e-mail, username, address, zip, home organization,
// birthday, shirt size and gender, saved together.
import { useState } from 'react';
import { View } from 'react-native';
import { useMutation, useQuery } from '@apollo/client/react';
import { KitText, Select } from '../kit/components';
import { Button } from '../components/primitives';
import { useActionStates, type ActionStates } from '../components/useActionStates';
import { ErrorMessageEnum } from '../enums/errors';
import { GenderNameEnum } from '../enums/genders';
import { SizingNameEnum } from '../enums/misc';
import type { ProfileDetailsFieldsFragment } from '../graphql/generated';
import { present } from '../utils/lists';
import { getErrorMessage } from '../utils/text';
import { GET_USER_PROFILE_DETAILS, ORGANIZATION_LIST_QUERY, UPDATE_CURRENT_USER } from './documents';
import { Field, FieldError, LoadingBars, OutcomeBanner, SaveLabel, saveFailureMessage, useLoadFailure } from './formParts';
import { MESSAGES, birthdayError, isValidEmail, storedBirthdayToUs, usernameError, zipError } from './validation';

/**
 * Here the enum's key is the text shown and its value is what gets saved. The next constant reads
 * its enum the other way round, so the two mappings can't be merged into one helper without a
 * switch for the direction.
 */
const SHIRT_OPTIONS = Object.entries(SizingNameEnum).map(([label, value]) => ({ label, value }));
/**
 * The enum's value is the text shown and its key is what gets saved. Swapping the two would send
 * the display text to the server, and a loaded gender would no longer match an option.
 */
const GENDER_OPTIONS = Object.entries(GenderNameEnum).map(([value, label]) => ({ label, value }));

/**
 * Form state, with '' standing for "not filled in". The keys double as the field names of the
 * mutation input, because onSave spreads the whole object into it; renaming a key here changes
 * what is sent.
 */
type Values = {
  firstName: string;
  lastName: string;
  email: string;
  username: string;
  address: string;
  homeOrganization: string;
  zip: string;
  /**
   * The text as the field shows it, after storedBirthdayToUs, not the form in which the server
   * delivered it.
   */
  birthday: string;
  shirt_size: string;
  gender: string;
};
/**
 * Turns the loaded player into form state. A null player, or a null field of a player, becomes '',
 * so the inputs have a string to show and the required check can compare with ''.
 */
const fromUser = (u: ProfileDetailsFieldsFragment | null | undefined): Values => ({
  firstName: u?.firstName ?? '',
  lastName: u?.lastName ?? '',
  email: u?.email ?? '',
  username: u?.username ?? '',
  address: u?.address ?? '',
  homeOrganization: u?.homeOrganization ?? '',
  zip: u?.zip ?? '',
  birthday: storedBirthdayToUs(u?.birthday),
  shirt_size: u?.shirt_size ?? '',
  gender: u?.gender ?? '',
});

/**
 * Loads the player and the organizations, then hands both to the form. The actions object is
 * created here, above the form, so that load failures and save outcomes appear in the same banner,
 * and the banner outlives a remount of the form.
 */
export function PersonalInfo() {
  const actions = useActionStates({ withAlerts: true });
  // With this policy a cached profile is delivered at once while a request still runs, so loading
  // can be true although data is already there.
  const profile = useQuery(GET_USER_PROFILE_DETAILS, { fetchPolicy: 'cache-and-network' });
  const orgs = useQuery(ORGANIZATION_LIST_QUERY, { fetchPolicy: 'cache-and-network' });
  useLoadFailure(profile.error, actions, 'PersonalInfo');
  const user = profile.data?.currentUser;
  // The form appears once the request has ended or once there is any answer for the user. The
  // comparison is with undefined on purpose: a currentUser of null is an answer too, while
  // undefined means nothing has arrived.
  const done = !profile.loading || user !== undefined;
  // The form doesn't wait for this list. Until it arrives the choices are built from undefined,
  // and the select fills in on a later render.
  const options = present(orgs.data?.organizationList).map((o) => ({ key: o._id, label: o.name ?? '', value: o._id }));
  return (
    <View testID="personalInfo">
      <OutcomeBanner actions={actions} testID="personalInfo" />
      {done ? (
        <PersonalInfoForm key={user?._id ?? 'none'} user={user ?? null} organizations={options} actions={actions} />
      ) : (
        <LoadingBars fields={9} testID="personalInfo.loading" />
      )}
    </View>
  );
}

/**
 * Holds the edits and saves them together. The parent keys this component by the player's id, so
 * another player gets a fresh form, while a refetch of the same player leaves the typed text
 * alone.
 */
function PersonalInfoForm({
  user,
  organizations,
  actions,
}: {
  user: ProfileDetailsFieldsFragment | null;
  organizations: Array<{ key: string; label: string; value: string }>;
  actions: ActionStates;
}) {
  // The initializer runs on mount only; later changes of the user prop don't reach these values.
  const [values, setValues] = useState<Values>(() => fromUser(user));
  // Messages of the three fields that are checked on change; '' means no complaint. They start
  // empty, so these fields can't block saving until they are edited.
  const [errors, setErrors] = useState({ username: '', zip: '', birthday: '' });
  // Set by the first birthday edit and not reset, even if the original text is typed back. It
  // decides which birthday onSave sends.
  const [birthdayEdited, setBirthdayEdited] = useState(false);
  const [save, { loading: saving }] = useMutation(UPDATE_CURRENT_USER);
  // Returns a change handler for one field. The updater form merges into the latest state, so two
  // changes before a render don't overwrite each other.
  const set = (key: keyof Values) => (text: string) => setValues((v) => ({ ...v, [key]: text }));
  /** A field whose check runs on each of its changes (a loaded value is never flagged before an edit). */
  const checked = (key: 'username' | 'zip' | 'birthday', check: (text: string) => string) => (text: string) => {
    // The text is stored even when the check fails, so the player sees what they typed next to the
    // message.
    set(key)(text);
    if (key === 'birthday') setBirthdayEdited(true);
    // The check receives the new text directly, because values still holds the previous text until
    // the next render.
    setErrors((e) => ({ ...e, [key]: check(text) }));
  };

  // Worked out on each render rather than on edit, so unlike the three checked fields a bad loaded
  // e-mail is flagged straight away.
  const emailValid = isValidEmail(values.email);
  const valid =
    [values.firstName, values.lastName, values.address, values.homeOrganization, values.shirt_size, values.gender].every((v) => v !== '') &&
    emailValid &&
    !errors.username &&
    !errors.zip &&
    !errors.birthday;

  // Sends all values in one mutation and reports the outcome through actions. The typed text stays
  // in the form whether the save succeeds or fails.
  const onSave = async () => {
    // Repeats the button's own condition, so a press that comes while a save is running sends
    // nothing.
    if (!valid || saving) return;
    // A birthday left as loaded goes back exactly as the server gave it.
    const birthday = birthdayEdited ? values.birthday : (user?.birthday ?? '');
    // The order matters: birthday comes after the spread and so replaces values.birthday, which
    // holds the converted text.
    const input = { _id: user?._id ?? '', ...values, birthday };
    try {
      // Failure can arrive in two ways, as an error on the result or as a rejected promise; both
      // must be handled, or a failed save would reach the success message or go unreported.
      const result = await save({ variables: { input } });
      if (result.error) {
        // A refusal is a failure in the server's words (a taken e-mail, a bad zip), never "updated".
        console.warn(`PersonalInfo: saving was refused: ${getErrorMessage(result.error)}`);
        actions.setError(saveFailureMessage(result.error));
        return;
      }
      // The user captured here is the one from before the save, so the comparison is with the old
      // e-mail even if the answer has already updated the cache. A change of capitals alone
      // doesn't count as a new e-mail and gives the plain message.
      const changedEmail = values.email.toLowerCase() !== (user?.email ?? '').toLowerCase();
      actions.setSuccess(changedEmail ? `Please check your new email (${values.email}) for a verification code.` : 'Information updated!');
    } catch (e) {
      // The detail goes to the log, while the player sees the fixed text.
      console.warn(`PersonalInfo: saving failed: ${getErrorMessage(e)}`);
      actions.setError(ErrorMessageEnum.UPDATE_FAILED);
    }
  };

  // Field messages are shown only while valid is false. The general line above the button depends
  // on valid alone, so a malformed e-mail brings up both its own message and that line.
  return (
    <View>
      <Field testID="personalInfo.firstName" label="First Name" value={values.firstName} onChangeText={set('firstName')} />
      <Field testID="personalInfo.lastName" label="Last Name" value={values.lastName} onChangeText={set('lastName')} />
      <Field
        testID="personalInfo.email"
        label="Email"
        value={values.email}
        onChangeText={set('email')}
        autoCapitalize="none"
        keyboardType="email-address"
        error={!valid && !emailValid ? MESSAGES.email : ''}
      />
      <Field
        testID="personalInfo.username"
        label="Username"
        value={values.username}
        autoCapitalize="none"
        onChangeText={checked('username', usernameError)}
        error={!valid ? errors.username : ''}
      />
      <Field testID="personalInfo.address" label="Street Address" value={values.address} onChangeText={set('address')} />
      <Field
        testID="personalInfo.zip"
        label="Zip Code"
        value={values.zip}
        keyboardType="numeric"
        onChangeText={checked('zip', zipError)}
        error={!valid ? errors.zip : ''}
      />
      <View style={{ marginTop: 12 }}>
        <KitText style={{ fontSize: 14, fontWeight: '500', marginBottom: 4 }}>Home Organization</KitText>
        <Select
          testID="personalInfo.homeOrganization"
          accessibilityLabel="Home Organization"
          options={organizations}
          selectedValue={values.homeOrganization}
          onValueChange={set('homeOrganization')}
          placeholder="Choose an organization"
        />
      </View>
      <Field
        testID="personalInfo.birthday"
        label="Birthday"
        placeholder="MM/DD/YYYY"
        value={values.birthday}
        onChangeText={checked('birthday', (t) => birthdayError(t))}
        error={!valid ? errors.birthday : ''}
      />
      <View style={{ flexDirection: 'row', gap: 12, marginTop: 12 }}>
        <View style={{ flex: 1 }}>
          <KitText style={{ fontSize: 14, fontWeight: '500', marginBottom: 4 }}>Shirt Size</KitText>
          <Select
            testID="personalInfo.shirtSize"
            accessibilityLabel="Shirt Size"
            options={SHIRT_OPTIONS}
            selectedValue={values.shirt_size}
            onValueChange={set('shirt_size')}
          />
        </View>
        <View style={{ flex: 1 }}>
          <KitText style={{ fontSize: 14, fontWeight: '500', marginBottom: 4 }}>Gender</KitText>
          <Select
            testID="personalInfo.gender"
            accessibilityLabel="Gender"
            options={GENDER_OPTIONS}
            selectedValue={values.gender}
            onValueChange={set('gender')}
          />
        </View>
      </View>
      {!valid ? <FieldError testID="personalInfo.required">{MESSAGES.required}</FieldError> : null}
      <Button
        testID="personalInfo.save"
        colorScheme="brandPrimary"
        style={{ marginTop: 16 }}
        isDisabled={!valid}
        isLoading={saving}
        onPress={() => void onSave()}
      >
        <SaveLabel />
      </Button>
    </View>
  );
}
