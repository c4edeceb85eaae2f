// The registered screen "Nira.SignUp": sets the wizard up with its steps and server checks when it
// opens, empties it when it closes, and shows the form frame.
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SignUpActions } from '../../stores';
import { dismissErrorToasts } from '../../stores/pushStore';
import { theme } from '../../utils/theme';
import { useSignUpServerValidations } from './bindings';
import { SIGN_UP_TOAST, createBindingErrorWatch, createToastGate } from './errorReports';
import { SignUpForm } from './SignUpForm';
import { SignUpReportContext, showErrorToast } from './SignUpFooter';
import { steps } from './steps';

export function SignUp() {
  // The toast mark lives as long as the screen.
  const { gate, watch } = useMemo(() => {
    const toastGate = createToastGate((message) => showErrorToast({ title: SIGN_UP_TOAST.title, message }), dismissErrorToasts);
    return { gate: toastGate, watch: createBindingErrorWatch(toastGate) };
  }, []);
  const serverValidations = useSignUpServerValidations(watch.report);

  useEffect(() => {
    SignUpActions.initializeStepsAndValidation(steps, serverValidations);
    return () => SignUpActions.reset();
  }, [serverValidations]);

  return (
    <SignUpReportContext.Provider value={gate.show}>
      <View style={styles.page} testID="signUp">
        <SignUpForm />
      </View>
    </SignUpReportContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
});
