// Pieces shared by the settings forms: the outcome banner, labelled fields and loading bars.
import { useEffect, useRef, type ReactNode } from 'react';
import { CombinedGraphQLErrors } from '@apollo/client';
import { View } from 'react-native';
import { KitText, Skeleton } from '../kit/components';
import { Alert, TextInput, type TextInputProps } from '../components/primitives';
import type { ActionStates } from '../components/useActionStates';
import { ErrorMessageEnum } from '../enums/errors';
import { Colors } from '../theme/colors';
import { getErrorMessage } from '../utils/text';

/**
 * Takes its text and status from the shared actions, so a new outcome replaces the previous one.
 * Passing setShowAlert gives the alert the means to change the flag tested here.
 */
export function OutcomeBanner({ actions, testID }: { actions: ActionStates; testID: string }) {
  if (!actions.showAlert) return null;
  return (
    <Alert
      testID={`${testID}.alert`}
      status={actions.alertType}
      message={actions.alertMessage}
      showAlert
      setShowAlert={actions.setShowAlert}
    />
  );
}

/**
 * Placeholder for a form that is loading: one bar per field, and a smaller one for the button.
 * Forms that save on each change pass button as false, as they have no Save button.
 */
export function LoadingBars({ fields, button = true, testID }: { fields: number; button?: boolean; testID: string }) {
  return (
    <View testID={testID}>
      {Array.from({ length: fields }, (_, i) => (
        <Skeleton key={i} h={50} mt={3} rounded="md" />
      ))}
      {button ? <Skeleton h={10} w={120} mt={4} rounded="md" /> : null}
    </View>
  );
}

/**
 * The remaining input props are spread last, so a caller can override the accessibility label. An
 * error of '' counts as none and takes up no space.
 */
export function Field({ label, error, testID, ...input }: TextInputProps & { label: string; error?: string; testID: string }) {
  return (
    <View style={{ marginTop: 12 }}>
      <KitText style={{ fontSize: 14, fontWeight: '500', marginBottom: 4 }}>{label}</KitText>
      <View style={{ flexDirection: 'row' }}>
        <TextInput testID={testID} accessibilityLabel={label} {...input} />
      </View>
      {error ? <FieldError testID={`${testID}.error`}>{error}</FieldError> : null}
    </View>
  );
}

/**
 * Also used on its own for a message that belongs to the whole form. The alert role marks the text
 * as important for screen readers.
 */
export function FieldError({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <KitText testID={testID} accessibilityRole="alert" style={{ color: Colors.error, fontSize: 12, marginTop: 4 }}>
      {children}
    </KitText>
  );
}

/** Shows the load failure once as a banner and logs it. */
export function useLoadFailure(error: unknown, actions: ActionStates, form: string): void {
  // A ref rather than state, because changing it needs no render. It stays set until the form
  // unmounts, so a later load error is neither shown nor logged.
  const shown = useRef(false);
  // Taken out so that the effect depends on this function and not on the whole actions object.
  const { setError } = actions;
  useEffect(() => {
    if (!error || shown.current) return;
    shown.current = true;
    console.warn(`${form}: loading failed: ${getErrorMessage(error)}`);
    setError(ErrorMessageEnum.USER_INFO_LOAD_FAILED);
  }, [error, setError, form]);
}

export function SaveLabel() {
  return <KitText style={{ color: '#fff', fontWeight: '500' }}>Save</KitText>;
}

/**
 * The server's own words for a save it refused (its first error: a taken e-mail, a wrong password),
 * or the fixed text for anything else, the server's internal failures among them.
 */
export function saveFailureMessage(error: unknown): string {
  // Anything that isn't a GraphQL error, such as a network failure, leaves first undefined and
  // ends in the fixed text.
  const first = CombinedGraphQLErrors.is(error) ? error.errors[0] : undefined;
  // An error without a code is treated as internal too. For example, code "BAD_USER_INPUT" lets
  // the server's message through, while the same message with no code is replaced by the fixed
  // text.
  const internal = !first || first.extensions?.code === undefined || first.extensions.code === 'INTERNAL_SERVER_ERROR';
  // The || also replaces an empty server message, so the banner isn't left blank.
  return (!internal && first.message) || ErrorMessageEnum.UPDATE_FAILED;
}
