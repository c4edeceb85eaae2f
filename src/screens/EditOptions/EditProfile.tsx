// The older profile form: e-mail, names, zip code, shirt size and gender. A valid e-mail (the
// server's check) is saved on its own first; the whole record follows when the names are there and
// the zip is five digits.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { GenderPicker } from '../../components/Gender/GenderSelector';
import { ShirtSizeSelector } from '../../components/ShirtSize/ShirtSizeSelector';
import { Text } from '../../components/Text/Text';
import { TextInput } from '../../components/TextInput/TextInput';
import { withFlashMessages, type FlashMessagesProps } from '../../hocs/withFlashMessages';
import type { ScreenProps } from '../../navigation/screenNames';
import { ACCOUNT_TEXTS, profileFlags, profileFormOf, type AccountUser, type ProfileForm } from './accountRules';
import { SaveBar, accountStyles, useAccountUser, useUpdateUser, type UpdateUser } from './shared';
import { withFieldValidation, type FieldValidationProps } from './withFieldValidation';

/**
 * The current values arrive as props beside the user they came from. The user is needed for the id
 * alone, since edits go up through onChange as partial changes and come back down as new props.
 */
type FormProps = ProfileForm & {
  user: AccountUser | null;
  updateUser: UpdateUser;
  onChange: (change: Partial<ProfileForm>) => void;
};

/** The save: the e-mail alone once the server finds it valid, then the whole record if the form is right. */
export async function checkValidityAndSaveProfile(
  form: ProfileForm & { userId: string | undefined },
  emailIsValid: () => Promise<{ isValid: boolean } | undefined>,
  updateUser: UpdateUser,
  updateError: (flags: ReturnType<typeof profileFlags> & { emailErrorUpdate: boolean }) => void,
): Promise<void> {
  // Worked out before the first await from the form as it was at the press, so the flags and the
  // record sent later describe the same values even if the player types meanwhile.
  const flags = profileFlags(form);
  let emailErrorUpdate = false;
  // Three outcomes are folded into two: a valid answer saves the e-mail, while an invalid one and
  // no answer at all both set the error flag. Only the missing answer is logged.
  const answer = await emailIsValid();
  // Does not wait for the other fields. With a valid e-mail and the zip '123', the e-mail is sent,
  // the zip is flagged and the whole record stays back.
  if (answer?.isValid) await updateUser({ email: form.email });
  else {
    emailErrorUpdate = true;
    if (!answer) console.warn('[EditProfile] the e-mail could not be checked');
  }
  // Called on each pass that gets this far, also when all flags are false, because that is what
  // clears the messages of an earlier attempt. It has to precede the return below, or a wrong
  // field would stop the save without a word.
  updateError({ ...flags, emailErrorUpdate });
  if (emailErrorUpdate || flags.firstNameErrorUpdate || flags.lastNameErrorUpdate || flags.zipErrorUpdate) return;
  // The fields are picked by name because the object passed in carries more at run time: the form
  // spreads all its props into it, callbacks and the user included, and those must not reach the
  // mutation.
  const { userId, zip, email, firstName, lastName, birthday, shirt_size, gender } = form;
  await updateUser({ _id: userId, zip, email, firstName, lastName, birthday, shirt_size, gender });
}

/**
 * The error is both message and switch: null shows the field alone, a text shows it underneath.
 * The testID gets the suffix Error for that message, as in editProfile.zipError.
 */
type FieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error: string | null;
  keyboardType?: 'number-pad';
  testID: string;
};

