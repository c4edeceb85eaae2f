// What every older sign-up page is made of: the wrappers (push, banners, the busy spinner over the
// content, the field checks), the slice, and one frame with the headings and the main button.
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { uiStartLoading, uiStopLoading, type AppDispatch, type RootState, type SignupState } from '../../app/store';
import { Button } from '../../components/Buttons/Button';
import { Text } from '../../components/Text/Text';
import { withFlashMessages, type FlashMessagesProps } from '../../hocs/withFlashMessages';
import { withLoadedUI, type LoadedUIProps, type LoadingFlags } from '../../hocs/withLoadedUI';
import { withNavigationActions, type NavigationActionsProps } from '../../hocs/withNavigationActions';
import { withSignupValidation, type SignupValidationProps } from '../../features/signupOlder/withSignupValidation';
import type { CheckResult } from '../../features/signupOlder/validation';
import type { NavigationComponentProps } from '../../platform/navigation';
import { theme } from '../../utils/theme';

export type OlderPageProps = NavigationComponentProps &
  NavigationActionsProps &
  FlashMessagesProps &
  LoadedUIProps &
  SignupValidationProps & { signup: SignupState };

/** A page with its wrappers, as the screen table registers it. */
export function olderSignupPage(Page: ComponentType<OlderPageProps>, name: string): ComponentType<NavigationComponentProps> {
  function WithSlice(props: Omit<OlderPageProps, 'signup'>) {
    const signup = useSelector((state: RootState) => state.signup);
    return <Page {...props} signup={signup} />;
  }
  WithSlice.displayName = name;
  type Outer = NavigationComponentProps & NavigationActionsProps;
  const checked = withSignupValidation()<Outer & FlashMessagesProps & LoadedUIProps>(WithSlice);
  const loaded = withLoadedUI({ overlay: true })<Outer & FlashMessagesProps>(checked);
  const flashed = withFlashMessages()<Outer & LoadingFlags>(loaded);
  return withNavigationActions()<NavigationComponentProps & LoadingFlags>(flashed);
}

/** Logs a failure by its kind only: a field's value or a code never reaches the log. */
export function logPageFailure(page: string, error: unknown): void {
  console.warn(`[signup] ${page}:`, error instanceof Error ? error.name : 'failure');
}

export type CheckedStep = {
  dispatch: AppDispatch;
  setBusy: (busy: boolean) => void;
  setError: (title: string, message: string) => void;
  /** The two checks, run one after the other. */
  checks: readonly [() => Promise<CheckResult | undefined>, () => Promise<CheckResult | undefined>];
  /** Both passed: write the slice and open the next page. */
  save: () => Promise<void>;
  messages: { invalid: string; failed: string };
  page: string;
};

/**
 * A page's main button over two checks: the loading flag and the button's spinner while they run;
 * both valid saves; a refusal is told with the first refusing check's message; a check that answers
 * nothing, or any other failure, is told with the page's failure message.
 */
export async function checkThenSave({ dispatch, setBusy, setError, checks, save, messages, page }: CheckedStep): Promise<void> {
  dispatch(uiStartLoading());
  setBusy(true);
  try {
    const first = await checks[0]();
    if (!first) throw new Error('a check answered nothing');
    const second = await checks[1]();
    if (!second) throw new Error('a check answered nothing');
    setBusy(false);
    if (first.isValid && second.isValid) await save();
    else setError('Error', (!first.isValid && first.message) || (!second.isValid && second.message) || messages.invalid);
  } catch (error) {
    setBusy(false);
    setError('Error', messages.failed);
    logPageFailure(`the checks of ${page} failed`, error);
  } finally {
    dispatch(uiStopLoading());
  }
}

export type PageFrameProps = {
  heading: string;
  subheading?: string;
  children: ReactNode;
  buttons: ReactNode;
};

export function PageFrame({ heading, subheading, children, buttons }: PageFrameProps) {
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Text header textCenter rest={{ role: 'heading' }}>
        {heading}
      </Text>
      {subheading ? (
        <Text darkGrey textCenter style={styles.subheading}>
          {subheading}
        </Text>
      ) : null}
      <View style={styles.fields}>{children}</View>
      <View style={styles.buttons}>{buttons}</View>
    </ScrollView>
  );
}

export type MainButtonProps = { label: string; onPress: () => void; enabled: boolean; busy?: boolean; testID: string };

/** A page button: inert while disabled or busy. */
export function MainButton({ label, onPress, enabled, busy = false, testID }: MainButtonProps) {
  return (
    <Button
      valid={enabled}
      loading={busy}
      onPress={enabled && !busy ? onPress : undefined}
      style={styles.button}
      uppercase={false}
      testID={testID}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, paddingBottom: 48, gap: 8, backgroundColor: theme.colors.white, flexGrow: 1 },
  subheading: { marginTop: 4 },
  fields: { marginTop: 24, gap: 16 },
  buttons: { marginTop: 24, gap: 12, alignItems: 'center' },
  button: { alignSelf: 'stretch' },
});
