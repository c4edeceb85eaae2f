// What the log-in and log-out tell the user, in one place. Every report goes through the caller's
// `setError` with the title "Error"; the numbered codes let support tell the failing step apart.

import { isRestError, restFailureLogLine } from '../../app/session/errors';

export const ERROR_TITLE = 'Error' as const;

/** The steps of a log-in that can fail after the server has answered, by their support code. */
export const LOGIN_ERROR_CODES = {
  /** Reading the stored user id failed (the log-in goes on without a previous user). */
  READ_PREVIOUS_USER: '001',
  /** Clearing the previous user's data failed (goes on). */
  CLEAR_PREVIOUS_USER: '003',
  /** The Firebase custom-token sign-in failed (goes on: the session is stored). */
  FIREBASE_SIGN_IN: '004',
  /** The session could not be stored (the log-in stops). */
  STORE_SESSION: '005',
  /** The welcome screen could not be opened. */
  OPEN_WELCOME: '008',
  /** The next root could not be shown, or links could not be released. */
  START_NEXT_ROOT: '009',
  /** Anything else, including an answer that holds no usable session. */
  OTHER: '010',
} as const;

export type LoginErrorCode = (typeof LOGIN_ERROR_CODES)[keyof typeof LOGIN_ERROR_CODES];

export const loginCodeMessage = (code: LoginErrorCode): string => `Failed login with code ${code}`;

export const LOGIN_MESSAGES = {
  /** The sessions call got no answer at all. */
  unreachable: 'Unable to connect to the login server',
  /** The sessions call got no answer within the request's time. */
  timedOut: 'The login server took too long to answer. Please try again.',
  /** The sessions call was refused: the credentials match no user. */
  refused: 'Entered credentials did not match an existing user',
  /** The server failed (5xx): the credentials may be right. */
  unavailable: 'The login service is unavailable right now. Please try again in a few minutes.',
  /** Too many failed log-ins in a row (HTTP 429). */
  rateLimited: 'Too many failed log-in attempts. Try again in a few minutes.',
  logOutFailed: 'Could not log you out at this time.',
  passwordUpdated: 'Updated your password.',
  passwordNotUpdated: "Couldn't update password.",
  pictureUpdated: 'Updated your profile picture.',
  pictureNotUpdated: "Couldn't update your picture.",
} as const;

export const SUCCESS_TITLE = 'Success' as const;

/** The tag in front of every logged log-in failure. */
export const LOGIN_LOG_TAG = 'login error: ';

export type ErrorReport = { title: string; message: string };
/** How an action tells the user about a failure; given by the caller (flash message, toast). */
export type ReportError = (report: ErrorReport) => void;
/** How an action tells the user that it worked. */
export type ReportSuccess = (report: ErrorReport) => void;

/**
 * What a failure may put in the console: its own message and nothing else. Errors of the REST
 * client or of SDKs can hold the request they came from (with the password or a token), so the
 * error object itself is never logged.
 */
export function failureMessage(error: unknown): string {
  // A refused REST answer's message is the server's own text, which may echo the request.
  if (isRestError(error)) return restFailureLogLine(error);
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'unknown failure';
}

/** What the log-in screen says when the sessions call fails, by how it failed. */
export function logInFailureMessage(error: unknown): string {
  if (!isRestError(error)) return failureMessage(error) === 'Network Error' ? LOGIN_MESSAGES.unreachable : LOGIN_MESSAGES.refused;
  if (error.kind === 'network') return LOGIN_MESSAGES.unreachable;
  if (error.kind === 'timeout') return LOGIN_MESSAGES.timedOut;
  if (error.status === 429) return LOGIN_MESSAGES.rateLimited;
  if ((error.status ?? 0) >= 500) return LOGIN_MESSAGES.unavailable;
  return LOGIN_MESSAGES.refused;
}
