/*
 * Draws the signed-out entry and keeps what is typed in local state, so it works before any store
 * exists. A submit checks the fields, takes a lock, fetches the log-in module and hands it the
 * credentials with `setError`, through which failures are reported. The password page and the
 * sign-up need neither that module nor the store. The build mark and the reset address are worked
 * out once, when the module loads.
 */
import { useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { TextInput as NativeTextInput } from 'react-native';
import { Button, Text, TextInput } from '../../components';
import { currentEnv, domain } from '../../app/config';
import type { ReportError } from '../../features/auth';
import { ERROR_TITLE, LOGIN_MESSAGES } from '../../features/auth/messages';
import { useNavigationActions } from '../../navigation/useNavigationActions';
import { alerts } from '../../platform/alerts';
import { deviceInfo } from '../../platform/device';
import { links } from '../../platform/links';
import { theme } from '../../utils/theme';
import { ProductLogo } from './ProductLogo';
import { LOGIN_TEST_IDS as IDS, LOGIN_TEXTS, buildMark, canSubmit, emailFieldValue, forgotPasswordUrl } from './texts';

export type LogInContainerProps = {
  /**
   * Passed on with the log-in arguments; nothing else in this component reads it.
   */
  componentId: string;
  /** The screen's error display (a danger flash message). */
  setError: ReportError;
};

/** The screen's store-bound work (log-in, reports), fetched when first needed. */
export const loadLogInWork = () => import('./logInWork');

/**
 * "STAGING" gives "STAGING BUILD"; an environment without an entry gives null, and the line under
 * the logo is left out.
 */
const mark = buildMark(currentEnv);
/**
 * `typeof` comes first because reading an undeclared `window` would throw, and `location` is
 * tested because a native runtime can have a `window` without one.
 */
const pageOrigin = typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
/**
 * Null when no base is left to build on, for instance a STAGING build without a domain;
 * `openForgotPassword` has to handle that case.
 */
const resetUrl = forgotPasswordUrl(domain, currentEnv, pageOrigin);

/** The signed-out entry: e-mail or user name and password, sign-up and the forgotten-password page. */
export function LogInContainer({ componentId, setError }: LogInContainerProps) {
  const navigation = useNavigationActions();
  // Lets the "next" key of the e-mail field move the focus to the password.
  const passwordRef = useRef<ComponentRef<typeof NativeTextInput>>(null);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [showPass, setShowPass] = useState(false);
  // Only drives the button's spinner; the guard against a double submit is the ref below.
  const [loading, setLoading] = useState(false);
  // Set at the press itself: a second press in the same task comes before `loading` is drawn.
  const running = useRef(false);

  // Reached from both the password field's "go" key and the LOGIN button, so the checks live here
  // and not in either control.
  const submit = async () => {
    if (running.current) return;
    // The e-mail is already trimmed as it is typed: three spaces are held as '' and refused here,
    // while a password of three spaces counts as text and passes.
    if (!canSubmit(email, password)) {
      alerts.alert(LOGIN_TEXTS.requiredTitle, LOGIN_TEXTS.requiredMessage, [{ text: 'OK' }]);
      return;
    }
    // Must be set before the first `await`; set any later, a second press could get past the check
    // above and send the log-in twice.
    running.current = true;
    setLoading(true);
    try {
      // The log-in's code (and the store under it) is fetched at the first submit.
      const work = await loadLogInWork().catch(() => undefined);
      // A failed import arrives as undefined and becomes the "unreachable" report. Otherwise the
      // wait lasts until the log-in's dispatch has settled, which keeps the lock and the spinner
      // on for the whole attempt.
      if (work) await work.submitLogIn({ email, password, setError, componentId });
      else setError({ title: ERROR_TITLE, message: LOGIN_MESSAGES.unreachable });
    } finally {
      // In `finally` so that a failed attempt frees the button too; a lock left set would make
      // each later press return at once.
      running.current = false;
      setLoading(false);
    }
  };

  const openForgotPassword = async () => {
    try {
      // Thrown inside the `try` so that a missing address and a failed opening end in the same
      // message to the user.
      if (!resetUrl) throw new Error('no web domain in this build');
      await links.openURL(resetUrl);
    } catch {
      setError({ title: 'Error', message: LOGIN_TEXTS.forgotPasswordUnavailable });
    }
  };

  // A navigation that fails is only logged: the user stays on the log-in screen with the typed
  // text intact.
  const openSignUp = () => {
    navigation
      .navigate('SignUp', {}, { titleComponent: { name: 'Nira.NiraLogo', alignment: 'center' } })
      .catch((error: unknown) => console.warn('[LogIn] opening the sign-up failed:', (error as Error).message));
  };

  // Taps on the logo area dismiss the keyboard, while "handled" lets a button inside the scroll
  // view take its press with the keyboard still open. The bottom padding for the keyboard is
  // applied on iOS only.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={deviceInfo.platform === 'ios' ? 'padding' : undefined} testID={IDS.screen}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" bounces={false}>
        <TouchableWithoutFeedback onPress={() => Keyboard.dismiss()} accessible={false} focusable={false}>
          <View style={styles.top}>
            <ProductLogo variant="white" width={260} height={130} />
            {mark ? (
              <Text bold white testID={IDS.buildMark}>
                {mark}
              </Text>
            ) : null}
          </View>
        </TouchableWithoutFeedback>
        {/* A form, so that password managers recognise the two fields. */}
        <View style={styles.card} role="form" aria-label="Log in">
          <TextInput
            label={LOGIN_TEXTS.emailLabel}
            value={email}
            onChangeText={(typed: string) => setEmail(emailFieldValue(typed))}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="username"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordRef.current?.focus()}
            testID={IDS.email}
          />
          <TextInput
            label={LOGIN_TEXTS.passwordLabel}
            value={password}
            onChangeText={setPassword}
            inputRef={passwordRef}
            isPassword
            secureTextEntry={!showPass}
            showPass={showPass}
            onIconPress={() => setShowPass((shown) => !shown)}
            autoCapitalize="none"
            autoComplete="current-password"
            returnKeyType="go"
            onSubmitEditing={() => void submit()}
            testID={IDS.password}
          />
          <Text
            small
            isLink
            noUnderline
            onPress={() => void openForgotPassword()}
            style={styles.forgot}
            testID={IDS.forgotPassword}
            rest={{ accessibilityRole: 'link', focusable: true }}
          >
            {LOGIN_TEXTS.forgotPassword}
          </Text>
          <View style={styles.buttons}>
            <Button style={[styles.button, styles.signUp]} onPress={openSignUp} testID={IDS.signUp}>
              {LOGIN_TEXTS.signUp}
            </Button>
            <Button white style={[styles.button, styles.logIn]} loading={loading} onPress={() => void submit()} testID={IDS.submit}>
              {LOGIN_TEXTS.logIn}
            </Button>
          </View>
          <Text small darkGrey textCenter testID={IDS.version}>
            {LOGIN_TEXTS.versionPrefix + deviceInfo.getReadableVersion()}
          </Text>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `flexGrow` on the scroll content and `flex` on the top part push the card to the bottom of a
 * tall screen and still let a short one scroll. The square-cornered buttons get their rounded
 * outline from the row, which clips them with `overflow`; both heights are 45 and need to change
 * together. The widths go 1 to 1.5: of 300 inside the border, SIGN UP takes 120 and LOGIN 180.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.brandPrimary },
  scroll: { flexGrow: 1 },
  top: { flex: 1, minHeight: 260, alignItems: 'center', justifyContent: 'center', paddingTop: 40, gap: 6 },
  card: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: theme.borderRadiusWide,
    borderTopRightRadius: theme.borderRadiusWide,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 36,
    gap: 14,
    ...theme.shadow,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 10,
  },
  forgot: { alignSelf: 'flex-end' },
  buttons: {
    flexDirection: 'row',
    height: 45,
    marginTop: 6,
    borderRadius: theme.borderRadius,
    borderWidth: theme.borderWidth,
    borderColor: theme.colors.brandPrimary,
    overflow: 'hidden',
  },
  button: { height: 45, margin: 0, borderRadius: 0 },
  signUp: { flex: 1 },
  logIn: { flex: 1.5 },
});
