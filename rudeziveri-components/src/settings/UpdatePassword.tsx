// Changing the password: the current one, the new one and the new one again.
import { useState } from 'react';
import { View } from 'react-native';
import { useMutation, useQuery } from '@apollo/client/react';
import { Button } from '../components/primitives';
import { useActionStates } from '../components/useActionStates';
import { ErrorMessageEnum } from '../enums/errors';
import { getErrorMessage } from '../utils/text';
import { GET_CURRENT_USER, UPDATE_PASSWORD_MUTATION } from './documents';
import { Field, LoadingBars, OutcomeBanner, SaveLabel, saveFailureMessage, useLoadFailure } from './formParts';
import { MESSAGES } from './validation';

/**
 * Both the starting state and the state after a successful change; its type also serves as the
 * parameter type of the checks.
 */
const EMPTY = { current: '', next: '', retyped: '' };
/**
 * Each check takes all the values and returns a message, or '' when satisfied. The keys are the
 * same as those of the errors state, which lets check store a result under its own name.
 */
const checks = {
  current: (v: typeof EMPTY) => (v.current === '' ? MESSAGES.currentPassword : ''),
  // Five characters give the message and six pass. This also covers an empty new password, which
  // the match check would accept if the retyped one is empty too.
  length: (v: typeof EMPTY) => (v.next.length < 6 ? MESSAGES.length : ''),
  match: (v: typeof EMPTY) => (v.retyped !== v.next ? MESSAGES.match : ''),
};

/**
 * Fields are checked as the player leaves them and all together on Save. The query fetches just
 * the player's id, which the mutation needs.
 */
export function UpdatePassword() {
  const actions = useActionStates({ withAlerts: true });
  const me = useQuery(GET_CURRENT_USER, { fetchPolicy: 'cache-and-network' });
  useLoadFailure(me.error, actions, 'UpdatePassword');
  const [values, setValues] = useState(EMPTY);
  const [errors, setErrors] = useState({ current: '', length: '', match: '' });
  const [save, { loading: saving }] = useMutation(UPDATE_PASSWORD_MUTATION);
  const userId = me.data?.currentUser?._id ?? '';
  // Reflects the last checks that ran, not the current text. On an untouched form it is false and
  // the button is enabled, so onSave has to run the checks itself.
  const invalid = Boolean(errors.current || errors.length || errors.match);

  // Reruns one check and leaves the other messages alone. By default it reads the values of the
  // current render; a caller that has just changed them must pass the new ones.
  const check = (name: keyof typeof checks, v = values) => setErrors((e) => ({ ...e, [name]: checks[name](v) }));

  const onSave = async () => {
    // Every field is checked on Save too, so that an empty, short or unconfirmed password is never sent.
    const found = { current: checks.current(values), length: checks.length(values), match: checks.match(values) };
    // Puts the messages on screen. The next line tests found rather than errors, because the new
    // state isn't visible until the next render.
    setErrors(found);
    if (found.current || found.length || found.match || saving) return;
    try {
      // The retyped password serves only the match check and isn't sent.
      const result = await save({ variables: { input: { _id: userId, currentPassword: values.current, newPassword: values.next } } });
      if (result.error) {
        actions.setError(saveFailureMessage(result.error));
        return;
      }
      // The passwords are cleared only after success. The messages are already empty at this
      // point, so the blank fields show no errors.
      setValues(EMPTY);
      actions.setSuccess('Password changed!');
    } catch (e) {
      // What the player typed stays, so that they can try again.
      console.warn(`UpdatePassword: saving failed: ${getErrorMessage(e)}`);
      actions.setError(ErrorMessageEnum.UPDATE_FAILED);
    }
  };

  return (
    <View testID="updatePassword">
      <OutcomeBanner actions={actions} testID="updatePassword" />
      {me.loading && !me.data ? (
        <LoadingBars fields={3} testID="updatePassword.loading" />
      ) : (
        <View>
          <Field
            testID="updatePassword.current"
            label="Current Password"
            isSecureText
            value={values.current}
            onChangeText={(t) => setValues((v) => ({ ...v, current: t }))}
            onBlur={() => check('current')}
            error={errors.current}
          />
          <Field
            testID="updatePassword.new"
            label="New Password"
            isSecureText
            value={values.next}
            onChangeText={(t) => setValues((v) => ({ ...v, next: t }))}
            onBlur={() => check('length')}
            error={errors.length}
          />
          <Field
            testID="updatePassword.retyped"
            label="Retype New Password"
            isSecureText
            value={values.retyped}
            onChangeText={(t) => {
              // The new values are built first so that the same object goes to the state and to
              // the check. With the default argument the check would lag one keystroke behind: for
              // "abcdef", typing the final "f" would still compare "abcde" and report a mismatch.
              const v = { ...values, retyped: t };
              setValues(v);
              check('match', v);
            }}
            onBlur={() => check('match')}
            error={errors.match}
          />
          <Button
            testID="updatePassword.save"
            colorScheme="brandPrimary"
            style={{ marginTop: 16 }}
            isDisabled={invalid}
            isLoading={saving}
            onPress={() => void onSave()}
          >
            <SaveLabel />
          </Button>
        </View>
      )}
    </View>
  );
}