/** A text field with its message under it while the form finds it wrong. */
function FieldWithError({ label, error, testID, ...field }: FieldProps) {
  return (
    <View>
      <TextInput label={label} accessibilityLabel={label} {...field} testID={testID} />
      {error ? (
        <Text small error rest={{ role: 'alert' }} testID={`${testID}Error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Holds the flags and the saving state but not the typed values, which live in ProfileState above
 * the validation wrapper. The wrapper thus receives them as props too, and it provides
 * emailIsValid.
 */
function EditProfileForm(props: FormProps & FieldValidationProps) {
  const { user, updateUser, onChange, emailIsValid } = props;
  // All false at first, so nothing is marked before the first save. Typing does not touch the
  // flags: a message stays until the next save reaches updateError.
  const [errors, updateError] = useState({ firstNameErrorUpdate: false, lastNameErrorUpdate: false, zipErrorUpdate: false });
  const [saving, setSaving] = useState(false);

  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      // The id is taken from the user and placed after the spread, so no prop of the same name can
      // replace it.
      await checkValidityAndSaveProfile({ ...props, userId: user?._id }, emailIsValid, updateUser, updateError);
    } finally {
      // Frees the save bar however the save ends, including when a check or an update throws.
      setSaving(false);
    }
  };

  return (
    <View style={accountStyles.page} testID="editProfile.page">
      <ScrollView contentContainerStyle={accountStyles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          label="Email"
          accessibilityLabel="Email"
          value={props.email}
          onChangeText={(email) => onChange({ email })}
          autoCapitalize="none"
          keyboardType="email-address"
          testID="editProfile.email"
        />
        <FieldWithError
          label="First name"
          value={props.firstName}
          onChangeText={(firstName) => onChange({ firstName })}
          error={errors.firstNameErrorUpdate ? ACCOUNT_TEXTS.missingFirstName : null}
          testID="editProfile.firstName"
        />
        <FieldWithError
          label="Last name"
          value={props.lastName}
          onChangeText={(lastName) => onChange({ lastName })}
          error={errors.lastNameErrorUpdate ? ACCOUNT_TEXTS.missingLastName : null}
          testID="editProfile.lastName"
        />
        <FieldWithError
          label="Zip"
          value={props.zip}
          onChangeText={(zip) => onChange({ zip })}
          error={errors.zipErrorUpdate ? ACCOUNT_TEXTS.wrongZip : null}
          keyboardType="number-pad"
          testID="editProfile.zip"
        />
        <ShirtSizeSelector value={props.shirt_size} onPressShirt={(option) => onChange({ shirt_size: String(option.id) })} />
        <GenderPicker gender={props.gender} onPressGender={(gender) => onChange({ gender })} />
      </ScrollView>
      <SaveBar onPress={() => void save()} loading={saving} testID="editProfile.save" />
    </View>
  );
}

/**
 * Built once at module level. Wrapping inside a render would create a new component type each
 * time, and React would remount the form, dropping its error flags and the focus of the field
 * being typed in.
 */
const ValidatedForm = withFieldValidation()(EditProfileForm);

function EditProfileScreen({ currentUser, updateUser, setSuccess, setError }: ScreenProps<'EditProfile'> & FlashMessagesProps) {
  const { user, gate } = useAccountUser(currentUser, 'editProfile');
  // Called even when the opener passed an updateUser, since a hook may not be conditional. It is
  // used only as the fallback, for instance when the screen is opened without the hub's function.
  const ownUpdate = useUpdateUser({ setSuccess, setError });
  if (gate) return gate;
  // The key ties the form to one account. Another user id remounts ProfileState and fills it
  // afresh, while a new user object with the same id leaves the text typed so far alone.
  return <ProfileState key={user?._id ?? 'nobody'} user={user} updateUser={updateUser ?? ownUpdate} />;
}

/** The form's values, taken once from the user the screen opened with. */
function ProfileState({ user, updateUser }: { user: AccountUser | null; updateUser: UpdateUser }) {
  const [form, setForm] = useState(() => profileFormOf(user));
  // Merges each change into the latest state through the updater function. Two changes in one
  // batch, say firstName and then zip, both survive; spreading the form from the render would let
  // the second overwrite the first.
  return <ValidatedForm {...form} user={user} updateUser={updateUser} onChange={(change) => setForm((f) => ({ ...f, ...change }))} />;
}

export const EditProfile = withFlashMessages()(EditProfileScreen);
