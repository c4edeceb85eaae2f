// What the log-in screen shows and the rules of its two fields.
import type { EnvName } from '../../platform/config';

export const LOGIN_TEXTS = {
  emailLabel: 'Username or Email',
  passwordLabel: 'Password',
  forgotPassword: 'Forgot password?',
  signUp: 'SIGN UP',
  logIn: 'LOGIN',
  versionPrefix: 'Ver. ',
  requiredTitle: 'Hold up!',
  requiredMessage: 'Both fields are required to login',
  forgotPasswordUnavailable: 'The password reset page could not be opened. Please try again later.',
} as const;

/** The mark under the logo that tells a test build from the store build. */
export const BUILD_MARKS: Partial<Record<EnvName, string>> = { LOCAL: 'LOCAL BUILD', STAGING: 'STAGING BUILD' };

export const buildMark = (env: string | undefined): string | null => BUILD_MARKS[env as EnvName] ?? null;

/**
 * The web page for a forgotten password, under the build's web domain (none without one). A LOCAL
 * build is served by the development back end, whose port may change: it uses the page's origin.
 */
export const forgotPasswordUrl = (domain: string | undefined, env?: string, pageOrigin?: string): string | null => {
  const base = env === 'LOCAL' && pageOrigin ? pageOrigin : domain;
  return base ? `${base.replace(/\/+$/, '')}/login/forgot` : null;
};

/** The e-mail (or user name) field keeps no spaces at either end; the password is kept as typed. */
export const emailFieldValue = (typed: string): string => typed.trim();

/** Both fields must hold text before anything is sent. */
export const canSubmit = (email: string, password: string): boolean => email !== '' && password !== '';

export const LOGIN_TEST_IDS = {
  screen: 'login',
  buildMark: 'login.build-mark',
  email: 'login.email',
  password: 'login.password',
  showPassword: 'login.password.eye',
  forgotPassword: 'login.forgot-password',
  signUp: 'login.sign-up',
  submit: 'login.submit',
  version: 'login.version',
} as const;
